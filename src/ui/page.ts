// The few things every screen module does with the page: find its elements by
// id, mark one button of a tab bar, and write an element only where it changes.

/** A missing element is a fault of the page itself, so it fails loudly at start-up. */
export function oGetElement(doc: Document, id: string): HTMLElement {
  const element = doc.getElementById(id);
  if (element === null) throw new Error(`The page has no element #${id}`);
  return element;
}

/** Marks the tab at this index and unmarks the others. */
export function markTab(doc: Document, asTabIds: readonly string[], nTab: number): void {
  asTabIds.forEach((id, n) => {
    oGetElement(doc, id).setAttribute("aria-selected", String(n === Number(nTab)));
  });
}

/** Only a change is written: a rewritten attribute restyles its element even when equal. */
export function show(element: HTMLElement, bShown: boolean): void {
  if (element.hidden === bShown) element.hidden = !bShown;
}

/** The same text again costs no layout. */
export function setText(element: HTMLElement, text: string): void {
  if (element.textContent !== text) element.textContent = text;
}
