/**
 * A user's own units for one measure: added to a built-in measure, or making up
 * a whole measure the user created. Factors are base units in one custom unit,
 * at the same positions as the names.
 */
export interface CustomMeasure {
  sMeasureName: string;
  asUnit: string[];
  adUnitFactor: number[];
}
