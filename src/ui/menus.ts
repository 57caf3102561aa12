// The entries of the converter screen's two menus: the switch menu, to move to
// another measure of the tab, and the customize menu of the current measure.

import type { Tab } from "../state/appState";
import { sShortenName } from "../text/shortName";
import type { MenuEntry } from "./converterView";

/**
 * The value of the switch menu's first entry, which only repeats the current
 * measure. The "#" keeps it apart from every measure's own entry: created
 * names hold only letters, digits and blanks, and no built-in name holds one.
 */
export const sSWITCH_VALUE = "#switch";
export const sCUSTOMIZE_VALUE = "Customize";
export const sCUSTOMIZE_TITLE = "Customize Measures/Units";

export function aoGetSwitchEntries(
  sCurrent: string,
  asTabMeasures: readonly string[],
): MenuEntry[] {
  return [
    { sLabel: sShortenName(sCurrent), sValue: sSWITCH_VALUE },
    ...asTabMeasures.map((sName) => ({ sLabel: sShortenName(sName), sValue: sName })),
  ];
}

/** The current measure's own entry when the tab lists it, else the first entry. */
export function sGetSwitchSelection(sCurrent: string, asTabMeasures: readonly string[]): string {
  return asTabMeasures.includes(sCurrent) ? sCurrent : sSWITCH_VALUE;
}

export interface CustomMenuFacts {
  readonly bFavourite: boolean;
  readonly bFrequent: boolean;
  readonly bUnitsRemoved: boolean;
}

export function aoGetCustomEntries(nTab: Tab, facts: CustomMenuFacts): MenuEntry[] {
  const entries: MenuEntry[] = [
    { sLabel: "Customize", sValue: sCUSTOMIZE_VALUE },
    { sLabel: "Sort units: SI..Eng (default)", sValue: "engg" },
    { sLabel: "Sort units: by Alphabet", sValue: "alpha" },
    { sLabel: "Sort units: by Value", sValue: "magnitude" },
  ];
  const add = (sLabel: string, sValue: string) => entries.push({ sLabel, sValue });
  const tab = Number(nTab);
  if (tab === 0) {
    if (facts.bFavourite) add("Remove measure from Fav tab", "delfromfavorite");
    else add("Add measure to FAV tab", "addtofavorite");
  } else if (tab === 1) {
    // The trailing blank is part of this entry's label.
    if (facts.bFavourite) add("Remove measure from FAV tab", "delfromfavorite");
    else add("Add measure to FAV tab ", "addtofavorite");
  } else {
    if (!facts.bFavourite) add("Add measure to FAV tab", "addtofavorite");
    if (facts.bFrequent) add("Remove measure from FREQ tab", "delfromfrequent");
  }
  if (facts.bUnitsRemoved) add("Add deleted units back..", "resetunit");
  add("Add custom measure..", "newmeasure");
  add("Add custom units..", "newunit");
  add("Discard all changes..", "reset");
  return entries;
}
