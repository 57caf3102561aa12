// The converter screen's menus and context button: what the switch menu lists
// for a tab, which customize entries a measure offers, and which button the
// footer shows beside "Info".
import type { KeyValueStore } from "../platform/store";
import { type AppState, bMeasureExists, type Tab } from "../state/appState";
import { bIsUnitRemoved } from "../userdata/deletedUnits";
import {
  asGetFavMeasure,
  asGetRecentMeasure,
  bInFavMeasure,
  bInFreqMeasure,
} from "../userdata/measureLists";
import { type ConverterScreenView, sGetContextButton } from "./converterView";
import {
  aoGetCustomEntries,
  aoGetSwitchEntries,
  sCUSTOMIZE_TITLE,
  sCUSTOMIZE_VALUE,
  sGetSwitchSelection,
} from "./menus";

export class ConverterMenus {
  constructor(
    private readonly state: AppState,
    private readonly store: KeyValueStore,
    private readonly screen: ConverterScreenView,
    /** Whether the current measure shows the datum menu in place of the favourite buttons. */
    private readonly bDatumMenu: () => boolean,
  ) {}

  /** A tab's measures; stored names of measures that no longer exist are left out (and kept stored). */
  asGetTabMeasures(nTab: Tab): string[] {
    const bExists = this.bExists;
    if (Number(nTab) === 1) return asGetFavMeasure(this.store).filter(bExists);
    // The most used first.
    if (Number(nTab) === 2) return asGetRecentMeasure(this.store, bExists).reverse();
    return this.state.gasMeasure;
  }

  private readonly bExists = (sMeasure: string): boolean => bMeasureExists(this.state, sMeasure);

  /** The title, the context button and the customize menu of the current measure. */
  setButtonsView(): void {
    const { state, screen } = this;
    const sMeasure = state.gsCurrentMeasure;
    const bFavourite = bInFavMeasure(this.store, sMeasure);
    screen.setTitle(sMeasure);
    screen.setContextButton(sGetContextButton(this.bDatumMenu(), bFavourite, state.gnTAB));
    this.fillCustomMenu(bFavourite);
  }

  populateSwitchMenu(nTab: Tab): void {
    const asTab = this.asGetTabMeasures(nTab);
    const sCurrent = this.state.gsCurrentMeasure;
    this.screen.fillMenu(
      "switch",
      aoGetSwitchEntries(sCurrent, asTab),
      sGetSwitchSelection(sCurrent, asTab),
    );
  }

  populateCustomMenu(): void {
    this.fillCustomMenu(bInFavMeasure(this.store, this.state.gsCurrentMeasure));
  }

  resetCustomMenu(): void {
    this.screen.selectMenu("custom", sCUSTOMIZE_VALUE);
  }

  private fillCustomMenu(bFavourite: boolean): void {
    const { state, store } = this;
    const sMeasure = state.gsCurrentMeasure;
    const entries = aoGetCustomEntries(state.gnTAB, {
      bFavourite,
      bFrequent: bInFreqMeasure(store, sMeasure, this.bExists),
      bUnitsRemoved: bIsUnitRemoved(store, sMeasure),
    });
    this.screen.fillMenu("custom", entries, sCUSTOMIZE_VALUE, sCUSTOMIZE_TITLE);
  }
}
