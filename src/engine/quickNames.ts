// The units a unit name typed in the search box means, with a qualifier before
// or after it ("uk pints", "metric cups", "troy oz", "gallons (us)") picking
// among the name's variants by the words their labels carry.
import { type UnitQualifier, unitQualifiers } from "../catalogue/qualifiers";
import { sGetUnitKey } from "../catalogue/unitKey";
import {
  aiFindMeasuresByPrefix,
  aoFindAll,
  aoFindScored,
  type FoundUnit,
  oGetUnitName,
  type UnitNameIndex,
} from "../catalogue/unitNames";
import { sFoldText } from "../text/fold";

const qualifierOf: ReadonlyMap<string, UnitQualifier> = new Map(
  unitQualifiers.map((q) => [q.sTyped, q]),
);
const rxPARENTHESIZED = /^\((.*)\)$/;
const rxLABEL_WORDS = /[^a-z0-9]+/;
// The shortest name a qualifier written against it may have ("usgal").
const nMIN_JOINED = 2;

function oQualifierOf(sWord: string | undefined): UnitQualifier | undefined {
  return qualifierOf.get((sWord ?? "").toLowerCase().replace(rxPARENTHESIZED, "$1"));
}

/**
 * The measures holding a unit whose name begins with words still being typed,
 * a qualifier before them left out ("metric c" begins "cup [metric]").
 */
export function aiFindBegunName(index: UnitNameIndex, asWord: readonly string[]): number[] {
  let iFirst = 0;
  while (iFirst < asWord.length - 1 && oQualifierOf(asWord[iFirst]) !== undefined) iFirst++;
  return aiFindMeasuresByPrefix(index, asWord.slice(iFirst).join(" "));
}

/** The units a typed name means, by measure, best first; [] for none. */
export function aoFindName(index: UnitNameIndex, sName: string): FoundUnit[] {
  const aoFound = aoFindScored(index, sName);
  if (aoFound.length > 0) return aoFound;
  const asWord = sName.split(" ");
  if (asWord.length === 1) return aoFindJoined(index, sName);
  const first = oQualifierOf(asWord[0]);
  const aoFirst = first === undefined ? [] : aoQualified(index, first, asWord.slice(1).join(" "));
  if (aoFirst.length > 0) return aoFirst;
  const last = oQualifierOf(asWord[asWord.length - 1]);
  return last === undefined ? [] : aoQualified(index, last, asWord.slice(0, -1).join(" "));
}

/** "usgal", "impgal": a qualifier written against the name. */
function aoFindJoined(index: UnitNameIndex, sName: string): FoundUnit[] {
  const sLower = sName.toLowerCase();
  for (const qualifier of unitQualifiers) {
    const { sTyped } = qualifier;
    if (!sLower.startsWith(sTyped) || sName.length - sTyped.length < nMIN_JOINED) continue;
    const aoFound = aoQualified(index, qualifier, sName.slice(sTyped.length));
    if (aoFound.length > 0) return aoFound;
  }
  return [];
}

function sLabelOf(index: UnitNameIndex, unit: FoundUnit): string {
  return oGetUnitName(index, unit.iMeasure, unit.iLabel).sLabel;
}

function bMarked(sLabel: string, asWord: readonly string[]): boolean {
  return sFoldText(sLabel)
    .split(rxLABEL_WORDS)
    .some((sWord) => asWord.includes(sWord));
}

/**
 * The variants of a name that its qualifier marks: among every unit the name
 * names in any way, the units of the same key ("ft [survey]" beside "ft
 * (foot)") and the names with the qualifier's word before them ("troy ounce"),
 * those whose labels carry one of the qualifier's words.
 */
function aoQualified(index: UnitNameIndex, qualifier: UnitQualifier, sName: string): FoundUnit[] {
  const aoPlain = aoFindScored(index, sName);
  if (aoPlain.length === 0) return [];
  const pool = new Map<string, FoundUnit>();
  const add = (aoFound: readonly FoundUnit[]) => {
    for (const o of aoFound) {
      const sId = `${o.iMeasure}/${o.iLabel}`;
      const earlier = pool.get(sId);
      if (earlier === undefined || o.nScore < earlier.nScore) pool.set(sId, o);
    }
  };
  add(aoFindAll(index, sName));
  const asWord = [qualifier.sTyped, ...qualifier.asLabelWord];
  for (const unit of aoPlain) {
    const sKey = sGetUnitKey(sLabelOf(index, unit));
    add(aoFindAll(index, sKey));
    for (const sWord of asWord) {
      add(aoFindAll(index, `${sWord} ${sKey}`));
      add(aoFindAll(index, `${sWord} ${sName}`));
    }
  }
  const aoMarked = [...pool.values()].filter((o) =>
    bMarked(sLabelOf(index, o), qualifier.asLabelWord),
  );
  if (aoMarked.length > 0) return aoBestPerMeasure(aoMarked);
  return qualifier.bBare === true ? aoPlain.filter((o) => !sLabelOf(index, o).includes("[")) : [];
}

function aoBestPerMeasure(aoFound: readonly FoundUnit[]): FoundUnit[] {
  const nBestOf = new Map<number, number>();
  for (const o of aoFound)
    nBestOf.set(o.iMeasure, Math.min(nBestOf.get(o.iMeasure) ?? o.nScore, o.nScore));
  return aoFound
    .filter((o) => o.nScore === nBestOf.get(o.iMeasure))
    .sort((a, b) => a.iMeasure - b.iMeasure || a.iLabel - b.iLabel);
}
