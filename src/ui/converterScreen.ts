// The converter screen: the value and result fields, their unit captions and the
// two unit lists. It is the page side of the engine's view.
import type { ConverterView } from "../engine/view";
import { type MarkupRenderer, sMarkupToText } from "../platform/markup";

export interface ConverterScreen extends ConverterView {
  /** Shows a measure with its units: the first chosen on the left, the last on the right. */
  showMeasure(name: string, units: readonly string[]): void;
  sGetSelected(): readonly [from: string, to: string];
}

export interface ConverterEvents {
  onUnitsChanged(from: string, to: string): void;
  onConvert(): void;
  onBack(): void;
}

function fillSelect(doc: Document, select: HTMLSelectElement, units: readonly string[]): void {
  select.replaceChildren(
    ...units.map((label) => {
      const option = doc.createElement("option");
      option.value = label;
      // An option cannot hold markup; it shows the label's plain text.
      option.textContent = sMarkupToText(label, { singleLine: true });
      return option;
    }),
  );
}

export function createConverterScreen(
  doc: Document,
  markup: MarkupRenderer,
  events: ConverterEvents,
): ConverterScreen {
  const byId = <T extends HTMLElement>(id: string) => doc.getElementById(id) as T;
  const title = byId<HTMLHeadingElement>("converterTitle");
  const inputLeft = byId<HTMLInputElement>("input-left");
  const inputRight = byId<HTMLInputElement>("input-right");
  const unitLeft = byId<HTMLElement>("unit-left");
  const unitRight = byId<HTMLElement>("unit-right");
  const selectFrom = byId<HTMLSelectElement>("select-from");
  const selectTo = byId<HTMLSelectElement>("select-to");

  const unitsChanged = () => events.onUnitsChanged(selectFrom.value, selectTo.value);
  selectFrom.addEventListener("change", unitsChanged);
  selectTo.addEventListener("change", unitsChanged);
  byId("goBtn").addEventListener("click", () => events.onConvert());
  byId("backBtn").addEventListener("click", () => events.onBack());
  // While the value is being typed, the old result no longer answers it.
  inputLeft.addEventListener("focus", () => {
    inputRight.value = "???";
  });
  inputLeft.addEventListener("keydown", (event) => {
    if (event.key === "Enter") events.onConvert();
  });

  return {
    showMeasure(name, units) {
      title.textContent = name;
      fillSelect(doc, selectFrom, units);
      fillSelect(doc, selectTo, units);
      selectFrom.selectedIndex = 0;
      selectTo.selectedIndex = units.length - 1;
      inputLeft.value = "1";
    },
    sGetSelected: () => [selectFrom.value, selectTo.value],
    blurValueFields() {
      inputLeft.blur();
      inputRight.blur();
    },
    sGetInputLeft: () => inputLeft.value,
    setInputRight(text) {
      inputRight.value = text;
    },
    sSetUnits(fromLabel, toLabel) {
      markup.render(unitLeft, fromLabel);
      markup.render(unitRight, toLabel);
    },
    asGetWheelValues: () => [selectFrom.value, selectTo.value],
  };
}
