// The three dialog screens. Each fills itself when shown; their texts are
// markup from the catalogue or from the app, rendered safely.
import { gsSourceCredit } from "../config";
import type { MarkupRenderer } from "../platform/markup";
import type { AppState } from "../state/appState";
import { sShortenName } from "../text/shortName";
import { oGetElement } from "./page";
import { WindowedTable } from "./windowedTable";

const sCREATED_MEASURE_INFO =
  "This custom measure has been created by you. To add more custom units, select Add custom measure/unit.. from the Customize.. menu. To remove this measure altogether, delete all its unit. ";

export interface DialogEvents {
  onClose(): void;
}

export class Dialogs {
  private periodTable: WindowedTable | undefined;

  constructor(
    private readonly doc: Document,
    private readonly win: Window,
    private readonly markup: MarkupRenderer,
    private readonly state: AppState,
  ) {}

  private el(id: string): HTMLElement {
    return oGetElement(this.doc, id);
  }

  bind(events: DialogEvents): void {
    // The texts scroll inside their boxes, so the keyboard must be able to reach them.
    for (const id of ["infoContent", "alertContent"]) this.el(id).tabIndex = 0;
    for (const id of ["infoCloseBtn", "alertCloseBtn", "helpCloseBtn", "settingsCloseBtn"]) {
      this.el(id).addEventListener("click", () => events.onClose());
    }
  }

  showInfo(): void {
    const { state } = this;
    const sName = state.gsCurrentMeasure;
    // The measure's name may be the user's own text: it is set as text.
    this.el("infoHeader").textContent = `Info on ${sShortenName(sName)}`;
    const measure = state.gaxoMeasure.get(sName);
    const sText =
      state.gaxbNEW.get(sName) === true || measure === undefined
        ? sCREATED_MEASURE_INFO
        : measure.sDes + measure.sOutputDes;
    const content = this.el("infoContent");
    // Emptied and at its top before the text goes in: scrolled after, the
    // new text, a long table's rows too, would be laid out at once.
    content.replaceChildren();
    content.scrollTop = 0;
    this.markup.render(content, sText);
    this.showPeriodTable(content, measure === undefined ? undefined : sName);
    this.el("source").textContent = `Source: ${gsSourceCredit}`;
  }

  /** The table a calculator left for its measure, after the description. */
  private showPeriodTable(content: HTMLElement, sMeasure: string | undefined): void {
    this.periodTable?.detach();
    this.periodTable = undefined;
    const table =
      sMeasure === undefined || this.state.gaxbNEW.get(sMeasure) === true
        ? undefined
        : this.state.gaxoOutputTable.get(sMeasure);
    if (table === undefined) return;
    this.periodTable = new WindowedTable(this.doc, this.win, content, table);
    content.append(this.periodTable.element);
    this.periodTable.attach();
  }

  showAlert(): void {
    this.el("alertHeader").textContent = "Alert Message";
    const content = this.el("alertContent");
    this.markup.render(content, this.state.gsAlert);
    content.scrollTop = 0;
  }
}
