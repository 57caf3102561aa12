// Reading what is left of a stored JSON text that does not parse whole (one
// NaN, a stray character, a cut end), and finding the stored text of each item
// of a list, so that an item the app cannot use is written back as it was.
// A scan by brackets and strings only: each part found is parsed on its own.

const C_QUOTE = 34;
const C_BACKSLASH = 92;
const C_COLON = 58;
const rxJSON_SPACE = /[ \t\n\r]/;

/** The index just past the string whose quote is at nQuote; the text's end when it is cut. */
function nStringEnd(text: string, nQuote: number): number {
  for (let i = nQuote + 1; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === C_BACKSLASH) i++;
    else if (c === C_QUOTE) return i + 1;
  }
  return text.length;
}

/** The first index from n that is not JSON white space. */
function nSkipSpace(text: string, n: number): number {
  let i = n;
  while (i < text.length && rxJSON_SPACE.test(text.charAt(i))) i++;
  return i;
}

/**
 * The parts of the array or object whose bracket is at nOpen, split at its own
 * commas, each without the white space around it; up to its closing bracket,
 * or to the end of a cut text. An empty "[]" has no parts.
 */
export function asSplitParts(text: string, nOpen: number): string[] {
  const asPart: string[] = [];
  let nDepth = 0;
  let nStart = nOpen + 1;
  const push = (nEnd: number) => {
    const sPart = text.slice(nStart, nEnd).trim();
    if (sPart !== "" || asPart.length > 0) asPart.push(sPart);
  };
  for (let i = nOpen + 1; i < text.length; i++) {
    const c = text.charAt(i);
    if (c === '"') {
      i = nStringEnd(text, i) - 1;
    } else if (c === "[" || c === "{") {
      nDepth++;
    } else if (c === "]" || c === "}") {
      if (nDepth === 0) {
        push(i);
        return asPart;
      }
      nDepth--;
    } else if (c === "," && nDepth === 0) {
      push(i);
      nStart = i + 1;
    }
  }
  push(text.length);
  return asPart;
}

/** A member part split into its name and its value's text; undefined when its name does not read. */
function oSplitMember(sPart: string): { sName: string; sValue: string } | undefined {
  if (sPart.charCodeAt(0) !== C_QUOTE) return undefined;
  const nEnd = nStringEnd(sPart, 0);
  const nColon = nSkipSpace(sPart, nEnd);
  if (sPart.charCodeAt(nColon) !== C_COLON) return undefined;
  const sName = oParse(sPart.slice(0, nEnd));
  return typeof sName === "string" ? { sName, sValue: sPart.slice(nColon + 1).trim() } : undefined;
}

/** The JSON value of a text, or undefined when it does not parse. */
export function oParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// The words other writers put where JSON has no number; outside strings only.
const rxNOT_JSON_WORDS = /("(?:[^"\\]|\\.)*")|-?(?:NaN|Infinity)\b|\bundefined\b/g;

/**
 * A list item that does not parse, once more with NaN, Infinity and undefined
 * read as null: a record with one such number keeps its other members.
 */
function oParseItem(sItem: string): ScannedItem | undefined {
  const value = oParse(sItem);
  if (value !== undefined) return { value, sText: sItem };
  const sRepaired = sItem.replace(rxNOT_JSON_WORDS, (_, sString?: string) => sString ?? "null");
  const repaired = sRepaired === sItem ? undefined : oParse(sRepaired);
  return repaired === undefined ? undefined : { value: repaired, sText: undefined };
}

/**
 * One item of a list read back: its value, and its stored text. An item read
 * only once its NaN was taken as null has none: it is nothing to write back as
 * it is (its aside copy holds it), only to take the usable part of.
 */
export interface ScannedItem {
  readonly value: unknown;
  readonly sText: string | undefined;
}

/** The items of a list's text ("[...]") that parse on their own, each with its text. */
export function aoScanList(sList: string): ScannedItem[] {
  return asSplitParts(sList, 0).flatMap((sItem) => oParseItem(sItem) ?? []);
}

/**
 * The text of each member's value of an object's text, by name (a later member
 * of one name wins, as JSON.parse has it); undefined when the text opens no
 * object. A member whose name does not read is passed over.
 */
export function axGetMemberTexts(text: string): Map<string, string> | undefined {
  const nOpen = nSkipSpace(text, 0);
  if (text.charAt(nOpen) !== "{") return undefined;
  const members = new Map<string, string>();
  for (const sPart of asSplitParts(text, nOpen)) {
    const member = oSplitMember(sPart);
    if (member !== undefined) members.set(member.sName, member.sValue);
  }
  return members;
}

/** The value of a member's text: parsed whole, or of a list, the items that parse. */
export function oScanValue(sValue: string): { value: unknown } | undefined {
  const value = oParse(sValue);
  if (value !== undefined) return { value };
  if (!sValue.startsWith("[")) return undefined;
  return { value: aoScanList(sValue).map((item) => item.value) };
}
