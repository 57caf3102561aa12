// The renderers of markup: DOM nodes for the page, plain text for the tests of screens.
import { aoParseMarkup, type MarkupNode, sMarkupToText } from "../text/markup";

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
