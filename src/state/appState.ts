// The one application state, created at start-up and shared by reference with
// every part of the app; there is no other copy.
import { PI } from "../catalogue/constants";
import type { FactorMapCache, Measure, UnitListCache } from "../catalogue/UnitConstant";
import { sGetUnitKey } from "../catalogue/unitKey";
import { DEFAULT_SETTINGS, type DisplaySettings } from "./displaySettings";
import type { OutputTable } from "./outputTable";

/**
 * A user's own units for one measure: added to a built-in measure, or making up
 * a whole measure the user created. Factors are base units in one custom unit,
 * at the same positions as the names.
 */
export interface CustomMeasure {
  sMeasureName: string;
  asUnit: string[];
  adUnitFactor: number[];
}

/** 0 ALL, 1 FAVORITE, 2 FREQUENT 10. */
export type Tab = 0 | 1 | 2;
/** 0 spinning wheels, 1 lists. */
export type UnitStyle = 0 | 1;

export interface AppState {
  gsCurrentMeasure: string;
  gnTAB: Tab;
  gnUnitStyle: UnitStyle;
  /** "special" when the current measure has its own handler, else "same". */
  gsWheelType: "special" | "same" | "";
  gaoMeasure: Measure[];
  gasMeasure: string[];
  gaxoMeasure: Map<string, Measure>;
  gaoCustomMeasure: CustomMeasure[];
  gaxoCustomMeasure: Map<string, CustomMeasure>;
  /** True for every measure name with custom units or created by the user. */
  gaxbCUSTOM: Map<string, boolean>;
  /** True for every measure the user created. */
  gaxbNEW: Map<string, boolean>;
  /** Factor maps of the linear measures opened so far; presence means "linear path". */
  gaxLinFactor: FactorMapCache;
  gaxUnsortedUnit: UnitListCache;
  gaxSortedUnit: UnitListCache;
  /** Labels of the selected rows of the two unit lists (list style). */
  selectFrom: string;
  selectTo: string;
  gsFromUnit: string | undefined;
  gsToUnit: string | undefined;
  /** What the Alert dialog shows next (markup). */
  gsAlert: string;
  /** The table a measure's last calculation left for its Info dialog, after its output description. */
  gaxoOutputTable: Map<string, OutputTable>;
  PI: number;
  /** The browser's language writes decimals with a comma: "1,5" in a single-field unit is 1.5. */
  gbDecimalComma: boolean;
  /** How results are shown and the app looks, as the user set it. */
  goSettings: DisplaySettings;
}

export function createAppState(): AppState {
  return {
    gsCurrentMeasure: "Area",
    gnTAB: 0,
    gnUnitStyle: 1,
    gsWheelType: "",
    gaoMeasure: [],
    gasMeasure: [],
    gaxoMeasure: new Map(),
    gaoCustomMeasure: [],
    gaxoCustomMeasure: new Map(),
    gaxbCUSTOM: new Map(),
    gaxbNEW: new Map(),
    gaxLinFactor: new Map(),
    gaxUnsortedUnit: new Map(),
    gaxSortedUnit: new Map(),
    selectFrom: "",
    selectTo: "",
    gsFromUnit: undefined,
    gsToUnit: undefined,
    gsAlert: "",
    gaxoOutputTable: new Map(),
    PI,
    gbDecimalComma: false,
    goSettings: DEFAULT_SETTINGS,
  };
}

export function asGetMeasure(state: AppState): string[] {
  return state.gaoMeasure.map((m) => m.sName);
}

export function axGetMeasure(state: AppState): Map<string, Measure> {
  return new Map(state.gaoMeasure.map((m) => [m.sName, m]));
}

/** A created measure is special even though the catalogue has no record of it. */
export function sGetWheelType(state: AppState): "special" | "same" {
  if (state.gaxbNEW.get(state.gsCurrentMeasure) === true) return "special";
  return state.gaxoMeasure.get(state.gsCurrentMeasure)?.sWheelType ?? "same";
}

/**
 * Index of the label itself, or else of the first label with the same unit key,
 * so "micro-A (&micro;A)" finds "micro-A (µA)" while a custom "ft" and the
 * catalogue's "ft (foot)" each find their own row.
 */
export function nGetMatchingIndex(label: string, labels: readonly string[]): number {
  const nExact = labels.indexOf(label);
  if (nExact >= 0) return nExact;
  const key = sGetUnitKey(label);
  return labels.findIndex((other) => sGetUnitKey(other) === key);
}

/** The factor of one of a measure's custom units; undefined for a name it lacks. */
export function dFindMeasureCustomFactor(
  state: AppState,
  sMeasure: string,
  sUnit: string,
): number | undefined {
  const record = state.gaxoCustomMeasure.get(sMeasure);
  const i = record?.asUnit.indexOf(sUnit) ?? -1;
  return i < 0 ? undefined : record?.adUnitFactor[i];
}

/** A built-in measure, or one with a record of the user's: a stored name of anything else is left out of the lists. */
export function bMeasureExists(state: AppState, sMeasure: string): boolean {
  return state.gaxoMeasure.has(sMeasure) || state.gaxbCUSTOM.get(sMeasure) === true;
}
