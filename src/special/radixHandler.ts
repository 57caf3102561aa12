/*
 * Converts whole numbers between bases by handing both picker labels and the raw field text to
 * sGetRadixResult, which answers with digits or a message. A conversion runs the registry's steps,
 * "example" before "result", through operations built over this handler. The handler stores no
 * number itself: labels and text are read from the services each time.
 */
import type { CustomResult, SpecialHandler } from "./contract";
import { type ConversionStepOps, oGetStepOps, performConversionSteps } from "./conversionSteps";
import { bMakeJump } from "./ownJump";
import { bTakesTypedBase, sGetRadixResult } from "./radixDigits";
import { oGetHandlerEntry } from "./registry";
import type { HandlerServices } from "./services";
import { setUpStandardPickers } from "./setUp";

interface RadixExample {
  /** Whether the from and the to unit is "Base n", whose base is typed. */
  readonly bFromTyped: boolean;
  readonly bToTyped: boolean;
  readonly sExample: string;
}

/**
 * A lone base belongs to the "Base n" side: "5abc  20" reads 5abc in base 20, 44232 in decimal,
 * while "100  20" from decimal writes 100 in base 20, giving 50.
 */
export const aoRadixExample: readonly RadixExample[] = [
  { bFromTyped: true, bToTyped: false, sExample: "5abc  20" },
  { bFromTyped: true, bToTyped: true, sExample: "5abc  20 30" },
  { bFromTyped: false, bToTyped: true, sExample: "100  20" },
  { bFromTyped: false, bToTyped: false, sExample: "100" },
];

const sSET_UP_INPUT = "100";

const entry = oGetHandlerEntry("Radix");

export class Radix implements SpecialHandler {
  // Both measures share one unit list; the handler reads no catalogue value of its own.
  readonly sMeasure = "Radix Conversion";

  private readonly steps: ConversionStepOps;

  constructor(private readonly services: HandlerServices) {
    this.steps = oGetStepOps(this, services);
  }

  convert(bSwap?: boolean, bInit?: boolean): void {
    this.customizeWidgets();
    this.performUnitConversion(bSwap, bInit);
  }

  /**
   * The input is set last because opening the standard pickers puts "1" in the field.
   */
  customizeWidgets(): void {
    setUpStandardPickers(this.services, entry);
    this.services.screen.setInputLeft(sSET_UP_INPUT);
  }

  customizeWidgetsInput(): void {
    const bFromTyped = bTakesTypedBase(this.services.sGetFromUnit());
    const bToTyped = bTakesTypedBase(this.services.sGetToUnit());
    const example = aoRadixExample.find(
      (row) => row.bFromTyped === bFromTyped && row.bToTyped === bToTyped,
    );
    this.services.screen.setInputLeft(example?.sExample ?? sSET_UP_INPUT);
  }

  performUnitConversion(bSwap?: boolean, bInit?: boolean): void {
    performConversionSteps(entry.asStep ?? [], this.steps, bSwap, bInit);
  }

  /**
   * False after a jump, which has already converted the new pair, so the old pair's labels and
   * result must not overwrite it. Trimming matters: between fixed bases, "100 " would fail the
   * digit test and give "Read info".
   */
  sGetCustomRight(): CustomResult {
    const { services } = this;
    const fromLabel = services.sGetFromUnit();
    const toLabel = services.sGetToUnit();
    // Its own jump check: the typed text is digits, not a value for the engine's reader.
    if (bMakeJump(services, fromLabel, toLabel)) return false;
    services.sSetUnits(fromLabel, toLabel);
    return sGetRadixResult(fromLabel, toLabel, services.screen.sGetInputLeft().trim());
  }
}
