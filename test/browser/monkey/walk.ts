// One seeded walk through the app in its own browser context: an event, then
// every check, again and again. A failure names the seed, the step, the event and
// the events before it, and how to run the same walk again.
import { appendFileSync } from "node:fs";
import type { Browser, BrowserContext, CDPSession, Dialog, Page } from "playwright-core";
import { RefusalReporter } from "../../../src/userdata/guardedStore";
import { sKEPT_ASIDE_PREFIX } from "../../../src/userdata/storeKeys";
import { asMEASURES, asSCREENS, sSEARCH_PROMPT } from "../app";
import { oNewPhoneContext } from "../browser";
import { asIMPORTS, bInEntryMode, type Move, oNextMove, sCANCEL_ENTRY, sEXPORT } from "./actions";
import { asFindLosses } from "./heldData";
import {
  asCONTROLS,
  installPageDriver,
  type PageDriver,
  type PageOp,
  type PageSnapshot,
  type StepReport,
} from "./pageDriver";
import { oRandom, type Random } from "./random";
import { sCheckResult } from "./results";
import { refuseSomeWrites, sRESEED_GLOBAL, turnStorageOff } from "./storeFaults";
import { asCheckStoreShapes } from "./storeShapes";
import { sMARK_CLASS, sRAN_GLOBAL } from "./typedText";

/** A store that keeps every write, one that refuses a fifth of them, and storage turned off. */
export type StoreKind = "working" | "refusing" | "off";

export interface WalkPlan {
  readonly sName: string;
  readonly nSeed: number;
  readonly nEvents: number;
  readonly store: StoreKind;
  /** What the store holds when the walk starts. */
  readonly initial: Readonly<Record<string, string>>;
  /** The most main-thread time one event may take. */
  readonly dBudgetMs: number;
  /**
   * The budget of two kinds of event slow by nature: one that types or shows
   * a text of thousands of characters, which the page reads, measures and lays
   * out in a time that grows with its length, and the first drawing of the
   * converter in a page load, when code and styles are made ready for the first time.
   */
  readonly dLongBudgetMs: number;
  /** The command that runs this walk again. */
  readonly sReplay: string;
}

/** The event whose handling kept the page's main thread busiest. */
export interface WorstEvent {
  dThreadMs: number;
  /** The same event's time on the clock, in the page. */
  dWallMs: number;
  sWhat: string;
}

/** A text longer than this, typed or in a field, has the budget of long texts. */
export const nLONG_TEXT = 1_000;

export interface WalkSummary {
  readonly nEvents: number;
  readonly nSkipped: number;
  readonly nReloads: number;
  readonly nBoxes: number;
  readonly nToldOfFaults: number;
  /** The browser's notices that resize observations were put off to the next frame. */
  readonly nResizeLoops: number;
  readonly worst: WorstEvent;
  /** The slowest event with a long text or the first drawing of the converter. */
  readonly worstLong: WorstEvent;
  readonly asUnvisited: readonly string[];
  /** Every kind of event the walk made. */
  readonly asUsedMoves: readonly string[];
}

/** The message the app shows when the store does not keep a change. */
export const sWRITE_REFUSED =
  "Your change could not be saved: the storage this app may use on your phone is full or turned off. Everything saved before is kept.";

const sDISCARD_QUESTION_PART = "This step is irreversible.";
const dREFUSED_SHARE = 0.2;
/** The events a failure lists before the one that failed. */
const nHISTORY = 12;
/** With MONKEY_TRACE=<file>, every event of every walk is written there, one line each. */
const sTRACE_FILE = process.env.MONKEY_TRACE ?? "";

function sDescribe(move: Move): string {
  const { sWhat, ...op } = move;
  const sOp = JSON.stringify(op, (sKey, value) => {
    if (sKey === "asPrefer" && Array.isArray(value) && value.length > 2) {
      return [...value.slice(0, 2), `…(${value.length})`];
    }
    return typeof value === "string" && value.length > 60
      ? `${value.slice(0, 40)}…(${value.length} characters)`
      : value;
  });
  return `${sWhat} ${sOp}`;
}

function sMeasureOf(sTitle: string): string {
  return sTitle.replace(/ converter$/, "");
}

/** A step as the page reports it, with the time the page's main thread worked on it. */
interface TimedReport extends StepReport {
  readonly dThreadMs: number;
}

/**
 * One event in the page. Its budget is checked against the main thread's own
 * time, which other processes on a busy machine do not stretch the way they
 * stretch the time on the clock. The thread's time is read once a step: each
 * step's share runs from the end of the one before, the page's idle moments
 * between two steps included.
 */
class Stepper {
  private dThreadBefore: number | undefined;

  constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  /** A new page load starts the count afresh. */
  async restart(): Promise<void> {
    await this.cdp.send("Performance.enable");
    this.dThreadBefore = await this.dThreadTime();
  }

  async step(op: PageOp, bReadStore: boolean): Promise<TimedReport> {
    const report = await this.page.evaluate(
      ([o, b]) => (window as unknown as { monkeyDriver: PageDriver }).monkeyDriver.step(o, b),
      [op, bReadStore] as const,
    );
    const dThread = await this.dThreadTime();
    const dThreadMs = dThread - (this.dThreadBefore ?? dThread);
    this.dThreadBefore = dThread;
    return { ...report, dThreadMs };
  }

  /** The CPU time the page's main thread has used so far, in ms. */
  private async dThreadTime(): Promise<number> {
    const { metrics } = await this.cdp.send("Performance.getMetrics");
    return (metrics.find((metric) => metric.name === "ThreadTime")?.value ?? Number.NaN) * 1000;
  }
}

async function waitForStart(page: Page): Promise<void> {
  await page.waitForFunction(
    (sPrompt) =>
      (document.getElementById("search-unit") as HTMLInputElement | null)?.value === sPrompt,
    sSEARCH_PROMPT,
  );
}

async function oReadStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const sKey = localStorage.key(i);
      if (sKey !== null) entries[sKey] = localStorage.getItem(sKey) ?? "";
    }
    return entries;
  });
}

/** The same entries, whatever order the store lists them in. */
function sSorted(entries: Readonly<Record<string, string>>): string {
  return JSON.stringify(Object.entries(entries).sort(([a], [b]) => (a < b ? -1 : 1)));
}

/** Messages raised together are shown together: the store's message may be one of several. */
function bTold(report: StepReport): boolean {
  return report.asAlerts.some((sAlert) => sAlert.includes(sWRITE_REFUSED));
}

/**
 * Whether a refused write was told. It is, once for each kind of change in a
 * page load; a use count, which every conversion writes, only when nothing
 * has been told yet: the app's own rule of when a refusal is worth a message.
 */
class RefusalWatch {
  /** What this page load has told; a new load starts afresh. */
  private reporter = new RefusalReporter();

  newLoad(): void {
    this.reporter = new RefusalReporter();
  }

  sCheck(report: StepReport): string {
    let bDue = false;
    for (const { sKey, bStored } of report.aoWrites) {
      if (this.reporter.bShouldReport(sKey, bStored)) bDue = true;
    }
    if (!bDue || bTold(report)) return "";
    return (
      `a write was refused and the user was not told; writes ${JSON.stringify(report.aoWrites)}, ` +
      `alerts shown ${JSON.stringify(report.asAlerts)}, screen ${report.snapshot.sScreens}`
    );
  }
}

class Walk {
  private readonly rnd: Random;
  private readonly rndBoxes: Random;
  private readonly rndFaults: Random;
  private readonly asUnvisited: string[];
  private readonly asHistory: string[] = [];
  private readonly asUsedMoves = new Set<string>();
  private readonly asNodeFaults: string[] = [];
  private readonly refusals = new RefusalWatch();
  private held: Record<string, string>;
  private nStep = 0;
  private nEvents = 0;
  private nSkipped = 0;
  private nReloads = 0;
  private nBoxes = 0;
  private nToldOfFaults = 0;
  private nResizeLoops = 0;
  /** The fields an entry mode left behind when it was cancelled. */
  private leftovers: PageSnapshot | undefined;
  private readonly worst: WorstEvent = { dThreadMs: 0, dWallMs: 0, sWhat: "" };
  private readonly worstLong: WorstEvent = { dThreadMs: 0, dWallMs: 0, sWhat: "" };
  /** Whether the converter has been drawn in this page load. */
  private bConverterDrawn = false;
  /** The store as it was at the last export of this page load, and whether that export kept entries aside. */
  private exported: { readonly sEntries: string; readonly bKeptAside: boolean } | undefined;

  /** Storage off, in this page load: whether a change was made, and whether the user was told it is not kept. */
  private bChangedThisLoad = false;
  private bToldThisLoad = false;

  private constructor(
    private readonly page: Page,
    private readonly stepper: Stepper,
    private readonly plan: WalkPlan,
  ) {
    this.rnd = oRandom(plan.nSeed);
    this.rndBoxes = this.rnd.oFork();
    this.rndFaults = this.rnd.oFork();
    this.asUnvisited = this.rnd.aShuffled(asMEASURES);
    this.held = { ...plan.initial };
  }

  private fail(sWhy: string): never {
    throw new Error(
      [
        `monkey walk "${this.plan.sName}", seed ${this.plan.nSeed}, step ${this.nStep}: ${sWhy}`,
        `the last events, the failing one last:\n  ${this.asHistory.join("\n  ")}`,
        `replay: ${this.plan.sReplay}`,
      ].join("\n"),
    );
  }

  /** A walk on this page, with its broken store, the driver, and the listeners for faults. */
  static async oOpen(page: Page, plan: WalkPlan): Promise<Walk> {
    const stepper = new Stepper(page, await page.context().newCDPSession(page));
    const walk = new Walk(page, stepper, plan);
    await walk.setUp();
    return walk;
  }

  private async setUp(): Promise<void> {
    const { page, plan } = this;
    if (plan.store === "refusing") {
      await page.addInitScript(refuseSomeWrites, {
        nSeed: this.rndFaults.nBelow(2 ** 32),
        dShare: dREFUSED_SHARE,
        sReseed: sRESEED_GLOBAL,
      });
    }
    if (plan.store === "off") await page.addInitScript(turnStorageOff);
    await page.addInitScript(installPageDriver, {
      asControls: [...asCONTROLS],
      asScreens: [...asSCREENS],
      sMarkClass: sMARK_CLASS,
      sRanGlobal: sRAN_GLOBAL,
    });
    page.on("pageerror", (error) => this.asNodeFaults.push(`page error: ${error.message}`));
    page.on("console", (message) => {
      if (message.type() === "error") this.asNodeFaults.push(`console error: ${message.text()}`);
    });
    page.on("response", (response) => {
      if (response.status() >= 400) {
        this.asNodeFaults.push(`HTTP ${response.status()} ${response.url()}`);
      }
    });
    page.on("dialog", (dialog) => this.answer(dialog));
  }

  /** The native boxes are answered from a stream of their own; discarding everything is rarely agreed to. */
  private answer(dialog: Dialog): void {
    this.nBoxes++;
    if (dialog.type() !== "confirm") {
      void dialog.accept("");
      return;
    }
    const dYes = dialog.message().includes(sDISCARD_QUESTION_PART) ? 0.2 : 0.6;
    void (this.rndBoxes.bChance(dYes) ? dialog.accept() : dialog.dismiss());
  }

  private async reload(): Promise<TimedReport> {
    const { page } = this;
    await page.reload();
    await waitForStart(page);
    if (this.plan.store === "refusing") {
      await page.evaluate(
        ([sName, nSeed]) =>
          (window as unknown as Record<string, (n: number) => void>)[sName]?.(nSeed),
        [sRESEED_GLOBAL, this.rndFaults.nBelow(2 ** 32)] as const,
      );
    }
    this.refusals.newLoad();
    this.bConverterDrawn = false;
    this.exported = undefined;

    this.bChangedThisLoad = false;
    this.bToldThisLoad = false;
    this.nReloads++;
    await this.stepper.restart();
    return this.stepper.step({ op: "look" }, true);
  }

  async walk(sBaseUrl: string): Promise<WalkSummary> {
    const { page, plan } = this;
    // The wheels then centre at once rather than glide: a walk is the same walk every time.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.goto(sBaseUrl);
    await waitForStart(page);
    const start: Move = { op: "look", sWhat: "start" };
    this.asHistory.push(`0: ${sDescribe(start)}`);
    await this.stepper.restart();
    let report = await this.stepper.step(start, true);
    this.check(start, report, report.snapshot);
    while (this.nEvents < plan.nEvents) {
      this.nStep++;
      const before = report.snapshot;
      const move = oNextMove({
        rnd: this.rnd,
        snap: before,
        asUnvisited: this.asUnvisited,
        bBackupHeld: this.exported?.sEntries === sSorted(this.held),
      });
      this.asHistory.push(`${this.nStep}: ${sDescribe(move)}`);
      if (this.asHistory.length > nHISTORY) this.asHistory.shift();
      const bBackup = move.sWhat === sEXPORT || asIMPORTS.includes(move.sWhat);
      report = move.op === "reload" ? await this.reload() : await this.stepper.step(move, bBackup);
      // An event with nothing to act on is no event, but what the page did meanwhile is checked.
      if (report.bDone) {
        this.nEvents++;
        this.asUsedMoves.add(move.sWhat);
        this.trace(move, report);
      } else if (++this.nSkipped > plan.nEvents) {
        this.fail("the walk finds nothing to do");
      }
      this.nResizeLoops += report.nResizeLoops;
      this.check(move, report, before);
    }
    return this.summary();
  }

  /** One line per event and what the page showed after it, for comparing two runs of a seed. */
  private trace(move: Move, { snapshot, aoWrites }: StepReport): void {
    if (sTRACE_FILE === "") return;
    const { sScreens, sTitle, sInput, sResult, asShown } = snapshot;
    const sShown = JSON.stringify([sScreens, sTitle, sInput.slice(0, 40), sResult.slice(0, 40)]);
    appendFileSync(
      sTRACE_FILE,
      `${this.plan.sName} ${this.nStep}: ${sDescribe(move)} => ${sShown} ${asShown.join(",")} ` +
        `${JSON.stringify(aoWrites)}\n`,
    );
  }

  private summary(): WalkSummary {
    return {
      nEvents: this.nEvents,
      nSkipped: this.nSkipped,
      nReloads: this.nReloads,
      nBoxes: this.nBoxes,
      nToldOfFaults: this.nToldOfFaults,
      nResizeLoops: this.nResizeLoops,
      worst: this.worst,
      worstLong: this.worstLong,

      asUnvisited: this.asUnvisited,
      asUsedMoves: [...this.asUsedMoves].sort(),
    };
  }

  private check(move: Move, report: TimedReport, before: PageSnapshot): void {
    this.checkPage(report);
    this.checkResult(move, report);
    this.checkTime(move, report, before);
    this.checkTold(report);
    this.checkBackup(move, report);
    this.checkStore(move, report);
  }

  /**
   * An export is saved and remembered; importing it again, merging or
   * replacing, while the store is as it was then leaves every entry as it is
   * (an entry the export kept aside may have moved to its aside key, or, when a
   * copy aside held it already, live on in that copy alone: its text is kept).
   */
  private checkBackup(move: Move, report: StepReport): void {
    if (!report.bDone) return;
    const { sBackupStatus } = report.snapshot;
    if (move.sWhat === sEXPORT) {
      if (!sBackupStatus.startsWith("Saved quorvale-backup-"))
        this.fail(`export said "${sBackupStatus}"`);
      this.exported = {
        sEntries: sSorted(report.entries ?? this.held),
        bKeptAside: sBackupStatus.includes("aside"),
      };
      return;
    }
    if (!asIMPORTS.includes(move.sWhat)) return;
    if (!sBackupStatus.startsWith("Imported: ")) this.fail(`import said "${sBackupStatus}"`);
    if (report.entries === null || this.exported === undefined) return;
    const sTexts = (entries: Readonly<Record<string, string>>) =>
      JSON.stringify([...new Set(Object.values(entries))].sort());
    const bSame = this.exported.bKeptAside
      ? sTexts(report.entries) === sTexts(this.held)
      : sSorted(report.entries) === sSorted(this.held);
    if (!bSame)
      this.fail(
        `importing the backup just exported changed the store: ${JSON.stringify(report.entries)}`,
      );
  }

  private checkPage(report: StepReport): void {
    const asFaults = [...report.asErrors, ...this.asNodeFaults.splice(0)];
    if (asFaults.length > 0) this.fail(asFaults.join("\n"));
    if (report.sRan !== "") this.fail(`typed or stored text was not kept as text: ${report.sRan}`);
    const { sScreens, sTitle } = report.snapshot;
    if (sScreens.split(",").length !== 1) this.fail(`screens shown: "${sScreens}"`);
    if (sScreens === "converterPage") {
      const nAt = this.asUnvisited.indexOf(sMeasureOf(sTitle));
      if (nAt >= 0) this.asUnvisited.splice(nAt, 1);
    }
  }

  private checkResult(move: Move, { snapshot }: StepReport): void {
    if (snapshot.sScreens !== "converterPage" || bInEntryMode(snapshot)) return;
    // Cancel leaves an entry mode with its fields as they were, until the next conversion.
    if (move.sWhat === sCANCEL_ENTRY) this.leftovers = snapshot;
    const { leftovers } = this;
    if (leftovers?.sInput === snapshot.sInput && leftovers.sResult === snapshot.sResult) return;
    this.leftovers = undefined;
    const sWhy = sCheckResult({
      sMeasure: sMeasureOf(snapshot.sTitle),
      sInput: snapshot.sInput,
      sResult: snapshot.sResult,
      asCaptions: snapshot.asCaptions,
    });
    if (sWhy !== "")
      this.fail(`${sWhy}, for the input ${JSON.stringify(snapshot.sInput.slice(0, 80))}`);
  }

  private checkTime(move: Move, report: TimedReport, before: PageSnapshot): void {
    const bFirstDraw = !this.bConverterDrawn && report.snapshot.sScreens === "converterPage";
    this.bConverterDrawn ||= bFirstDraw;
    // A long text in a field is read and laid out again whenever it changes or its screen is shown.
    const bLong =
      bFirstDraw ||
      (move.op === "type" && move.sText.length > nLONG_TEXT) ||
      Math.max(before.nLongestText, report.snapshot.nLongestText) > nLONG_TEXT;
    const worst = bLong ? this.worstLong : this.worst;
    const dBudget = bLong ? this.plan.dLongBudgetMs : this.plan.dBudgetMs;
    const { dThreadMs, dMs } = report;
    if (dThreadMs > worst.dThreadMs) {
      Object.assign(worst, {
        dThreadMs,
        dWallMs: dMs,
        sWhat: `step ${this.nStep}: ${sDescribe(move)}`,
      });
    }
    if (dThreadMs > dBudget) {
      this.fail(
        `the event kept the page busy ${dThreadMs.toFixed(1)} ms (${dMs.toFixed(1)} ms on the clock), ` +
          `over the budget of ${dBudget} ms`,
      );
    }
  }

  private checkTold(report: StepReport): void {
    if (bTold(report)) {
      this.nToldOfFaults++;
      this.bToldThisLoad = true;
    }
    if (this.plan.store === "refusing") {
      const sWhy = this.refusals.sCheck(report);
      if (sWhy !== "") this.fail(sWhy);
    }
    if (this.plan.store === "off") {
      // Every screen past the measures list has counted a use: by then the user must know nothing is kept.
      this.bChangedThisLoad ||= !["categoriesPage", "helpDialog", "settingsDialog"].includes(
        report.snapshot.sScreens,
      );
      if (this.bChangedThisLoad && !this.bToldThisLoad) {
        this.fail("a change was made with storage turned off and the user was not told");
      }
    }
  }

  private checkStore(move: Move, report: StepReport): void {
    if (report.entries === null) return;
    // The writers are checked: an entry still as the walk found it is no write of theirs.
    const written = Object.fromEntries(
      Object.entries(report.entries).filter(([sKey, sText]) => this.plan.initial[sKey] !== sText),
    );
    // Only what the walk found damaged is ever kept aside, and exactly as it was found.
    const asAsideFaults = Object.entries(report.entries)
      .filter(([sKey]) => sKey.startsWith(sKEPT_ASIDE_PREFIX))
      .filter(([sKey, sText]) => {
        const sEntry = sKey.slice(sKEPT_ASIDE_PREFIX.length).replace(/#\d+$/, "");
        return this.plan.initial[sEntry] !== sText;
      })
      .map(([sKey]) => `${sKey} holds no text its entry held when the walk began`);
    const asProblems = [
      ...asAsideFaults,
      ...asCheckStoreShapes(written, asMEASURES),
      ...asFindLosses(this.held, report.entries, { ...report, sWhat: move.sWhat }, asMEASURES),
    ];
    if (asProblems.length > 0) this.fail(asProblems.join("\n"));
    this.held = report.entries;
  }

  /** With storage off, the entries held from before are all still there, unchanged. */
  async checkKept(context: BrowserContext, sBaseUrl: string): Promise<void> {
    const reader = await context.newPage();
    await reader.goto(sBaseUrl);
    const kept = await oReadStore(reader);
    if (sSorted(kept) !== sSorted(this.plan.initial)) {
      this.fail(`with storage turned off the store changed: ${JSON.stringify(kept)}`);
    }
  }
}

/** Runs one walk in a fresh context whose store holds the plan's entries at the start. */
export async function oRunWalk(
  browser: Browser,
  sBaseUrl: string,
  plan: WalkPlan,
): Promise<WalkSummary> {
  const context = await oNewPhoneContext(browser);
  context.setDefaultTimeout(15_000);
  context.setDefaultNavigationTimeout(20_000);
  try {
    const filler = await context.newPage();
    await filler.goto(sBaseUrl);
    await filler.evaluate((entries) => {
      localStorage.clear();
      for (const [sKey, sValue] of Object.entries(entries)) localStorage.setItem(sKey, sValue);
    }, plan.initial);
    await filler.close();

    const walk = await Walk.oOpen(await context.newPage(), plan);
    const summary = await walk.walk(sBaseUrl);
    if (plan.store === "off") await walk.checkKept(context, sBaseUrl);
    return summary;
  } finally {
    await context.close();
  }
}
