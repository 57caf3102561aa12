import type { MemoryBoxes } from "../../src/platform/boxes";
import type { MemoryStore } from "../../src/platform/store";
import { sGetWheelType, type Tab } from "../../src/state/appState";
import { refreshCustomMeasures } from "../../src/userdata/customMeasure";
import { handleAddToFAV } from "../../src/userdata/favourites";
import type { UserDataHost } from "../../src/userdata/host";
import { createTestCore } from "./core";

/** The user-data actions over a store and boxes in memory, with the shell's steps recorded. */
export interface FakeShell extends UserDataHost {
  readonly store: MemoryStore;
  readonly boxes: MemoryBoxes;
  /** The shell's steps in order, as "name" or "name:argument". */
  readonly steps: string[];
  readonly alerts: string[];
  fields: [string, string];
  from: string;
  to: string;
  /** The entry mode the screen is in, if any. */
  mode: string | undefined;
  bCancelShown: boolean;
  open(sMeasure: string, nTab?: Tab): void;
  /** The stored entries as an object, for exact comparison. */
  stored(): Record<string, string>;
}

/**
 * The user-data actions run against the shell's steps recorded, on the state and
 * store the converter core starts with; their writes go to the store unguarded.
 */
export function createFakeShell(entries: Record<string, string> = {}): FakeShell {
  const core = createTestCore(entries);
  const { state, catalogue } = core;
  const store = core.platformStore;
  const steps: string[] = [];
  const shell: FakeShell = {
    state,
    store,
    boxes: core.boxes,
    catalogue,
    steps,
    alerts: [],
    fields: ["", ""],
    from: "",
    to: "",
    mode: undefined,
    bCancelShown: false,
    entry: {
      enterNewUnitMode(sBase, sInstructions) {
        shell.mode = `unit:${sBase}`;
        shell.fields = ["new unit", "???"];
        shell.bCancelShown = true;
        steps.push(`instructions:${sInstructions}`);
      },
      enterNewMeasureMode() {
        shell.mode = "measure";
        shell.fields = ["new measure", "???"];
        shell.bCancelShown = true;
      },
      asGetFields: () => shell.fields,
      setFields(sLeft, sRight) {
        shell.fields = [sLeft, sRight];
      },
      hideCancel() {
        shell.bCancelShown = false;
      },
      showCancel() {
        shell.bCancelShown = true;
      },
    },
    showAlert(text) {
      shell.alerts.push(text);
    },
    followSettings: () => steps.push("settings"),
    chooseTab(nTab) {
      steps.push(`tab:${nTab}`);
      state.gnTAB = nTab;
      if (nTab === 1) handleAddToFAV(shell);
    },
    populateCustomMenu: () => steps.push("customMenu"),
    resetCustomMenu: () => steps.push("customMenuReset"),
    populateSwitchMenu: (nTab) => steps.push(`switchMenu:${nTab}`),
    setButtonsView: () => steps.push("buttons"),
    setTabStyle: (nTab) => steps.push(`tabStyle:${nTab}`),
    showAddButton: (bShown) => steps.push(`addButton:${bShown}`),
    refreshWheel(nPosition, nSecond) {
      steps.push(nPosition === undefined ? "refresh" : `refresh:${nPosition},${nSecond}`);
    },
    handleSwitchMeasure() {
      state.gsWheelType = sGetWheelType(state);
      steps.push(`switch:${state.gsCurrentMeasure}`);
    },
    resetWidgetsStyle() {
      shell.mode = undefined;
      steps.push("reset");
    },
    sGetFromUnit: () => shell.from,
    sGetToUnit: () => shell.to,
    open(sMeasure, nTab = 0) {
      state.gsCurrentMeasure = sMeasure;
      state.gnTAB = nTab;
      refreshCustomMeasures(state, store);
      state.gsWheelType = sGetWheelType(state);
      steps.length = 0;
    },
    stored: () => Object.fromEntries(store.entries),
  };
  return shell;
}
