// How the user wants results shown and the app to look. The defaults are the
// app's own format and the system's theme, so a user who never opens Settings
// sees what the app always showed.

/** The mark between groups of three digits; "point" writes the decimal mark as a comma. */
export type Grouping = "none" | "thin" | "comma" | "point";
export type Theme = "system" | "light" | "dark";

export interface NumberFormat {
  /** Significant digits, 3 to 15; 0 is the app's own format ("as calculated"). */
  readonly nDigits: number;
  readonly grouping: Grouping;
}

export interface DisplaySettings {
  readonly format: NumberFormat;
  readonly theme: Theme;
}

export const nFEWEST_DIGITS = 3;
export const nMOST_DIGITS = 15;
export const asGROUPING: readonly Grouping[] = ["none", "thin", "comma", "point"];
export const asTHEME: readonly Theme[] = ["system", "light", "dark"];

export const DEFAULT_FORMAT: NumberFormat = { nDigits: 0, grouping: "none" };
export const DEFAULT_SETTINGS: DisplaySettings = { format: DEFAULT_FORMAT, theme: "system" };

/** Whether a format shows numbers exactly as the app's own format does. */
export function bIsDefaultFormat(format: NumberFormat): boolean {
  return format.nDigits === 0 && format.grouping === "none";
}
