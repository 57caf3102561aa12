// The multi-field reader of the value field, for units that take several
// numbers in one line ("30 15 10" for degrees, minutes and seconds).

import { dReadNumber } from "./numberReading";

/** The fields as typed, plus the number 1 appended when there are exactly three. */
export type FieldList = Array<string | number>;

// Only the first six fields carry meaning for any caller.
const MAX_TESTED_FIELDS = 6;
const MIN_MAGNITUDE = 0.000001;
const MAX_MAGNITUDE = 1e21;

const SEPARATORS = /[\s,]+/;
// Without the flag "-" separates fields ("10-38-49"), so no field is negative.
const SEPARATORS_WITH_DASH = /[\s,-]+/;

function bIsFieldValid(sField: string): boolean {
  // An empty field reads as 0 and passes.
  const d = dReadNumber(sField);
  if (!Number.isFinite(d)) {
    return false;
  }
  const dMagnitude = Math.abs(d);
  return dMagnitude === 0 || (dMagnitude >= MIN_MAGNITUDE && dMagnitude < MAX_MAGNITUDE);
}

/**
 * Cuts the text into fields at runs of white space and commas (and dashes,
 * unless bDashNeg says "-" is a minus sign). Returns the fields, or the message
 * to show: "input format error" for a single field, "Check Input k" for the
 * first of fields 1 to 6 that is not a usable number.
 */
export function asParseInput(text: string, bDashNeg = false): FieldList | string {
  // A separator at either end of the trimmed text leaves an empty field there,
  // as in "-1 20 30" without the flag, which gives "", "1", "20", "30".
  const asField = text.trim().split(bDashNeg ? SEPARATORS : SEPARATORS_WITH_DASH);
  if (asField.length === 1) {
    return "input format error";
  }
  const nTested = Math.min(asField.length, MAX_TESTED_FIELDS);
  for (let k = 0; k < nTested; k++) {
    if (!bIsFieldValid(asField[k] ?? "")) {
      return `Check Input ${k + 1}`;
    }
  }
  // With three fields, the default compounding period for the interest measures.
  return asField.length === 3 ? [...asField, 1] : asField;
}
