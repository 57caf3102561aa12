// The measures each version of the catalogue added after the first, by name.
// A name on this list could, before its version, only have been a measure the
// user created: stored data of that name written then is theirs (see
// userdata/renamedMeasures.ts). A version is listed once; the first catalogue
// is version 1 and added nothing.

export interface AddedMeasures {
  readonly nVersion: number;
  readonly asMeasure: readonly string[];
}

export const aoADDED_MEASURES: readonly AddedMeasures[] = [
  { nVersion: 2, asMeasure: ["Data Storage", "Data Transfer Rate", "Frequency"] },
];
