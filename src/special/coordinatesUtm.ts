// The UTM handler: a position typed as latitude and longitude or as a UTM grid
// reference, shown in another of the three forms on the datum chosen in the
// datum menu. The arithmetic is in ./utm.
import { sGetUnitKey } from "../catalogue/unitKey";
import { dReadValue } from "../engine/numberReading";
import { asParseInput } from "../engine/parseInput";
import type { CustomResult, SpecialHandler } from "./contract";
import { type ConversionStepOps, oGetStepOps, performConversionSteps } from "./conversionSteps";
import { aoDatum, type Datum } from "./datums";
import { type FieldShape, keepInputShape } from "./fieldCount";
import { oGetHandlerEntry } from "./registry";
import type { HandlerServices } from "./services";
import { setUpStandardPickers } from "./setUp";
import {
  aGetLatLongFields,
  bIsRangeFailure,
  type LatLong,
  oGetLatLong,
  oGetUTM,
  type PositionForm,
  type RangeFailure,
  sGetdms,
  sGetLatLongText,
  sGetUtmText,
  sRANGE_RESULT,
} from "./utm";

interface PositionUnit extends FieldShape {
  readonly form: PositionForm;
  /** Put on set-up, swap and wheel change. */
  readonly sInputExample: string;
}

/** sExample is put when the value field does not hold the unit's number of fields. */
export const aoPositionUnit: readonly PositionUnit[] = [
  {
    sUnitKey: "Lat Long [d,d]",
    form: "degrees",
    nFields: 2,
    sInputExample: "23.83, 91.20",
    sExample: "23.83, 45.55",
  },
  {
    sUnitKey: "Lat Long [d,m,s,d,m,s]",
    form: "dms",
    nFields: 6,
    sInputExample: "40,46,12, 73, 58, 48",
    sExample: "23, 49, 48  45, 33, 0.0",
  },
  {
    sUnitKey: "UTM [z,e,n]",
    form: "utm",
    nFields: 3,
    sInputExample: "43, 413918, 4513725",
    sExample: "38, 556015, 2635514",
  },
];

// Only a unit outside the catalogue's three could get here; none can be added.
const sUNKNOWN_UNIT = "Check input";

const entry = oGetHandlerEntry("CoordinatesUTM");
const asDatum: readonly string[] = aoDatum.map((datum) => datum.sName);

function oFindUnit(sUnitKey: string): PositionUnit | undefined {
  return aoPositionUnit.find((unit) => unit.sUnitKey === sUnitKey);
}

export class CoordinatesUTM implements SpecialHandler {
  readonly sMeasure = "Coordinates UTM LatLong";
  /** The radii by datum name, built anew at every set-up. */
  private UTM: ReadonlyMap<string, Datum> = new Map();

  private readonly steps: ConversionStepOps;

  constructor(private readonly services: HandlerServices) {
    this.steps = oGetStepOps(this, services);
  }

  convert(): void {
    this.customizeWidgets();
    this.performUnitConversion();
  }

  customizeWidgets(): void {
    setUpStandardPickers(this.services, entry);
    this.customizeWidgetsInput();
    this.UTM = new Map(aoDatum.map((datum) => [datum.sName, datum]));
    this.services.screen.fillDatumMenu(asDatum);
  }

  customizeWidgetsInput(): void {
    const unit = oFindUnit(sGetUnitKey(this.services.sGetFromUnit()));
    if (unit !== undefined) this.services.screen.setInputLeft(unit.sInputExample);
  }

  tempCustomizeWidgets(): void {
    keepInputShape(this.services, aoPositionUnit, entry.sUnitFootnote ?? "");
  }

  performUnitConversion(bSwap?: boolean, bInit?: boolean): void {
    performConversionSteps(entry.asStep ?? [], this.steps, bSwap, bInit);
  }

  sGetCustomRight(): CustomResult {
    const { services } = this;
    const sFromKey = sGetUnitKey(services.sGetFromUnit());
    const sToKey = sGetUnitKey(services.sGetToUnit());
    // Typed text as it stands: no expression is worked out for this measure.
    const text = services.screen.sGetInputLeft().trim();
    services.sSetUnits(sFromKey, sToKey);
    const fields = asParseInput(text, true);
    if (typeof fields === "string") return fields;
    const from = oFindUnit(sFromKey)?.form;
    const to = oFindUnit(sToKey)?.form;
    if (from === undefined || to === undefined) return sUNKNOWN_UNIT;
    const ad = fields.map(dReadValue);
    const p =
      from === "utm"
        ? this.asGetLatLong(ad[0] ?? 0, ad[1] ?? 0, ad[2] ?? 0)
        : aGetLatLongFields(from, ad);
    if (typeof p === "string") return p;
    return to === "utm" ? this.sGetUTM(p[0], p[1]) : sGetLatLongText(to, p);
  }

  sGetdms(dValue: number, sLetter: string): string {
    return sGetdms(dValue, sLetter);
  }

  /** The grid reference text, or "Check input!" after the range message. */
  sGetUTM(dLat: number, dLong: number): string {
    const utm = oGetUTM(dLat, dLong, this.oGetDatum());
    return bIsRangeFailure(utm) ? this.sRefuse(utm) : sGetUtmText(utm);
  }

  /** Latitude and longitude unrounded, or "Check input!" after the range message. */
  asGetLatLong(nZone: number, dEasting: number, dNorthing: number): LatLong | string {
    const p = oGetLatLong(nZone, dEasting, dNorthing, this.oGetDatum());
    return bIsRangeFailure(p) ? this.sRefuse(p) : p;
  }

  private sRefuse(failure: RangeFailure): string {
    this.services.showMessage(failure.sMessage);
    return sRANGE_RESULT;
  }

  // A menu not yet filled (a conversion before any set-up) shows the first datum.
  private oGetDatum(): Datum {
    return this.UTM.get(this.services.screen.sGetDatum()) ?? (aoDatum[0] as Datum);
  }
}
