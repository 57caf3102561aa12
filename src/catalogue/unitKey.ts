import { renamedUnits } from "./renamedUnits";

// Two Density units share the text "lb/gal" before their parenthesis but have
// different factors. The UK one is keyed as a bracketed variant, the way the
// catalogue tells other variants apart ("chain [G]"), so that factor maps,
// deletions and picker matching keep the two apart.
// "N/(A.m)" holds its parenthesis as part of the unit, not as an alias.
const keyOverrides: ReadonlyMap<string, string> = new Map([
  ["lb/gal (UK, Imperial)", "lb/gal [UK, Imperial]"],
  ["N/(A.m)", "N/(A.m)"],
]);

// Every conversion looks up two keys; labels are few (the catalogue's and the
// user's own), so each is worked out once.
const keyByLabel = new Map<string, string>(keyOverrides);

/** The part of a unit label that identifies the unit: the text before its first "(", trimmed. */
export function sGetUnitKey(label: string): string {
  let key = keyByLabel.get(label);
  if (key === undefined) {
    const open = label.indexOf("(");
    key = (open < 0 ? label : label.slice(0, open)).trim();
    if (keyByLabel.size < 10000) keyByLabel.set(label, key);
  }
  return key;
}

const currentLabel = new Map(
  renamedUnits.map(([measure, old, now]) => [`${measure}\n${old}`, now]),
);

/** The label a unit has now, for a label an earlier version stored. */
export function sGetCurrentLabel(sMeasure: string, label: string): string {
  return currentLabel.get(`${sMeasure}\n${label}`) ?? label;
}
