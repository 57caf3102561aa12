// The composition root: the page's screens over the converter core, and the
// screen events wired to the two controllers.
import type { UnitCatalogue } from "../catalogue/UnitConstant";
import type { ModalBoxes } from "../platform/boxes";
import type { ResultSharing } from "../platform/clipboard";
import type { ListPicker } from "../platform/listPicker";
import type { MarkupRenderer } from "../platform/markup";
import type { Screens } from "../platform/screens";
import type { KeyValueStore } from "../platform/store";
import type { WheelPicker } from "../platform/wheelPicker";
import { type AppState, bIsUserText } from "../state/appState";
import { createConverterCore } from "./converterCore";
import { ConverterScreen } from "./converterScreen";
import { Dialogs } from "./dialogs";
import { MeasuresController } from "./measuresController";
import { MeasuresScreen } from "./measuresScreen";
import { createQuickConverter } from "./quickConverter";

export interface Platform {
  readonly doc: Document;
  readonly win: Window;
  readonly store: KeyValueStore;
  readonly boxes: ModalBoxes;
  readonly markup: MarkupRenderer;
  readonly screens: Screens;
  readonly wheel: WheelPicker;
  readonly lists: readonly [from: ListPicker, to: ListPicker];
  readonly sharing: ResultSharing;
  /** The browser's language writes decimals with a comma. */
  readonly bDecimalComma: boolean;
}

export interface App {
  readonly state: AppState;
}

export function startApp(platform: Platform, catalogue: UnitCatalogue): App {
  const { doc, win, markup, screens } = platform;
  const core = createConverterCore({
    ...platform,
    catalogue,
    createScreen: (state) =>
      new ConverterScreen(doc, win, markup, (label) => bIsUserText(state, label)),
  });
  const { state, controller } = core;
  const quick = createQuickConverter(catalogue, core);
  const measures = new MeasuresController({
    state,
    store: core.store,
    catalogue,
    screen: new MeasuresScreen(doc),
    screens,
    converter: controller,
    quick,
  });
  const dialogs = new Dialogs(doc, win, markup, state);
  dialogs.bind({ onClose: () => screens.back() });

  screens.on("categoriesPage", { shown: () => measures.refreshMainList() });
  screens.on("converterPage", {
    shown: () => controller.pageShow(),
    hiding: (next) => controller.pageHiding(next),
  });
  screens.on("infoDialog", { shown: () => dialogs.showInfo() });
  screens.on("alertDialog", { shown: () => dialogs.showAlert() });
  measures.start();
  // The search is made ready just after the first frame is drawn: out of its
  // way, and before anyone can type a first letter.
  win.requestAnimationFrame(() =>
    win.setTimeout(() => {
      catalogue.prepareSearch();
      // A task of its own: the unit names take as long again.
      win.setTimeout(() => quick.prepare());
    }),
  );
  return { state };
}
