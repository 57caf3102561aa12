// Spellings people type for what the labels write another way. A search that
// holds one of them also looks for the labels' spelling; the match rule itself
// stays the same for every query.
export type AlternativeSpelling = readonly [typed: string, labelled: string];

export const alternativeSpellings: readonly AlternativeSpelling[] = [
  ["litre", "liter"],
  ["metre", "meter"],
  ["kph", "km/h"],
  // Misspellings the labels once had, and the usual ones.
  ["bell", "bel"],
  ["celcius", "celsius"],
  ["farhenheit", "fahrenheit"],
  ["farenheit", "fahrenheit"],
];
