// Search over measure names and unit texts. Every keystroke searches, so each
// measure's texts are lower-cased and split once, when the list is first
// searched, and a query then only looks for itself in them.
import { alternativeSpellings } from "./spellings";

export interface SearchableMeasure {
  readonly sName: string;
  readonly asSimpleUnit: readonly string[];
}

interface PreparedMeasure {
  readonly sName: string;
  readonly sLowerName: string;
  /** Every part of every unit text, lower-cased, joined by single spaces. */
  readonly sParts: string;
}

/** A list of measures made ready for search; it serves only the list it was made from. */
export interface MeasureSearch {
  readonly aoFrom: readonly SearchableMeasure[];
  readonly aoPrepared: readonly PreparedMeasure[];
}

// A unit text's parts are those of two splittings: at white space, "." and "-",
// so that "m/s2" is one part; and at white space, "." and "/", so that "m" and
// "s2" are parts too.
const PARTS_AT_DASH = /[\s.-]+/;
const PARTS_AT_SLASH = /[\s./]+/;
const WHITE_SPACE = /\s/;

function sGetParts(asSimpleUnit: readonly string[]): string {
  const asPart: string[] = [];
  for (const text of asSimpleUnit) {
    const sLower = text.toLowerCase();
    asPart.push(...sLower.split(PARTS_AT_DASH), ...sLower.split(PARTS_AT_SLASH));
  }
  return asPart.join(" ");
}

export function oPrepareSearch(aoMeasure: readonly SearchableMeasure[]): MeasureSearch {
  return {
    aoFrom: aoMeasure,
    aoPrepared: aoMeasure.map((m) => ({
      sName: m.sName,
      sLowerName: m.sName.toLowerCase(),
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
 * The names of the measures whose lower-case name contains the query, or one
 * of whose unit text parts does, in list order.
 */
export function asSearchMeasures(search: MeasureSearch, query: string): string[] {
  const asQuery = asSearchSpellings(query.toLowerCase());
  // No part holds white space, and the parts are joined by a space: a query
  // without white space is in the joined text exactly when it is in one part.
  // A query with white space is in no part at all.
  const asPartQuery = asQuery.filter((q) => !WHITE_SPACE.test(q));
  return search.aoPrepared
    .filter(
      (m) =>
        asQuery.some((q) => m.sLowerName.includes(q)) ||
        asPartQuery.some((q) => m.sParts.includes(q)),
    )
    .map((m) => m.sName);
}
