// The new-unit and new-measure modes: the two fields take a name and a factor
// or base unit, and the pickers, the header bar and the buttons that do not
// apply make way for the instructions and the mode's own buttons.
import type { MarkupRenderer } from "../platform/markup";
import { sSMALL_FONT } from "../special/registry";
import type { ConverterEvents, EntryMode } from "./converterView";
import type { FieldFonts } from "./fieldFonts";
import { oGetElement, show } from "./page";
import type { PickerLayout } from "./pickerLayout";
import type { UnitCaptions } from "./unitCaptions";

/** What the modes hide besides the pickers, which the layout hides. */
const asMAKING_WAY = ["infoBtnTD", "delUnitBtnTD", "switchcustomchoicediv", "swaptd", "gotd"];

export interface EntryParts {
  readonly input: HTMLInputElement;
  readonly result: HTMLTextAreaElement;
  readonly fonts: FieldFonts;
  readonly captions: UnitCaptions;
  readonly layout: PickerLayout;
}

export class EntryModes {
  /** The new-unit mode is shown: the fields hold a name and a factor. */
  private bUnitEntry = false;
  /** Either mode is shown. */
  private bEntry = false;
  private readonly page: HTMLElement;
  private readonly instructions: HTMLElement;
  private readonly makingWay: readonly HTMLElement[];
  private readonly plusCell: HTMLElement;
  private readonly doneUnitCell: HTMLElement;
  private readonly doneMeasureCell: HTMLElement;
  private readonly cancelCell: HTMLElement;

  constructor(
    doc: Document,
    private readonly markup: MarkupRenderer,
    private readonly parts: EntryParts,
  ) {
    this.page = oGetElement(doc, "converterPage");
    this.instructions = oGetElement(doc, "addUnitInstDiv");
    this.makingWay = asMAKING_WAY.map((id) => oGetElement(doc, id));
    this.plusCell = oGetElement(doc, "plusUnitBtnTD");
    this.doneUnitCell = oGetElement(doc, "doneNewUnitBtnTD");
    this.doneMeasureCell = oGetElement(doc, "doneNewMeasureBtnTD");
    this.cancelCell = oGetElement(doc, "cancelNewUnitBtnTD");
  }

  /** The new-unit entry: its name and factor, looked at again as they are typed. */
  bind(events: ConverterEvents): void {
    for (const field of [this.parts.input, this.parts.result]) {
      field.addEventListener("input", () => {
        if (this.bUnitEntry) events.onUnitEntryInput();
      });
    }
  }

  enter(mode: EntryMode): void {
    const { input, result, fonts, captions, layout } = this.parts;
    const bUnit = mode.kind === "unit";
    this.bUnitEntry = bUnit;
    this.bEntry = true;
    for (const element of this.makingWay) show(element, false);
    layout.showLists(false);
    this.page.classList.add("entry-mode");
    show(this.plusCell, bUnit);
    show(this.doneUnitCell, bUnit);
    show(this.doneMeasureCell, !bUnit);
    show(this.cancelCell, true);
    input.value = bUnit ? "new unit" : "new measure";
    input.inputMode = "text";
    result.value = "???";
    result.readOnly = false;
    fonts.setSizes(sSMALL_FONT, sSMALL_FONT);
    if (mode.kind === "unit") captions.setUnitEntry(mode.sBaseMarkup);
    else captions.setMeasureEntry();
    this.markup.render(this.instructions, mode.sInstructions);
    this.instructions.hidden = false;
    layout.spreadForEntry();
    // The menu that opened the mode is hidden now; the name is typed next.
    input.focus({ preventScroll: true });
  }

  /** Back to the normal state, where the result is only read. */
  leave(): void {
    const { result, captions } = this.parts;
    if (!result.readOnly) result.readOnly = true;
    this.bUnitEntry = false;
    this.bEntry = false;
    this.page.classList.remove("entry-mode");
    captions.clearPrompts();
    for (const cell of [this.plusCell, this.cancelCell, this.doneUnitCell, this.doneMeasureCell]) {
      show(cell, false);
    }
    const { instructions } = this;
    if (instructions.firstChild !== null) instructions.replaceChildren();
    show(instructions, false);
  }

  get bShown(): boolean {
    return this.bEntry;
  }

  asGetFields(): readonly [string, string] {
    return [this.parts.input.value, this.parts.result.value];
  }

  setFields(sLeft: string, sRight: string): void {
    this.parts.input.value = sLeft;
    this.parts.result.value = sRight;
  }

  hideInstructions(): void {
    this.instructions.hidden = true;
  }
}
