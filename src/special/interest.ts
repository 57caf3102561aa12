// The Interest handler: two calculators, "Interest & Principal" and "Interest &
// Mortgage", on pickers of their own (term left, annual rate right). The value
// field holds the principal and, for "n year" or "i%", the figures those rows
// leave to the user. The arithmetic is in ./interestMath.
import { sGetUnitKey } from "../catalogue/unitKey";
import { dReadNumber, dReadValue, sReadValueText } from "../engine/numberReading";
import { asParseInput } from "../engine/parseInput";
import { type ConversionRequest, type ConversionResult, oGetFormat } from "../engine/request";
import { xReadTypedValue } from "../engine/typedValue";
import { oAnswer } from "./answer";
import type { SpecialHandler } from "./contract";
import { type InterestKind, type InterestTerms, oGetInterestAnswer } from "./interestMath";
import {
  aoInterestExample,
  asInterestRate,
  asInterestTerm,
  sTYPED_RATE,
  sTYPED_TERM,
} from "./interestRows";
import { oGetHandlerEntry } from "./registry";
import type { HandlerServices } from "./services";

const entry = oGetHandlerEntry("Interest");

// Principal, years and rate: the fewest fields when both figures are typed.
const nMIN_TYPED_FIELDS = 3;

/** Pieces of the text split at every run of blanks, tabs and commas; an empty end counts as a piece. */
export function nGetField(text: string): number {
  return text.split(/[ \t,]+/).length;
}

/** A fixed row's number: its text before the first blank ("2.5 %" gives 2.5). */
function dGetRowNumber(label: string): number {
  return dReadNumber(label.split(" ")[0] ?? "");
}

/**
 * The terms the rows and the typed text give; a text (an error of the split)
 * to show as the result; or undefined when the text does not have the fields
 * the rows need and the example must replace it.
 */
export function oReadInterestTerms(
  sLeft: string,
  sRight: string,
  text: string,
): InterestTerms | string | undefined {
  const bTypedTerm = sLeft === sTYPED_TERM;
  const bTypedRate = sRight === sTYPED_RATE;
  const nFields = nGetField(text);
  const fixed = { n: dGetRowNumber(sLeft), i: dGetRowNumber(sRight) / 100, m: 1, D: 0 };
  if (!bTypedTerm && !bTypedRate) {
    return nFields === 1 ? { ...fixed, P: dReadNumber(text) } : undefined;
  }
  if (bTypedTerm && bTypedRate ? nFields < nMIN_TYPED_FIELDS : nFields !== 2) return undefined;
  const fields = asParseInput(text);
  if (typeof fields === "string") return fields;
  const ad = fields.map(dReadValue);
  const P = ad[0] ?? Number.NaN;
  if (!bTypedRate) return { ...fixed, P, n: ad[1] ?? Number.NaN };
  if (!bTypedTerm) return { ...fixed, P, i: (ad[1] ?? Number.NaN) / 100 };
  // A trailing separator counts as a field above but gives none here: the rate would be missing.
  if (ad.length < nMIN_TYPED_FIELDS) return undefined;
  return {
    P,
    n: ad[1] ?? Number.NaN,
    i: (ad[2] ?? Number.NaN) / 100,
    m: ad[3] ?? 1,
    D: ad[4] ?? 0,
  };
}

/** The example for a calculator and a pair of rows. */
function sGetExample(kind: InterestKind, sLeftKey: string, sRightKey: string): string | undefined {
  const bTypedTerm = sLeftKey === sTYPED_TERM;
  const bTypedRate = sRightKey === sTYPED_RATE;
  const example = aoInterestExample.find(
    (row) => row.bTypedTerm === bTypedTerm && row.bTypedRate === bTypedRate,
  );
  if (example === undefined) return undefined;
  return kind === "principal" ? example.sPrincipal : example.sMortgage;
}

export class Interest implements SpecialHandler {
  readonly sMeasure = "Interest & Principal";

  constructor(private readonly services: HandlerServices) {}

  setUp(): void {
    const { services } = this;
    services.resetWidgetsStyle();
    this.openSpecialWheel(0);
    services.screen.applyLook(entry.look);
    const sExample = sGetExample(
      this.kind(services.state.gsCurrentMeasure),
      sGetUnitKey(services.sGetFromUnit()),
      sGetUnitKey(services.sGetToUnit()),
    );
    if (sExample !== undefined) services.screen.setInputLeft(sExample);
    services.screen.setFootnote(entry.sSetUpFootnote ?? "");
  }

  /** 0 builds the two fixed pickers; the swap button's -1 leaves everything as it is. */
  openSpecialWheel(nCase: number): void {
    if (nCase !== 0) return;
    this.services.openFixedPickers({
      asLeft: asInterestTerm,
      asRight: asInterestRate,
      bInitOnDone: true,
    });
  }

  convert(request: ConversionRequest): ConversionResult {
    const sLeft = sGetUnitKey(request.fromLabel);
    const sRight = sGetUnitKey(request.toLabel);
    const asCaption = [sLeft, sRight] as const;
    const kind = this.kind(request.sMeasure);
    const sExample = sGetExample(kind, sLeft, sRight);
    const sInput = request.bExample === true ? (sExample ?? request.sText) : request.sText;
    const parts = { sTyped: request.sText, sInput, asCaption };
    const text = sReadValueText(xReadTypedValue(sInput, false));
    const terms = oReadInterestTerms(sLeft, sRight, text);
    if (terms === undefined) {
      // Settled, the rows' example takes the place of a text without their fields, unconverted.
      return oAnswer("incomplete", "", {
        ...parts,
        sExample: request.bSettled ? sExample : undefined,
      });
    }
    if (typeof terms === "string") return oAnswer("refused", terms, parts);
    // Money keeps its cents: the user's format lends the figures its marks only.
    const answer = oGetInterestAnswer(kind, terms, oGetFormat(request).grouping);
    // A message in place of the figure leaves the last summary as it was.
    if (answer.sOutputDes === undefined) return oAnswer("refused", answer.sResult, parts);
    const info = { sOutputDes: answer.sOutputDes, table: answer.table };
    return oAnswer("done", answer.sResult, { ...parts, info });
  }

  /** The future value for its own measure, the payment for the other one it serves. */
  private kind(sMeasure: string): InterestKind {
    return sMeasure === this.sMeasure ? "principal" : "mortgage";
  }
}
