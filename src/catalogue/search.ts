// Search over measure names and unit texts. Every keystroke searches, so each
// measure's texts are folded (sFoldText: lower case, plain text, the signs as
// the labels write them) and split once, when the list is first searched, and
// a query, folded the same way, then only looks for itself in them.
import { sFoldText } from "../text/fold";
import { alternativeSpellings } from "./spellings";

export interface SearchableMeasure {
  readonly sName: string;
  readonly asSimpleUnit: readonly string[];
}

interface PreparedMeasure {
  readonly sName: string;
  readonly sFoldedName: string;
  /** Every part of every unit text, folded, joined by single spaces. */
  readonly sParts: string;
}

/** A list of measures made ready for search; it serves only the list it was made from. */
export interface MeasureSearch {
  readonly aoFrom: readonly SearchableMeasure[];
  readonly aoPrepared: readonly PreparedMeasure[];
}

// A unit text's parts are those of two splittings of its folded text, once
// "(" and "[" are blanks and ")" and "]" are gone (so "km/(hr.s)" holds "km/"
// and "hr", not "km/h"): at white space, "." and "-", so that "m/s2" is one
// part; and at white space, "." and "/", so that "m" and "s2" are parts too.
const OPENING = /[([]/g;
const CLOSING = /[)\]]/g;
const PARTS_AT_DASH = /[\s.-]+/;
const PARTS_AT_SLASH = /[\s./]+/;
const WHITE_SPACE = /\s/;

function sGetParts(asSimpleUnit: readonly string[]): string {
  const asPart: string[] = [];
  for (const text of asSimpleUnit) {
    const sOpened = sFoldText(text).replace(OPENING, " ").replace(CLOSING, "");
    asPart.push(...sOpened.split(PARTS_AT_DASH), ...sOpened.split(PARTS_AT_SLASH));
  }
  return asPart.join(" ");
}

export function oPrepareSearch(aoMeasure: readonly SearchableMeasure[]): MeasureSearch {
  return {
    aoFrom: aoMeasure,
    aoPrepared: aoMeasure.map((m) => ({
      sName: m.sName,
      sFoldedName: sFoldText(m.sName),
      sParts: sGetParts(m.asSimpleUnit),
    })),
  };
}

/** The query, and the query in the labels' spelling wherever it holds a spelling they write otherwise. */
function asSearchSpellings(query: string): string[] {
  const spellings = [query];
  for (const [typed, labelled] of alternativeSpellings)
    if (query.includes(typed)) spellings.push(query.replace(typed, labelled));
  return spellings;
}

/**
 * The names of the measures whose folded name contains the folded query, or
 * one of whose unit text parts does, in list order.
 */
export function asSearchMeasures(search: MeasureSearch, query: string): string[] {
  const asQuery = asSearchSpellings(sFoldText(query));
  // No part holds white space, and the parts are joined by a space: a query
  // without white space is in the joined text exactly when it is in one part.
  // A query with white space is in no part at all.
  const asPartQuery = asQuery.filter((q) => !WHITE_SPACE.test(q));
  return search.aoPrepared
    .filter(
      (m) =>
        asQuery.some((q) => m.sFoldedName.includes(q)) ||
        asPartQuery.some((q) => m.sParts.includes(q)),
    )
    .map((m) => m.sName);
}
