// The value field as it is typed in: the result follows each key, a tap
// selects the whole text so that typing replaces it, and the key row gives
// what the phone's keypad lacks. Leaving the field settles the value, and
// Enter converts as the refresh button does.
import type { ConverterEvents } from "./converterView";
import type { KeyRow } from "./keyRow";
import type { TapWatch } from "./tapWatch";

export interface ValueFieldParts {
  readonly field: HTMLInputElement;
  readonly keys: KeyRow;
  readonly taps: TapWatch;
  /** Whether the fields convert: not in the entry modes, where they hold a name and a factor. */
  bConverting(): boolean;
}

type FieldEvents = Pick<ConverterEvents, "onLiveInput" | "onSettle" | "onConvert">;

export function bindValueField(parts: ValueFieldParts, events: FieldEvents): void {
  const { field, keys, taps } = parts;
  let bFocusTap = false;
  field.addEventListener("focus", (event) => {
    if (field.readOnly) return;
    keys.show(parts.bConverting());
    // Back from a key of the row, the caret stays where the key left it.
    if (keys.bHolds(event.relatedTarget)) return;
    field.select();
    bFocusTap = true;
  });
  // The tap that focused the field would put the caret where it landed.
  field.addEventListener("mouseup", (event) => {
    if (bFocusTap) event.preventDefault();
  });
  field.addEventListener("click", () => {
    if (bFocusTap) field.select();
    bFocusTap = false;
  });
  field.addEventListener("input", () => {
    bFocusTap = false;
    if (parts.bConverting()) events.onLiveInput();
  });
  // The key row hidden at once would move what is below it, the copy button and
  // the pickers, from under the finger between the tap's press and its click;
  // and the tapped control (refresh, a unit, the back button) does its part first.
  const leave = (event: FocusEvent) => {
    const next = event.relatedTarget;
    if (next === field || keys.bHolds(next)) return;
    const bSettle = event.target === field && parts.bConverting();
    const nShows = keys.nShows;
    taps.afterTap(() => {
      // Back in the field meanwhile: the row stays and nothing is settled.
      if (keys.nShows !== nShows) return;
      keys.show(false);
      if (bSettle) events.onSettle();
    });
  };
  field.addEventListener("blur", leave);
  keys.element.addEventListener("focusout", leave);
  keys.bind();
  field.addEventListener("keydown", (event) => {
    if (event.key === "Enter" && parts.bConverting()) events.onConvert();
  });
}
