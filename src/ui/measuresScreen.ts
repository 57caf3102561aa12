// The measures screen: the unit-style buttons, the tab bar, the search box and
// the list of measures.
import { gsSiteName, gsVersionLine } from "../config";
import type { Tab, UnitStyle } from "../state/appState";
import { sShortenName } from "../text/shortName";
import { markTab, oGetElement } from "./page";

export const sSEARCH_PROMPT = "Search a unit/measure. Click ALL for all.";

/** One row above the measures: an answer to a conversion typed in the search box, or what else it offers. */
export interface QuickRow {
  /** "60 mile/hr (mph) = 96.56064 km/h (kmph, kmh)" */
  readonly sText: string;
  /** The line under it: the measure it opens, and where; empty for none. */
  readonly sMeasure: string;
}

export interface MeasuresEvents {
  onChoose(sMeasure: string): void;
  onTab(nTab: Tab): void;
  onUnitStyle(nStyle: UnitStyle): void;
  /** The box's text after a key was released. */
  onSearch(sText: string): void;
  /** A row of the conversion typed in the search box, by its place. */
  onQuick(nRow: number): void;
  /** Enter in the search box. */
  onSearchEnter(): void;
  onHelp(): void;
  onSettings(): void;
}

const tabIds = ["allmeasures", "favmeasures", "recentmeasures"] as const;

export class MeasuresScreen {
  private readonly list: HTMLElement;
  private readonly search: HTMLInputElement;
  private readonly searchDiv: HTMLElement;
  private readonly quickList: HTMLElement;
  /** The rows the quick list shows, as one text. */
  private sShownQuick = "";
  private readonly emptyState: HTMLElement;
  private rows = new Map<string, HTMLElement>();

  constructor(private readonly doc: Document) {
    this.list = this.el("categorylist");
    this.search = this.el("search-unit") as HTMLInputElement;
    this.searchDiv = this.el("searchDiv");
    this.quickList = this.el("quickList");
    this.emptyState = this.el("emptyState");
    this.el("versionLine").textContent = gsVersionLine + gsSiteName;
  }

  private el(id: string): HTMLElement {
    return oGetElement(this.doc, id);
  }

  bind(events: MeasuresEvents): void {
    this.list.addEventListener("click", (event) => {
      const row = event.target instanceof Element ? event.target.closest("li") : null;
      const sName = row === null ? undefined : (row as HTMLElement).dataset.name;
      if (sName !== undefined) events.onChoose(sName);
    });
    this.quickList.addEventListener("click", (event) => {
      const row = event.target instanceof Element ? event.target.closest("li") : null;
      const nRow = row === null ? -1 : [...this.quickList.children].indexOf(row);
      if (nRow >= 0) events.onQuick(nRow);
    });
    tabIds.forEach((id, nTab) => {
      this.el(id).addEventListener("click", () => events.onTab(nTab as Tab));
    });
    this.bindStyleButton("unitMenuButton", 1, events);
    this.bindStyleButton("unitWheelButton", 0, events);
    const clearPrompt = () => {
      if (this.search.value.trim() === sSEARCH_PROMPT) this.setSearchText("");
    };
    this.search.addEventListener("click", clearPrompt);
    // A keyboard user arrives by Tab, not by a tap, and must not type after the prompt.
    this.search.addEventListener("focus", clearPrompt);
    // A key release, the delete key's too, so a shortened text filters again.
    this.search.addEventListener("keyup", () => events.onSearch(this.search.value.trim()));
    // Text pasted or dictated arrives with no key at all.
    this.search.addEventListener("input", () => events.onSearch(this.search.value.trim()));
    this.search.addEventListener("keydown", (event) => {
      if (event.key === "Enter" && !event.isComposing) events.onSearchEnter();
    });
    this.el("helpBtn").addEventListener("click", () => events.onHelp());
    this.el("settingsBtn").addEventListener("click", () => events.onSettings());
  }

  /**
   * Every activation of a style button raises its style once, the marked
   * button's too (a checked radio fires no change). A tap, on the radio or its
   * label, and the arrow keys reach it as one click. Space on the marked button
   * clicks in some browsers and not in others, so it is taken here instead.
   */
  private bindStyleButton(id: string, nStyle: UnitStyle, events: MeasuresEvents): void {
    const radio = this.el(id) as HTMLInputElement;
    radio.addEventListener("click", () => events.onUnitStyle(nStyle));
    let bSpaceOnMarked = false;
    radio.addEventListener("keydown", (event) => {
      if (event.key !== " ") return;
      bSpaceOnMarked = radio.checked;
      if (bSpaceOnMarked) event.preventDefault();
    });
    radio.addEventListener("keyup", (event) => {
      if (event.key !== " " || !bSpaceOnMarked) return;
      bSpaceOnMarked = false;
      event.preventDefault();
      events.onUnitStyle(nStyle);
    });
  }

  /** Rebuilds the list; names are shown as text, whoever wrote them. */
  populateMainList(asNames: readonly string[], nTab: Tab): void {
    this.rows = new Map();
    const fragment = this.doc.createDocumentFragment();
    for (const sName of asNames) {
      if (this.rows.has(sName)) continue;
      const row = this.doc.createElement("li");
      row.dataset.name = sName;
      const button = this.doc.createElement("button");
      button.type = "button";
      button.textContent = sShortenName(sName);
      row.append(button);
      fragment.append(row);
      this.rows.set(sName, row);
    }
    this.list.replaceChildren(fragment);
    markTab(this.doc, tabIds, nTab);
  }

  /**
   * Shows the rows of the found measures and hides the others; the order stays.
   * Only the rows whose state changes are written, so a keystroke restyles those alone.
   */
  filter(asAllMeasures: readonly string[], asFound: readonly string[]): void {
    const found = new Set(asFound);
    for (const sName of asAllMeasures) {
      const row = this.rows.get(sName);
      const bHidden = !found.has(sName);
      if (row !== undefined && row.hidden !== bHidden) row.hidden = bHidden;
    }
  }

  /** The answers to a conversion typed in the search box, above the measures; text only. */
  showQuick(aoRow: readonly QuickRow[]): void {
    // Keys that change no answer ("1 m" to "1 m ") leave the rows as they are.
    const sShown = aoRow.map(({ sText, sMeasure }) => `${sText}\n${sMeasure}`).join("\n\n");
    if (sShown === this.sShownQuick) return;
    this.sShownQuick = sShown;
    const rows = aoRow.map(({ sText, sMeasure }) => {
      const row = this.doc.createElement("li");
      const button = this.doc.createElement("button");
      button.type = "button";
      button.append(sText);
      if (sMeasure !== "") {
        const measure = this.doc.createElement("span");
        measure.className = "quick-measure";
        measure.textContent = sMeasure;
        button.append(measure);
      }
      row.append(button);
      return row;
    });
    this.quickList.replaceChildren(...rows);
    this.quickList.hidden = rows.length === 0;
  }

  /** What an empty list means and how to fill it; empty text shows nothing. */
  showEmptyState(text: string): void {
    if (this.emptyState.textContent !== text) this.emptyState.textContent = text;
  }

  /** A text put into the box as typed, the box keeping the focus for the next key. */
  setSearch(sText: string): void {
    this.setSearchText(sText);
    this.search.focus();
  }

  showSearch(bShown: boolean, bResetPrompt: boolean): void {
    this.searchDiv.hidden = !bShown;
    if (bResetPrompt) this.setSearchText(sSEARCH_PROMPT);
  }

  /** The prompt is drawn small enough to show whole; typed text at the box's own size. */
  private setSearchText(sText: string): void {
    this.search.value = sText;
    this.search.classList.toggle("is-prompt", sText === sSEARCH_PROMPT);
  }

  unitStyleInit(nStyle: UnitStyle): void {
    (this.el("unitWheelButton") as HTMLInputElement).checked = Number(nStyle) === 0;
    (this.el("unitMenuButton") as HTMLInputElement).checked = Number(nStyle) === 1;
  }
}
