// The converter's footer: Info, the one context button that suits the measure
// and tab (or the datum menu in its place), and the footnote.
import { gsSupportAddress } from "../config";
import type { ContextButton } from "./converterView";
import { oGetElement, setText, show } from "./page";

const sNORMAL_FOOTNOTE = `Please keep sending your input to ${gsSupportAddress}. Thanks!`;

const contextCellIds: Record<ContextButton, string> = {
  datum: "UTM-choiceTD",
  add: "addBtnTD",
  remove: "rmvMeasureBtnTD",
  delete: "delUnitBtnTD",
};

export class ConverterFooter {
  private readonly infoCell: HTMLElement;
  private readonly contextCells: Record<ContextButton, HTMLElement>;
  private readonly footnote: HTMLElement;

  constructor(doc: Document) {
    this.infoCell = oGetElement(doc, "infoBtnTD");
    this.footnote = oGetElement(doc, "footerpara2");
    const cell = (button: ContextButton) => oGetElement(doc, contextCellIds[button]);
    this.contextCells = {
      datum: cell("datum"),
      add: cell("add"),
      remove: cell("remove"),
      delete: cell("delete"),
    };
  }

  /** The normal state's Info, datum menu where the measure has one, and footnote. */
  showNormal(bDatumMenu: boolean): void {
    setText(this.footnote, sNORMAL_FOOTNOTE);
    show(this.infoCell, true);
    show(this.contextCells.datum, bDatumMenu);
  }

  /** Shows the one context button that suits the measure and tab. */
  setContextButton(button: ContextButton): void {
    for (const [kind, cell] of Object.entries(this.contextCells)) show(cell, kind === button);
  }

  setFootnote(text: string): void {
    setText(this.footnote, text);
  }
}
