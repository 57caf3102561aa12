// The Coordinates handler: a point typed as three numbers in one coordinate
// system, shown in another. The arithmetic is in ./polar.
import { sGetUnitKey } from "../catalogue/unitKey";
import { dReadValue, sReadValueText } from "../engine/numberReading";
import { asParseInput } from "../engine/parseInput";
import type { ConversionRequest, ConversionResult, ScreenChange } from "../engine/request";
import { xReadTypedValue } from "../engine/typedValue";
import { oAnswer } from "./answer";
import type { SpecialHandler } from "./contract";
import { type FieldShape, oFindShape, oShapeInput } from "./fieldCount";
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
const footnote: ScreenChange = { sFootnote: entry.sUnitFootnote ?? "" };

/** The example a swap or a wheel change puts for a from unit. */
function sGetInputExample(fromLabel: string): string {
  const sFromKey = sGetUnitKey(fromLabel);
  return (
    aoCoordinatesExample.find((row) => row.sUnitKey === sFromKey)?.sInputExample ?? sOTHER_EXAMPLE
  );
}

export class Coordinates implements SpecialHandler {
  readonly sMeasure = "Coordinates";

  constructor(private readonly services: HandlerServices) {}

  setUp(): void {
    setUpStandardPickers(this.services, entry);
    this.services.screen.setInputLeft(sSET_UP_INPUT);
  }

  convert(request: ConversionRequest): ConversionResult {
    const sFromKey = sGetUnitKey(request.fromLabel);
    const sToKey = sGetUnitKey(request.toLabel);
    const asCaption = [sFromKey, sToKey] as const;
    const sTyped = request.bExample === true ? sGetInputExample(request.fromLabel) : request.sText;
    const shaped = oShapeInput(
      sTyped,
      oFindShape(aoCoordinatesExample, request.fromLabel),
      request.bSettled,
    );
    if (shaped === undefined) {
      return oAnswer("incomplete", "", {
        sTyped: request.sText,
        sInput: sTyped,
        asCaption,
        screen: footnote,
      });
    }
    const { sInput } = shaped;
    const parts = {
      sInput,
      asCaption,
      screen: footnote,
      // Against the typed text: the example of a swap is put even where it fits.
      sTyped: request.sText,
    };
    const fields = asParseInput(sReadValueText(xReadTypedValue(sInput, false)), true);
    if (typeof fields === "string") return oAnswer("refused", fields, parts);
    const from = oFindCoordinateSystem(sFromKey);
    const to = oFindCoordinateSystem(sToKey);
    if (from === undefined || to === undefined) return oAnswer("refused", sUNKNOWN_UNIT, parts);
    const p: Triple = [dReadValue(fields[0]), dReadValue(fields[1]), dReadValue(fields[2])];
    return oAnswer("done", sConvertCoordinates(from, to, p), parts);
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
