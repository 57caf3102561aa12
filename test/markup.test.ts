/*
 * Checks how markup text becomes a tree of nodes, then plain text or DOM elements. Tables of
 * examples fix the parser, the plain-text form and both renderers, and generated input then looks
 * for cases the tables miss. DOM output goes into small fake elements, which are serialised to
 * strings for comparison, so no browser is needed. A second, slower parser written here acts as
 * the definition that aoParseMarkup must match. Megabyte-long runs of markup characters close the
 * file.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  browserMarkupRenderer,
  DomMarkupRenderer,
  type MarkupDocument,
  type MarkupDomNode,
  MemoryMarkupRenderer,
} from "../src/platform/markup";
import {
  aoParseMarkup,
  type MarkupNode,
  type MarkupTag,
  nMAX_MARKUP_DEPTH,
  sMarkupToText,
} from "../src/text/markup";

// The browser's own document must fit what the renderer asks of it.
const _documentFits: (doc: Document) => MarkupDocument = (doc) => doc;

/** A document just large enough for the renderer; it refuses any way of reading HTML. */
class FakeText {
  constructor(readonly data: string) {}
}
class FakeElement {
  readonly children: (FakeElement | FakeText)[] = [];
  /**
   * The only style the fake offers; sSerialise prints it as align, which is how a centred block
   * shows up in the expected strings.
   */
  readonly style = { textAlign: "" };
  constructor(readonly tagName: string) {}
  appendChild(node: MarkupDomNode): unknown {
    // Only nodes made by these fakes may enter the tree, because sSerialise knows no others.
    if (!(node instanceof FakeElement || node instanceof FakeText)) throw new Error("foreign node");
    this.children.push(node);
    return node;
  }
  replaceChildren(): void {
    // Empties the array in place, as the field is readonly and callers may hold the same array.
    this.children.length = 0;
  }
  /**
   * A setter that throws turns any assignment of HTML text into a failing test, instead of a
   * silently added property.
   */
  set innerHTML(_: string) {
    throw new Error("innerHTML used");
  }
}
class FakeDocument implements MarkupDocument {
  /**
   * Records each tag name asked for, so a test can check what was created even if it never reached
   * the target.
   */
  readonly asCreated: string[] = [];
  createElement(tagName: string): FakeElement {
    this.asCreated.push(tagName);
    return new FakeElement(tagName);
  }
  createTextNode(data: string): FakeText {
    return new FakeText(data);
  }
}

/** Serialises a fake tree, escaping text, so that a text "<b>" and an element b cannot look alike. */
function sSerialise(node: FakeElement | FakeText): string {
  // "&" must be escaped first; the other way round, "<" would become "&lt;" and then "&amp;lt;". A
  // ">" stays as it is, which is why expected strings read "&lt;b>x".
  if (node instanceof FakeText) return node.data.replace(/&/g, "&amp;").replace(/</g, "&lt;");
  const sInner = node.children.map(sSerialise).join("");
  const sStyle = node.style.textAlign ? ` align=${node.style.textAlign}` : "";
  return node.tagName === "br" ? "<br>" : `<${node.tagName}${sStyle}>${sInner}</${node.tagName}>`;
}

function render(markup: string): { sHtml: string; asCreated: string[] } {
  const doc = new FakeDocument();
  const target = new FakeElement("div");
  // Content put in beforehand shows that rendering replaces what the target held: "old content"
  // would otherwise turn up in every result.
  target.appendChild(new FakeText("old content"));
  // The renderer is given a function that returns the document, not the document itself, so the
  // document is fetched only when needed.
  new DomMarkupRenderer(() => doc).render(target, markup);
  return { sHtml: target.children.map(sSerialise).join(""), asCreated: doc.asCreated };
}

const text = (s: string): MarkupNode => ({ kind: "text", text: s });
/**
 * Called without children it gives an empty array, the shape expected for br, an empty p and
 * "<sup></sup>".
 */
const el = (
  tag: "sup" | "sub" | "i" | "b" | "center" | "p" | "br",
  ...children: MarkupNode[]
): MarkupNode => ({
  kind: "element",
  tag,
  children,
});

/**
 * Counts nested elements, not text: plain text is 0, and an i inside a b is 2.
 */
function nDepth(aoNodes: readonly MarkupNode[]): number {
  let nMax = 0;
  for (const node of aoNodes)
    if (node.kind === "element") nMax = Math.max(nMax, 1 + nDepth(node.children));
  return nMax;
}

/**
 * Flattens the tree, each parent before its children, so a test can check every node in one loop.
 */
function aoAll(aoNodes: readonly MarkupNode[]): MarkupNode[] {
  return aoNodes.flatMap((node) =>
    node.kind === "element" ? [node, ...aoAll(node.children)] : [node],
  );
}

/**
 * Each entry must come back as one unchanged text node. They cover tags outside the allowed set,
 * attributes, unfinished or oddly spaced tags, unknown or unfinished entities, and character
 * numbers that give no usable character: zero, a lone surrogate and values past the Unicode range.
 */
const asHOSTILE = [
  "<img src=x onerror=alert(1)>",
  "<script>alert(1)</script>",
  '<b onclick="x">hi</b>',
  "<a href=javascript:alert(1)>x</a>",
  "<sup",
  "a < b > c",
  "< b>x",
  "<bx>y",
  "<iframe/>",
  "<sup/>",
  "</b/>",
  "&unknown;",
  "&#0;",
  "&#x110000;",
  "&#xD800;",
  "&#99999999999999999999;",
  "&micro",
  "&;",
  "&#;",
  "&#x;",
];

describe("parsing markup", () => {
  it.each<[string, MarkupNode[]]>([
    ["m/s<sup>2</sup>", [text("m/s"), el("sup", text("2"))]],
    [
      "cal<sub>th</sub> (thermochemical calorie)",
      [text("cal"), el("sub", text("th")), text(" (thermochemical calorie)")],
    ],
    [
      "<i>R<sub>M-E</sub></i>, Earth Moon Separation: m",
      [el("i", text("R"), el("sub", text("M-E"))), text(", Earth Moon Separation: m")],
    ],
    ["mic [micro] (&micro;) ", [text("mic [micro] (\u00b5) ")]],
    ["&#9660;", [text("\u25bc")]],
    ["&#x25B2;&#x25b2;", [text("\u25b2\u25b2")]],
    [
      "&Delta;&delta;&Phi;&Sigma;&Prime;&radic;&times;",
      [text("\u0394\u03b4\u03a6\u03a3\u2033\u221a\u00d7")],
    ],
    ["<I>x</I><SUP>2</Sup>", [el("i", text("x")), el("sup", text("2"))]],
    [
      "a<br/>b<br>c<BR />d",
      [text("a"), el("br"), text("b"), el("br"), text("c"), el("br"), text("d")],
    ],
    ["One.<p/>Two.", [text("One."), el("p"), text("Two.")]],
    ["<p>One.</p><p>Two.", [el("p", text("One.")), el("p", text("Two."))]],
    ["<p>One.<p/>Two.", [el("p", text("One.")), el("p"), text("Two.")]],
    ["<p><b>bold<p>next", [el("p", el("b", text("bold"))), el("p", text("next"))]],
    ["<center><b>T</b></center>", [el("center", el("b", text("T")))]],
    ["<sup></sup>", [el("sup")]],
  ])("reads %j", (sMarkup, aoExpected) => {
    expect(aoParseMarkup(sMarkup)).toEqual(aoExpected);
  });

  // Unbalanced closing tags stay text; open tags close at the end; a closing tag closes what it encloses.
  it.each<[string, MarkupNode[]]>([
    ["a</sup>b</p></br>", [text("a</sup>b</p></br>")]],
    ["<b>bold", [el("b", text("bold"))]],
    ["<b><i>x</b>y</i>", [el("b", el("i", text("x"))), text("y</i>")]],
  ])("repairs %j", (sMarkup, aoExpected) => {
    // In the last row "</b>" closes the i inside it as well, so the later "</i>" finds nothing
    // open and stays text.
    expect(aoParseMarkup(sMarkup)).toEqual(aoExpected);
  });

  it.each(asHOSTILE)("keeps %j as literal text", (sHostile) => {
    expect(aoParseMarkup(sHostile)).toEqual([text(sHostile)]);
  });

  it("keeps attributes out of an allowed tag, so the tag stays text", () => {
    expect(aoParseMarkup('x<sup class="a">2</sup>')).toEqual([text('x<sup class="a">2</sup>')]);
  });

  it("does not read decoded entities as markup", () => {
    // Entities are decoded once only: "&amp;micro;" becomes the text "&micro;", not the micro
    // sign.
    expect(aoParseMarkup("&lt;b&gt;x&lt;/b&gt; &amp;micro; &#60;sup&#62;")).toEqual([
      text("<b>x</b> &micro; <sup>"),
    ]);
  });

  it("caps the nesting depth of hostile input, showing the tags beyond it as text", () => {
    // The number of "<b>" tags that no longer fit under the depth limit and must show as text.
    const nExcess = 10000 - nMAX_MARKUP_DEPTH;
    const sDeep = `${"<b>".repeat(10000)}deep${"</b>".repeat(10000)}after`;
    const aoTree = aoParseMarkup(sDeep);
    expect(nDepth(aoTree)).toBe(nMAX_MARKUP_DEPTH);
    expect(sMarkupToText(sDeep)).toBe(`${"<b>".repeat(nExcess)}deep${"</b>".repeat(nExcess)}after`);
    // The first closing tags close the elements that were really opened. The nExcess left over
    // find nothing open, so they land at the top level as text, joined with "after".
    expect(aoTree.at(-1)).toEqual(text(`${"</b>".repeat(nExcess)}after`));
    // A new p closes the open one, so this input gives a long row of siblings where the "<b>" run
    // gives depth.
    expect(() => render(`${"<i><p>".repeat(10000)}x`)).not.toThrow();
  });
});

describe("the plain-text form", () => {
  it.each<[string, string, string]>([
    ["m/s<sup>2</sup>", "m/s2", "m/s2"],
    ["mic [micro] (&micro;) ", "mic [micro] (\u00b5) ", "mic [micro] (\u00b5) "],
    ["One.<p/>Two.<p/>Three.", "One.\nTwo.\nThree.", "One. Two. Three."],
    ["<p/>Lead<p/><p/>", "Lead", "Lead"],
    ["<p>A</p><p>B</p>C", "A\nB\nC", "A B C"],
    ["Line<br/>next", "Line\nnext", "Line next"],
    ["Title<center>c</center>end", "Title\nc\nend", "Title c end"],
    ["&lt;b&gt;", "<b>", "<b>"],
    [
      "<img src=x onerror=alert(1)>",
      "<img src=x onerror=alert(1)>",
      "<img src=x onerror=alert(1)>",
    ],
  ])("of %j is %j, or %j on one line", (sMarkup, sText, sOneLine) => {
    // By default a break becomes a newline, and breaks at the start, at the end or in a row leave
    // no blank lines: "<p/>Lead<p/><p/>" is just "Lead".
    expect(sMarkupToText(sMarkup)).toBe(sText);
    // On one line the same breaks become single spaces, so "A\nB\nC" turns into "A B C".
    expect(sMarkupToText(sMarkup, { singleLine: true })).toBe(sOneLine);
  });

  // With the degree sign alone, and with the small forms too.
  it.each<[string, string, string]>([
    ["<sup>o</sup>C", "°C", "°C"],
    ["Mach [20<sup> o </sup>C]", "Mach [20°C]", "Mach [20°C]"],
    ["m<sup>3</sup>/s", "m3/s", "m³/s"],
    ["H<sub>2</sub>O", "H2O", "H₂O"],
    ["m<SUP>&minus;2</SUP>", "m\u22122", "m⁻²"],
    // Only raised text is a degree; text with a letter or a tag inside keeps its letters.
    ["x<sub>o</sub>", "xo", "xo"],
    ["x<sup>n</sup>, cal<sub>IT</sub>", "xn, calIT", "xn, calIT"],
    ["<sup><i>2</i></sup>", "2", "2"],
    ["<sup></sup>", "", ""],
  ])("of %j reads %j with degree signs, %j with small forms", (sMarkup, sDegree, sSmall) => {
    expect(sMarkupToText(sMarkup, { degreeSign: true })).toBe(sDegree);
    // Small forms apply only where every raised or lowered character is plain enough: "3" becomes
    // "³", while the "n" of "x<sup>n</sup>" stays a normal letter.
    expect(sMarkupToText(sMarkup, { degreeSign: true, smallForms: true })).toBe(sSmall);
  });
});

describe("the DOM renderer", () => {
  it.each<[string, string]>([
    ["m/s<sup>2</sup>", "m/s<sup>2</sup>"],
    ["<i>R<sub>M-E</sub></i>, m", "<i>R<sub>M-E</sub></i>, m"],
    ["&#9660;", "\u25bc"],
    ["a<br/>b", "a<br>b"],
    ["One <i>x</i>.<p/>Two.<p/> ", "<p>One <i>x</i>.</p><p>Two.</p>"],
    ["<p>A</p> <p>B</p>", "<p>A</p><p>B</p>"],
    ["<center><b>T</b></center>Body", "<div align=center><b>T</b></div>Body"],
    ["<center>T</center><p/>Body", "<div align=center>T</div><p>Body</p>"],
    ["<img src=x onerror=alert(1)>", "&lt;img src=x onerror=alert(1)>"],
    ['<b onclick="x">hi</b>', '&lt;b onclick="x">hi&lt;/b>'],
    ["<script>alert(1)</script>", "&lt;script>alert(1)&lt;/script>"],
    ["&lt;b&gt;x", "&lt;b>x"],
  ])("renders %j as %j", (sMarkup, sHtml) => {
    // The tree and the output differ in two ways: center becomes a div with centred text, and text
    // separated by an empty p is wrapped in paragraphs, so "One.<p/>Two." gives two p elements.
    expect(render(sMarkup).sHtml).toBe(sHtml);
  });

  it("does not touch the document before rendering, so Node can load it", () => {
    expect(browserMarkupRenderer).toBeDefined();
    // Confirms that the test really runs without a global document; otherwise loading the renderer
    // would prove nothing.
    expect("document" in globalThis).toBe(false);
  });
});

describe("the memory renderer", () => {
  it("keeps the plain text last rendered into each target", () => {
    const renderer = new MemoryMarkupRenderer();
    const left = new FakeElement("span");
    const right = new FakeElement("span");
    renderer.render(left, "m<sup>2</sup>");
    renderer.render(left, "&micro;m");
    renderer.render(right, "A<p/>B");
    // The second render into left replaces the first, and right keeps its own text, so texts are
    // held per target.
    expect([renderer.sTextOf(left), renderer.sTextOf(right)]).toEqual(["\u00b5m", "A\nB"]);
    // The target itself stays untouched; the text is kept by the renderer.
    expect(left.children).toEqual([]);
  });
});

describe("on any input", () => {
  // Mixes whole tags and entities with loose pieces such as "<", "sup" and ">", so that joining
  // them also forms broken or accidental tags. Short random strings add characters nobody listed.
  const markupish = fc
    .array(
      fc.oneof(
        fc.constantFrom(
          "<",
          ">",
          "/",
          "&",
          "#",
          "x",
          ";",
          " ",
          "\n",
          "sup",
          "b",
          "p",
          "br",
          "lt",
          "micro",
          "<sup>",
          "</sup>",
          "<b>",
          "</b>",
          "<i>",
          "</i>",
          "<p/>",
          "<p>",
          "</p>",
          "<br>",
          "<center>",
          "</center>",
          "&lt;",
          "&#60;",
          "&#x3C;",
          "&micro;",
          "&#0;",
          "<img src=x>",
          "<b x>",
        ),
        fc.string({ maxLength: 4 }),
      ),
      { maxLength: 40 },
    )
    .map((as) => as.join(""));

  it("parses to a well-formed, shallow tree of allowed tags, and renders without throwing", () => {
    fc.assert(
      fc.property(markupish, (sMarkup) => {
        const aoTree = aoParseMarkup(sMarkup);
        expect(nDepth(aoTree)).toBeLessThanOrEqual(nMAX_MARKUP_DEPTH);
        for (const node of aoAll(aoTree)) {
          // Empty text nodes are never allowed, so an empty string or an empty element has no text
          // child.
          if (node.kind === "text") expect(node.text).not.toBe("");
          else expect(["sup", "sub", "i", "b", "center", "p", "br"]).toContain(node.tag);
        }
        const { sHtml, asCreated } = render(sMarkup);
        // The list has div in place of center, since that is what the renderer creates for it.
        for (const tag of asCreated)
          expect(["sup", "sub", "i", "b", "div", "p", "br"]).toContain(tag);
        // What is shown is the plain-text form, apart from white space around breaks.
        const sShown = sHtml
          .replace(/<[^>]*>/g, "")
          .replace(/&lt;/g, "<")
          .replace(/&amp;/g, "&");
        // White space is dropped on both sides because paragraphs show as elements in one form and
        // as newlines in the other. Above, tags are stripped before entities are decoded, so a
        // literal "<b>" in the text survives, and "&amp;" is decoded last so "&amp;lt;" gives
        // "&lt;".
        expect(sShown.replace(/\s/g, "")).toBe(sMarkupToText(sMarkup).replace(/\s/g, ""));
      }),
    );
  });

  it("shows any text escaped with entities exactly as it was, never as markup", () => {
    fc.assert(
      fc.property(fc.oneof(markupish, fc.string()), (sText) => {
        const sEscaped = sText.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
        // Empty input gives no nodes at all, not one empty text node.
        expect(aoParseMarkup(sEscaped)).toEqual(sText === "" ? [] : [text(sText)]);
        expect(sMarkupToText(sEscaped)).toBe(sText);
      }),
    );
  });

  it("keeps text free of '<' and '&' as it is", () => {
    fc.assert(
      fc.property(
        fc.string().filter((s) => !/[<&]/.test(s)),
        (sText) => {
          // A lone ">" is among the characters covered here: without a "<" before it, it has no
          // meaning.
          expect(sMarkupToText(sText)).toBe(sText);
        },
      ),
    );
  });
});

/**
 * The reader defined one character at a time: at each "&" an entity or the
 * character itself, at each "<" an allowed tag or the character itself, and
 * the tree rules of aoParseMarkup. Single entities are decoded by the reader,
 * which holds the one table of names; the scan, the tags and the tree are
 * this definition's own.
 */
function aoReferenceParse(sMarkup: string): MarkupNode[] {
  const root: MarkupNode[] = [];
  // The stack of open elements, outermost first. Each entry shares its children array with the
  // node already in the tree, so adding to the entry fills the node.
  const aoOpen: { tag: MarkupTag; children: MarkupNode[] }[] = [];
  let sText = "";
  const aoCurrent = (): MarkupNode[] => aoOpen.at(-1)?.children ?? root;
  // Moves the collected text into the innermost open element. It has to run before the stack or
  // the tree changes, or the text would land in the wrong parent or after a later element.
  const flush = (): void => {
    if (sText !== "") aoCurrent().push(text(sText));
    sText = "";
  };
  // Position of the innermost open element with this tag, or -1 when none is open.
  const nOpen = (tag: MarkupTag): number => aoOpen.map((o) => o.tag).lastIndexOf(tag);
  let i = 0;
  while (i < sMarkup.length) {
    const sRest = sMarkup.slice(i);
    const entity = /^&(?:#[0-9]+|#[xX][0-9a-fA-F]+|[A-Za-z][A-Za-z0-9]*);/.exec(sRest);
    const decoded = entity === null ? undefined : sMarkupToText(entity[0]);
    // An unknown entity comes back unchanged. It then fails the tag match too, so its "&" is taken
    // as one plain character and the scan moves on by one.
    if (entity !== null && decoded !== entity[0]) {
      sText += decoded;
      i += entity[0].length;
      continue;
    }
    const tagMatch = /^<(\/?)(sup|sub|center|br|b|i|p)\s*(\/?)>/i.exec(sRest);
    const bClosing = tagMatch?.[1] === "/";
    const bEmpty = tagMatch?.[3] === "/";
    const tag = tagMatch?.[2]?.toLowerCase() as MarkupTag | undefined;
    if (
      tagMatch === null ||
      tag === undefined ||
      (bClosing && bEmpty) ||
      (bEmpty && tag !== "p" && tag !== "br")
    ) {
      sText += sMarkup[i];
      i += 1;
      continue;
    }
    i += tagMatch[0].length;
    if (bClosing) {
      // A closing tag with nothing to close is kept as typed, upper case and spaces included.
      if (nOpen(tag) < 0) sText += tagMatch[0];
      else {
        flush();
        // Cutting the stack at that position closes the element and all inside it: for
        // "<b><i>x</b>" the position is 0, so both b and i close.
        aoOpen.length = nOpen(tag);
      }
    } else if (tag === "br") {
      flush();
      aoCurrent().push(el("br"));
    } else {
      // Paragraphs do not nest: any p, empty or not, first closes the open one. This happens
      // before the depth check, so it can make room for the new p.
      if (tag === "p" && nOpen("p") >= 0) {
        flush();
        aoOpen.length = nOpen("p");
      }
      if (tag === "p" && bEmpty) {
        flush();
        // An empty p is added but never opened, so what follows becomes its sibling, and the depth
        // limit does not apply to it.
        aoCurrent().push(el("p"));
      } else if (aoOpen.length >= nMAX_MARKUP_DEPTH) sText += tagMatch[0];
      else {
        flush();
        const children: MarkupNode[] = [];
        aoCurrent().push({ kind: "element", tag, children });
        aoOpen.push({ tag, children });
      }
    }
  }
  // Only pending text is left to store; elements still open are already in the tree and need no
  // closing.
  flush();
  return root;
}

describe("the reader against its one-character-at-a-time definition", () => {
  const piece = fc.constantFrom(
    "<",
    ">",
    "/",
    "&",
    "#",
    ";",
    " ",
    "x",
    "X",
    "3",
    "6",
    "C",
    "lt",
    "amp",
    "micro",
    "sup",
    "sub",
    "b",
    "i",
    "p",
    "br",
    "center",
    "B",
    "P",
    "<b>",
    "</b>",
    "<p>",
    "</p>",
    "<p/>",
    "<br/>",
    "<sup>",
    "</sup>",
    "&lt;",
    "&#60;",
  );
  // Up to 40 leading "<i>" tags make the random pieces start at different depths, which a short
  // random string would rarely reach.
  const markup = fc
    .tuple(fc.nat({ max: 40 }), fc.array(piece, { maxLength: 30 }))
    .map(([nDeep, as]) => "<i>".repeat(nDeep) + as.join(""));

  it("reads every short string of markup characters as the definition does", () => {
    fc.assert(
      fc.property(markup, (sMarkup) => {
        // Comparing whole trees also catches text split into several nodes, which a comparison of
        // plain text would miss.
        expect(aoParseMarkup(sMarkup)).toEqual(aoReferenceParse(sMarkup));
      }),
      { numRuns: 3000 },
    );
  });
});

describe("long runs of markup characters", () => {
  // 1,048,576 characters. Counts are divided by the length of the repeated piece where needed, so
  // "&lt;" is repeated 262,144 times.
  const MB = 1 << 20;
  it.each<[string, string, string]>([
    ["&", "&".repeat(MB), "&".repeat(MB)],
    ["<", "<".repeat(MB), "<".repeat(MB)],
    ["&<", "&<".repeat(MB / 2), "&<".repeat(MB / 2)],
    ["&lt;", "&lt;".repeat(MB / 4), "<".repeat(MB / 4)],
    ["<b>", "<b>".repeat(MB / 4), "<b>".repeat(MB / 4 - nMAX_MARKUP_DEPTH)],
  ])("reads a megabyte of %j", (_, sMarkup, sText) => {
    // In the "<b>" row the first nMAX_MARKUP_DEPTH tags open elements and vanish from the text;
    // the rest are shown.
    expect(sMarkupToText(sMarkup)).toBe(sText);
  });

  it("keeps a megabyte of '&' or '<' as one text node", () => {
    for (const ch of ["&", "<"]) {
      // Every character here fails to start an entity or a tag, and the failures must still be
      // gathered into a single node.
      expect(aoParseMarkup(ch.repeat(MB))).toEqual([text(ch.repeat(MB))]);
    }
  });
});
