import type { ConversionRequest, ConversionResult } from "../engine/request";
import { oAnswer } from "./answer";
import type { SpecialHandler } from "./contract";
import { bTakesTypedBase, sCHECK_INPUT, sGetRadixResult, sREAD_INFO } from "./radixDigits";
import { oGetHandlerEntry } from "./registry";
import type { HandlerServices } from "./services";
import { setUpStandardPickers } from "./setUp";

interface RadixExample {
  /** Whether the from and the to unit is "Base n", whose base is typed. */
  readonly bFromTyped: boolean;
  readonly bToTyped: boolean;
  readonly sExample: string;
}

const aoRadixExample: readonly RadixExample[] = [
  { bFromTyped: true, bToTyped: false, sExample: "5abc  20" },
  { bFromTyped: true, bToTyped: true, sExample: "5abc  20 30" },
  { bFromTyped: false, bToTyped: true, sExample: "100  20" },
  { bFromTyped: false, bToTyped: false, sExample: "100" },
];

const sSET_UP_INPUT = "100";

const entry = oGetHandlerEntry("Radix");

/** The example for a pair of units, by which of them has its base typed. */
function sGetExample(fromLabel: string, toLabel: string): string {
  const bFromTyped = bTakesTypedBase(fromLabel);
  const bToTyped = bTakesTypedBase(toLabel);
  const example = aoRadixExample.find(
    (row) => row.bFromTyped === bFromTyped && row.bToTyped === bToTyped,
  );
  return example?.sExample ?? sSET_UP_INPUT;
}

export class Radix implements SpecialHandler {
  // Both measures share one unit list; the handler reads no catalogue value of its own.
  readonly sMeasure = "Radix Conversion";

  constructor(private readonly services: HandlerServices) {}

  setUp(): void {
    setUpStandardPickers(this.services, entry);
    this.services.screen.setInputLeft(sSET_UP_INPUT);
  }

  convert(request: ConversionRequest): ConversionResult {
    const { fromLabel, toLabel } = request;
    const sInput = request.bExample === true ? sGetExample(fromLabel, toLabel) : request.sText;
    const parts = {
      sInput,
      asCaption: [fromLabel, toLabel] as const,
      sTyped: request.sText,
    };
    const sTrimmed = sInput.trim();
    const sText = sGetRadixResult(fromLabel, toLabel, sTrimmed);
    if (sText === sREAD_INFO || sText === sCHECK_INPUT) return oAnswer("refused", sText, parts);
    return oAnswer(sTrimmed === "" ? "empty" : "done", sText, parts);
  }
}
