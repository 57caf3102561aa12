// Composite units: a value written as several fields, largest unit first
// ("1 20 30" hours, minutes, seconds), all counted in one smallest unit.
import { dReadNumber } from "../engine/numberReading";
import { asParseInput, type FieldList } from "../engine/parseInput";
import { sGetFixed } from "./fixed";

export interface CompositeLayout {
  /** The exact catalogue label that marks the unit. */
  readonly sLabel: string;
  /** Each field's size in the smallest unit, largest first; the last is 1. */
  readonly anPart: readonly number[];
  /** The catalogue label of the smallest unit, which turns the total into the base value. */
  readonly sSmallestLabel: string;
  /** Put in the value field when it does not hold one field per part. */
  readonly sExample: string;
  /** Written right after each part. */
  readonly asSuffix: readonly string[];
  readonly sSeparator: string;
  /** Written after the last part and its suffix. */
  readonly sTrailing: string;
}

export const angleLayouts: readonly CompositeLayout[] = [
  {
    sLabel: "deg min sec",
    anPart: [3600, 60, 1],
    sSmallestLabel: "sec",
    sExample: "30 30 30",
    asSuffix: ["", "", ""],
    sSeparator: " ",
    sTrailing: "",
  },
];

export const timeLayouts: readonly CompositeLayout[] = [
  {
    sLabel: "hr min s",
    anPart: [3600, 60, 1],
    sSmallestLabel: "s (second)",
    sExample: "1 20 30",
    asSuffix: ["", "", ""],
    sSeparator: "  ",
    sTrailing: " ",
  },
  {
    sLabel: "min s",
    anPart: [60, 1],
    sSmallestLabel: "s (second)",
    sExample: "20 30",
    asSuffix: ["", ""],
    sSeparator: "  ",
    sTrailing: " ",
  },
];

export const lengthLayouts: readonly CompositeLayout[] = [
  {
    sLabel: "yd ft in",
    anPart: [36, 12, 1],
    sSmallestLabel: "in (inch)",
    sExample: "1 5 9",
    asSuffix: ["yd", "ft", "in"],
    sSeparator: " ",
    sTrailing: " ",
  },
  {
    sLabel: "ft in",
    anPart: [12, 1],
    sSmallestLabel: "in (inch)",
    sExample: "5 9",
    asSuffix: ["ft", "in"],
    sSeparator: " ",
    sTrailing: " ",
  },
];

/** A value cut into its parts: the sign, the whole larger parts, the rest in hundredths. */
export interface CompositeSplit {
  readonly bNegative: boolean;
  readonly anWhole: readonly number[];
  readonly nLastHundredths: number;
}

/**
 * The split of a value in the smallest unit. The magnitude goes to the nearest
 * hundredth (halves up) before the whole parts are taken, and nothing carries
 * back: a rest that prints as 60.0 s stays 60.0 s. Counting in whole hundredths
 * keeps the parts exact.
 */
export function oSplitComposite(dSmallest: number, anPart: readonly number[]): CompositeSplit {
  let nRest = Math.round(Math.abs(dSmallest) * 100);
  const anWhole = anPart.slice(0, -1).map((nSize) => {
    const nWhole = Math.floor(nRest / (nSize * 100));
    nRest -= nWhole * nSize * 100;
    return nWhole;
  });
  return { bNegative: dSmallest < 0, anWhole, nLastHundredths: nRest };
}

/** Whole hundredths with one decimal, a half going up: 5995 is "60.0". */
export function sGetTenths(nHundredths: number): string {
  // n / 10 is exact at a half, so the rounding sees the true tie.
  return sGetFixed(Math.round(nHundredths / 10) / 10, 1);
}

/** The text of a value in the smallest unit, in the unit's layout; "-" before a negative one. */
export function sGetCompositeText(layout: CompositeLayout, dSmallest: number): string {
  const split = oSplitComposite(dSmallest, layout.anPart);
  const asPart = [...split.anWhole.map(String), sGetTenths(split.nLastHundredths)];
  const text =
    asPart.map((sPart, i) => sPart + (layout.asSuffix[i] ?? "")).join(layout.sSeparator) +
    layout.sTrailing;
  return split.bNegative ? `-${text}` : text;
}

/** A parsed field as a number; an empty one is 0, a missing one is not a number. */
function dGetField(field: string | number | undefined): number {
  if (field === undefined) return Number.NaN;
  return typeof field === "number" ? field : dReadNumber(field);
}

/** The total of the first fields in the smallest unit; too few fields give not a number. */
export function dGetCompositeTotal(layout: CompositeLayout, fields: FieldList): number {
  return layout.anPart.reduce((dTotal, nSize, i) => dTotal + dGetField(fields[i]) * nSize, 0);
}

/** A composite value as read: its fields, and the signed total in the smallest unit. */
export interface CompositeReading {
  readonly fields: FieldList;
  readonly bNegative: boolean;
  readonly dTotal: number;
}

// A "-" right before the first field signs the whole value ("-1 30 0.0");
// any other dash separates fields, as "10-38-49" does.
const rxLEADING_MINUS = /^-(?=[^\s,-])/;
const rxFIELD_SPLIT = /([\s,-]+)/;

/**
 * The text without the unit words the layout writes after its fields
 * ("6ft 6.7in " reads as "6 6.7"), each taken off only in its own place, so
 * that a shown result reads back as itself.
 */
function sWithoutSuffixes(layout: CompositeLayout, text: string): string {
  if (layout.asSuffix.every((sSuffix) => sSuffix === "")) return text;
  // Split with the separators kept: the fields stand at the even places.
  return text
    .split(rxFIELD_SPLIT)
    .map((sPiece, i) => {
      const sSuffix = i % 2 === 0 ? (layout.asSuffix[i / 2] ?? "") : "";
      const bSuffixed =
        sSuffix !== "" && sPiece.length > sSuffix.length && sPiece.endsWith(sSuffix);
      return bSuffixed ? sPiece.slice(0, -sSuffix.length) : sPiece;
    })
    .join("");
}

/**
 * A composite value as the converter reads it: the fields as the multi-field
 * reader splits them, a leading "-" negating the whole total. The reader's
 * error text where a field is no number.
 */
export function xReadComposite(layout: CompositeLayout, text: string): CompositeReading | string {
  const sTrimmed = text.trim();
  const bNegative = rxLEADING_MINUS.test(sTrimmed);
  const sFields = sWithoutSuffixes(layout, bNegative ? sTrimmed.slice(1) : sTrimmed);
  const fields = asParseInput(sFields, false);
  if (typeof fields === "string") return fields;
  const dTotal = dGetCompositeTotal(layout, fields);
  return { fields, bNegative, dTotal: bNegative ? -dTotal : dTotal };
}

const compositeLabels = new Set(
  [...angleLayouts, ...timeLayouts, ...lengthLayouts].map((layout) => layout.sLabel),
);

/** Whether a label is one of the multi-field units. */
export function bIsCompositeLabel(label: string): boolean {
  return compositeLabels.has(label);
}
