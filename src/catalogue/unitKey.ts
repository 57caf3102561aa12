// Two Density units share the text "lb/gal" before their parenthesis but have
// different factors. The UK one is keyed as a bracketed variant, the way the
// catalogue tells other variants apart ("chain [G]"), so that factor maps,
// deletions and picker matching keep the two apart.
const keyOverrides: ReadonlyMap<string, string> = new Map([
  ["lb/gal (UK, Imperial)", "lb/gal [UK, Imperial]"],
]);

/** The part of a unit label that identifies the unit: the text before its first "(", trimmed. */
export function sGetUnitKey(label: string): string {
  const override = keyOverrides.get(label);
  if (override !== undefined) return override;
  const open = label.indexOf("(");
  return (open < 0 ? label : label.slice(0, open)).trim();
}
