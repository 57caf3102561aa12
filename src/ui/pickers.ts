// The two unit pickers: two lists side by side, or one wheel picker with two
// slots. Both offer the same entries, the adjusted unit list framed by the two
// jump rows, and both are rebuilt from empty on every change.
import { sGetUnitKey } from "../catalogue/unitKey";
import { listJumpRows, type ReconstructCase, wheelJumpRows } from "../engine/jumpRows";
import type { ListPicker } from "../platform/listPicker";
import type { PickerEntry, SelectedEntry, WheelPicker } from "../platform/wheelPicker";
import type { FixedPickers } from "../special/services";
import { type AppState, nGetMatchingIndex } from "../state/appState";
import { sShortenName } from "../text/shortName";

/** Beyond the end of any list, so the list stops at its end. */
const nSCROLL_TO_END = 3000;

/** The converter screen's part in the pickers. */
export interface PickerScreen {
  showUnitLists(bShown: boolean): void;
  setInputLeft(text: string): void;
}

/** The controller's part in the pickers, bound once both exist. */
export interface PickerShell {
  /** The converter screen's normal state. */
  resetWidgetsStyle(): void;
  /** What follows every build: the result read-only, the layout fitted. */
  finishBuild(): void;
  /** The current measure's units as the user has adjusted them; never empty. */
  asGetAdjustedUnit(): string[];
  /** How the current measure builds pickers of its own; undefined for the standard ones. */
  oGetOwnPickerBuild(): (() => void) | undefined;
  /** Converts the chosen pair; a swap or a wheel come to rest puts the units' example first. */
  performUnitConversion(bExample?: boolean): void;
}

export interface PickerHost {
  readonly state: AppState;
  /** The text of a row that stands for one of the user's units; undefined for a catalogue row. */
  sGetUserText(label: string): string | undefined;
  readonly lists: readonly [from: ListPicker, to: ListPicker];
  readonly wheel: WheelPicker;
  readonly screen: PickerScreen;
}

// Until the controller binds itself, nothing is converted.
const unbound: PickerShell = {
  resetWidgetsStyle: () => {},
  finishBuild: () => {},
  asGetAdjustedUnit: () => [],
  oGetOwnPickerBuild: () => undefined,
  performUnitConversion: () => {},
};

/** A label listed twice is offered once, where it first occurs. */
function asDistinct(labels: readonly string[]): string[] {
  return [...new Set(labels)];
}

/**
 * The entries of a unit list; the user's own units are shown as plain text,
 * their names as typed. The key is the label either way: it is what the
 * pickers report.
 */
function aoGetEntries(
  units: readonly string[],
  jump: typeof wheelJumpRows | typeof listJumpRows,
  sGetUserText: (label: string) => string | undefined,
): PickerEntry[] {
  const rows = units.map((label): PickerEntry => {
    const sUserText = sGetUserText(label);
    if (sUserText === undefined) return { sKey: label, sShown: label };
    return { sKey: label, sShown: sShortenName(sUserText), bPlainText: true };
  });
  return [jump.first, ...rows, jump.last];
}

/** Rows of a handler's own list: catalogue texts, each its own key. */
function aoGetFixedEntries(labels: readonly string[]): PickerEntry[] {
  return labels.map((label) => ({ sKey: label, sShown: label }));
}

/**
 * A wheel row's unit: its key, since a long name of the user's is shown cut;
 * a jump row answers its arrow, as the jump rows are told by what they show.
 */
function sGetWheelValue(entry: SelectedEntry | undefined): string {
  if (entry === undefined) return "";
  const bJump = [wheelJumpRows.first, wheelJumpRows.last].some(
    (row) => row.sKey === entry.sKey && row.sShown === entry.sShown,
  );
  return bJump ? entry.sShown : entry.sKey;
}

function nClamp(n: number, nMax: number): number {
  return Math.min(Math.max(n, 0), nMax);
}

export class UnitPickers {
  private shell: PickerShell = unbound;

  /** The controller the pickers report to; the controller is made over the pickers. */
  bind(shell: PickerShell): void {
    this.shell = shell;
  }

  constructor(private readonly host: PickerHost) {
    const [from, to] = host.lists;
    from.onChoose((n) => this.handleListTap(0, n));
    to.onChoose((n) => this.handleListTap(1, n));
  }

  private bListStyle(): boolean {
    return Number(this.host.state.gnUnitStyle) === 1;
  }

  /** Before every rebuild: the normal screen, empty lists, and "1" to convert. */
  resetWidgets(): void {
    this.shell.resetWidgetsStyle();
    if (this.bListStyle()) for (const list of this.host.lists) list.empty();
    this.host.screen.setInputLeft("1");
  }

  /** Builds both pickers; with a position both select that unit. Does not convert. */
  openDDL(nPosition?: number, nSecond?: number): void {
    const { host } = this;
    this.resetWidgets();
    const units = asDistinct(this.shell.asGetAdjustedUnit());
    const nLast = units.length - 1;
    const nFrom = nPosition === undefined ? 0 : nClamp(nPosition, nLast);
    const nTo = nPosition === undefined ? nLast : nFrom;
    const preferred = this.takePreferred(units, units);
    const fromLabel = preferred?.[0] ?? units[nFrom] ?? "";
    const toLabel = preferred?.[1] ?? units[nTo] ?? "";

    if (this.bListStyle()) {
      host.screen.showUnitLists(true);
      const [from, to] = host.lists;
      const entries = aoGetEntries(units, listJumpRows, (label) => host.sGetUserText(label));
      from.addRows(entries);
      to.addRows(entries);
      host.state.selectFrom = this.sMarkMatching(from, fromLabel);
      host.state.selectTo = this.sMarkMatching(to, toLabel);
      if (preferred !== undefined) {
        this.customizeScrolling();
      } else if (nPosition === undefined) {
        this.scrollToUnit(from, 0, units.length);
        this.scrollToUnit(to, units.length, units.length);
      } else {
        this.scrollToUnit(from, nPosition, units.length);
        this.scrollToUnit(to, nSecond ?? nPosition, units.length);
      }
    } else {
      this.openWheel(units, fromLabel, toLabel);
    }
    this.shell.finishBuild();
  }

  /** A handler's own two pickers: fixed rows without jump rows, the first row of each chosen. */
  openFixedPickers(fixed: FixedPickers): void {
    const { host } = this;
    const left = aoGetFixedEntries(fixed.asLeft);
    const right = aoGetFixedEntries(fixed.asRight);
    const [fromLabel, toLabel] = this.takePreferred(fixed.asLeft, fixed.asRight) ?? [
      fixed.asLeft[0] ?? "",
      fixed.asRight[0] ?? "",
    ];
    if (this.bListStyle()) {
      host.screen.showUnitLists(true);
      const [from, to] = host.lists;
      for (const list of host.lists) list.empty();
      from.addRows(left);
      to.addRows(right);
      host.state.selectFrom = this.sMarkMatching(from, fromLabel);
      host.state.selectTo = this.sMarkMatching(to, toLabel);
      this.customizeScrolling();
    } else {
      const { wheel } = host;
      wheel.close();
      wheel.addSlot(left, "shrink", fromLabel);
      wheel.addSlot(right, "shrink", toLabel);
      wheel.setDoneAction(() => this.shell.performUnitConversion(fixed.bInitOnDone));
      wheel.open();
    }
    this.shell.finishBuild();
  }

  /** Units the next build chooses in place of its defaults, where it lists them. */
  private preferred: readonly [from: string, to: string] | undefined;

  /** The next build chooses these units: a conversion typed in the search box is opened. */
  preferUnits(fromLabel: string, toLabel: string): void {
    this.preferred = [fromLabel, toLabel];
  }

  /** The preferred pair when these rows list it; every build takes it once, used or not. */
  private takePreferred(
    asLeft: readonly string[],
    asRight: readonly string[],
  ): readonly [string, string] | undefined {
    const preferred = this.preferred;
    if (preferred === undefined) return undefined;
    this.preferred = undefined;
    return asLeft.includes(preferred[0]) && asRight.includes(preferred[1]) ? preferred : undefined;
  }

  /** Removes the pickers, builds them again and converts. */
  refreshWheel(nPosition?: number, nSecond?: number): void {
    const buildOwn = this.shell.oGetOwnPickerBuild();
    // Lists about to be refilled stay shown: hiding them first only restyles them twice.
    if (buildOwn !== undefined || !this.bListStyle()) this.removePickers();
    if (buildOwn === undefined) this.openDDL(nPosition, nSecond);
    else buildOwn();
    this.shell.performUnitConversion();
  }

  /** Moves the pickers for a swap or a jump, then converts; a swap puts the units' example. */
  reconstructWheel(nCase: ReconstructCase): void {
    const { host } = this;
    // The pair last converted; the conversion after the move writes the captions.
    const leftLabel = host.state.gsFromUnit ?? "";
    const rightLabel = host.state.gsToUnit ?? "";
    const bSwap = nCase === 0;
    const units = asDistinct(this.shell.asGetAdjustedUnit());
    const nLast = units.length - 1;
    // A caption the list does not hold (a special measure's own text) selects the first unit.
    let nLeft = Math.max(0, nGetMatchingIndex(leftLabel, units));
    let nRight = Math.max(0, nGetMatchingIndex(rightLabel, units));
    if (nCase === 1) nLeft = nLast;
    if (nCase === 2) nLeft = 0;
    if (nCase === 3) nRight = nLast;
    if (nCase === 4) nRight = 0;
    const [fromLabel, toLabel] = bSwap
      ? [units[nRight] ?? "", units[nLeft] ?? ""]
      : [units[nLeft] ?? "", units[nRight] ?? ""];

    if (this.bListStyle()) {
      const [from, to] = host.lists;
      host.state.selectFrom = this.sMarkMatching(from, fromLabel);
      host.state.selectTo = this.sMarkMatching(to, toLabel);
      if (bSwap) this.customizeScrolling();
      if (nCase === 1) this.scrollToUnit(from, units.length, units.length);
      if (nCase === 2) this.scrollToUnit(from, 0, units.length);
      if (nCase === 3) this.scrollToUnit(to, units.length, units.length);
      if (nCase === 4) this.scrollToUnit(to, 0, units.length);
    } else {
      host.wheel.close();
      this.openWheel(units, fromLabel, toLabel);
    }
    this.shell.performUnitConversion(bSwap);
  }

  /** Row k (the down-arrow row is row 0) at the top; 0 is the top and n the end. */
  scrollToUnit(list: ListPicker, nPosition: number, nUnits: number): void {
    if (nPosition === 0) list.scrollTo(0);
    else if (nPosition === nUnits) list.scrollTo(nSCROLL_TO_END);
    else list.scrollTo(nPosition * list.nGetRowHeight());
  }

  /** Both lists scrolled so that their marked rows are at the top. */
  customizeScrolling(): void {
    for (const list of this.host.lists) {
      const nMarked = list.anGetMarked()[0] ?? 0;
      list.scrollTo(nMarked * list.nGetRowHeight());
    }
  }

  /** Closes the wheel picker or hides the lists, as the screen is left or rebuilt. */
  removePickers(): void {
    if (this.bListStyle()) this.host.screen.showUnitLists(false);
    else this.host.wheel.close();
  }

  /** The chosen units of the wheel's two slots, as the controller reads them. */
  asGetWheelValues(): readonly [string, string] {
    const [from, to] = this.host.wheel.aoGetSelectedValues();
    return [sGetWheelValue(from), sGetWheelValue(to)];
  }

  private handleListTap(nSide: 0 | 1, nRow: number): void {
    const { host } = this;
    const list = host.lists[nSide];
    const sKey = list.asGetKeys()[nRow];
    if (sKey === undefined) return;
    list.setMarked([nRow]);
    if (nSide === 0) host.state.selectFrom = sKey;
    else host.state.selectTo = sKey;
    this.shell.performUnitConversion();
  }

  private openWheel(units: readonly string[], fromLabel: string, toLabel: string): void {
    const { wheel } = this.host;
    const entries = aoGetEntries(units, wheelJumpRows, (label) => this.host.sGetUserText(label));
    wheel.addSlot(entries, "shrink", fromLabel);
    wheel.addSlot(entries, "shrink", toLabel);
    wheel.setDoneAction(() => this.shell.performUnitConversion(true));
    wheel.open();
  }

  /**
   * Marks the row of the label, or where no row has it (a label of an earlier
   * version) every row of its key, and answers the first marked row's key. A
   * custom "ft" and the catalogue's "ft (foot)" are marked each on its own.
   */
  private sMarkMatching(list: ListPicker, label: string): string {
    const keys = list.asGetKeys();
    const nExact = keys.indexOf(label);
    const anRows: number[] = nExact >= 0 ? [nExact] : [];
    if (nExact < 0) {
      const sKey = sGetUnitKey(label);
      keys.forEach((rowKey, n) => {
        if (sGetUnitKey(rowKey) === sKey) anRows.push(n);
      });
    }
    list.setMarked(anRows);
    return anRows.length === 0 ? "" : (keys[anRows[0] as number] ?? "");
  }
}
