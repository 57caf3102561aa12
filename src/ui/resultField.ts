// The result field: the result as the engine shows it, and the line under
// it, worked out once a frame off the conversion's own path. In the entry
// modes it is editable and takes a factor or a base unit.
import type { ConverterEvents } from "./converterView";
import type { FieldFonts } from "./fieldFonts";

export class ResultField {
  private events: ConverterEvents | undefined;
  private bShownScheduled = false;

  constructor(
    private readonly win: Window,
    readonly field: HTMLTextAreaElement,
    private readonly fonts: FieldFonts,
  ) {}

  bind(events: ConverterEvents): void {
    this.events = events;
    const { field } = this;
    field.addEventListener("focus", () => {
      if (!field.readOnly) field.value = "";
      if (field.value === "???") events.onConvert();
    });
  }

  show(text: string): void {
    if (this.field.value !== text) this.field.value = text;
    this.fonts.fit(this.field);
    if (this.bShownScheduled) return;
    this.bShownScheduled = true;
    this.win.requestAnimationFrame(() => {
      this.bShownScheduled = false;
      this.events?.onResultShown();
    });
  }
}
