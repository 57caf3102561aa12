// "Did you mean …?" for a conversion that does not read because one unit name
// is no name: the name it is closest to, by a few typing slips (a letter
// missing, extra, wrong, or two swapped), where only one name is that close and
// the text then reads. Asked only once the reading has failed; the distance is
// bounded, so a keystroke costs one pass over the names of about that length.
import type { UnitNameIndex } from "../catalogue/unitNames";
import { sFoldText } from "../text/fold";
import { aoFindName } from "./quickNames";

/** What the text, changed, reads as: its conversions. */
export type ReadText = (sText: string) => readonly { readonly sMeasure: string }[];

// The fewest letters a typed name needs before a slip is guessed at.
const nMIN_LETTERS = 3;
// The most names tried as the one meant, at the least distance found.
const nMAX_TRIED = 8;
const rxLETTER = /\p{L}/gu;
const rxVALUE_START = /^[-+.(\d]/;

/** The slips allowed in a name of this many characters. */
function nAllowedSlips(nLength: number): number {
  if (nLength <= 4) return 1;
  return nLength <= 8 ? 2 : 3;
}

// Three rows of the distance table, kept between calls: a keystroke compares
// a name with a couple of thousand others.
let anBefore = new Int32Array(64);
let anPrevious = new Int32Array(64);
let anRow = new Int32Array(64);

/**
 * The edit distance with adjacent swaps, or more than nMax as soon as every
 * way is longer: a row's least value only grows.
 */
export function nSlips(sA: string, sB: string, nMax: number): number {
  const nA = sA.length;
  const nB = sB.length;
  if (Math.abs(nA - nB) > nMax) return nMax + 1;
  if (anRow.length <= nB) {
    anBefore = new Int32Array(nB + 1);
    anPrevious = new Int32Array(nB + 1);
    anRow = new Int32Array(nB + 1);
  }
  for (let j = 0; j <= nB; j++) anPrevious[j] = j;
  for (let i = 1; i <= nA; i++) {
    const nCharA = sA.charCodeAt(i - 1);
    anRow[0] = i;
    let nRowLeast = i;
    for (let j = 1; j <= nB; j++) {
      const nCharB = sB.charCodeAt(j - 1);
      let n = Math.min(
        (anPrevious[j] as number) + 1,
        (anRow[j - 1] as number) + 1,
        (anPrevious[j - 1] as number) + (nCharA === nCharB ? 0 : 1),
      );
      if (i > 1 && j > 1 && nCharA === sB.charCodeAt(j - 2) && sA.charCodeAt(i - 2) === nCharB)
        n = Math.min(n, (anBefore[j - 2] as number) + 1);
      anRow[j] = n;
      if (n < nRowLeast) nRowLeast = n;
    }
    if (nRowLeast > nMax) return nMax + 1;
    const anOldest = anBefore;
    anBefore = anPrevious;
    anPrevious = anRow;
    anRow = anOldest;
  }
  return anPrevious[nB] as number;
}

/** A place in the text where a name stands: its words. */
interface NameSlot {
  readonly asWord: readonly string[];
  /** The name is the last words of the text (after the connector). */
  readonly bLast: boolean;
}

/** The one name of a conversion-shaped text that is no name; undefined where there is none or more. */
function oFindUnknownName(
  index: UnitNameIndex,
  asToken: readonly string[],
  bConnector: (s: string) => boolean,
): NameSlot | undefined {
  const bKnown = (asWord: readonly string[]) => aoFindName(index, asWord.join(" ")).length > 0;
  const asLeftName = (asLeft: readonly string[]) => {
    const iName = asLeft.findIndex((s) => !rxVALUE_START.test(s));
    return iName < 0 ? [] : asLeft.slice(iName);
  };
  for (let i = 1; i < asToken.length - 1; i++) {
    if (!bConnector(asToken[i] as string)) continue;
    const asLeft = asLeftName(asToken.slice(0, i));
    const asRight = asToken.slice(i + 1);
    if (asLeft.length === 0) continue;
    const bLeft = bKnown(asLeft);
    const bRight = bKnown(asRight);
    if (bLeft && !bRight) return { asWord: asRight, bLast: true };
    if (!bLeft && bRight) return { asWord: asLeft, bLast: false };
  }
  // A value and a name: "5 kgg".
  if (!rxVALUE_START.test(asToken[0] ?? "")) return undefined;
  const asName = asLeftName(asToken);
  if (asName.length === 0 || asName.some(bConnector) || bKnown(asName)) return undefined;
  return { asWord: asName, bLast: true };
}

/** The names a typed name is closest to, at the least distance, if it is close to any. */
function asClosestNames(index: UnitNameIndex, sTyped: string): string[] {
  const nMax = nAllowedSlips(sTyped.length);
  let nLeast = nMax + 1;
  let asName: string[] = [];
  for (const sName of index.asSortedName) {
    const n = nSlips(sTyped, sName, Math.min(nMax, nLeast));
    if (n < nLeast) {
      nLeast = n;
      asName = [sName];
    } else if (n === nLeast && n <= nMax) asName.push(sName);
  }
  return asName;
}

function sEscaped(sText: string): string {
  return sText.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** The text with the words of a slot replaced, where they stand in it as typed. */
function sReplaced(sText: string, slot: NameSlot, sName: string): string | undefined {
  const rx = new RegExp(slot.asWord.map(sEscaped).join("\\s+"), "g");
  const aoMatch = [...sText.matchAll(rx)];
  const match = slot.bLast ? aoMatch[aoMatch.length - 1] : aoMatch[0];
  if (match?.index === undefined) return undefined;
  return sText.slice(0, match.index) + sName + sText.slice(match.index + match[0].length);
}

/**
 * The whole text with its one unknown unit name replaced by the one name it is
 * close to, where the text then reads; undefined otherwise.
 */
export function sSuggestName(
  index: UnitNameIndex,
  sText: string,
  asToken: readonly string[],
  read: ReadText,
  bConnector: (s: string) => boolean,
): string | undefined {
  const slot = oFindUnknownName(index, asToken, bConnector);
  if (slot === undefined) return undefined;
  const sTyped = sFoldText(slot.asWord.join(" "));
  if ((sTyped.match(rxLETTER)?.length ?? 0) < nMIN_LETTERS) return undefined;
  const aoRead: { sText: string; sMeaning: string; nLength: number }[] = [];
  for (const sName of asClosestNames(index, sTyped).slice(0, nMAX_TRIED)) {
    const sCase = index.byName.get(sName)?.[0]?.sCase ?? sName;
    const sTried = sReplaced(sText, slot, sCase);
    if (sTried === undefined) continue;
    const aoConversion = read(sTried);
    if (aoConversion.length > 0)
      aoRead.push({ sText: sTried, sMeaning: JSON.stringify(aoConversion), nLength: sCase.length });
  }
  // Several names of one unit ("kg", "kgs") are one meaning; the shortest is shown.
  if (aoRead.length === 0 || aoRead.some((o) => o.sMeaning !== aoRead[0]?.sMeaning))
    return undefined;
  return aoRead.reduce((a, b) => (b.nLength < a.nLength ? b : a)).sText;
}
