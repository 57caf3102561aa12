// The quiet line under the result that shows how it came about: one unit in
// the other and back for a linear pair, the pair's formula for the other
// formula units, and the breakdown for the multi-field units. Every number in
// it comes from the converter's own arithmetic, through the source, and from
// the value the converter read: the line reads no typed number of its own.
import type { CatalogueValue } from "../catalogue/types";
import type { UnitRow } from "../catalogue/unitRows";
import { sGetFormattedValue } from "../engine/format";
import { dReadNumber } from "../engine/numberReading";
import type { FieldList } from "../engine/parseInput";
import {
  angleLayouts,
  type CompositeLayout,
  lengthLayouts,
  oSplitComposite,
  sGetTenths,
  timeLayouts,
  xReadComposite,
} from "../special/composite";
import { oGetMeasureEntry } from "../special/registry";
import { DEFAULT_FORMAT, type NumberFormat } from "../state/displaySettings";
import { sShortenName } from "../text/shortName";
import {
  type LineNumbers,
  oGetLineNumbers,
  sGetShortUnitName,
  sGetTidy,
  sWORKING_SEPARATOR,
} from "./quietText";
import { shapeOf, type UnitShape } from "./unitShape";

/** What the line needs of the converter, over the labels of the current measure. */
export interface WorkingSource {
  /** The catalogue row of a label; undefined for the user's own units and for labels the measure lacks. */
  oGetRow(label: string): UnitRow | undefined;
  /** The factor (base units in one unit) of one of the user's units; undefined for any other label. */
  dGetCustomFactor(label: string): number | undefined;
  /** How one of the user's units is named where it shows: "ft (your unit)" beside the catalogue's ft. */
  sGetCustomName(label: string): string;
  /** x in the unit, in base units, as the converter computes it. */
  dToBase(label: string, x: number): number;
  /** y base units in the unit, as the converter computes it. */
  xFromBase(label: string, y: number): CatalogueValue;
  /** The label of the measure's base unit; "" where it has none of its own (a created measure). */
  sGetBaseLabel(): string;
}

/** What the line is about: the conversion the converter has just shown. */
export interface WorkingRequest {
  readonly sMeasure: string;
  readonly fromLabel: string;
  readonly toLabel: string;
  /** The text converted; read only for a multi-field from unit, whose fields the line splits. */
  readonly sInput: string;
  /** The number the converter read for a from unit that takes one number; undefined where it read none. */
  readonly dValue: number | undefined;
  /** The format the result was shown in; absent is the app's own. */
  readonly format?: NumberFormat;
}

/** After the factor of the user's own unit. */
export const sYOUR_FACTOR = "(your factor)";

const aoLAYOUT: readonly CompositeLayout[] = [...angleLayouts, ...timeLayouts, ...lengthLayouts];

/** An offset this small beside the slope is rounding, and the pair is linear. */
const dNO_OFFSET = 1e-10;
/** The step over which the slope of a pair is measured: large, so that a large offset costs it no digits. */
const dSLOPE_STEP = 1e6;

function oGetLayout(source: WorkingSource, label: string): CompositeLayout | undefined {
  const layout = aoLAYOUT.find((one) => one.sLabel === label);
  if (layout === undefined || source.oGetRow(label) === undefined) return undefined;
  return source.oGetRow(layout.sSmallestLabel) === undefined ? undefined : layout;
}

/** A catalogue unit by its row; one of the user's own by its factor. */
function shapeOfLabel(source: WorkingSource, label: string): UnitShape {
  const row = source.oGetRow(label);
  if (row !== undefined) return shapeOf(row);
  return source.dGetCustomFactor(label) === undefined ? "none" : "linear";
}

/** A unit's name in the line: the user's own as the pickers show it, a catalogue unit's short name. */
function sNameOf(source: WorkingSource, label: string): string {
  return source.oGetRow(label) === undefined
    ? sShortenName(source.sGetCustomName(label).trim())
    : sGetShortUnitName(label);
}

/** A name inside a formula, in brackets where it holds a space or an operator. */
function sOperand(sName: string): string {
  return /[\s/*×·+−-]/.test(sName) ? `(${sName})` : sName;
}

/** The value in one unit of x in another, by the converter's arithmetic; not a number for digit text. */
function dConvert(source: WorkingSource, from: string, to: string, x: number): number {
  const y = source.xFromBase(to, source.dToBase(from, x));
  return typeof y === "number" ? y : Number.NaN;
}

/** " + 32", " − 273.15"; nothing for a zero. */
function sAddend(x: number, numbers: LineNumbers): string {
  if (sGetTidy(x) === "0") return "";
  return x < 0 ? ` − ${numbers.sConstant(-x)}` : ` + ${numbers.sConstant(x)}`;
}

/** The labels whose factor note already says what one of them is in the base unit. */
interface Noted {
  readonly asLabel: ReadonlySet<string>;
  readonly sBase: string;
}

/** "1 a = x b · 1 b = y a": the first as the converter shows it, the second to six digits. */
function sLinearLine(
  source: WorkingSource,
  from: string,
  to: string,
  noted: Noted,
  numbers: LineNumbers,
): string {
  const dForward = dConvert(source, from, to, 1);
  const dBack = dConvert(source, to, from, 1);
  if (!(Number.isFinite(dForward) && Number.isFinite(dBack)) || dForward === 0 || dBack === 0)
    return "";
  const sFrom = sNameOf(source, from);
  const sTo = sNameOf(source, to);
  const asPart: string[] = [];
  if (!(noted.asLabel.has(from) && to === noted.sBase))
    asPart.push(`1 ${sFrom} = ${numbers.sResult(dForward)} ${sTo}`);
  if (!(noted.asLabel.has(to) && from === noted.sBase))
    asPart.push(`1 ${sTo} = ${numbers.sSignificant(dBack)} ${sFrom}`);
  return asPart.join(sWORKING_SEPARATOR);
}

/**
 * to = from × a + b, with round numbers where the pair has them: the factor
 * as a divisor where that one is round ("/ 1.8" rather than "× 0.555556"), and
 * the offset as the from value's zero where that one is ("(°F − 32) / 1.8").
 */
export function sGetAffineFormula(
  sTo: string,
  sFrom: string,
  a: number,
  b: number,
  numbers: LineNumbers = oGetLineNumbers(DEFAULT_FORMAT),
): string {
  const x = sOperand(sFrom);
  const sA = sGetTidy(a);
  if (sA === "1") return `${sTo} = ${x}${sAddend(b, numbers)}`;
  let sTimes = `× ${numbers.sConstant(a)}`;
  if (sA === undefined && sGetTidy(1 / a) !== undefined) sTimes = `/ ${numbers.sConstant(1 / a)}`;
  if (sGetTidy(b) === undefined && sGetTidy(b / a) !== undefined)
    return `${sTo} = (${x}${sAddend(b / a, numbers)}) ${sTimes}`;
  return `${sTo} = ${x} ${sTimes}${sAddend(b, numbers)}`;
}

/** A pair of units each a multiple of the base, or one with another zero: linear, or its formula. */
function sScaledLine(
  source: WorkingSource,
  from: string,
  to: string,
  noted: Noted,
  numbers: LineNumbers,
): string {
  const b = dConvert(source, from, to, 0);
  const a = (dConvert(source, from, to, dSLOPE_STEP) - b) / dSLOPE_STEP;
  if (!(Number.isFinite(a) && Number.isFinite(b)) || a === 0) return "";
  if (Math.abs(b) <= dNO_OFFSET * Math.abs(a)) return sLinearLine(source, from, to, noted, numbers);
  return sGetAffineFormula(sNameOf(source, to), sNameOf(source, from), a, b, numbers);
}

/** to = c / from, as for a pace against a speed. */
function sReciprocalLine(
  source: WorkingSource,
  from: string,
  to: string,
  numbers: LineNumbers,
): string {
  const c = dConvert(source, from, to, 1);
  if (!Number.isFinite(c) || c === 0) return "";
  return `${sNameOf(source, to)} = ${numbers.sConstant(c)} / ${sOperand(sNameOf(source, from))}`;
}

/** A factor before a function, left out when it is 1. */
function sFactor(c: number, numbers: LineNumbers): string {
  return sGetTidy(c) === "1" ? "" : `${numbers.sConstant(c)} `;
}

/** to = c log10(from / r from): an intensity in decibels, or bels. */
function sLogLine(source: WorkingSource, from: string, to: string, numbers: LineNumbers): string {
  const dAtOne = dConvert(source, from, to, 1);
  const c = dConvert(source, from, to, 10) - dAtOne;
  const r = 10 ** (-dAtOne / c);
  if (!(Number.isFinite(c) && Number.isFinite(r)) || c === 0 || r === 0) return "";
  const sFrom = sNameOf(source, from);
  return `${sNameOf(source, to)} = ${sFactor(c, numbers)}log10(${sFrom} / ${numbers.sConstant(r)} ${sFrom})`;
}

/** to = r × 10^(from / c): decibels back to what they measure. */
function sPowerLine(source: WorkingSource, from: string, to: string, numbers: LineNumbers): string {
  const r = dConvert(source, from, to, 0);
  const c = 1 / Math.log10(dConvert(source, from, to, 1) / r);
  if (!(Number.isFinite(c) && Number.isFinite(r)) || c === 0 || r === 0) return "";
  const sFrom = sNameOf(source, from);
  const sPower = sGetTidy(c) === "1" ? sOperand(sFrom) : `(${sFrom} / ${numbers.sConstant(c)})`;
  return `${sNameOf(source, to)} = ${numbers.sConstant(r)} × 10^${sPower}`;
}

function bScaled(shape: UnitShape): boolean {
  return shape === "linear" || shape === "affine";
}

function bDecibel(shape: UnitShape): boolean {
  return shape === "intensity" || shape === "level";
}

/** The line of two single-field units. */
function sPairLine(
  source: WorkingSource,
  from: string,
  to: string,
  noted: Noted,
  numbers: LineNumbers,
): string {
  const fromShape = shapeOfLabel(source, from);
  const toShape = shapeOfLabel(source, to);
  if (bScaled(fromShape) && bScaled(toShape)) return sScaledLine(source, from, to, noted, numbers);
  // Two reciprocals, or two decibel scales of one quantity, undo each other.
  const bUndo =
    (fromShape === "inverse" && toShape === "inverse") ||
    (bDecibel(fromShape) && bDecibel(toShape));
  if (bUndo) return sLinearLine(source, from, to, noted, numbers);
  const bOtherLinear = fromShape === "linear" || toShape === "linear";
  if (!bOtherLinear) return "";
  if (fromShape === "inverse" || toShape === "inverse")
    return sReciprocalLine(source, from, to, numbers);
  // An intensity unit is what its decibels measure; a level unit is decibels itself.
  if (fromShape === "intensity" || toShape === "level") return sLogLine(source, from, to, numbers);
  if (fromShape === "level" || toShape === "intensity")
    return sPowerLine(source, from, to, numbers);
  return "";
}

/** The part names of a layout, which its label lists: "ft in" has ft and in. */
function asPartName(layout: CompositeLayout): string[] {
  return layout.sLabel.split(" ");
}

/** "5 ft 11 in", "-1 deg 30 min 0 sec": the fields as they were read. */
function sTypedBreakdown(layout: CompositeLayout, fields: FieldList, bNegative: boolean): string {
  const text = asPartName(layout)
    .map((sName, i) => {
      const field = fields[i] ?? "";
      const d = typeof field === "number" ? field : dReadNumber(field);
      return `${sGetFormattedValue(d)} ${sName}`;
    })
    .join(" ");
  return bNegative ? `-${text}` : text;
}

/** "5 ft 11 in": a value in the smallest unit cut as the result shows it, without a trailing ".0". */
function sResultBreakdown(layout: CompositeLayout, dSmallest: number): string {
  const split = oSplitComposite(dSmallest, layout.anPart);
  const asValue = [
    ...split.anWhole.map(String),
    sGetTenths(split.nLastHundredths).replace(/\.0$/, ""),
  ];
  const text = asPartName(layout)
    .map((sName, i) => `${asValue[i]} ${sName}`)
    .join(" ");
  return split.bNegative ? `-${text}` : text;
}

/** The first part of a composite line and the value in base units, or undefined for unreadable input. */
function oReadFrom(
  source: WorkingSource,
  request: WorkingRequest,
  layout: CompositeLayout | undefined,
  numbers: LineNumbers,
): { asPart: string[]; dBase: number } | undefined {
  const { fromLabel: from, dValue: x } = request;
  if (layout === undefined) {
    if (x === undefined || !Number.isFinite(x) || shapeOfLabel(source, from) !== "linear")
      return undefined;
    return {
      asPart: [`${numbers.sResult(x)} ${sNameOf(source, from)}`],
      dBase: source.dToBase(from, x),
    };
  }
  const reading = xReadComposite(layout, request.sInput);
  if (typeof reading === "string") return undefined;
  const { dTotal } = reading;
  if (!Number.isFinite(dTotal)) return undefined;
  return {
    asPart: [
      sTypedBreakdown(layout, reading.fields, reading.bNegative),
      `${numbers.sConstant(dTotal)} ${sNameOf(source, layout.sSmallestLabel)}`,
    ],
    dBase: source.dToBase(layout.sSmallestLabel, dTotal),
  };
}

/** The last parts of a composite line: the result, or the smallest unit and the breakdown. */
function asReadTo(
  source: WorkingSource,
  to: string,
  layout: CompositeLayout | undefined,
  dBase: number,
  numbers: LineNumbers,
): string[] | undefined {
  const label = layout?.sSmallestLabel ?? to;
  if (layout === undefined && shapeOfLabel(source, to) !== "linear") return undefined;
  const y = source.xFromBase(label, dBase);
  if (typeof y !== "number" || !Number.isFinite(y)) return undefined;
  // The result as the converter shows it; the smallest unit on the way to the breakdown, as a count.
  const sValue = `${layout === undefined ? numbers.sResult(y) : numbers.sConstant(y)} ${sNameOf(source, label)}`;
  return layout === undefined ? [sValue] : [sValue, sResultBreakdown(layout, y)];
}

/** "5 ft 11 in = 71 in = 1.8034 m", or the other way for a multi-field result. */
function sCompositeLine(
  source: WorkingSource,
  request: WorkingRequest,
  numbers: LineNumbers,
): string {
  const read = oReadFrom(source, request, oGetLayout(source, request.fromLabel), numbers);
  if (read === undefined || !Number.isFinite(read.dBase)) return "";
  const { toLabel } = request;
  const asTo = asReadTo(source, toLabel, oGetLayout(source, toLabel), read.dBase, numbers);
  if (asTo === undefined) return "";
  // Where both sides count in the same smallest unit, it is said once.
  return [...read.asPart, ...asTo]
    .filter((sPart, i, asAll) => i === 0 || sPart !== asAll[i - 1])
    .join(" = ");
}

/** "1 myunit = 2.5 m (your factor)" for one of the user's units. */
function sFactorNote(source: WorkingSource, label: string, sBase: string): string | undefined {
  if (sBase === "" || label === sBase || source.oGetRow(label) !== undefined) return undefined;
  const dFactor = source.dGetCustomFactor(label);
  if (dFactor === undefined) return undefined;
  return `1 ${sNameOf(source, label)} = ${String(dFactor)} ${sNameOf(source, sBase)} ${sYOUR_FACTOR}`;
}

/**
 * The quiet line under the result, plain text; "" where there is nothing worth
 * showing: the same unit on both sides, input that gives no result, and the
 * special measures whose units are no factors of a base unit (Radix,
 * Coordinates, Interest, Physical Constants).
 */
export function sGetWorkingLine(source: WorkingSource, request: WorkingRequest): string {
  const { fromLabel: sFromLabel, toLabel: sToLabel, dValue } = request;
  if (sFromLabel === sToLabel) return "";
  // The special measures that take the user's units are the ones converted through factors.
  const entry = oGetMeasureEntry(request.sMeasure, false);
  if (entry !== undefined && !entry.bCustomUnits) return "";
  const bComposite =
    oGetLayout(source, sFromLabel) !== undefined || oGetLayout(source, sToLabel) !== undefined;
  const sBase = source.sGetBaseLabel();
  const aoNote = [sFromLabel, sToLabel].flatMap((label) => {
    const sNote = sFactorNote(source, label, sBase);
    return sNote === undefined ? [] : [{ label, sNote }];
  });
  const noted: Noted = { asLabel: new Set(aoNote.map((note) => note.label)), sBase };
  const numbers = oGetLineNumbers(request.format ?? DEFAULT_FORMAT);
  let sMain: string;
  if (bComposite) sMain = sCompositeLine(source, request, numbers);
  else if (dValue === undefined || Number.isNaN(dValue)) return "";
  else sMain = sPairLine(source, sFromLabel, sToLabel, noted, numbers);
  if (sMain === "") return "";
  return [...aoNote.map((note) => note.sNote), sMain].join(sWORKING_SEPARATOR);
}
