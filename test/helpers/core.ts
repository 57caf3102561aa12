// The converter core over the in-memory platform, with the converter screen held
// in memory: what every test of the converter drives.
import { UnitCatalogue } from "../../src/catalogue/UnitConstant";
import { MemoryBoxes } from "../../src/platform/boxes";
import type { MemorySharing } from "../../src/platform/clipboard";
import { MemoryListPicker } from "../../src/platform/listPicker";
import { MemoryScreens } from "../../src/platform/screens";
import type { MemoryLastingStorage } from "../../src/platform/storage";
import { MemoryStore } from "../../src/platform/store";
import { MemoryWheelPicker } from "../../src/platform/wheelPicker";
import type { UnitStyle } from "../../src/state/appState";
import { type ConverterCore, createConverterCore } from "../../src/ui/converterCore";
import { MemoryConverterScreen } from "./memoryConverterScreen";

export { MemoryConverterScreen, sNORMAL_FONT } from "./memoryConverterScreen";

export interface TestCore extends Omit<ConverterCore, "convert"> {
  /** The core's conversion, a request in and a result out. */
  readonly convertRequest: ConverterCore["convert"];
  readonly screen: MemoryConverterScreen;
  readonly catalogue: UnitCatalogue;
  readonly platformStore: MemoryStore;
  readonly boxes: MemoryBoxes;
  readonly screens: MemoryScreens;
  readonly from: MemoryListPicker;
  readonly to: MemoryListPicker;
  readonly wheel: MemoryWheelPicker;
  /** Chooses a measure on the measures screen in a unit style (0 wheels, 1 lists) and opens the converter. */
  show(sMeasure: string, nStyle?: UnitStyle): void;
  /** Picks two units as the user does: list taps, or settling the wheel's slots. */
  pick(fromLabel: string, toLabel: string): void;
  /** Types a value and taps the refresh button; answers the shown result. */
  convert(input: string): string;
  /** Types a text key by key, as the field raises each; answers the result shown after each key. */
  typeLive(input: string): string[];
  /** Leaves the value field. */
  leave(): void;
  /** The stored entries as an object, for exact comparison. */
  stored(): Record<string, string>;
}

/** The core over the in-memory platform, with a store holding these entries. */
export function createTestCore(
  entries: Record<string, string> = {},
  options: {
    readonly bDecimalComma?: boolean;
    readonly sharing?: MemorySharing;
    readonly lasting?: MemoryLastingStorage;
  } = {},
): TestCore {
  const platformStore = new MemoryStore(entries);
  const boxes = new MemoryBoxes();
  const screens = new MemoryScreens();
  const from = new MemoryListPicker();
  const to = new MemoryListPicker();
  const wheel = new MemoryWheelPicker();
  const screen = new MemoryConverterScreen();
  const catalogue = new UnitCatalogue();
  const core = createConverterCore({
    catalogue,
    store: platformStore,
    boxes,
    screens,
    wheel,
    lists: [from, to],
    createScreen: () => screen,
    bDecimalComma: options.bDecimalComma,
    sharing: options.sharing,
    lasting: options.lasting,
  });
  const { controller, state } = core;
  screens.on("converterPage", {
    shown: () => controller.pageShow(),
    hiding: (next) => controller.pageHiding(next),
  });
  const bListStyle = () => Number(state.gnUnitStyle) === 1;
  return {
    ...core,
    convertRequest: core.convert,
    screen,
    catalogue,
    platformStore,
    boxes,
    screens,
    from,
    to,
    wheel,
    show(sMeasure, nStyle = 1) {
      state.gnUnitStyle = nStyle;
      controller.chooseMeasure(sMeasure);
      if (screens.sCurrent() === "converterPage") screens.back();
      screens.open("converterPage");
    },
    pick(fromLabel, toLabel) {
      if (bListStyle()) {
        from.tap(fromLabel);
        to.tap(toLabel);
      } else {
        wheel.settle(0, fromLabel);
        wheel.settle(1, toLabel);
      }
    },
    convert(input) {
      screen.inputLeft = input;
      screen.events?.onConvert();
      return screen.inputRight;
    },
    typeLive(input) {
      screen.inputLeft = "";
      return [...input].map((sKey) => {
        screen.inputLeft += sKey;
        screen.events?.onLiveInput();
        return screen.inputRight;
      });
    },
    leave() {
      screen.events?.onSettle();
    },
    stored: () => Object.fromEntries(platformStore.entries),
  };
}

/** Counts the writes to the result field from now on. */
export function countWrites(core: TestCore): () => number {
  let nWrites = 0;
  // Bound to the screen because the method writes through this; called as a plain function it
  // would lose its target.
  const write = core.screen.setInputRight.bind(core.screen);
  // Replaces the method on this screen object only, and for the rest of its life. Code that
  // assigns inputRight directly, such as setEntryFields or enterEntryMode, is not counted.
  core.screen.setInputRight = (text) => {
    nWrites++;
    write(text);
  };
  // Answers a reader of the running count, so a test can ask again after each action: 0 at first,
  // then 1 after one write.
  return () => nWrites;
}

/**
 * What the value field shows for a text typed and settled in one unit, to
 * another, on a fresh core; with a decimal comma where bDecimalComma.
 */
export function sShownIn(
  sMeasure: string,
  sFrom: string,
  sTo: string,
  sText: string,
  bDecimalComma = false,
): string {
  const core = createTestCore({}, { bDecimalComma });
  core.show(sMeasure);
  core.pick(sFrom, sTo);
  return core.convert(sText);
}
