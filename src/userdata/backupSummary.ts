// What an import would change, in a line the user reads before choosing:
// "Adds 3 favourites, 2 custom units in Length, 1 created measure; changes the tab."
import { sShortenName } from "../text/shortName";
import { bIsKeptAside, type Entries, oStoreOf } from "./appEntries";
import { aoReadCustomMeasure } from "./customMeasure";
import { asGetDeletedUnit } from "./deletedUnits";
import { aoGetUseRecords, asGetFavMeasure } from "./measureLists";
import {
  asFIXED_KEYS,
  KEY_CONSTANTS,
  KEY_LAST_TAB,
  KEY_SETTINGS,
  KEY_UNIT_STYLE,
} from "./storeKeys";

type Verb = "adds" | "removes" | "changes" | "brings back";
/**
 * sJoin walks this list to build the line, so a verb missing here would drop its changes without a
 * word.
 */
const asVERB_ORDER: readonly Verb[] = ["adds", "removes", "changes", "brings back"];

/**
 * One phrase of the line. sWhat is written to follow its verb directly, as "2 favourites" follows
 * "adds", and must not repeat the verb.
 */
interface Change {
  readonly sVerb: Verb;
  readonly sWhat: string;
}

/**
 * Returned in place of a joined line when no change was found, since sJoin would turn an empty
 * list into a lone full stop.
 */
export const sNO_CHANGE = "Changes nothing: this phone already holds all of it.";

/** The most characters of a measure's name in the one-line summary. */
const nSUMMARY_NAME_LENGTH = 24;

/** A name from the file, short enough for one line. */
function sName(sMeasure: string): string {
  return sShortenName(sMeasure, nSUMMARY_NAME_LENGTH);
}

/**
 * Exactly 1 takes the singular, so 1 gives "1 favourite" and 3 gives "3 favourites".
 */
function sCount(n: number, sOne: string, sMany: string): string {
  return `${n} ${n === 1 ? sOne : sMany}`;
}

/**
 * Counts distinct items of the first list that the second lacks: [a, a, b] against [b] gives 1.
 * The order of the arguments carries the meaning: (after, before) counts what was added, (before,
 * after) what was removed.
 */
function nMissing<T>(aFrom: readonly T[], aIn: readonly T[]): number {
  const held = new Set(aIn);
  return new Set(aFrom.filter((item) => !held.has(item))).size;
}

/**
 * The two lists are compared as sets, so a new order or a repeated name is no change.
 */
function aoFavouriteChanges(before: Entries, after: Entries): Change[] {
  const asBefore = asGetFavMeasure(oStoreOf(before));
  const asAfter = asGetFavMeasure(oStoreOf(after));
  const aoChange: Change[] = [];
  const nAdded = nMissing(asAfter, asBefore);
  const nRemoved = nMissing(asBefore, asAfter);
  if (nAdded > 0)
    aoChange.push({ sVerb: "adds", sWhat: sCount(nAdded, "favourite", "favourites") });
  if (nRemoved > 0)
    aoChange.push({ sVerb: "removes", sWhat: sCount(nRemoved, "favourite", "favourites") });
  return aoChange;
}

/** Custom units by measure: unit name to factor, the later record of a name winning as the reader does. */
function axUnits(entries: Entries): Map<string, Map<string, number>> {
  // A unit without a factor at its index gets NaN, which keeps it in the map so that it still
  // counts as a unit.
  return new Map(
    aoReadCustomMeasure(oStoreOf(entries)).map((record) => [
      record.sMeasureName,
      new Map(record.asUnit.map((sUnit, i) => [sUnit, record.adUnitFactor[i] ?? Number.NaN])),
    ]),
  );
}

/**
 * Works at two levels: created measures that come or go are counted as wholes, then the units of
 * the remaining measures are compared one measure at a time.
 */
function aoUnitChanges(before: Entries, after: Entries, builtIn: ReadonlySet<string>): Change[] {
  const axBefore = axUnits(before);
  const axAfter = axUnits(after);
  const aoChange: Change[] = [];
  // A measure counts as created when its name is not among the built-in ones.
  const asCreated = (ax: Map<string, unknown>) => [...ax.keys()].filter((s) => !builtIn.has(s));
  const nNew = nMissing(asCreated(axAfter), asCreated(axBefore));
  const nGone = nMissing(asCreated(axBefore), asCreated(axAfter));
  if (nNew > 0)
    aoChange.push({ sVerb: "adds", sWhat: sCount(nNew, "created measure", "created measures") });
  if (nGone > 0) {
    aoChange.push({
      sVerb: "removes",
      sWhat: sCount(nGone, "created measure", "created measures"),
    });
  }
  // Names from both sides are visited, so a built-in measure whose custom units exist on one side
  // alone is still compared.
  for (const sMeasure of new Set([...axBefore.keys(), ...axAfter.keys()])) {
    const unitsBefore = axBefore.get(sMeasure);
    const unitsAfter = axAfter.get(sMeasure);
    // A created measure that comes or goes is told of as a whole.
    if (!builtIn.has(sMeasure) && (unitsBefore === undefined || unitsAfter === undefined)) continue;
    // A side without the measure gives an empty list: a built-in measure with no custom units
    // before and two after reads as two added.
    const asBefore = [...(unitsBefore?.keys() ?? [])];
    const asAfter = [...(unitsAfter?.keys() ?? [])];
    const sIn = ` in ${sName(sMeasure)}`;
    const nAdded = nMissing(asAfter, asBefore);
    const nRemoved = nMissing(asBefore, asAfter);
    // Units on both sides whose factor differs; an added unit is left to nAdded. Object.is finds
    // NaN equal to NaN, where !== would report a unit lacking its factor on both sides as changed.
    const nChanged = asAfter.filter(
      (sUnit) =>
        unitsBefore?.has(sUnit) === true &&
        !Object.is(unitsBefore.get(sUnit), unitsAfter?.get(sUnit)),
    ).length;
    if (nAdded > 0)
      aoChange.push({ sVerb: "adds", sWhat: sCount(nAdded, "custom unit", "custom units") + sIn });
    if (nRemoved > 0) {
      aoChange.push({
        sVerb: "removes",
        sWhat: sCount(nRemoved, "custom unit", "custom units") + sIn,
      });
    }
    if (nChanged > 0) {
      aoChange.push({ sVerb: "changes", sWhat: sCount(nChanged, "factor", "factors") + sIn });
    }
  }
  return aoChange;
}

/**
 * Counts the measures whose use count differs, not by how much. Where a measure has several
 * records, the last one read stands.
 */
function aoUseChanges(before: Entries, after: Entries): Change[] {
  const count = (entries: Entries) =>
    new Map(aoGetUseRecords(oStoreOf(entries)).map((r) => [r.sMeasureName, r.nMeasureFreq]));
  const axBefore = count(before);
  const axAfter = count(after);
  const asAll = new Set([...axBefore.keys(), ...axAfter.keys()]);
  // A measure without a record reads as undefined, so a record that appears or goes counts as a
  // change, even one with a count of 0.
  const nChanged = [...asAll].filter(
    (sMeasure) => axBefore.get(sMeasure) !== axAfter.get(sMeasure),
  ).length;
  return nChanged === 0
    ? []
    : [{ sVerb: "changes", sWhat: `the use counts of ${sCount(nChanged, "measure", "measures")}` }];
}

/**
 * A unit that enters a measure's deleted list is told as an added deleted unit; one that leaves
 * the list is visible again, hence "brings back".
 */
function aoDeletedChanges(
  before: Entries,
  after: Entries,
  asMeasures: readonly string[],
): Change[] {
  const aoChange: Change[] = [];
  const storeBefore = oStoreOf(before);
  const storeAfter = oStoreOf(after);
  for (const sMeasure of asMeasures) {
    const asBefore = asGetDeletedUnit(storeBefore, sMeasure);
    const asAfter = asGetDeletedUnit(storeAfter, sMeasure);
    const sIn = ` in ${sName(sMeasure)}`;
    const nHidden = nMissing(asAfter, asBefore);
    const nBack = nMissing(asBefore, asAfter);
    if (nHidden > 0)
      aoChange.push({
        sVerb: "adds",
        sWhat: sCount(nHidden, "deleted unit", "deleted units") + sIn,
      });
    if (nBack > 0)
      aoChange.push({
        sVerb: "brings back",
        sWhat: sCount(nBack, "deleted unit", "deleted units") + sIn,
      });
  }
  return aoChange;
}

/**
 * The order here is the order in which these phrases appear in the line.
 */
const aoSETTINGS: readonly (readonly [key: string, sWhat: string])[] = [
  [KEY_LAST_TAB, "the tab"],
  [KEY_UNIT_STYLE, "the unit style"],
  [KEY_CONSTANTS, "the unit order"],
  [KEY_SETTINGS, "the display settings"],
];

/**
 * Compares the stored texts as they are, without parsing: an entry written differently counts as
 * changed, and so does one present on one side alone.
 */
function aoSettingChanges(before: Entries, after: Entries): Change[] {
  return aoSETTINGS
    .filter(([key]) => before.get(key) !== after.get(key))
    .map(([, sWhat]) => ({
      sVerb: "changes",
      sWhat,
    }));
}

/**
 * Entries kept aside are compared by key; their texts are not looked at.
 */
function aoAsideChanges(before: Entries, after: Entries): Change[] {
  const asAside = (entries: Entries) => [...entries.keys()].filter(bIsKeptAside);
  const nAdded = nMissing(asAside(after), asAside(before));
  const nRemoved = nMissing(asAside(before), asAside(after));
  const aoChange: Change[] = [];
  const sWhat = (n: number) => sCount(n, "entry kept aside", "entries kept aside");
  if (nAdded > 0) aoChange.push({ sVerb: "adds", sWhat: sWhat(nAdded) });
  if (nRemoved > 0) aoChange.push({ sVerb: "removes", sWhat: sWhat(nRemoved) });
  return aoChange;
}

/** The changes grouped by verb, in a fixed order: "Adds 2 favourites, 1 created measure; changes the tab." */
function sJoin(aoChange: readonly Change[]): string {
  // A verb without changes yields an empty array, which flatMap drops, so no stray separator is
  // left. Commas join phrases within a verb, semicolons the verbs.
  const asGroup = asVERB_ORDER.flatMap((sVerb) => {
    const asWhat = aoChange
      .filter((change) => change.sVerb === sVerb)
      .map((change) => change.sWhat);
    return asWhat.length === 0 ? [] : [`${sVerb} ${asWhat.join(", ")}`];
  });
  const sLine = asGroup.join("; ");
  // Only the first letter of the whole line is raised; later verbs stay in lower case.
  return `${sLine.charAt(0).toUpperCase()}${sLine.slice(1)}.`;
}

/** What changes from the one set of entries to the other, as the user sees their data. */
export function sDescribeChange(
  before: Entries,
  after: Entries,
  asBuiltIn: readonly string[],
): string {
  const builtIn = new Set(asBuiltIn);
  // Every other key is a measure's deleted units.
  const asMeasures = [...new Set([...before.keys(), ...after.keys()])].filter(
    (key) => !asFIXED_KEYS.includes(key) && !bIsKeptAside(key),
  );
  // sJoin keeps this order within each verb, so favourites come before units, and use counts
  // before the settings.
  const aoChange = [
    ...aoFavouriteChanges(before, after),
    ...aoUnitChanges(before, after, builtIn),
    ...aoDeletedChanges(before, after, asMeasures),
    ...aoUseChanges(before, after),
    ...aoSettingChanges(before, after),
    ...aoAsideChanges(before, after),
  ];
  return aoChange.length === 0 ? sNO_CHANGE : sJoin(aoChange);
}
