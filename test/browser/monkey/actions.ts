// Everything a user can do on each screen, with how often the walk does it. A
// row applies when its screen is shown and the control it needs can be seen.
import type { asSCREENS } from "../app";
import type { PageOp, PageSnapshot } from "./pageDriver";
import type { Random } from "./random";
import { sFactorText, sMeasureName, sSearchText, sUnitName, sValueText } from "./typedText";

/**
 * The union of the ids in asSCREENS, so an action row that names a screen outside that list does
 * not compile.
 */
export type ScreenId = (typeof asSCREENS)[number];

/** A user event as the walk records it: what it was, and how the page does it. */
export type Move = (PageOp | { op: "reload" }) & { readonly sWhat: string };

/**
 * What a row's move may draw on. The rows take their chance from rnd and their knowledge of the
 * page from snap, never from a clock or from Math.random, so that a seed can walk the same events
 * again.
 */
export interface MoveContext {
  readonly rnd: Random;
  readonly snap: PageSnapshot;
  /** The measures the walk has not shown yet, in a seeded order; the first a list offers is chosen. */
  readonly asUnvisited: readonly string[];
  /** A backup was exported in this page load, and the store has not changed since. */
  readonly bBackupHeld: boolean;
}

export const sEXPORT = "export a backup";
/**
 * The order is that of mergeBtn and replaceBtn in the action table, which picks these texts by
 * index; swapping them would record a merge as a replace.
 */
export const asIMPORTS = ["import the backup, merging", "import the backup, replacing"];

export const sCANCEL_ENTRY = "cancel entry";

/** On the converter screen: the normal screen, or one of the two entry modes. */
type Mode = "normal" | "unit entry" | "measure entry";

/**
 * One kind of event. The conditions a row gives must all hold at once before it can be drawn, and
 * one it leaves out does not restrict it.
 */
interface ActionRow {
  readonly sWhat: string;
  readonly sScreen: ScreenId;
  /**
   * A share relative to the other rows that apply at that moment, not a percentage: the same
   * weight is a larger chance on a screen with few rows.
   */
  readonly nWeight: number;
  /** The weight while some measure has not been shown yet, for the ways to other measures. */
  readonly nSeekWeight?: number;
  /** The control that must be shown. */
  readonly sNeeds?: string;
  /** On the converter screen: the modes it applies in; all when absent. */
  readonly asModes?: readonly Mode[];
  /**
   * For conditions that one shown control cannot express, such as a list with at least one row. It
   * is asked last, after the screen, backup, control and mode have matched.
   */
  readonly bCan?: (snap: PageSnapshot) => boolean;
  /** Only with a backup exported since the store last changed. */
  readonly bNeedsBackup?: boolean;
  /**
   * Builds the page operation without its name; oNextMove adds sWhat afterwards.
   */
  readonly move: (context: MoveContext) => PageOp | { op: "reload" };
}

/** How often each customize entry is chosen when it is offered. */
const axnCUSTOMIZE_WEIGHT: Readonly<Record<string, number>> = {
  Customize: 1,
  engg: 2,
  alpha: 2,
  magnitude: 2,
  addtofavorite: 3,
  delfromfavorite: 2,
  delfromfrequent: 2,
  resetunit: 3,
  newmeasure: 2.5,
  newunit: 4,
  reset: 0.7,
};

/** The values of every entry of the customize menu. */
export const asCUSTOMIZE_VALUES: readonly string[] = Object.keys(axnCUSTOMIZE_WEIGHT);

/** Rows of a picker: the jump rows at the two ends are tapped more often than any one unit. */
function dRowPick(rnd: Random): number {
  // A roll of 0.05 gives the first row and 0.2 the last; from 0.24 up a second draw picks evenly
  // over the whole list. The last row is 0.99999 rather than 1 because a pick is a fraction of the
  // list, and 1 would point just past its end.
  const dRoll = rnd.dNext();
  if (dRoll < 0.12) return 0;
  if (dRoll < 0.24) return 0.99999;
  return rnd.dNext();
}

/**
 * The asPrefer key is left out altogether when no preference is given, instead of being present
 * with the value undefined.
 */
const click = (sSelector: string, dPick = 0, asPrefer?: readonly string[]): PageOp =>
  asPrefer === undefined
    ? { op: "click", sSelector, dPick }
    : { op: "click", sSelector, dPick, asPrefer };

/**
 * Slot 0 is the from wheel and slot 1 the to wheel.
 */
const sWHEEL_ENTRIES = (nSlot: number) => `#wheelPicker [data-slot="${nSlot}"] [role="option"]`;

/** The marked row of the from list or the selected entry of the from slot, chosen on the to side too. */
function oSameUnitMove({ snap }: MoveContext): PageOp {
  // Wheels are aimed at by position and lists by label. With from entry 3 selected and 12 entries
  // on the to wheel the pick is 3.5 / 12, about 0.29; the half aims at the middle of the entry, so
  // rounding cannot slip to a neighbour. The Math.max keeps an empty wheel from dividing by zero,
  // and the empty string covers a list with no marked row.
  return snap.asShown.includes("wheelPicker")
    ? click(sWHEEL_ENTRIES(1), (snap.anWheelSelected[0] + 0.5) / Math.max(1, snap.anWheel[1]))
    : click("#select-to > li", 0, [snap.asMarked[0] ?? ""]);
}

/**
 * Entries without a weight are filtered out before the draw, and the customize row's bCan makes
 * sure that at least one is left. The chosen value goes out as the sole asPrefer entry, which
 * oNextMove reads back to name the event.
 */
function oCustomizeMove({ rnd, snap }: MoveContext): PageOp {
  const asOffered = snap.asCustom.filter((sValue) => axnCUSTOMIZE_WEIGHT[sValue] !== undefined);
  const sValue = rnd.oPickWeighted(asOffered, (s) => axnCUSTOMIZE_WEIGHT[s] ?? 0);
  return { op: "choose", sSelector: "#custom-choice", dPick: 0, asPrefer: [sValue] };
}

/** ALL is chosen most: every other way of moving about ends in FAVORITE, and ALL lists every measure. */
const anTAB_WEIGHT = [4, 2, 2];
/** In an entry mode the tabs are there too, but a user there mostly types. */
const anENTRY_TAB_WEIGHT = [0.5, 0.5, 0.5];
/**
 * Same order as the labels in tabRows and as the weight lists: ALL, FAVORITE, FREQUENT 10.
 */
const asCONVERTER_TABS = ["allTab2", "favTab2", "freqTab2"];

/**
 * Ids, labels and weights are matched by index, so asIds must come in the order ALL, FAVORITE,
 * FREQUENT 10. While measures are still unvisited the ALL tab counts double: 4 becomes 8 in the
 * normal mode, and 0.5 becomes 1 in an entry mode.
 */
const tabRows = (
  sScreen: ScreenId,
  asIds: readonly string[],
  sSuffix: string,
  anWeight = anTAB_WEIGHT,
  asModes?: readonly Mode[],
): ActionRow[] =>
  asIds.map((sId, n) => ({
    sWhat: `${["ALL", "FAVORITE", "FREQUENT 10"][n]} tab${sSuffix}`,
    sScreen,
    nWeight: anWeight[n] ?? 0,
    // ALL lists every measure.
    ...(n === 0 ? { nSeekWeight: 2 * (anWeight[n] ?? 0) } : {}),
    sNeeds: sId,
    ...(asModes === undefined ? {} : { asModes }),
    move: () => click(`#${sId}`),
  }));

/**
 * The two ways off a screen that need no control on it. The reload weight is set by the caller and
 * kept low.
 */
const leaveRows = (sScreen: ScreenId, nReload: number): ActionRow[] => [
  {
    sWhat: "back action",
    sScreen,
    nWeight: 1.5,
    bCan: (snap) => snap.bCanGoBack,
    move: () => ({ op: "back" }),
  },
  { sWhat: "reload", sScreen, nWeight: nReload, move: () => ({ op: "reload" }) },
];

/**
 * The weight of 6 keeps the walk from lingering in a dialog. On infoDialog, with back (1.5) and
 * reload (0.3) as the other rows, closing is drawn 6 times in 7.8, or about 77%.
 */
const closeRow = (sScreen: ScreenId, sButton: string): ActionRow => ({
  sWhat: `close ${sScreen}`,
  sScreen,
  nWeight: 6,
  sNeeds: sButton,
  move: () => click(`#${sButton}`),
});

/**
 * The sWhat texts are more than labels: axasMAY_DROP in heldData.ts matches them exactly to decide
 * which events may take a stored fact away. Renaming "delete unit" or "remove from FAV" here alone
 * would make a rightful removal count as a loss. Changing rows or weights can also change the
 * events a given seed leads to.
 */
const aoACTIONS: readonly ActionRow[] = [
  // The measures screen.
  {
    sWhat: "tap a measure",
    sScreen: "categoriesPage",
    nWeight: 30,
    nSeekWeight: 45,
    bCan: (snap) => snap.nMeasureRows > 0,
    move: ({ rnd, asUnvisited }) =>
      click("#categorylist > li:not([hidden]) button", rnd.dNext(), asUnvisited),
  },
  {
    sWhat: "units in lists",
    sScreen: "categoriesPage",
    nWeight: 3,
    sNeeds: "unitMenuLabel",
    move: () => click("#unitMenuLabel"),
  },
  {
    sWhat: "units on spinners",
    sScreen: "categoriesPage",
    nWeight: 3,
    sNeeds: "unitWheelLabel",
    move: () => click("#unitWheelLabel"),
  },
  ...tabRows("categoriesPage", ["allmeasures", "favmeasures", "recentmeasures"], ""),
  {
    sWhat: "tap the search box",
    sScreen: "categoriesPage",
    nWeight: 2,
    sNeeds: "search-unit",
    move: () => click("#search-unit"),
  },
  {
    sWhat: "type a search",
    sScreen: "categoriesPage",
    nWeight: 6,
    sNeeds: "search-unit",
    // Half of the texts are added to what the box already holds, so searches also grow over
    // several events.
    move: ({ rnd }) => ({
      op: "type",
      sSelector: "#search-unit",
      sText: sSearchText(rnd),
      sHow: rnd.bChance(0.5) ? "append" : "replace",
      bEnter: false,
    }),
  },
  {
    sWhat: "delete a search character",
    sScreen: "categoriesPage",
    nWeight: 3,
    sNeeds: "search-unit",
    // A backspace types nothing, hence the empty text.
    move: () => ({
      op: "type",
      sSelector: "#search-unit",
      sText: "",
      sHow: "backspace",
      bEnter: false,
    }),
  },
  {
    sWhat: "tap a conversion typed in the search box",
    sScreen: "categoriesPage",
    nWeight: 3,
    sNeeds: "quickList",
    move: ({ rnd }) => click("#quickList li button", rnd.dNext()),
  },
  { sWhat: "help", sScreen: "categoriesPage", nWeight: 1.5, move: () => click("#helpBtn") },
  {
    sWhat: "settings",
    sScreen: "categoriesPage",
    nWeight: 1,
    sNeeds: "settingsBtn",
    move: () => click("#settingsBtn"),
  },
  ...leaveRows("categoriesPage", 0.6),

  // The three dialogs.
  closeRow("helpDialog", "helpCloseBtn"),
  {
    sWhat: sEXPORT,
    sScreen: "helpDialog",
    nWeight: 4,
    sNeeds: "exportBtn",
    move: () => click("#exportBtn"),
  },
  ...(["mergeBtn", "replaceBtn"] as const).map(
    (sChoice, n): ActionRow => ({
      sWhat: asIMPORTS[n] ?? "",
      sScreen: "helpDialog",
      nWeight: 3,
      sNeeds: "pasteBtn",
      bNeedsBackup: true,
      move: () => ({ op: "import", sChoice }),
    }),
  ),
  ...leaveRows("helpDialog", 0.3),
  closeRow("settingsDialog", "settingsCloseBtn"),
  {
    sWhat: "choose the digits",
    sScreen: "settingsDialog",
    nWeight: 3,
    sNeeds: "digitsChoice",
    move: ({ rnd }) => ({ op: "choose", sSelector: "#digitsChoice", dPick: rnd.dNext() }),
  },
  ...(["grouping", "theme"] as const).map(
    (sName): ActionRow => ({
      sWhat: `choose the ${sName}`,
      sScreen: "settingsDialog",
      nWeight: 2,
      sNeeds: "digitsChoice",
      move: ({ rnd }) => click(`#settingsDialog input[name="${sName}"]`, rnd.dNext()),
    }),
  ),
  ...leaveRows("settingsDialog", 0.3),
  closeRow("infoDialog", "infoCloseBtn"),
  ...leaveRows("infoDialog", 0.3),
  closeRow("alertDialog", "alertCloseBtn"),
  ...leaveRows("alertDialog", 0.3),

  // The converter screen, either picker style.
  {
    sWhat: "tap a from row",
    sScreen: "converterPage",
    nWeight: 12,
    sNeeds: "select-from",
    asModes: ["normal"],
    move: ({ rnd }) => click("#select-from > li", dRowPick(rnd)),
  },
  {
    sWhat: "tap a to row",
    sScreen: "converterPage",
    nWeight: 12,
    sNeeds: "select-to",
    asModes: ["normal"],
    move: ({ rnd }) => click("#select-to > li", dRowPick(rnd)),
  },
  {
    sWhat: "tap a from wheel entry",
    sScreen: "converterPage",
    nWeight: 10,
    sNeeds: "wheelPicker",
    asModes: ["normal"],
    move: ({ rnd }) => click(sWHEEL_ENTRIES(0), dRowPick(rnd)),
  },
  {
    sWhat: "tap a to wheel entry",
    sScreen: "converterPage",
    nWeight: 10,
    sNeeds: "wheelPicker",
    asModes: ["normal"],
    move: ({ rnd }) => click(sWHEEL_ENTRIES(1), dRowPick(rnd)),
  },
  {
    sWhat: "the from unit on the to side too",
    sScreen: "converterPage",
    nWeight: 4,
    asModes: ["normal"],
    // Either control will do, which sNeeds cannot say since it names a single one; oSameUnitMove
    // then looks again at which of the two is shown.
    bCan: (snap) => snap.asShown.includes("wheelPicker") || snap.asShown.includes("select-to"),
    move: oSameUnitMove,
  },
  ...([0, 1] as const).map(
    (nSlot): ActionRow => ({
      sWhat: `spin the ${nSlot === 0 ? "from" : "to"} wheel`,
      sScreen: "converterPage",
      nWeight: 2.5,
      sNeeds: "wheelPicker",
      asModes: ["normal"],
      // One spin in five is a leap of 1000 entries either way; the others move 1 to 8 entries up
      // or down.
      move: ({ rnd }) => ({
        op: "spin",
        nSlot,
        nEntries: rnd.bChance(0.2)
          ? rnd.oPick([-1000, 1000])
          : rnd.oPick([-1, 1]) * (1 + rnd.nBelow(8)),
      }),
    }),
  ),
  {
    sWhat: "a key on a wheel",
    sScreen: "converterPage",
    nWeight: 2,
    sNeeds: "wheelPicker",
    asModes: ["normal"],
    move: ({ rnd }) => ({
      op: "key",
      sSelector: '#wheelPicker [role="listbox"]',
      dPick: rnd.dNext(),
      sKey: rnd.oPick(["ArrowDown", "ArrowUp", "PageDown", "PageUp", "Home", "End"]),
    }),
  },
  {
    sWhat: "a key on a list row",
    sScreen: "converterPage",
    nWeight: 2,
    sNeeds: "select-from",
    asModes: ["normal"],
    // The selector joins the rows of both lists, so the end picks of dRowPick fall on the two ends
    // of the joined rows, not on the ends of each list.
    move: ({ rnd }) => ({
      op: "key",
      sSelector: "#select-from > li, #select-to > li",
      dPick: dRowPick(rnd),
      sKey: rnd.oPick(["Enter", " ", "ArrowDown", "ArrowUp", "Home", "End"]),
    }),
  },
  {
    sWhat: "type a value",
    sScreen: "converterPage",
    nWeight: 10,
    sNeeds: "input-left",
    asModes: ["normal"],
    // About 15% of the texts are appended to the value already there, and Enter follows in about
    // 30%, drawn separately from the text.
    move: ({ rnd }) => ({
      op: "type",
      sSelector: "#input-left",
      sText: sValueText(rnd),
      sHow: rnd.bChance(0.85) ? "replace" : "append",
      bEnter: rnd.bChance(0.3),
    }),
  },
  {
    sWhat: "tap a key of the key row",
    sScreen: "converterPage",
    nWeight: 4,
    sNeeds: "keyRow",
    asModes: ["normal"],
    move: ({ rnd }) => click("#keyRow button", rnd.dNext()),
  },
  {
    sWhat: "copy the result",
    sScreen: "converterPage",
    nWeight: 2,
    sNeeds: "copyBtn",
    asModes: ["normal"],
    move: () => click("#copyBtn"),
  },
  {
    sWhat: "refresh",
    sScreen: "converterPage",
    nWeight: 6,
    sNeeds: "goBtn",
    // This row names no modes, so it also applies in the entry modes whenever the button is shown
    // there.
    move: () => click("#goBtn"),
  },
  {
    sWhat: "touch the result",
    sScreen: "converterPage",
    nWeight: 2,
    sNeeds: "input-right",
    asModes: ["normal"],
    move: () => ({ op: "focus", sSelector: "#input-right" }),
  },
  {
    sWhat: "swap",
    sScreen: "converterPage",
    nWeight: 5,
    sNeeds: "swapBtn",
    move: () => click("#swapBtn"),
  },
  ...tabRows("converterPage", asCONVERTER_TABS, " on the converter", anTAB_WEIGHT, ["normal"]),
  ...tabRows("converterPage", asCONVERTER_TABS, " in an entry mode", anENTRY_TAB_WEIGHT, [
    "unit entry",
    "measure entry",
  ]),
  {
    sWhat: "switch measure",
    sScreen: "converterPage",
    nWeight: 8,
    nSeekWeight: 20,
    sNeeds: "switch-choice",
    move: ({ rnd, asUnvisited }) => ({
      op: "choose",
      sSelector: "#switch-choice",
      dPick: rnd.dNext(),
      asPrefer: asUnvisited,
    }),
  },
  {
    sWhat: "customize",
    sScreen: "converterPage",
    nWeight: 9,
    sNeeds: "custom-choice",
    // The same test as the filter in oCustomizeMove, which would otherwise draw from an empty list
    // when no offered entry has a weight.
    bCan: (snap) => snap.asCustom.some((sValue) => axnCUSTOMIZE_WEIGHT[sValue] !== undefined),
    move: oCustomizeMove,
  },
  {
    sWhat: "info",
    sScreen: "converterPage",
    nWeight: 2,
    sNeeds: "infoBtn",
    move: () => click("#infoBtn"),
  },
  {
    sWhat: "measures button",
    sScreen: "converterPage",
    nWeight: 3,
    nSeekWeight: 6,
    sNeeds: "backBtn",
    move: () => click("#backBtn"),
  },
  {
    sWhat: "add to FAV",
    sScreen: "converterPage",
    nWeight: 2,
    sNeeds: "addBtn",
    move: () => click("#addBtn"),
  },
  {
    sWhat: "remove from FAV",
    sScreen: "converterPage",
    nWeight: 2,
    sNeeds: "rmvMeasureBtn",
    move: () => click("#rmvMeasureBtn"),
  },
  {
    sWhat: "delete unit",
    sScreen: "converterPage",
    nWeight: 4,
    sNeeds: "delUnitBtn",
    move: () => click("#delUnitBtn"),
  },
  {
    sWhat: "datum",
    sScreen: "converterPage",
    nWeight: 1.5,
    sNeeds: "UTM-choice",
    move: ({ rnd }) => ({ op: "choose", sSelector: "#UTM-choice", dPick: rnd.dNext() }),
  },

  // The new-unit and new-measure modes.
  {
    sWhat: "type a unit name",
    sScreen: "converterPage",
    nWeight: 8,
    sNeeds: "input-left",
    asModes: ["unit entry"],
    // The two input fields change meaning with the mode: input-left takes a value, a unit name or
    // a measure name, and input-right shows the result or takes a factor or a base unit. The
    // asModes of these rows keep each kind of text in its own mode.
    move: ({ rnd }) => typeEntry("#input-left", sUnitName(rnd)),
  },
  {
    sWhat: "type a factor",
    sScreen: "converterPage",
    nWeight: 8,
    sNeeds: "input-right",
    asModes: ["unit entry"],
    move: ({ rnd }) => typeEntry("#input-right", sFactorText(rnd)),
  },
  {
    sWhat: "type a measure name",
    sScreen: "converterPage",
    nWeight: 8,
    sNeeds: "input-left",
    asModes: ["measure entry"],
    move: ({ rnd }) => typeEntry("#input-left", sMeasureName(rnd)),
  },
  {
    sWhat: "type a base unit",
    sScreen: "converterPage",
    nWeight: 8,
    sNeeds: "input-right",
    asModes: ["measure entry"],
    move: ({ rnd }) => typeEntry("#input-right", sUnitName(rnd)),
  },
  {
    sWhat: "plus unit",
    sScreen: "converterPage",
    nWeight: 6,
    sNeeds: "plusUnitBtn",
    move: () => click("#plusUnitBtn"),
  },
  {
    sWhat: "done new unit",
    sScreen: "converterPage",
    nWeight: 5,
    sNeeds: "doneNewUnitBtn",
    move: () => click("#doneNewUnitBtn"),
  },
  {
    sWhat: "done new measure",
    sScreen: "converterPage",
    nWeight: 6,
    sNeeds: "doneNewMeasureBtn",
    move: () => click("#doneNewMeasureBtn"),
  },
  {
    sWhat: sCANCEL_ENTRY,
    sScreen: "converterPage",
    nWeight: 2,
    sNeeds: "cancelNewUnitBtn",
    move: () => click("#cancelNewUnitBtn"),
  },
  ...leaveRows("converterPage", 0.5),
];

/**
 * A function declaration, so the table above can refer to it. The text replaces what the field
 * held and no Enter follows, leaving the entry to be finished by the buttons.
 */
function typeEntry(sSelector: string, sText: string): PageOp {
  return { op: "type", sSelector, sText, sHow: "replace", bEnter: false };
}

/**
 * The mode is read from which done button is shown, not remembered between events, so it stays
 * right after a reload or a back action. A screen with neither button counts as normal.
 */
function oGetMode(snap: PageSnapshot): Mode {
  if (snap.asShown.includes("doneNewUnitBtn")) return "unit entry";
  if (snap.asShown.includes("doneNewMeasureBtn")) return "measure entry";
  return "normal";
}

export function bInEntryMode(snap: PageSnapshot): boolean {
  return oGetMode(snap) !== "normal";
}

/**
 * The snapshot's screen must equal the row's exactly, so when no screen is shown no row applies
 * and oNextMove falls back to a reload.
 */
function bApplies(row: ActionRow, { snap, bBackupHeld }: MoveContext): boolean {
  if (snap.sScreens !== row.sScreen) return false;
  if (row.bNeedsBackup === true && !bBackupHeld) return false;
  if (row.sNeeds !== undefined && !snap.asShown.includes(row.sNeeds)) return false;
  if (row.asModes !== undefined && !row.asModes.includes(oGetMode(snap))) return false;
  // A row without bCan passes; a false answer stays false, because ?? replaces only null and
  // undefined.
  return row.bCan?.(snap) ?? true;
}

/** The walk's next event on the screen as it is now. */
export function oNextMove(context: MoveContext): Move {
  const aoRows = aoACTIONS.filter((row) => bApplies(row, context));
  if (aoRows.length === 0) {
    // No screen, or a screen with nothing to use, is itself reported by the checks; a reload goes on.
    return { op: "reload", sWhat: "reload (nothing to use)" };
  }
  // While measures remain to be shown, rows with a seek weight use it and the others keep their
  // own: "switch measure" goes from 8 to 20 while "tap a from row" stays at 12. Once the list is
  // empty the plain weights return.
  const bSeeking = context.asUnvisited.length > 0;
  const row = context.rnd.oPickWeighted(aoRows, (r) =>
    bSeeking ? (r.nSeekWeight ?? r.nWeight) : r.nWeight,
  );
  const move = row.move(context);
  // The customize row is recorded with the entry it chose, as in "customize reset". Both the loss
  // check in heldData.ts and the report of entries never chosen compare against that form.
  const sWhat =
    move.op === "choose" && row.sWhat === "customize"
      ? `customize ${move.asPrefer?.[0]}`
      : row.sWhat;
  return { ...move, sWhat };
}
