/**
 * The small markup carried by unit labels, descriptions, messages and tables:
 * the tags sup, sub, i, b, center, p and br, and character entities.
 *
 * Everything else is text. The input is never handed to an HTML parser: it is
 * read here into a tree of known tags and text, and the renderer builds DOM
 * nodes from that tree, so a name typed by the user shows exactly as typed even
 * when it ends up in the same string as catalogue markup.
 */

export type MarkupTag = "sup" | "sub" | "i" | "b" | "center" | "p" | "br";

export type MarkupNode =
  { kind: "text"; text: string } | { kind: "element"; tag: MarkupTag; children: MarkupNode[] };

/** Tags nested deeper stay text, so hostile input cannot exhaust the stack of the walkers below. */
export const nMAX_MARKUP_DEPTH = 32;

/**
 * Named entities. Names are case-sensitive, as in HTML (&delta; is not &Delta;).
 * Plain data so the table can be checked and extended without touching the reader.
 */
const axENTITY: ReadonlyMap<string, number> = new Map<string, number>([
  // Greek capitals and small letters, with the HTML variants.
  ["Alpha", 0x391],
  ["Beta", 0x392],
  ["Gamma", 0x393],
  ["Delta", 0x394],
  ["Epsilon", 0x395],
  ["Zeta", 0x396],
  ["Eta", 0x397],
  ["Theta", 0x398],
  ["Iota", 0x399],
  ["Kappa", 0x39a],
  ["Lambda", 0x39b],
  ["Mu", 0x39c],
  ["Nu", 0x39d],
  ["Xi", 0x39e],
  ["Omicron", 0x39f],
  ["Pi", 0x3a0],
  ["Rho", 0x3a1],
  ["Sigma", 0x3a3],
  ["Tau", 0x3a4],
  ["Upsilon", 0x3a5],
  ["Phi", 0x3a6],
  ["Chi", 0x3a7],
  ["Psi", 0x3a8],
  ["Omega", 0x3a9],
  ["alpha", 0x3b1],
  ["beta", 0x3b2],
  ["gamma", 0x3b3],
  ["delta", 0x3b4],
  ["epsilon", 0x3b5],
  ["zeta", 0x3b6],
  ["eta", 0x3b7],
  ["theta", 0x3b8],
  ["iota", 0x3b9],
  ["kappa", 0x3ba],
  ["lambda", 0x3bb],
  ["mu", 0x3bc],
  ["nu", 0x3bd],
  ["xi", 0x3be],
  ["omicron", 0x3bf],
  ["pi", 0x3c0],
  ["rho", 0x3c1],
  ["sigmaf", 0x3c2],
  ["sigma", 0x3c3],
  ["tau", 0x3c4],
  ["upsilon", 0x3c5],
  ["phi", 0x3c6],
  ["chi", 0x3c7],
  ["psi", 0x3c8],
  ["omega", 0x3c9],
  ["thetasym", 0x3d1],
  ["upsih", 0x3d2],
  ["piv", 0x3d6],
  // Signs used by units and formulas.
  ["micro", 0xb5],
  ["deg", 0xb0],
  ["middot", 0xb7],
  ["times", 0xd7],
  ["divide", 0xf7],
  ["plusmn", 0xb1],
  ["minus", 0x2212],
  ["prime", 0x2032],
  ["Prime", 0x2033],
  ["radic", 0x221a],
  ["sup1", 0xb9],
  ["sup2", 0xb2],
  ["sup3", 0xb3],
  ["frac12", 0xbd],
  ["frac14", 0xbc],
  ["frac34", 0xbe],
  ["permil", 0x2030],
  ["infin", 0x221e],
  ["asymp", 0x2248],
  ["equiv", 0x2261],
  ["ne", 0x2260],
  ["le", 0x2264],
  ["ge", 0x2265],
  ["sum", 0x2211],
  ["prod", 0x220f],
  ["part", 0x2202],
  ["nabla", 0x2207],
  ["int", 0x222b],
  ["prop", 0x221d],
  ["ang", 0x2220],
  ["oline", 0x203e],
  ["larr", 0x2190],
  ["uarr", 0x2191],
  ["rarr", 0x2192],
  ["darr", 0x2193],
  ["harr", 0x2194],
  // Punctuation and the characters that markup itself needs escaped.
  ["nbsp", 0xa0],
  ["amp", 0x26],
  ["lt", 0x3c],
  ["gt", 0x3e],
  ["quot", 0x22],
  ["apos", 0x27],
  ["hellip", 0x2026],
  ["ndash", 0x2013],
  ["mdash", 0x2014],
  ["lsquo", 0x2018],
  ["rsquo", 0x2019],
  ["ldquo", 0x201c],
  ["rdquo", 0x201d],
  ["bull", 0x2022],
  ["laquo", 0xab],
  ["raquo", 0xbb],
  ["sect", 0xa7],
  ["para", 0xb6],
  ["ordf", 0xaa],
  ["ordm", 0xba],
  ["copy", 0xa9],
  ["reg", 0xae],
  ["trade", 0x2122],
  ["euro", 0x20ac],
  ["pound", 0xa3],
  ["yen", 0xa5],
  ["cent", 0xa2],
  // Letters of unit and people's names (ångström, Réaumur, Müller).
  ["Aring", 0xc5],
  ["aring", 0xe5],
  ["Auml", 0xc4],
  ["auml", 0xe4],
  ["Ouml", 0xd6],
  ["ouml", 0xf6],
  ["Uuml", 0xdc],
  ["uuml", 0xfc],
  ["szlig", 0xdf],
  ["eacute", 0xe9],
  ["egrave", 0xe8],
  ["Eacute", 0xc9],
  ["aacute", 0xe1],
  ["oacute", 0xf3],
  ["ccedil", 0xe7],
  ["ntilde", 0xf1],
]);

/** One tag exactly as allowed: no attributes, no space after "<". Sticky, so it only matches at lastIndex. */
const rxTAG = /<(\/?)(sup|sub|center|br|b|i|p)\s*(\/?)>/iy;
const rxENTITY = /&(?:#([0-9]+)|#[xX]([0-9a-fA-F]+)|([A-Za-z][A-Za-z0-9]*));/y;

/** The character of an entity, or null when it is not one we know or not a valid code point. */
function sDecodeEntity(
  decimal: string | undefined,
  hex: string | undefined,
  name: string | undefined,
): string | null {
  let nCode: number | undefined;
  if (decimal !== undefined) nCode = Number.parseInt(decimal, 10);
  else if (hex !== undefined) nCode = Number.parseInt(hex, 16);
  else if (name !== undefined) nCode = axENTITY.get(name);
  if (nCode === undefined || !Number.isSafeInteger(nCode)) return null;
  if (nCode <= 0 || nCode > 0x10ffff || (nCode >= 0xd800 && nCode <= 0xdfff)) return null;
  return String.fromCodePoint(nCode);
}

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
}

/**
 * The plain-text form: entities decoded, tags removed, a newline (or a space)
 * between paragraphs and centred blocks and at every line break.
 */
export function sMarkupToText(text: string, options: MarkupTextOptions = {}): string {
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
      } else walk(node.children);
    }
  };
  walk(aoParseMarkup(text));
  return asOut.join("");
}

/** What the DOM renderer needs of a node; real DOM nodes fit. */
export type MarkupDomNode = object;

/** What the DOM renderer needs of an element, the target included. */
export interface MarkupTarget {
  replaceChildren(): void;
  appendChild(node: MarkupDomNode): unknown;
}

export interface MarkupElement extends MarkupTarget {
  style: { textAlign: string };
}

/** What the DOM renderer needs of the document; the browser's Document fits. */
export interface MarkupDocument {
  createElement(tagName: string): MarkupElement;
  createTextNode(data: string): MarkupDomNode;
}

export interface MarkupRenderer {
  /** Replaces the target's content with the rendered markup. */
  render(target: MarkupTarget, markup: string): void;
}

function bBlank(aoNodes: readonly MarkupNode[]): boolean {
  return aoNodes.every((node) => node.kind === "text" && node.text.trim() === "");
}

/**
 * Builds DOM nodes from the parsed tree with createElement and createTextNode,
 * so no part of the input is ever read as HTML.
 *
 * Where a level holds paragraph marks, its content is grouped into <p>
 * elements: the text between two "<p/>" breaks becomes one paragraph, and a
 * "<p>…</p>" is one paragraph of its own; blank stretches make no paragraph.
 * Centred blocks are <div>s with centred text. Without paragraph marks the
 * content stays inline, which is what labels in a row or an option need.
 */
export class DomMarkupRenderer implements MarkupRenderer {
  constructor(private readonly getDocument: () => MarkupDocument) {}

  render(target: MarkupTarget, markup: string): void {
    const doc = this.getDocument();
    target.replaceChildren();
    this.appendLevel(doc, target, aoParseMarkup(markup));
  }

  private appendLevel(
    doc: MarkupDocument,
    parent: MarkupTarget,
    aoNodes: readonly MarkupNode[],
  ): void {
    if (!aoNodes.some((node) => node.kind === "element" && node.tag === "p")) {
      for (const node of aoNodes) parent.appendChild(this.oBuild(doc, node));
      return;
    }
    let aoRun: MarkupNode[] = [];
    const appendParagraph = (aoContent: readonly MarkupNode[]): void => {
      if (bBlank(aoContent)) return;
      const paragraph = doc.createElement("p");
      for (const node of aoContent) paragraph.appendChild(this.oBuild(doc, node));
      parent.appendChild(paragraph);
    };
    for (const node of aoNodes) {
      if (node.kind === "element" && (node.tag === "p" || node.tag === "center")) {
        appendParagraph(aoRun);
        aoRun = [];
        if (node.tag === "p") appendParagraph(node.children);
        else parent.appendChild(this.oBuild(doc, node));
      } else {
        aoRun.push(node);
      }
    }
    appendParagraph(aoRun);
  }

  private oBuild(doc: MarkupDocument, node: MarkupNode): MarkupDomNode {
    if (node.kind === "text") return doc.createTextNode(node.text);
    let element: MarkupElement;
    if (node.tag === "center") {
      element = doc.createElement("div");
      element.style.textAlign = "center";
    } else {
      element = doc.createElement(node.tag);
    }
    this.appendLevel(doc, element, node.children);
    return element;
  }
}

/** The page's own document, looked up only when something is rendered so that Node can import this module. */
export const browserMarkupRenderer: MarkupRenderer = new DomMarkupRenderer(
  () => globalThis.document,
);

/** For tests of screens: keeps the plain text last rendered into each target. */
export class MemoryMarkupRenderer implements MarkupRenderer {
  readonly axsText = new Map<MarkupTarget, string>();

  render(target: MarkupTarget, markup: string): void {
    this.axsText.set(target, sMarkupToText(markup));
  }

  /** The plain text last rendered into the target, or undefined when nothing was. */
  sTextOf(target: MarkupTarget): string | undefined {
    return this.axsText.get(target);
  }
}

/** Text that renders as exactly itself: the user's own words inside app markup. */
export function sEscapeMarkup(text: string): string {
  return text.replaceAll("&", "&amp;").replaceAll("<", "&lt;").replaceAll(">", "&gt;");
}
