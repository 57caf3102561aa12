// The Settings dialog's controls: the digits menu, the grouping and theme
// choices, and the example written in the chosen format.
import {
  asGROUPING,
  asTHEME,
  type DisplaySettings,
  nFEWEST_DIGITS,
  nMOST_DIGITS,
} from "../state/displaySettings";
import { oGetElement, setText } from "./page";
import type { SettingsEvents, SettingsView } from "./settingsController";

export const sAS_CALCULATED = "As calculated";

/** The digits menu's entries: the app's own format first, then 3 to 15 digits. */
export function aoDigitsChoices(): { readonly nDigits: number; readonly sLabel: string }[] {
  const aoChoice = [{ nDigits: 0, sLabel: sAS_CALCULATED }];
  for (let n = nFEWEST_DIGITS; n <= nMOST_DIGITS; n++) {
    aoChoice.push({ nDigits: n, sLabel: `${n} significant digits` });
  }
  return aoChoice;
}

/**
 * The constructor fills the digits menu, so that show() has options to select from. After bind(),
 * a user's choice goes out through the events, and show() sets the controls from the settings
 * without storing anything itself.
 */
export class SettingsScreen implements SettingsView {
  private readonly digits: HTMLSelectElement;
  private readonly example: HTMLElement;

  constructor(private readonly doc: Document) {
    this.digits = oGetElement(doc, "digitsChoice") as HTMLSelectElement;
    this.example = oGetElement(doc, "settingsExample");
    const options = aoDigitsChoices().map(({ nDigits, sLabel }) => {
      const option = doc.createElement("option");
      // The option carries the number as text: 0 becomes "0", which bind() turns back into 0 with
      // Number() and show() matches with String().
      option.value = String(nDigits);
      option.textContent = sLabel;
      return option;
    });
    // Replaces whatever options the page's menu held, so none are doubled.
    this.digits.replaceChildren(...options);
  }

  /**
   * Looks the radios up anew on each call; bindChoice() puts listeners only on those present when
   * it runs.
   */
  private aoRadios(sName: string): HTMLInputElement[] {
    return [...this.doc.querySelectorAll<HTMLInputElement>(`input[name="${sName}"]`)];
  }

  /** Tells the choice of a group of radios, as one of its allowed values. */
  private bindChoice<T extends string>(
    sName: string,
    aAllowed: readonly T[],
    onChoice: (choice: T) => void,
  ): void {
    for (const radio of this.aoRadios(sName)) {
      radio.addEventListener("change", () => {
        // Finding the value in the allowed list narrows the radio's plain string to T; a value not
        // listed gives undefined and is ignored.
        const choice = aAllowed.find((allowed) => allowed === radio.value);
        if (radio.checked && choice !== undefined) onChoice(choice);
      });
    }
  }

  private showChoice(sName: string, sChoice: string): void {
    // Setting controls from script fires no change event, so showing the settings does not report
    // them back as a choice.
    for (const radio of this.aoRadios(sName)) radio.checked = radio.value === sChoice;
  }

  bind(events: SettingsEvents): void {
    this.digits.addEventListener("change", () => events.onDigits(Number(this.digits.value)));
    this.bindChoice("grouping", asGROUPING, (grouping) => events.onGrouping(grouping));
    this.bindChoice("theme", asTHEME, (theme) => events.onTheme(theme));
  }

  show(settings: DisplaySettings): void {
    // A digit count with no matching option leaves the menu with nothing selected.
    this.digits.value = String(settings.format.nDigits);
    this.showChoice("grouping", settings.format.grouping);
    this.showChoice("theme", settings.theme);
  }

  showExample(sExample: string): void {
    setText(this.example, sExample);
  }
}
