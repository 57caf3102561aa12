/** A unit converted by a constant factor: the value, in base units, of one unit. */
export type LinearRow = readonly [label: string, factor: number];
export type LinearTable = readonly LinearRow[];

/**
 * What the catalogue evaluates a unit at. Numbers everywhere, except that the
 * radix units read the digits as typed.
 */
export type CatalogueValue = number | string;

/** A unit of a non-linear measure: its formulas to and from the base unit. */
export type NonLinearRow =
  | { readonly label: string; readonly proportional: number }
  | { readonly label: string; readonly reciprocal: number }
  | { readonly label: string; readonly bands: readonly BeaufortBand[] }
  | {
      readonly label: string;
      readonly toBase: (x: number) => number;
      readonly fromBase: (y: number) => number;
    };
export type NonLinearTable = readonly NonLinearRow[];

/** A unit of the radix list; null where the unit passes its value through unchanged. */
export type RadixRow = readonly [label: string, radix: number | null];

/** A physical constant: the value shown, which also places it in magnitude order. */
export type ConstantRow = readonly [label: string, value: number];

/** One band of the Beaufort scale. */
export interface BeaufortBand {
  readonly force: number;
  /** Lowest speed of the band (m/s), included. */
  readonly vMin: number;
  /** Highest speed of the band (m/s), excluded except for the top band. */
  readonly vMax: number;
  /** The speed a Beaufort number of this force stands for (m/s). */
  readonly speed: number;
}
