// What the result field may show: a number in the shape its measure writes
// numbers, or one of the app's own result texts. Anything else (NaN, undefined,
// [object Object], markup, a thrown message) is a fault the walk reports.

import { sPlainTyped } from "../../../src/text/plainTyped";
import { asRESULT_TEXTS } from "../../fixtures/resultTexts";

/**
 * One number as the app writes it: digits with optional separators (a comma, a
 * point or a thin space, as the user's grouping sets), decimals and exponent.
 */
const sNUM = String.raw`-?(?:\d{1,3}(?:[,.\u2009]\d{3})+|\d+)(?:[.,]\d+)?(?:e[+-]\d+)?|-?Infinity`;
const N = `(?:${sNUM})`;

function rx(sPattern: string): RegExp {
  return new RegExp(`^(?:${sPattern})$`);
}

interface ResultFamily {
  /** The measures whose results take these shapes; the last row, with none, is every other measure. */
  readonly asMeasures: readonly string[];
  readonly aoShapes: readonly RegExp[];
  /** The same unit on both sides shows the input itself, as read, unchecked. */
  readonly bEchoesInput: boolean;
  /** The result may be empty: a calculator that put an example instead of converting. */
  readonly bMayBeEmpty: boolean;
}

const aoFAMILIES: readonly ResultFamily[] = [
  {
    asMeasures: ["Angle", "Time", "Length"],
    aoShapes: [
      rx(N),
      // deg min sec; hr min s; min s; yd ft in; ft in.
      rx(`${N} ${N} ${N}`),
      rx(`${N} {2}${N} {2}${N} `),
      rx(`${N} {2}${N} `),
      rx(`${N}yd ${N}ft ${N}in `),
      rx(`${N}ft ${N}in `),
    ],
    bEchoesInput: true,
    bMayBeEmpty: false,
  },
  {
    asMeasures: ["Coordinates"],
    aoShapes: [rx(`${N}, ${N}, ${N}`)],
    bEchoesInput: false,
    bMayBeEmpty: false,
  },
  {
    asMeasures: ["Coordinates UTM LatLong"],
    aoShapes: [
      rx(String.raw`Z: \d+; E: ${N}m; N: ${N}m`),
      rx(`${N}d [NS]; ${N}d [EW]`),
      rx(String.raw`\d+d, \d+m, ${N}s [NS]; \d+d, \d+m, ${N}s [EW]`),
    ],
    bEchoesInput: false,
    bMayBeEmpty: false,
  },
  {
    asMeasures: ["Radix Conversion", "Binary Hex Decimal"],
    aoShapes: [rx(N), /^[0-9a-z]+$/],
    bEchoesInput: false,
    bMayBeEmpty: false,
  },
  {
    asMeasures: ["Interest & Principal", "Interest & Mortgage"],
    aoShapes: [rx(N)],
    bEchoesInput: false,
    bMayBeEmpty: true,
  },
  { asMeasures: [], aoShapes: [rx(N)], bEchoesInput: false, bMayBeEmpty: false },
];

function oGetFamily(sMeasure: string): ResultFamily {
  return (
    aoFAMILIES.find((family) => family.asMeasures.includes(sMeasure)) ??
    (aoFAMILIES.at(-1) as ResultFamily)
  );
}

export interface ShownConversion {
  readonly sMeasure: string;
  readonly sInput: string;
  readonly sResult: string;
  /** The unit captions under the two fields. */
  readonly asCaptions: readonly [string, string];
}

/** Why the result field's text is not a number or a result text; "" when it is. */
export function sCheckResult({ sMeasure, sInput, sResult, asCaptions }: ShownConversion): string {
  if (asRESULT_TEXTS.includes(sResult)) return "";
  const family = oGetFamily(sMeasure);
  if (family.aoShapes.some((shape) => shape.test(sResult))) return "";
  if (family.bMayBeEmpty && sResult === "") return "";
  const bSameUnit = asCaptions[0] === asCaptions[1];
  // The input as the app reads it: phone-written spaces and signs folded to plain ones.
  const sRead = sPlainTyped(sInput);
  if (family.bEchoesInput && bSameUnit && (sResult === sRead || sResult === sRead.trim())) {
    return "";
  }
  return `the result field shows ${JSON.stringify(sResult.slice(0, 200))}, neither a number nor a result text`;
}
