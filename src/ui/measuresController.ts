// The measures screen's controller: the list of the chosen tab, the search in
// ALL, the unit style, and the choice of a measure, which opens the converter.
import type { UnitCatalogue } from "../catalogue/UnitConstant";
import type { Screens } from "../platform/screens";
import type { KeyValueStore } from "../platform/store";
import type { AppState, Tab, UnitStyle } from "../state/appState";
import { storeTab, storeUnitStyle } from "../userdata/preferences";
import type { ConverterController } from "./converterController";
import { readStoredState } from "./converterCore";
import type { MeasuresEvents, QuickRow } from "./measuresScreen";
import type { QuickAnswer, QuickConverter } from "./quickConverter";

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
}

export const sNO_FAVOURITES =
  "No favourites yet. To add one, open a measure and tap Add Measure to FAV, or choose FAVORITE there.";
const sNO_FREQUENT = "Nothing here yet. The measures you convert most will show here.";

export function sGetNoMatch(sQuery: string): string {
  return `Nothing matches “${sQuery}”. Tap ALL to see every measure.`;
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
}

export class MeasuresController {
  private nListedTab: Tab = 0;
  private sLastSearch: string | undefined;
  private aoQuick: readonly QuickAnswer[] = [];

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
    this.showQuick([]);
    this.parts.screen.showEmptyState(asNames.length === 0 ? sGetEmptyTab(nTab) : "");
  }

  private showQuick(aoAnswer: readonly QuickAnswer[]): void {
    this.aoQuick = aoAnswer;
    this.parts.screen.showQuick(
      aoAnswer.map(({ sText, conversion }) => ({ sText, sMeasure: conversion.sMeasure })),
    );
  }

  private search(sText: string): void {
    const { state, catalogue, screen, quick } = this.parts;
    this.showQuick(quick?.aoAnswer(sText) ?? []);
    const asFound = catalogue.asGetSearchedMeasure(sText);
    screen.filter(state.gasMeasure, asFound);
    const bNothing = sText !== "" && asFound.length === 0 && this.aoQuick.length === 0;
    screen.showEmptyState(bNothing ? sGetNoMatch(sText) : "");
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
    if (this.aoQuick.length > 0 && this.sLastSearch !== undefined) this.search(this.sLastSearch);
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
      onQuick: (nRow) => {
        const answer = this.aoQuick[nRow];
        if (answer !== undefined) {
          converter.openConversion(answer.conversion);
        }
      },
      onHelp: () => screens.open("helpDialog"),
      onSettings: () => screens.open("settingsDialog"),
    };
  }
}
