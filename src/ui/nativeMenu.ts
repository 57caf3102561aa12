// One of the converter screen's native menus (switch, customize, datum): its
// entries set as text, and its options kept for the few lists it goes back and
// forth between (a tab's measures and another's), since options put back cost
// the page far less than new ones.
import type { MenuEntry } from "./converterView";

/** Option lists kept: one for each tab the switch menu can list. */
const nKEPT_LISTS = 3;

export class NativeMenu {
  /** What the menu lists now: its title and entries. */
  private sShown: string | undefined;
  private readonly kept = new Map<string, readonly Node[]>();

  constructor(
    private readonly doc: Document,
    private readonly menu: HTMLSelectElement,
  ) {}

  onChange(action: (sValue: string) => void): void {
    this.menu.addEventListener("change", () => action(this.menu.value));
  }

  sGetValue(): string {
    return this.menu.value;
  }

  /** Fills the menu and selects one value. A title heads the entries without being one of them. */
  fill(entries: readonly MenuEntry[], sSelected: string, sTitle?: string): void {
    // Most rebuilds list the same entries again; the menu then only changes its selection.
    const sShown = `${sTitle ?? ""}\n${entries.map((e) => `${e.sValue}\t${e.sLabel}`).join("\n")}`;
    if (this.sShown === sShown) {
      this.select(sSelected);
      return;
    }
    this.sShown = sShown;
    this.menu.replaceChildren(...this.aoGetContent(sShown, entries, sTitle));
    this.menu.value = sSelected;
  }

  select(sSelected: string): void {
    if (this.menu.value !== sSelected) this.menu.value = sSelected;
  }

  private aoGetContent(
    sShown: string,
    entries: readonly MenuEntry[],
    sTitle: string | undefined,
  ): readonly Node[] {
    const known = this.kept.get(sShown);
    if (known !== undefined) return known;
    const options = entries.map(({ sLabel, sValue }) => {
      const option = this.doc.createElement("option");
      option.value = sValue;
      option.textContent = sLabel;
      return option;
    });
    let content: Node[] = options;
    if (sTitle !== undefined) {
      const group = this.doc.createElement("optgroup");
      group.label = sTitle;
      group.append(...options);
      content = [group];
    }
    if (this.kept.size >= nKEPT_LISTS) this.kept.delete(this.kept.keys().next().value as string);
    this.kept.set(sShown, content);
    return content;
  }
}
