// The composition root: the page's screens over the converter core, and the
// screen events wired to the two controllers.
import type { UnitCatalogue } from "../catalogue/UnitConstant";
import type { ModalBoxes } from "../platform/boxes";
import type { ResultSharing } from "../platform/clipboard";
import type { UserFiles } from "../platform/files";
import type { ListPicker } from "../platform/listPicker";
import type { MarkupRenderer } from "../platform/markup";
import type { Screens } from "../platform/screens";
import type { LastingStorage } from "../platform/storage";
import type { KeyValueStore } from "../platform/store";
import type { PageTheme } from "../platform/theme";
import type { WheelPicker } from "../platform/wheelPicker";
import type { AppState } from "../state/appState";
import { BackupPanel } from "./backupPanel";
import { createConverterCore } from "./converterCore";
import { ConverterScreen } from "./converterScreen";
import { Dialogs } from "./dialogs";
import { MeasuresController } from "./measuresController";
import { MeasuresScreen } from "./measuresScreen";
import { createQuickConverter } from "./quickConverter";
import { SettingsController } from "./settingsController";
import { SettingsScreen } from "./settingsScreen";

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
  readonly files: UserFiles;
  readonly lasting: LastingStorage;
  /** The page's light or dark look. */
  readonly theme: PageTheme;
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
    createScreen: (_state, sGetUserText) => new ConverterScreen(doc, win, markup, sGetUserText),
    // All changes discarded: the settings went back to their defaults with the rest.
    onSettingsRead: () => settings.follow(),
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
    afterPause: (run, nMs) => win.setTimeout(run, nMs),
  });
  const settings = new SettingsController({
    state,
    store: core.store,
    theme: platform.theme,
    view: new SettingsScreen(doc),
    onFormatChanged: () => measures.refreshQuick(),
  });
  // The stored look, before anything is drawn.
  settings.start();
  const dialogs = new Dialogs(doc, win, markup, state);
  dialogs.bind({ onClose: () => screens.back() });

  // The user's units may have changed on the converter: the search reads them
  // anew in a task of its own, before a key is typed rather than at the key.
  const prepareQuick = () => win.setTimeout(() => quick.prepare());
  screens.on("categoriesPage", {
    shown: () => {
      measures.refreshMainList();
      prepareQuick();
    },
  });
  screens.on("converterPage", {
    shown: () => controller.pageShow(),
    hiding: (next) => controller.pageHiding(next),
  });
  screens.on("infoDialog", { shown: () => dialogs.showInfo() });
  screens.on("alertDialog", { shown: () => dialogs.showAlert() });
  screens.on("settingsDialog", { shown: () => settings.shown() });
  const backup = new BackupPanel({
    doc,
    state,
    store: core.store,
    files: platform.files,
    sharing: platform.sharing,
    lasting: core.lasting,
    now: () => new Date(),
    onImported: () => {
      measures.reloadStore();
      settings.follow();
      prepareQuick();
    },
  });
  backup.bind();
  screens.on("helpDialog", { shown: () => backup.shown() });
  measures.start();
  // The search is made ready just after the first frame is drawn: out of its
  // way, and before anyone can type a first letter.
  win.requestAnimationFrame(() =>
    win.setTimeout(() => {
      catalogue.prepareSearch();
      // A task of its own: the unit names take as long again.
      prepareQuick();
    }),
  );
  return { state };
}
