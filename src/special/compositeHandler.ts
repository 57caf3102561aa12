// The handler of the measures with composite units (Angle, Time, Length): the
// composite units are read as fields and shown in their layouts, a few units
// may have formulas of their own, and every other unit, the user's included,
// converts through its factor.
import { sGetUnitKey } from "../catalogue/unitKey";
import { sGetFormattedValue } from "../engine/format";
import { dReadValue, sReadValueText } from "../engine/numberReading";
import { asParseInput } from "../engine/parseInput";
import { type CompositeLayout, dGetCompositeTotal, sGetCompositeText } from "./composite";
import type { SpecialHandler } from "./contract";
import { type ConversionStepOps, oGetStepOps, performConversionSteps } from "./conversionSteps";
import { type FieldShape, keepInputShape } from "./fieldCount";
import { type HandlerEntry, type HandlerName, oGetHandlerEntry } from "./registry";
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

const sCHECK_INPUT = "Check input";

function oFindLabel<T extends { readonly sLabel: string }>(
  aoUnit: readonly T[],
  label: string,
): T | undefined {
  return aoUnit.find((unit) => unit.sLabel === label);
}

export class CompositeHandler implements SpecialHandler {
  readonly sMeasure: string;
  /**
   * Present only where a swap or a wheel change asks for an example, and it puts
   * none then: the field-count rule keeps the input in shape instead.
   */
  readonly customizeWidgetsInput?: () => void;
  private readonly entry: HandlerEntry;
  private readonly aoShape: readonly FieldShape[];
  private readonly ops: ConversionStepOps;

  constructor(
    private readonly services: HandlerServices,
    private readonly family: CompositeFamily,
  ) {
    this.sMeasure = family.sMeasure;
    this.entry = oGetHandlerEntry(family.name);
    if (this.entry.asStep?.includes("example")) this.customizeWidgetsInput = () => {};
    this.aoShape = family.aoLayout.map((layout) => ({
      sUnitKey: sGetUnitKey(layout.sLabel),
      nFields: layout.anPart.length,
      sExample: layout.sExample,
    }));
    this.ops = oGetStepOps(this, services);
  }

  convert(): void {
    this.services.openDDL();
    this.performUnitConversion();
  }

  /** While the from unit is composite: its example for a wrong field count, and its footnote. */
  tempCustomizeWidgets(): void {
    if (this.oGetLayout(this.services.sGetFromUnit()) === undefined) return;
    keepInputShape(this.services, this.aoShape, this.entry.sUnitFootnote ?? "");
  }

  performUnitConversion(bSwap?: boolean, bInit?: boolean): void {
    performConversionSteps(this.entry.asStep ?? [], this.ops, bSwap, bInit);
  }

  sGetCustomRight(): string {
    const { services } = this;
    const fromLabel = services.sGetFromUnit();
    const toLabel = services.sGetToUnit();
    const fromLayout = this.oGetLayout(fromLabel);
    if (fromLayout === undefined) services.resetWidgetsStyle();
    else this.tempCustomizeWidgets();
    const value = services.sGetFromValue();
    // The same unit on both sides shows the input itself, unchecked.
    if (fromLabel === toLabel) return sReadValueText(value);
    const base = this.xGetBase(fromLabel, fromLayout, value);
    if (typeof base === "string") return base;
    const sResult = this.dConvertSItoUnit2(toLabel, base);
    return sResult.includes("NaN") ? sCHECK_INPUT : sResult;
  }

  /** A base value in the to unit's text: a composite layout, a formula or the generic display. */
  dConvertSItoUnit2(toLabel: string, dBase: number): string {
    const { services } = this;
    const layout = this.oGetLayout(toLabel);
    if (layout !== undefined) {
      const dSmallest = Number(services.sItoUnit2(this.sMeasure, layout.sSmallestLabel, dBase));
      return sGetCompositeText(layout, dSmallest);
    }
    const formula = oFindLabel(this.family.aoFormula ?? [], toLabel);
    if (formula !== undefined) return formula.sGetText(dBase);
    const result = services.dGetGenericToUnitValue(dBase, toLabel);
    return typeof result === "number" ? sGetFormattedValue(result) : result;
  }

  /** The from value in base units, or the parse's error text for composite input. */
  private xGetBase(
    fromLabel: string,
    fromLayout: CompositeLayout | undefined,
    value: number | string | undefined,
  ): number | string {
    const { services } = this;
    if (fromLayout !== undefined) {
      // A dash separates fields, so composite input takes no sign.
      const fields = asParseInput(sReadValueText(value), false);
      if (typeof fields === "string") return fields;
      const dTotal = dGetCompositeTotal(fromLayout, fields);
      return Number(services.unit1toSI(this.sMeasure, fromLayout.sSmallestLabel, dTotal));
    }
    const formula = oFindLabel(this.family.aoFormula ?? [], fromLabel);
    if (formula !== undefined) return formula.dGetBase(dReadValue(value));
    return services.dGetGenericSIValue(value, fromLabel);
  }

  private oGetLayout(label: string): CompositeLayout | undefined {
    return oFindLabel(this.family.aoLayout, label);
  }
}
