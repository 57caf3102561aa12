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

/** A result text as shown: one with "NaN" anywhere in it has no number to show. */
function sCheckedText(text: string): string {
  return text.includes("NaN") ? sCHECK_INPUT : text;
}

/** Units by label; the first of a label wins, as a search in order would find it. */
function oIndexByLabel<T extends { readonly sLabel: string }>(
  aoUnit: readonly T[],
): ReadonlyMap<string, T> {
  const byLabel = new Map<string, T>();
  for (const unit of aoUnit) if (!byLabel.has(unit.sLabel)) byLabel.set(unit.sLabel, unit);
  return byLabel;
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
  // Looked up twice per conversion, for each side's label.
  private readonly layoutOf: ReadonlyMap<string, CompositeLayout>;
  private readonly formulaOf: ReadonlyMap<string, FormulaUnit>;

  constructor(
    private readonly services: HandlerServices,
    family: CompositeFamily,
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
    this.layoutOf = oIndexByLabel(family.aoLayout);
    this.formulaOf = oIndexByLabel(family.aoFormula ?? []);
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
    const { state } = services;
    // The steps read the units, and with them the value, just before the result.
    const fromLabel = state.gsFromUnit ?? "";
    const toLabel = state.gsToUnit ?? "";
    const fromLayout = this.oGetLayout(fromLabel);
    let value: number | string | undefined;
    if (fromLayout === undefined) {
      // The normal screen leaves the value field as it was read.
      services.resetWidgetsStyle();
      value = state.gsFromValue;
    } else {
      // The shape rule may have put the unit's example in the value field.
      this.tempCustomizeWidgets();
      value = services.sGetFromValue();
    }
    // The same unit on both sides shows the input itself, unchecked, but for an
    // expression with no value (0/0), which shows as any other conversion would.
    if (fromLabel === toLabel) return Number.isNaN(value) ? sCHECK_INPUT : sReadValueText(value);
    const base = this.xGetBase(fromLabel, fromLayout, value);
    if (typeof base === "string") return base;
    return this.dConvertSItoUnit2(toLabel, base);
  }

  /**
   * A base value in the to unit's text: a composite layout, a formula or the
   * generic display; "Check input" where the text would show "NaN".
   */
  dConvertSItoUnit2(toLabel: string, dBase: number): string {
    const { services } = this;
    const layout = this.oGetLayout(toLabel);
    if (layout !== undefined) {
      const dSmallest = Number(services.sItoUnit2(this.sMeasure, layout.sSmallestLabel, dBase));
      return sCheckedText(sGetCompositeText(layout, dSmallest));
    }
    const formula = this.formulaOf.get(toLabel);
    if (formula !== undefined) return sCheckedText(formula.sGetText(dBase));
    const result = services.dGetGenericToUnitValue(dBase, toLabel);
    // The generic display never writes "NaN": it shows "Check input" itself.
    return typeof result === "number" ? sGetFormattedValue(result) : sCheckedText(result);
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
    const formula = this.formulaOf.get(fromLabel);
    if (formula !== undefined) return formula.dGetBase(dReadValue(value));
    return services.dGetGenericSIValue(value, fromLabel);
  }

  private oGetLayout(label: string): CompositeLayout | undefined {
    return this.layoutOf.get(label);
  }
}
