/**
 * The page's look, light or dark: the one the user chose, or the system's,
 * followed as it changes, when the user left it to the system. Shown as the
 * root element's `data-theme`, which the style sheets read, and in the colour
 * the browser gives its own bar.
 */
export type ThemeChoice = "system" | "light" | "dark";
export type ShownTheme = "light" | "dark";

export interface PageTheme {
  /** Shows the page in the chosen look from now on. */
  show(choice: ThemeChoice): void;
}

export function sShownTheme(choice: ThemeChoice, bSystemDark: boolean): ShownTheme {
  if (choice !== "system") return choice;
  return bSystemDark ? "dark" : "light";
}

/** The style sheets' colour of the browser's bar, for each look. */
const sBAR_PROPERTY = "--browser-bar";

export class BrowserPageTheme implements PageTheme {
  private choice: ThemeChoice = "system";
  private readonly systemDark: MediaQueryList | undefined;

  constructor(
    private readonly doc: Document,
    private readonly win: Window,
  ) {
    this.systemDark = win.matchMedia?.("(prefers-color-scheme: dark)");
    this.systemDark?.addEventListener("change", () => {
      if (this.choice === "system") this.paint();
    });
  }

  show(choice: ThemeChoice): void {
    this.choice = choice;
    this.paint();
  }

  private paint(): void {
    const root = this.doc.documentElement;
    const shown = sShownTheme(this.choice, this.systemDark?.matches === true);
    if (root.dataset.theme !== shown) root.dataset.theme = shown;
    const bar = this.doc.querySelector('meta[name="theme-color"]');
    const sColour = this.win.getComputedStyle(root).getPropertyValue(sBAR_PROPERTY).trim();
    if (bar !== null && sColour !== "") bar.setAttribute("content", sColour);
  }
}

/** The look in memory, for tests: the system's own look is set by the test. */
export class MemoryPageTheme implements PageTheme {
  choice: ThemeChoice = "system";
  bSystemDark = false;

  show(choice: ThemeChoice): void {
    this.choice = choice;
  }

  get shown(): ShownTheme {
    return sShownTheme(this.choice, this.bSystemDark);
  }
}
