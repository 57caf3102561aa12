// The UTM handler: a position typed as latitude and longitude or as a UTM grid
// reference, shown in another of the three forms on the datum chosen in the
// datum menu. The arithmetic is in ./utm.
import { sGetUnitKey } from "../catalogue/unitKey";
import { dReadValue } from "../engine/numberReading";
import { asParseInput } from "../engine/parseInput";
import type { ConversionRequest, ConversionResult, ScreenChange } from "../engine/request";
import { type AnswerParts, oAnswer } from "./answer";
import type { SpecialHandler } from "./contract";
import { aoDatum, type Datum } from "./datums";
import { type FieldShape, oFindShape, oShapeInput } from "./fieldCount";
import { oGetHandlerEntry } from "./registry";
import type { HandlerServices } from "./services";
import { setUpStandardPickers } from "./setUp";
import {
  aGetLatLongFields,
  bIsRangeFailure,
  oGetLatLong,
  oGetUTM,
  type PositionForm,
  type RangeFailure,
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
const footnote: ScreenChange = { sFootnote: entry.sUnitFootnote ?? "" };

function oFindUnit(sUnitKey: string): PositionUnit | undefined {
  return aoPositionUnit.find((unit) => unit.sUnitKey === sUnitKey);
}

/** The datum of this name; the first one for a name the menu never held (no set-up yet). */
function oGetDatum(sName: string | undefined): Datum {
  return aoDatum.find((datum) => datum.sName === sName) ?? (aoDatum[0] as Datum);
}

export class CoordinatesUTM implements SpecialHandler {
  readonly sMeasure = "Coordinates UTM LatLong";

  constructor(private readonly services: HandlerServices) {}

  setUp(): void {
    const { services } = this;
    setUpStandardPickers(services, entry);
    const unit = oFindUnit(sGetUnitKey(services.sGetFromUnit()));
    if (unit !== undefined) services.screen.setInputLeft(unit.sInputExample);
    services.screen.fillDatumMenu(asDatum);
  }

  convert(request: ConversionRequest): ConversionResult {
    const sFromKey = sGetUnitKey(request.fromLabel);
    const sToKey = sGetUnitKey(request.toLabel);
    const asCaption = [sFromKey, sToKey] as const;
    const shaped = oShapeInput(
      request.sText,
      oFindShape(aoPositionUnit, sFromKey),
      request.bSettled,
    );
    if (shaped === undefined) {
      const sTyped = request.sText;
      return oAnswer("incomplete", "", { sTyped, sInput: sTyped, asCaption, screen: footnote });
    }
    // A swap or a wheel change to two of its units puts the from unit's example,
    // after the shape rule; a wheel come to rest on a jump row puts none.
    const bOwnPair = oFindUnit(sToKey) !== undefined;
    const example =
      request.bExample === true && bOwnPair ? oFindUnit(sFromKey)?.sInputExample : undefined;
    const sInput = example ?? shaped.sInput;
    const parts = {
      sInput,
      asCaption,
      screen: footnote,
      sTyped: request.sText,
    };
    // Typed text as it stands: no expression is worked out for this measure.
    const fields = asParseInput(sInput.trim(), true);
    if (typeof fields === "string") return oAnswer("refused", fields, parts);
    const from = oFindUnit(sFromKey)?.form;
    const to = oFindUnit(sToKey)?.form;
    if (from === undefined || to === undefined) return oAnswer("refused", sUNKNOWN_UNIT, parts);
    const datum = oGetDatum(request.sDatum);
    const ad = fields.map(dReadValue);
    const p =
      from === "utm"
        ? oGetLatLong(ad[0] ?? 0, ad[1] ?? 0, ad[2] ?? 0, datum)
        : aGetLatLongFields(from, ad);
    if (bIsRangeFailure(p)) return this.oRefuse(p, parts);
    if (to !== "utm") return oAnswer("done", sGetLatLongText(to, p), parts);
    const utm = oGetUTM(p[0], p[1], datum);
    if (bIsRangeFailure(utm)) return this.oRefuse(utm, parts);
    return oAnswer("done", sGetUtmText(utm), parts);
  }

  /** "Check input!", after the range message once the value is settled. */
  private oRefuse(failure: RangeFailure, parts: AnswerParts): ConversionResult {
    return oAnswer("refused", sRANGE_RESULT, { ...parts, asMessage: [failure.sMessage] });
  }
}
