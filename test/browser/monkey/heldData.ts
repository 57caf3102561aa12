// What the store holds for the user, fact by fact, and the only events that may
// take a fact away: a favourite goes only when the user removes it, a use count
// only falls when the user takes the measure out of FREQUENT 10, and so on. A
// refused write, a reload or any other event must leave every fact in place.
import type { StoreWrite } from "./pageDriver";

type FactKind = "favourite" | "use count" | "custom unit" | "deleted unit" | "sort order";

/** The events that may take each kind of fact away or lower it. */
const axasMAY_DROP: Readonly<Record<FactKind, readonly string[]>> = {
  favourite: ["remove from FAV", "customize delfromfavorite", "delete unit", "customize reset"],
  "use count": ["customize delfromfrequent", "customize reset", "delete unit"],
  // A factor given again replaces the old one; a created measure made again loses its units.
  "custom unit": [
    "delete unit",
    "customize reset",
    "plus unit",
    "done new unit",
    "done new measure",
  ],
  "deleted unit": ["customize resetunit", "customize reset"],
  "sort order": ["customize engg", "customize alpha", "customize magnitude", "customize reset"],
};

/** Each fact by its name, with a number where a fact can grow (a use count). */
type Facts = Map<string, { readonly kind: FactKind; readonly dSize: number }>;

function oParse(sText: string | undefined): unknown {
  if (sText === undefined) return undefined;
  try {
    return JSON.parse(sText);
  } catch {
    return undefined;
  }
}

function aoMember(entries: Readonly<Record<string, string>>, sKey: string, sMember: string) {
  const value = oParse(entries[sKey]) as Record<string, unknown> | undefined;
  const member = value?.[sMember];
  return Array.isArray(member) ? member : [];
}

function oGetFacts(
  entries: Readonly<Record<string, string>>,
  asMeasures: readonly string[],
): Facts {
  const facts: Facts = new Map();
  const add = (kind: FactKind, sName: string, dSize = 1) =>
    facts.set(`${kind} ${sName}`, { kind, dSize });
  for (const sName of aoMember(entries, "keyFavMeasures", "asFavMeasure"))
    add("favourite", String(sName));
  for (const use of aoMember(entries, "keyFreqMeasures", "keyFreqMeasures")) {
    add("use count", String(use?.sMeasureName), Number(use?.nMeasureFreq));
  }
  for (const custom of aoMember(entries, "keyCustomUnits", "keyCustomUnits")) {
    const asUnit: unknown[] = Array.isArray(custom?.asUnit) ? custom.asUnit : [];
    asUnit.forEach((sUnit, n) => {
      add("custom unit", `${custom?.sMeasureName}/${sUnit}=${custom?.adUnitFactor?.[n]}`);
    });
  }
  for (const sMeasure of asMeasures) {
    for (const sLabel of aoMember(entries, sMeasure, sMeasure))
      add("deleted unit", `${sMeasure}/${sLabel}`);
  }
  const constants = oParse(entries.keyConstants) as Record<string, unknown> | undefined;
  if (typeof constants?.sortOrder === "string") add("sort order", constants.sortOrder);
  return facts;
}

export interface StepChanges {
  readonly sWhat: string;
  readonly aoWrites: readonly StoreWrite[];
  readonly asRemoved: readonly string[];
  readonly bCleared: boolean;
}

/** What the step lost of what the store held before it; empty when nothing. */
export function asFindLosses(
  before: Readonly<Record<string, string>>,
  after: Readonly<Record<string, string>>,
  step: StepChanges,
  asMeasures: readonly string[],
): string[] {
  const asLosses: string[] = [];
  const factsAfter = oGetFacts(after, asMeasures);
  for (const [sFact, { kind, dSize }] of oGetFacts(before, asMeasures)) {
    const dAfter = factsAfter.get(sFact)?.dSize ?? 0;
    if (dAfter >= dSize || axasMAY_DROP[kind].includes(step.sWhat)) continue;
    asLosses.push(`${sFact} ${dAfter === 0 ? "was lost" : `fell from ${dSize} to ${dAfter}`}`);
  }
  // An entry whose every write was refused keeps the text it had.
  const asRefusedOnly = [...new Set(step.aoWrites.map((write) => write.sKey))].filter(
    (sKey) =>
      !step.bCleared &&
      !step.asRemoved.includes(sKey) &&
      step.aoWrites.every((write) => write.sKey !== sKey || !write.bStored),
  );
  for (const sKey of asRefusedOnly) {
    if (before[sKey] !== after[sKey]) {
      asLosses.push(
        `${sKey} changed although its write was refused: ${before[sKey]} became ${after[sKey]}`,
      );
    }
  }
  return asLosses;
}
