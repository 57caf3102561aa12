// The handler of the measures with composite units (Angle, Time, Length): the
// composite units are read as fields and shown in their layouts, a few units
// may have formulas of their own, and every other unit, the user's included,
// converts through its factor.
import { sGetUnitKey } from "../catalogue/unitKey";
import { sCHECK_INPUT } from "../engine/convert";
import { sFormatNumber } from "../engine/numberFormat";
import { dReadValue, sReadValueText } from "../engine/numberReading";
import {
  type ConversionRequest,
  type ConversionResult,
  oGetFormat,
  type ScreenChange,
} from "../engine/request";
import { xReadTypedValue } from "../engine/typedValue";
import { type AnswerParts, oAnswer } from "./answer";
import { type CompositeLayout, sGetCompositeText, xReadComposite } from "./composite";
import type { SpecialHandler } from "./contract";
import { type FieldShape, oShapeInput } from "./fieldCount";
import { type HandlerName, oGetHandlerEntry } from "./registry";
import type { HandlerServices } from "./services";

/** A unit that converts by formulas of its own, one number in, a text out. */
export interface FormulaUnit {
  readonly sLabel: string;
  dGetBase(v: number): number;
  sGetText(dBase: number): string;
}

export interface CompositeFamily {
  /** The measure converted through the catalogue. */
  readonly sMeasure: string;
  readonly name: HandlerName;
  readonly aoLayout: readonly CompositeLayout[];
  readonly aoFormula?: readonly FormulaUnit[];
}

/** Units by label; the first of a label wins, as a search in order would find it. */
function oIndexByLabel<T extends { readonly sLabel: string }>(
  aoUnit: readonly T[],
): ReadonlyMap<string, T> {
  const byLabel = new Map<string, T>();
  for (const unit of aoUnit) if (!byLabel.has(unit.sLabel)) byLabel.set(unit.sLabel, unit);
  return byLabel;
}

/** A result text with a number in it; none where the text would show "NaN". */
function sNumberText(text: string): string | undefined {
  return text.includes("NaN") ? undefined : text;
}

/** The number a single-field value reads as ("1e3" is text to the evaluator); none for no number. */
function dGetNumber(value: number | string | undefined): number | undefined {
  const x = dReadValue(value);
  return value === undefined || Number.isNaN(x) ? undefined : x;
}

// An ordinary from unit asks for the screen's normal state at every conversion.
const NORMAL: ScreenChange = { bNormal: true };

export class CompositeHandler implements SpecialHandler {
  readonly sMeasure: string;
  private readonly shapeOf: ReadonlyMap<string, FieldShape>;
  /** The footnote while the from unit is composite. */
  private readonly footnote: ScreenChange;
  // Looked up twice per conversion, for each side's label.
  private readonly layoutOf: ReadonlyMap<string, CompositeLayout>;
  private readonly formulaOf: ReadonlyMap<string, FormulaUnit>;

  constructor(
    private readonly services: HandlerServices,
    family: CompositeFamily,
  ) {
    this.sMeasure = family.sMeasure;
    const entry = oGetHandlerEntry(family.name);
    this.footnote = { sFootnote: entry.sUnitFootnote ?? "" };
    this.layoutOf = oIndexByLabel(family.aoLayout);
    this.shapeOf = new Map(
      family.aoLayout.map((layout) => [
        layout.sLabel,
        {
          sUnitKey: sGetUnitKey(layout.sLabel),
          nFields: layout.anPart.length,
          sExample: layout.sExample,
        },
      ]),
    );
    this.formulaOf = oIndexByLabel(family.aoFormula ?? []);
  }

  setUp(): void {
    this.services.openDDL();
  }

  convert(request: ConversionRequest): ConversionResult {
    const { fromLabel, toLabel } = request;
    const asCaption = [fromLabel, toLabel] as const;
    const fromLayout = this.layoutOf.get(fromLabel);
    const screen = fromLayout === undefined ? NORMAL : this.footnote;
    const shaped = oShapeInput(request.sText, this.shapeOf.get(fromLabel), request.bSettled);
    if (shaped === undefined) {
      const sTyped = request.sText;
      return oAnswer("incomplete", "", { sTyped, sInput: sTyped, asCaption, screen });
    }
    const { sInput } = shaped;
    // A comma is a decimal comma only in a unit of one field.
    const value = xReadTypedValue(
      sInput,
      this.services.state.gbDecimalComma && fromLayout === undefined,
    );
    const parts: AnswerParts = {
      sInput,
      asCaption,
      screen,
      sTyped: request.sText,
      dValue: fromLayout === undefined ? dGetNumber(value) : undefined,
    };
    const bEmpty = sInput.trim() === "";
    // The same unit on both sides shows the input itself, unchecked, but for an
    // expression with no value (0/0), which shows as any other conversion would.
    if (fromLabel === toLabel) {
      if (Number.isNaN(value)) return oAnswer("refused", sCHECK_INPUT, parts);
      return oAnswer(bEmpty ? "empty" : "done", sReadValueText(value), parts);
    }
    const base = this.xGetBase(request.sMeasure, fromLabel, fromLayout, value);
    if (typeof base === "string") return oAnswer("refused", base, parts);
    const sText = this.sGetBaseText(request, base);
    if (sText === undefined) return oAnswer("refused", sCHECK_INPUT, parts);
    return oAnswer(bEmpty ? "empty" : "done", sText, parts);
  }

  /**
   * A base value as the to unit's text: a composite layout or a formula in its
   * own form, or the number in the request's format; none where the text would show "NaN".
   */
  private sGetBaseText(request: ConversionRequest, dBase: number): string | undefined {
    const { arithmetic } = this.services;
    const { sMeasure, toLabel } = request;
    const layout = this.layoutOf.get(toLabel);
    if (layout !== undefined) {
      const dSmallest = Number(arithmetic.sItoUnit2(sMeasure, layout.sSmallestLabel, dBase));
      return sNumberText(sGetCompositeText(layout, dSmallest));
    }
    const formula = this.formulaOf.get(toLabel);
    if (formula !== undefined) return sNumberText(formula.sGetText(dBase));
    const result = arithmetic.xFromBase(sMeasure, toLabel, dBase);
    if (typeof result !== "number") return sNumberText(result);
    return Number.isNaN(result) ? undefined : sFormatNumber(result, oGetFormat(request));
  }

  /** The from value in base units, or the parse's error text for composite input. */
  private xGetBase(
    sMeasure: string,
    fromLabel: string,
    fromLayout: CompositeLayout | undefined,
    value: number | string | undefined,
  ): number | string {
    const { arithmetic } = this.services;
    if (fromLayout !== undefined) {
      const reading = xReadComposite(fromLayout, sReadValueText(value));
      if (typeof reading === "string") return reading;
      return Number(arithmetic.unit1toSI(sMeasure, fromLayout.sSmallestLabel, reading.dTotal));
    }
    const formula = this.formulaOf.get(fromLabel);
    if (formula !== undefined) return formula.dGetBase(dReadValue(value));
    return arithmetic.dToBase(sMeasure, fromLabel, dReadValue(value));
  }
}
