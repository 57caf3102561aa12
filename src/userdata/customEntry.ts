// The new-unit and new-measure modes of the converter screen: the user's own
// units for a measure, and whole measures of the user's own.
import { sGetUnitKey } from "../catalogue/unitKey";
import { gsSupportAddress } from "../config";
import { dReadDecimalNumber } from "../engine/numberReading";
import { oGetMeasureEntry } from "../special/registry";
import { sGetWheelType } from "../state/appState";
import { sEscapeMarkup, sMarkupToText } from "../text/markup";
import { sPlainTyped } from "../text/plainTyped";
import { sShortenName } from "../text/shortName";
import { refreshCustomMeasures, storeCustomMeasureObject, storeCustomUnit } from "./customMeasure";
import { handleAddToFAV } from "./favourites";
import type { UserDataHost } from "./host";
import { bInFavMeasure } from "./measureLists";
import { asFIXED_KEYS } from "./storeKeys";

/** Measures whose units are not a factor of a base unit, or are no units at all. */
function bRefusesCustomUnits(sMeasure: string): boolean {
  return oGetMeasureEntry(sMeasure, false)?.bCustomUnits === false;
}

export const sLINEAR_ONLY = `Only linear units (units that is proportion to the base unit) can be custom created. Please send us your request at ${gsSupportAddress} and we will be happy to include any new unit or measure you find missing in this converter.`;
export const sBAD_FACTOR =
  "The conversion constant must be a decimal number. Please check your input.";
export const sBAD_UNIT_NAME =
  "The unit name must have only english (A-Z, a-z, 0-9) alphabets and cannot be more than 15 character long. Please check your input.";
export const sBAD_MEASURE_NAME =
  "The measure name must have only english (A-Z, a-z, 0-9) alphabets and cannot be more than 25 character long. Please check your input.";
export const sMEASURE_GONE =
  "This measure no longer exists, so it cannot take new units. Remove it from the FAV tab, or create it again with Add custom measure.. from the Customize menu.";

export const sNEW_MEASURE_INSTRUCTIONS =
  "<b>Instructions</b>: 1. Enter a unique measure name (if you use an existing measure name, it will be replaced) in the left input box; 2. Enter the base unit name (for example, m is the base unit for the measure Length) in the right box; 3.  Click the Done button at the bottom; 4. To populate the new measure with new units, select Add Custom Units from the Customize menu. 5. The new measure will be part of the FAVORITE tab.";

/** The instructions name the base unit as markup: a catalogue label's, or the user's text made safe. */
function sGetNewUnitInstructions(sBaseMarkup: string): string {
  return `<b>Instructions</b>:  1. Enter a new unit name in the left input box; 2. The base unit for this measure is "${sBaseMarkup}". If 1 new unit is equal to x ${sBaseMarkup} (1 km = 1000 m, for instance), enter x in the right  box; 3. Click the + button next to the right box if you have more units to create; 4. Click the Done button when finished. The units will now be part of the selected measure. 5. Please send us a note at ${gsSupportAddress} to include any new unit or measure.`;
}

function sBuiltInName(sName: string): string {
  return `The measure, ${sName}, is a built-in measure. It cannot be replaced by custom measure. Please choose a differen name.`;
}

export function sReservedName(sName: string): string {
  return `The measure name, ${sName}, is used by the app for its own stored settings. Please choose a different name.`;
}

/**
 * The message box shows plain text: the typed name as it is, the unit it would
 * shadow as its label reads (a catalogue label's markup turned into text).
 */
export function sNameInUse(sName: string, sShadowedLabel: string): string {
  const sShadowed = sMarkupToText(sShadowedLabel, { singleLine: true });
  return `The unit name, ${sName}, is already used by ${sShadowed} in this measure. Please choose a different name.`;
}

function sReplaceQuestion(sName: string): string {
  return `The measure, ${sName}, has been already created by you. It will be replaced by the newer entry if you proceed.`;
}

// Letters, digits and the plain space only: "\s" would let in tabs, line
// separators and every other space of Unicode.
const UNIT_NAME = /^[A-Za-z0-9 ]{1,15}$/;
const MEASURE_NAME = /^[A-Za-z0-9 ]{1,25}$/;
// The shortest text of an accepted factor: digits, and maybe a point and digits.
const PLAIN_DECIMAL = /^\d+(?:\.\d+)?$/;

function bIsUnitName(sTrimmed: string): boolean {
  return UNIT_NAME.test(sTrimmed);
}

export function bIsMeasureName(sTrimmed: string): boolean {
  return MEASURE_NAME.test(sTrimmed);
}

/**
 * A new unit's factor as typed, or undefined when refused: written as a
 * decimal number (not 0x10, 0b1 or Infinity), and from one millionth up to
 * below 10^21, which are the numbers whose shortest text needs no exponent. A
 * factor of 0 would turn every value into 0 or Infinity. Stored factors are
 * not read here, so those of earlier versions, 0 included, still convert.
 */
export function dReadFactor(sTrimmed: string): number | undefined {
  const d = dReadDecimalNumber(sPlainTyped(sTrimmed));
  return d !== 0 && PLAIN_DECIMAL.test(String(d)) ? d : undefined;
}

/**
 * The unit a new custom unit of a built-in measure would shadow: a catalogue
 * unit or another custom unit with the same unit key. Its own name again is no
 * shadow: adding it replaces its factor. A created measure's units are all the
 * user's, and a name there is replaced as before.
 */
function sGetShadowedUnit(host: UserDataHost, sName: string): string | undefined {
  const { state, catalogue } = host;
  const sMeasure = state.gsCurrentMeasure;
  if (!state.gaxoMeasure.has(sMeasure)) return undefined;
  const sKey = sGetUnitKey(sName);
  const asOwn = state.gaxoCustomMeasure.get(sMeasure)?.asUnit ?? [];
  if (asOwn.includes(sName)) return undefined;
  return (
    catalogue.sGetLabelOfKey(sMeasure, sKey) ?? asOwn.find((sOwn) => sGetUnitKey(sOwn) === sKey)
  );
}

/**
 * The unit new units are entered against, and what one of it is in the
 * measure's stored base. A created measure names its oldest remaining unit:
 * when its first unit was deleted, the stored factors stay relative to that
 * unit, so the entered number is scaled by the named unit's own factor.
 */
function oGetEntryBase(host: UserDataHost): { sMarkup: string; dScale: number } | undefined {
  const { state, catalogue } = host;
  const sMeasure = state.gsCurrentMeasure;
  if (state.gaxoMeasure.has(sMeasure)) {
    return { sMarkup: catalogue.sGetBaseUnit(sMeasure), dScale: 1 };
  }
  const record = state.gaxoCustomMeasure.get(sMeasure);
  const sFirst = record?.asUnit[0];
  if (record === undefined || sFirst === undefined) return undefined;
  return { sMarkup: sEscapeMarkup(sShortenName(sFirst)), dScale: record.adUnitFactor[0] ?? 1 };
}

export function handleNewUnit(host: UserDataHost): void {
  const { state } = host;
  if (bRefusesCustomUnits(state.gsCurrentMeasure)) {
    host.showAlert(sLINEAR_ONLY);
    return;
  }
  if (oGetEntryBase(host) === undefined) {
    host.showAlert(sMEASURE_GONE);
    return;
  }
  host.chooseTab(1);
  // Custom units show only for a favourite; a refused write has already been reported.
  const base = oGetEntryBase(host);
  if (base === undefined || !bInFavMeasure(host.store, state.gsCurrentMeasure)) return;
  host.entry.enterNewUnitMode(base.sMarkup, sGetNewUnitInstructions(base.sMarkup));
}

/**
 * What + did with the two fields: stored the unit; refused it by a check, with
 * the reason shown; or found the store refusing the write, which is reported.
 */
export type PlusOutcome = "stored" | "refused" | "unsaved";

/** Stores the unit in the two fields; the fields stay as typed unless it was stored. */
export function handlePlusNewUnit(host: UserDataHost): PlusOutcome {
  const { state, store, boxes, entry } = host;
  const [sLeft, sRight] = entry.asGetFields().map((text) => text.trim());
  const dFactor = dReadFactor(sRight ?? "");
  if (dFactor === undefined) {
    boxes.showMessage(sBAD_FACTOR);
    return "refused";
  }
  const sName = sLeft ?? "";
  if (!bIsUnitName(sName)) {
    boxes.showMessage(sBAD_UNIT_NAME);
    return "refused";
  }
  const sShadowed = sGetShadowedUnit(host, sName);
  if (sShadowed !== undefined) {
    boxes.showMessage(sNameInUse(sName, sShadowed));
    return "refused";
  }
  const dScale = oGetEntryBase(host)?.dScale ?? 1;
  // A refused write keeps the fields, so the unit can be entered again.
  if (!storeCustomUnit(state, store, state.gsCurrentMeasure, sName, dFactor * dScale)) {
    return "unsaved";
  }
  entry.setFields("new unit", "???");
  entry.hideCancel();
  return "stored";
}

/**
 * A pending pair is stored first; one refused by a check is dropped, as the
 * mode is left. One the store refused stays in the fields with the mode, and
 * Cancel comes back, so the user can try again or leave.
 */
export function handleDoneNewUnit(host: UserDataHost): void {
  const [, sRight] = host.entry.asGetFields();
  if (sRight.trim() !== "???" && handlePlusNewUnit(host) === "unsaved") {
    host.entry.showCancel();
    return;
  }
  host.resetWidgetsStyle();
  refreshCustomMeasures(host.state, host.store);
  host.refreshWheel();
}

export function handleNewMeasure(host: UserDataHost): void {
  host.chooseTab(1);
  host.entry.enterNewMeasureMode(sNEW_MEASURE_INSTRUCTIONS);
}

export function handleDoneNewMeasure(host: UserDataHost): void {
  const { state, store, boxes } = host;
  const [sName, sBase] = host.entry.asGetFields().map((text) => text.trim()) as [string, string];
  if (!bIsMeasureName(sName)) {
    boxes.showMessage(sBAD_MEASURE_NAME);
    return;
  }
  if (state.gasMeasure.includes(sName)) {
    boxes.showMessage(sBuiltInName(sName));
    return;
  }
  if (asFIXED_KEYS.includes(sName)) {
    boxes.showMessage(sReservedName(sName));
    return;
  }
  const bReplace = state.gaxoCustomMeasure.has(sName);
  if (bReplace && !boxes.bConfirm(sReplaceQuestion(sName))) return;
  if (!bIsUnitName(sBase)) {
    boxes.showMessage(sBAD_UNIT_NAME);
    return;
  }
  // The earlier measure goes and the new one comes in one write, so a refused
  // write cannot leave the user with neither.
  const records = [...state.gaoCustomMeasure];
  if (bReplace) {
    records.splice(records.map((record) => record.sMeasureName).lastIndexOf(sName), 1);
  }
  records.push({ asUnit: [sBase], adUnitFactor: [1], sMeasureName: sName });
  if (!storeCustomMeasureObject(state, store, records)) return;
  state.gsCurrentMeasure = sName;
  refreshCustomMeasures(state, store);
  state.gsWheelType = sGetWheelType(state);
  handleAddToFAV(host);
  host.refreshWheel();
}
