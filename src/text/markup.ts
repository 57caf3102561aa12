/**
 * The small markup carried by unit labels, descriptions, messages and tables:
 * the tags sup, sub, i, b, center, p and br, and character entities.
 *
 * Everything else is text. The input is never handed to an HTML parser: it is
 * read here into a tree of known tags and text, and the platform's renderers
 * build DOM nodes from that tree, so a name typed by the user shows exactly as
 * typed even when it ends up in the same string as catalogue markup.
 */
import { sDecodeEntity } from "./entities";
import { SUBSCRIPT, SUPERSCRIPT, sDEGREE_SIGN, sRAISED_DEGREE } from "./signs";

export type MarkupTag = "sup" | "sub" | "i" | "b" | "center" | "p" | "br";

export type MarkupNode =
  { kind: "text"; text: string } | { kind: "element"; tag: MarkupTag; children: MarkupNode[] };

/** Tags nested deeper stay text, so hostile input cannot exhaust the stack of the walkers below. */
export const nMAX_MARKUP_DEPTH = 32;

/** One tag exactly as allowed: no attributes, no space after "<". Sticky, so it only matches at lastIndex. */
const rxTAG = /<(\/?)(sup|sub|center|br|b|i|p)\s*(\/?)>/iy;
const rxENTITY = /&(?:#([0-9]+)|#[xX]([0-9a-fA-F]+)|([A-Za-z][A-Za-z0-9]*));/y;

interface OpenElement {
  tag: MarkupTag;
  children: MarkupNode[];
}

/**
 * Reads markup into a tree. Never throws; anything that is not an allowed tag
 * or a known entity is kept as text, character for character.
 *
 * A tag that cannot be honoured stays text: a closing tag with no matching
 * open element, and an opening tag beyond the depth cap. A closing tag closes
 * the elements opened inside its own; open elements are closed at the end. "<p/>" is an empty p element (a paragraph break); "<p>"
 * opens a paragraph with children. A paragraph never contains another one:
 * "<p>" or "<p/>" first closes an open paragraph, as HTML does.
 */
export function aoParseMarkup(text: string): MarkupNode[] {
  const root: MarkupNode[] = [];
  const aoOpen: OpenElement[] = [];
  let sPending = "";

  const aoCurrent = (): MarkupNode[] => aoOpen[aoOpen.length - 1]?.children ?? root;
  const flushText = (): void => {
    if (sPending === "") return;
    aoCurrent().push({ kind: "text", text: sPending });
    sPending = "";
  };
  const closeThrough = (nIndex: number): void => {
    flushText();
    aoOpen.length = nIndex;
  };
  const nOpenIndex = (tag: MarkupTag): number => {
    for (let n = aoOpen.length - 1; n >= 0; n--) if (aoOpen[n]?.tag === tag) return n;
    return -1;
  };

  // The text from nKept to nPos is literal and not yet in sPending: characters
  // kept as they are only move nPos, and the stretch is copied once, where an
  // entity or a tag ends it.
  let nPos = 0;
  let nKept = 0;
  const takeLiteral = (nEnd: number): void => {
    sPending += text.slice(nKept, nEnd);
  };
  // The next "<" and the next "&" at or after nPos, or the text's length when
  // there is none. Each is looked up again only once the scan has passed it,
  // so the text is searched once for each and the reader stays linear, also
  // on a long run of one of them with none of the other.
  const nFind = (sChar: string, nFrom: number): number => {
    const n = text.indexOf(sChar, nFrom);
    return n < 0 ? text.length : n;
  };
  let nLt = nFind("<", 0);
  let nAmp = nFind("&", 0);
  for (;;) {
    if (nLt < nPos) nLt = nFind("<", nPos);
    if (nAmp < nPos) nAmp = nFind("&", nPos);
    nPos = Math.min(nLt, nAmp);
    if (nPos >= text.length) break;
    const nStart = nPos;

    if (nPos === nAmp) {
      rxENTITY.lastIndex = nPos;
      const match = rxENTITY.exec(text);
      const sChar = match ? sDecodeEntity(match[1], match[2], match[3]) : null;
      if (match === null || sChar === null) {
        nPos += 1;
        continue;
      }
      takeLiteral(nStart);
      sPending += sChar;
      nPos += match[0].length;
      nKept = nPos;
      continue;
    }

    rxTAG.lastIndex = nPos;
    const match = rxTAG.exec(text);
    const bClosing = match?.[1] === "/";
    const bSelfClosing = match?.[3] === "/";
    const tag = match?.[2]?.toLowerCase() as MarkupTag | undefined;
    // "</b/>" and "<sup/>" are not forms we write; they stay text.
    const bTag =
      match !== null &&
      tag !== undefined &&
      !(bClosing && bSelfClosing) &&
      (!bSelfClosing || tag === "p" || tag === "br");
    if (!match || !bTag || tag === undefined) {
      nPos += 1;
      continue;
    }
    nPos += match[0].length;
    const nClosed = bClosing || tag === "p" ? nOpenIndex(tag) : -1;
    const bHonoured = bClosing
      ? nClosed >= 0
      : tag === "br" || bSelfClosing || nClosed >= 0 || aoOpen.length < nMAX_MARKUP_DEPTH;
    if (!bHonoured) continue;
    takeLiteral(nStart);
    nKept = nPos;

    if (bClosing) {
      closeThrough(nClosed);
      continue;
    }
    if (tag === "br") {
      flushText();
      aoCurrent().push({ kind: "element", tag: "br", children: [] });
      continue;
    }
    if (nClosed >= 0) closeThrough(nClosed);
    if (bSelfClosing) {
      flushText();
      aoCurrent().push({ kind: "element", tag: "p", children: [] });
      continue;
    }
    flushText();
    const element: OpenElement = { tag, children: [] };
    aoCurrent().push({ kind: "element", tag, children: element.children });
    aoOpen.push(element);
  }
  takeLiteral(text.length);
  flushText();
  return root;
}

export interface MarkupTextOptions {
  /** Paragraph and line breaks become spaces instead of newlines (option texts, one-line labels). */
  singleLine?: boolean;
  /** A raised "o" reads as the degree sign it stands for: "<sup>o</sup>C" is "°C". */
  degreeSign?: boolean;
  /**
   * Raised and lowered digits and signs read as their small characters: "m<sup>3</sup>"
   * is "m³", "H<sub>2</sub>O" is "H₂O". Raised or lowered text with any other
   * character reads as its letters ("x<sup>n</sup>" is "xn").
   */
  smallForms?: boolean;
}

type MarkupElementNode = Extract<MarkupNode, { kind: "element" }>;

/** What raised or lowered text reads as under the options; undefined where it reads as its letters. */
function sGetSign(node: MarkupElementNode, options: MarkupTextOptions): string | undefined {
  if (node.tag !== "sup" && node.tag !== "sub") return undefined;
  if (!options.degreeSign && !options.smallForms) return undefined;
  let sInner = "";
  for (const child of node.children) {
    if (child.kind !== "text") return undefined;
    sInner += child.text;
  }
  sInner = sInner.trim();
  if (options.degreeSign && node.tag === "sup" && sInner === sRAISED_DEGREE) return sDEGREE_SIGN;
  if (!options.smallForms || sInner === "") return undefined;
  const forms = node.tag === "sup" ? SUPERSCRIPT : SUBSCRIPT;
  let sSmall = "";
  for (const ch of sInner) {
    const sForm = forms.get(ch);
    if (sForm === undefined) return undefined;
    sSmall += sForm;
  }
  return sSmall;
}

/**
 * The plain-text form: entities decoded, tags removed, a newline (or a space)
 * between paragraphs and centred blocks and at every line break.
 */
export function sMarkupToText(text: string, options: MarkupTextOptions = {}): string {
  // Most labels, and all that people type, hold neither a tag nor an entity.
  if (!text.includes("<") && !text.includes("&")) return text;
  const sBreak = options.singleLine ? " " : "\n";
  const asOut: string[] = [];
  let bBoundary = false;

  const emit = (s: string): void => {
    if (bBoundary && asOut.length > 0) asOut.push(sBreak);
    bBoundary = false;
    asOut.push(s);
  };
  const walk = (aoNodes: readonly MarkupNode[]): void => {
    for (const node of aoNodes) {
      if (node.kind === "text") emit(node.text);
      else if (node.tag === "br") emit(sBreak);
      else if (node.tag === "p" || node.tag === "center") {
        bBoundary = true;
        walk(node.children);
        bBoundary = true;
      } else {
        const sSign = sGetSign(node, options);
        if (sSign === undefined) walk(node.children);
        else emit(sSign);
      }
    }
  };
  walk(aoParseMarkup(text));
  return asOut.join("");
}

/** Text that renders as exactly itself: the user's own words inside app markup. */
export function sEscapeMarkup(text: string): string {
  return text.replaceAll("&", "&amp;").replaceAll("<", "&lt;").replaceAll(">", "&gt;");
}
