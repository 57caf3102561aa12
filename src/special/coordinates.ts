// The Coordinates handler: a point typed as three numbers in one coordinate
// system, shown in another. The arithmetic is in ./polar.
import { sGetUnitKey } from "../catalogue/unitKey";
import { dReadValue, sReadValueText } from "../engine/numberReading";
import { asParseInput } from "../engine/parseInput";
import type { CustomResult, SpecialHandler } from "./contract";
import { type ConversionStepOps, oGetStepOps, performConversionSteps } from "./conversionSteps";
import { type FieldShape, keepInputShape } from "./fieldCount";
import {
  dGetAzimuth,
  dGetPolarAngle,
  oFindCoordinateSystem,
  sConvertCoordinates,
  type Triple,
} from "./polar";
import { oGetHandlerEntry } from "./registry";
import type { HandlerServices } from "./services";
import { setUpStandardPickers } from "./setUp";

interface CoordinatesExample extends FieldShape {
  /** Put on set-up, swap and wheel change. */
  readonly sInputExample: string;
}

/** sExample is put when the value field does not hold three fields. */
export const aoCoordinatesExample: readonly CoordinatesExample[] = [
  { sUnitKey: "Cartesian", sInputExample: "5.5 -5  6", nFields: 3, sExample: "5.5 -5 6" },
  {
    sUnitKey: "Cylindrical [deg]",
    sInputExample: "1 45  2",
    nFields: 3,
    sExample: "7.43 317.73 6.00",
  },
  { sUnitKey: "Cylindrical [rad]", sInputExample: "1", nFields: 3, sExample: "7.43 317.73 6.00" },
  {
    sUnitKey: "Spherical [deg]",
    sInputExample: "1 45  45",
    nFields: 3,
    sExample: "9.55 51.1 402.3",
  },
  { sUnitKey: "Spherical [rad]", sInputExample: "1", nFields: 3, sExample: "9.55 51.1 402.3" },
];

/** The example for a from unit that is no coordinate system (a jump row). */
const sOTHER_EXAMPLE = "1";
const sSET_UP_INPUT = "1, -1, 1";
// Only a unit outside the catalogue's five could get here; none can be added.
const sUNKNOWN_UNIT = "Check input";

const entry = oGetHandlerEntry("Coordinates");

export class Coordinates implements SpecialHandler {
  readonly sMeasure = "Coordinates";

  private readonly steps: ConversionStepOps;

  constructor(private readonly services: HandlerServices) {
    this.steps = oGetStepOps(this, services);
  }

  convert(bSwap?: boolean, bInit?: boolean): void {
    this.customizeWidgets();
    this.performUnitConversion(bSwap, bInit);
  }

  customizeWidgets(): void {
    setUpStandardPickers(this.services, entry);
    this.services.screen.setInputLeft(sSET_UP_INPUT);
  }

  customizeWidgetsInput(): void {
    const sFromKey = sGetUnitKey(this.services.sGetFromUnit());
    const example = aoCoordinatesExample.find((row) => row.sUnitKey === sFromKey);
    this.services.screen.setInputLeft(example?.sInputExample ?? sOTHER_EXAMPLE);
  }

  tempCustomizeWidgets(): void {
    keepInputShape(this.services, aoCoordinatesExample, entry.sUnitFootnote ?? "");
  }

  performUnitConversion(bSwap?: boolean, bInit?: boolean): void {
    performConversionSteps(entry.asStep ?? [], this.steps, bSwap, bInit);
  }

  sGetCustomRight(): CustomResult {
    const { services } = this;
    if (!services.bReadUnits()) return false;
    this.tempCustomizeWidgets();
    const sFromKey = sGetUnitKey(services.sGetFromUnit());
    const sToKey = sGetUnitKey(services.sGetToUnit());
    const value = services.sGetFromValue();
    const text = sReadValueText(value);
    services.sSetUnits(sFromKey, sToKey);
    const fields = asParseInput(text, true);
    if (typeof fields === "string") return fields;
    const from = oFindCoordinateSystem(sFromKey);
    const to = oFindCoordinateSystem(sToKey);
    if (from === undefined || to === undefined) return sUNKNOWN_UNIT;
    const p: Triple = [dReadValue(fields[0]), dReadValue(fields[1]), dReadValue(fields[2])];
    return sConvertCoordinates(from, to, p);
  }

  /** The azimuth of (x, y) for the cylindrical output; r is the distance from the z axis. */
  dGetThetaRadCyl(x: number, y: number, _z: number, r: number): number {
    return dGetAzimuth(x, y, r);
  }

  /** The polar angle; r is the distance from the origin. */
  dGetThetaRadSphere(_x: number, _y: number, z: number, r: number): number {
    return dGetPolarAngle(z, r);
  }

  /** The azimuth of (x, y) for the spherical output; r, from the origin, is not needed. */
  dGetPhiRadSphere(x: number, y: number, _z: number, _r: number): number {
    return dGetAzimuth(x, y);
  }
}
