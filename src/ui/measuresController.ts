// The measures screen's controller: the list of the chosen tab, the search in
// ALL, the unit style, and the choice of a measure, which opens the converter.
import type { UnitCatalogue } from "../catalogue/UnitConstant";
import type { QuickConversion } from "../engine/quickConversion";
import type { Screens } from "../platform/screens";
import type { KeyValueStore } from "../platform/store";
import type { AppState, Tab, UnitStyle } from "../state/appState";
import { storeTab, storeUnitStyle } from "../userdata/preferences";
import type { ConverterController } from "./converterController";
import { readStoredState } from "./converterCore";
import type { MeasuresEvents, QuickRow } from "./measuresScreen";
import type { QuickConverter, QuickOpen, QuickSearch } from "./quickConverter";

/** What the controller needs of the measures screen. */
export interface MeasuresScreenView {
  bind(events: MeasuresEvents): void;
  populateMainList(asNames: readonly string[], nTab: Tab): void;
  /** Shows the rows of the found measures and hides the others. */
  filter(asAllMeasures: readonly string[], asFound: readonly string[]): void;
  showSearch(bShown: boolean, bResetPrompt: boolean): void;
  unitStyleInit(nStyle: UnitStyle): void;
  showQuick(aoRow: readonly QuickRow[]): void;
  showEmptyState(text: string): void;
  /** Puts a text into the search box, as if typed. */
  setSearch(sText: string): void;
}

export const sNO_FAVOURITES =
  "No favourites yet. To add one, open a measure and tap Add Measure to FAV, or choose FAVORITE there.";
const sNO_FREQUENT = "Nothing here yet. The measures you convert most will show here.";

export function sGetNoMatch(sQuery: string): string {
  return `Nothing matches “${sQuery}”. Tap ALL to see every measure.`;
}

export function sGetSuggestion(sSuggestion: string): string {
  return `Did you mean “${sSuggestion}”?`;
}

/** Where the user's own units and measures open, said under their rows. */
const sIN_FAVORITE = "in FAVORITE";

/** The row of one of the user's measures or units found by its name. */
export function oGetOpenRow({ sMeasure, sUnit, sName }: QuickOpen): QuickRow {
  const sWhere = sUnit === undefined ? "Your measure" : `Your unit in ${sMeasure}`;
  return { sText: `Open “${sName}”`, sMeasure: `${sWhere}, ${sIN_FAVORITE}` };
}

/**
 * A text that begins with a number is a conversion being typed: until its
 * units are read its words match no measure, which is no failure to report.
 */
const rxNUMBER_START = /^[-+.,(\d]/;

/** Whether a search read nothing at all, which a mistyped name may be the cause of. */
function bNothingRead(found: QuickSearch | undefined): boolean {
  return (
    found !== undefined &&
    found.aoAnswer.length === 0 &&
    found.aoOpen.length === 0 &&
    found.asMeasure.length === 0
  );
}

/** The list of a tab shown empty: what it would hold and how to fill it. */
function sGetEmptyTab(nTab: Tab): string {
  if (Number(nTab) === 1) return sNO_FAVOURITES;
  if (Number(nTab) === 2) return sNO_FREQUENT;
  return "";
}

export interface MeasuresControllerParts {
  readonly state: AppState;
  readonly store: KeyValueStore;
  readonly catalogue: UnitCatalogue;
  readonly screen: MeasuresScreenView;
  readonly screens: Screens;
  readonly converter: ConverterController;
  /** Answers a conversion typed in the search box; none leaves the search as it was. */
  readonly quick?: QuickConverter;
  /**
   * Runs a routine once the typing has paused this long. Absent, "Did you mean
   * …?" is worked out at the key itself.
   */
  readonly afterPause?: (run: () => void, nMs: number) => void;
}

/** How long typing pauses before a mistyped name is guessed at: no key waits for that. */
export const nSUGGESTION_PAUSE_MS = 250;

export class MeasuresController {
  private nListedTab: Tab = 0;
  private sLastSearch: string | undefined;
  /** What the search box shows above the measures, and what a tap on each of its rows does. */
  private quickSearch: QuickSearch | undefined;
  private aoQuickAction: readonly (() => void)[] = [];

  constructor(private readonly parts: MeasuresControllerParts) {}

  /** The list of the stored tab, with the search box and its prompt. */
  start(): void {
    const { state, screen } = this.parts;
    screen.unitStyleInit(state.gnUnitStyle);
    this.populateMainList(state.gnTAB);
    screen.showSearch(true, true);
    screen.bind(this.events());
  }

  private populateMainList(nTab: Tab): void {
    this.nListedTab = nTab;
    const asNames = this.parts.converter.asGetTabMeasures(nTab);
    this.parts.screen.populateMainList(asNames, nTab);
    this.showQuick(undefined);
    this.parts.screen.showEmptyState(asNames.length === 0 ? sGetEmptyTab(nTab) : "");
  }

  /**
   * The rows above the measures: the answers, the user's measures and units
   * found by name, then "Did you mean …?". Each row's action is kept by its place.
   */
  private showQuick(found: QuickSearch | undefined): void {
    this.quickSearch = found;
    const aoRow: QuickRow[] = [];
    const aoAction: (() => void)[] = [];
    for (const answer of found?.aoAnswer ?? []) {
      const { sMeasure } = answer.conversion;
      const bFavorite = Number(answer.nTab) !== 0;
      aoRow.push({
        sText: answer.sText,
        sMeasure: bFavorite ? `${sMeasure}, ${sIN_FAVORITE}` : sMeasure,
      });
      aoAction.push(() => this.openAnswer(answer.conversion, answer.nTab));
    }
    for (const open of found?.aoOpen ?? []) {
      aoRow.push(oGetOpenRow(open));
      aoAction.push(() => this.openUserMeasure(open));
    }
    const sSuggestion = found?.sSuggestion;
    if (sSuggestion !== undefined) {
      aoRow.push({ sText: sGetSuggestion(sSuggestion), sMeasure: "" });
      aoAction.push(() => this.takeSuggestion(sSuggestion));
    }
    this.aoQuickAction = aoAction;
    this.parts.screen.showQuick(aoRow);
  }

  private search(sText: string, bSuggest = this.parts.afterPause === undefined): void {
    const { state, catalogue, screen, quick, afterPause } = this.parts;
    const found = quick?.oSearch(sText, bSuggest);
    this.showQuick(found);
    if (!bSuggest && afterPause !== undefined && bNothingRead(found))
      afterPause(() => {
        if (this.sLastSearch === sText) this.search(sText, true);
      }, nSUGGESTION_PAUSE_MS);
    // A conversion being typed shows the measures of its units so far, not what its words match.
    const asReading = found?.asMeasure ?? [];
    const asFound = asReading.length > 0 ? asReading : catalogue.asGetSearchedMeasure(sText);
    screen.filter(state.gasMeasure, asFound);
    const bNothing =
      sText !== "" &&
      asFound.length === 0 &&
      this.aoQuickAction.length === 0 &&
      !rxNUMBER_START.test(sText);
    screen.showEmptyState(bNothing ? sGetNoMatch(sText) : "");
  }

  /** A conversion opened in the tab it lives in: FAVORITE for the user's units, stored as a tab tap stores it. */
  private openAnswer(conversion: QuickConversion, nTab: Tab): void {
    this.goToTab(nTab);
    this.parts.converter.openConversion(conversion);
  }

  private openUserMeasure({ sMeasure, sUnit }: QuickOpen): void {
    const { converter, catalogue, screens } = this.parts;
    this.goToTab(1);
    if (sUnit === undefined) {
      converter.chooseMeasure(sMeasure);
      screens.open("converterPage");
      return;
    }
    // The unit found, in the measure's base unit.
    const sToLabel = catalogue.sGetBaseUnit(sMeasure);
    converter.openConversion({ sMeasure, sFromLabel: sUnit, sToLabel, sInput: "1" });
  }

  private goToTab(nTab: Tab): void {
    const { state, store } = this.parts;
    if (Number(state.gnTAB) === Number(nTab)) return;
    state.gnTAB = nTab;
    storeTab(store, nTab);
  }

  /** The suggestion put into the search box and searched, as if typed. */
  private takeSuggestion(sSuggestion: string): void {
    this.parts.screen.setSearch(sSuggestion);
    this.sLastSearch = sSuggestion;
    this.search(sSuggestion);
  }

  /**
   * Back on the measures screen, it shows the tab the converter left and that
   * tab's measures as they are now (a favourite added, a count gone up). The
   * ALL list never changes, so a search in it is kept.
   */
  refreshMainList(): void {
    const nTab = this.parts.state.gnTAB;
    if (Number(nTab) === 0 && Number(this.nListedTab) === 0) return;
    if (Number(nTab) !== Number(this.nListedTab)) {
      this.parts.screen.showSearch(Number(nTab) === 0, true);
      this.sLastSearch = undefined;
    }
    this.populateMainList(nTab);
  }

  /** The answers to a conversion typed in the search box written anew, as results are now shown. */
  refreshQuick(): void {
    const found = this.quickSearch;
    if (found !== undefined && found.aoAnswer.length > 0 && this.sLastSearch !== undefined)
      this.search(this.sLastSearch);
  }

  /** After an import: the stored tab, style and records read anew, and that tab's list shown. */
  reloadStore(): void {
    const { state, store, screen, converter } = this.parts;
    readStoredState(state, store);
    screen.unitStyleInit(state.gnUnitStyle);
    screen.showSearch(Number(state.gnTAB) === 0, true);
    this.sLastSearch = undefined;
    this.populateMainList(state.gnTAB);
    converter.setTabStyle(state.gnTAB);
  }

  /** A tab taken on the measures screen: stored, listed, and marked on the converter screen too. */
  private showTab(nTab: Tab): void {
    storeTab(this.parts.store, nTab);
    this.populateMainList(nTab);
    this.parts.converter.setTabStyle(nTab);
  }

  events(): MeasuresEvents {
    const { state, store, screen, screens, converter } = this.parts;
    return {
      onChoose: (sMeasure) => {
        converter.chooseMeasure(sMeasure);
        screens.open("converterPage");
      },
      onTab: (nTab) => {
        state.gnTAB = nTab;
        screen.showSearch(nTab === 0, nTab === 0);
        this.sLastSearch = undefined;
        this.showTab(nTab);
      },
      onUnitStyle: (nStyle) => {
        state.gnUnitStyle = nStyle;
        storeUnitStyle(store, nStyle);
      },
      onSearch: (sText) => {
        // A key that changed nothing (an arrow, a shift) has nothing to filter anew.
        if (sText === this.sLastSearch) return;
        this.sLastSearch = sText;
        this.search(sText);
      },
      onQuick: (nRow) => this.aoQuickAction[nRow]?.(),
      onSearchEnter: () => {
        // Enter takes a suggestion that stands alone; an answer is opened by its row.
        if (this.sLastSearch !== undefined && bNothingRead(this.quickSearch))
          this.search(this.sLastSearch, true);
        const found = this.quickSearch;
        if (found?.sSuggestion !== undefined && found.aoAnswer.length === 0)
          this.aoQuickAction.at(-1)?.();
      },
      onHelp: () => screens.open("helpDialog"),
      onSettings: () => screens.open("settingsDialog"),
    };
  }
}
