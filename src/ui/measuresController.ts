// The measures screen's controller: the list of the chosen tab, the search in
// ALL, the unit style, and the choice of a measure, which opens the converter.
import type { UnitCatalogue } from "../catalogue/UnitConstant";
import type { Screens } from "../platform/screens";
import type { KeyValueStore } from "../platform/store";
import type { AppState, Tab, UnitStyle } from "../state/appState";
import { storeTab, storeUnitStyle } from "../userdata/preferences";
import type { ConverterController } from "./converterController";
import type { MeasuresEvents } from "./measuresScreen";

/** What the controller needs of the measures screen. */
export interface MeasuresScreenView {
  bind(events: MeasuresEvents): void;
  populateMainList(asNames: readonly string[], nTab: Tab): void;
  /** Shows the rows of the found measures and hides the others. */
  filter(asAllMeasures: readonly string[], asFound: readonly string[]): void;
  showSearch(bShown: boolean, bResetPrompt: boolean): void;
  unitStyleInit(nStyle: UnitStyle): void;
}

export interface MeasuresControllerParts {
  readonly state: AppState;
  readonly store: KeyValueStore;
  readonly catalogue: UnitCatalogue;
  readonly screen: MeasuresScreenView;
  readonly screens: Screens;
  readonly converter: ConverterController;
}

export class MeasuresController {
  private nListedTab: Tab = 0;
  private sLastSearch: string | undefined;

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
    this.parts.screen.populateMainList(this.parts.converter.asGetTabMeasures(nTab), nTab);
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

  private updateTabInfo1(nTab: Tab): void {
    storeTab(this.parts.store, nTab);
    this.populateMainList(nTab);
    this.parts.converter.setTabStyle(nTab);
  }

  events(): MeasuresEvents {
    const { state, store, catalogue, screen, screens, converter } = this.parts;
    return {
      onChoose: (sMeasure) => {
        converter.chooseMeasure(sMeasure);
        screens.open("converterPage");
      },
      onTab: (nTab) => {
        state.gnTAB = nTab;
        screen.showSearch(nTab === 0, nTab === 0);
        this.sLastSearch = undefined;
        this.updateTabInfo1(nTab);
      },
      onUnitStyle: (nStyle) => {
        state.gnUnitStyle = nStyle;
        storeUnitStyle(store, nStyle);
      },
      onSearch: (sText) => {
        // A key that changed nothing (an arrow, a shift) has nothing to filter anew.
        if (sText === this.sLastSearch) return;
        this.sLastSearch = sText;
        screen.filter(state.gasMeasure, catalogue.asGetSearchedMeasure(sText));
      },
      onHelp: () => screens.open("helpDialog"),
    };
  }
}
