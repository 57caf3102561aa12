// The Settings dialog's controller: each choice is set into the state, stored
// at once and shown at once; the look at once, the results wherever they are
// written next. Also what keeps the page in step when the settings come from
// the store anew (an imported backup, all changes discarded).
import { sFormatNumber } from "../engine/numberFormat";
import type { KeyValueStore } from "../platform/store";
import type { PageTheme } from "../platform/theme";
import type { AppState } from "../state/appState";
import type { DisplaySettings, Grouping, NumberFormat, Theme } from "../state/displaySettings";
import { storeSettings } from "../userdata/settings";

export interface SettingsEvents {
  /** 0 for the app's own format, else 3 to 15. */
  onDigits(nDigits: number): void;
  onGrouping(grouping: Grouping): void;
  onTheme(theme: Theme): void;
}

/** What the controller needs of the Settings dialog. */
export interface SettingsView {
  bind(events: SettingsEvents): void;
  /** The controls set to these settings. */
  show(settings: DisplaySettings): void;
  /** A result or two written in the chosen format. */
  showExample(sExample: string): void;
}

/** Two results written in a format: a small one for the digits, one over a thousand for the grouping. */
export function sGetExample(format: NumberFormat): string {
  const sInch = sFormatNumber(0.0254 / 1000, format);
  const sMile = sFormatNumber(1609.344, format);
  return `1 in = ${sInch} km · 1 mile = ${sMile} m`;
}

export interface SettingsParts {
  readonly state: AppState;
  /** The guarded store: a refused write is told as every other. */
  readonly store: KeyValueStore;
  readonly theme: PageTheme;
  readonly view: SettingsView;
  /** The format changed: results already written outside the converter are written anew. */
  onFormatChanged(): void;
}

export class SettingsController {
  constructor(private readonly parts: SettingsParts) {}

  /** At start-up, before the first paint: the stored look. */
  start(): void {
    this.parts.theme.show(this.parts.state.goSettings.theme);
    this.parts.view.bind(this.events());
  }

  /** The dialog shown: its controls as the settings are. */
  shown(): void {
    const { state, view } = this.parts;
    view.show(state.goSettings);
    view.showExample(sGetExample(state.goSettings.format));
  }

  /** The state holds settings read anew from the store: the page shows them. */
  follow(): void {
    this.parts.theme.show(this.parts.state.goSettings.theme);
    this.shown();
    this.parts.onFormatChanged();
  }

  /**
   * One choice: into the state, then stored, then shown. A refused write is
   * told by the store, and the choice still holds until the page closes.
   */
  private change(settings: DisplaySettings): void {
    const { state, store, theme, view } = this.parts;
    const before = state.goSettings;
    state.goSettings = settings;
    storeSettings(store, settings);
    if (settings.theme !== before.theme) theme.show(settings.theme);
    if (settings.format !== before.format) {
      view.showExample(sGetExample(settings.format));
      this.parts.onFormatChanged();
    }
  }

  private changeFormat(format: Partial<NumberFormat>): void {
    const settings = this.parts.state.goSettings;
    const next = { ...settings.format, ...format };
    if (next.nDigits === settings.format.nDigits && next.grouping === settings.format.grouping) {
      return;
    }
    this.change({ ...settings, format: next });
  }

  events(): SettingsEvents {
    return {
      onDigits: (nDigits) => this.changeFormat({ nDigits }),
      onGrouping: (grouping) => this.changeFormat({ grouping }),
      onTheme: (theme) => {
        const settings = this.parts.state.goSettings;
        if (theme !== settings.theme) this.change({ ...settings, theme });
      },
    };
  }
}
