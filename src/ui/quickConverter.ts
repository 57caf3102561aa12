// The answer to a conversion typed in the search box ("60 mph in km/h"),
// worked out by a converter of its own that no one sees: the same engine,
// handlers and pickers as the shown one, so the answer is digit for digit
// what the converter shows once it is opened.
import type { UnitCatalogue } from "../catalogue/UnitConstant";
import { sGetUnitKey } from "../catalogue/unitKey";
import { oBuildUnitNameIndex, type UnitNameIndex } from "../catalogue/unitNames";
import { oGetMeasureRows } from "../catalogue/unitRows";
import { aoReadQuickConversion, type QuickConversion } from "../engine/quickConversion";
import { MemoryBoxes } from "../platform/boxes";
import { MemoryListPicker } from "../platform/listPicker";
import { MemoryScreens } from "../platform/screens";
import { type KeyValueStore, ReadOnlyStore } from "../platform/store";
import { MemoryWheelPicker } from "../platform/wheelPicker";
import { bIsUserText } from "../state/appState";
import { type ConverterCore, createConverterCore } from "./converterCore";
import { MemoryConverterScreen } from "./memoryConverterScreen";
import { sGetConversionText } from "./resultCopy";

export interface QuickAnswer {
  readonly conversion: QuickConversion;
  /** "60 mile/hr (mph) = 96.56064 km/h (kmph, kmh)", as the converter would show it. */
  readonly sText: string;
}

interface HiddenConverter {
  readonly core: ConverterCore;
  readonly screen: MemoryConverterScreen;
  readonly screens: MemoryScreens;
}

export class QuickConverter {
  private index: UnitNameIndex | undefined;
  private hidden: HiddenConverter | undefined;

  constructor(
    private readonly catalogue: UnitCatalogue,
    private readonly store: KeyValueStore,
  ) {}

  /** Makes the index and the hidden converter now, so that the first keystroke does not wait for them. */
  prepare(): void {
    this.oGetIndex();
    this.oGetHidden();
  }

  /** The answers to a typed text; none when it is no conversion. */
  aoAnswer(sText: string): QuickAnswer[] {
    const aoAnswer: QuickAnswer[] = [];
    for (const conversion of aoReadQuickConversion(this.oGetIndex(), sText)) {
      const sAnswer = this.sConvert(conversion);
      if (sAnswer !== undefined) aoAnswer.push({ conversion, sText: sAnswer });
    }
    return aoAnswer;
  }

  /**
   * Every catalogue measure's labels, indexed once. The user's own units and
   * measures are shown in FAVORITE only, never in ALL where the search is.
   */
  private oGetIndex(): UnitNameIndex {
    this.index ??= oBuildUnitNameIndex(
      this.catalogue.aoGetMeasure().map(({ sName }) => ({
        sName,
        asLabel: oGetMeasureRows(sName).aoRow.map((row) => row.label),
      })),
    );
    return this.index;
  }

  /** The converter's text for the conversion; none when it does not list both units (the user deleted one). */
  private sConvert(conversion: QuickConversion): string | undefined {
    const { core, screen, screens } = this.oGetHidden();
    core.pickers.preferUnits(conversion.sFromLabel, conversion.sToLabel);
    core.controller.chooseMeasure(conversion.sMeasure);
    if (screens.sCurrent() === "converterPage") screens.back();
    screens.open("converterPage");
    screen.setInputLeft(conversion.sInput);
    core.engine.performLiveConversion();
    const [sFrom, sTo] = screen.asGetUnitCaptions();
    const bSame = (sCaption: string, label: string) => sGetUnitKey(sCaption) === sGetUnitKey(label);
    if (!bSame(sFrom, conversion.sFromLabel) || !bSame(sTo, conversion.sToLabel)) return undefined;
    return sGetConversionText(screen, (label) => bIsUserText(core.state, label));
  }

  private oGetHidden(): HiddenConverter {
    if (this.hidden !== undefined) return this.hidden;
    const screen = new MemoryConverterScreen();
    const screens = new MemoryScreens();
    const core = createConverterCore({
      catalogue: this.catalogue,
      store: new ReadOnlyStore(this.store),
      boxes: new MemoryBoxes(),
      screens,
      wheel: new MemoryWheelPicker(),
      lists: [new MemoryListPicker(), new MemoryListPicker()],
      createScreen: () => screen,
    });
    core.state.gnUnitStyle = 1;
    screens.on("converterPage", { shown: () => core.controller.pageShow() });
    this.hidden = { core, screen, screens };
    return this.hidden;
  }
}
