// Labels an earlier version showed and stored, and what the unit is called now.
// A user's deleted units are stored by label, so reading one through this table
// keeps a renamed unit deleted. A misspelling mended inside the parentheses keeps
// the unit key and needs no row.
export type RenamedUnit = readonly [measure: string, oldLabel: string, newLabel: string];

export const renamedUnits: readonly RenamedUnit[] = [
  ["Magnetic Flux Density (B)", "N.m/A", "N/(A.m)"],
  ["Physical Constants", "<i>k</i>, Boltzman Const: kJ/K", "<i>k</i>, Boltzmann Const: kJ/K"],
  [
    "Physical Constants",
    "<i>&sigma;</i>, Stefan Boltzman Const: kJ/(m<sup>2</sup> s K<sup>4</sup>)",
    "<i>&sigma;</i>, Stefan Boltzmann Const: kJ/(m<sup>2</sup> s K<sup>4</sup>)",
  ],
  ["Sound Intensity", "bell", "bel"],
  ["Volume", "ounce 1[UK, Imperial]", "ounce [UK, Imperial]"],
];
