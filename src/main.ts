/*
 * Builds the browser's implementation of each service the app takes and hands them to startApp in
 * one object, with the unit catalogue as second argument. All of it runs once, as the module
 * loads, and the update banner is bound last.
 */
import "./ui/app.css";
import "./ui/theme.css";
import "./ui/settings.css";
import { UnitConstant } from "./catalogue/UnitConstant";
import { BrowserBoxes } from "./platform/boxes";
import { BrowserListPicker } from "./platform/browserListPicker";
import { BrowserWheelPicker } from "./platform/browserWheelPicker";
import { BrowserSharing } from "./platform/clipboard";
import { BrowserFiles } from "./platform/files";
import { bWritesDecimalComma } from "./platform/locale";
import { browserMarkupRenderer } from "./platform/markup";
import { registerServiceWorker } from "./platform/offline";
import { BrowserScreens } from "./platform/screens";
import { BrowserLastingStorage } from "./platform/storage";
import { BrowserStore, type KeyValueStore, PageLifeStore } from "./platform/store";
import { BrowserPageTheme } from "./platform/theme";
import { startApp } from "./ui/app";
import { oGetElement } from "./ui/page";
import { bindUpdateBanner, UpdateBannerElement } from "./ui/updateBanner";

/**
 * Called while startApp's argument is still being built, so these elements have to be in the page
 * before this module runs.
 */
const byId = (id: string) => oGetElement(document, id);

/**
 * localStorage itself can be refused (site data blocked, some private modes) or
 * be missing: changes then last until the page closes, and the user is told so.
 */
function oOpenStore(): KeyValueStore {
  // Merely reading window.localStorage can throw, so the read itself stands inside the try.
  try {
    // The type is widened by hand: the DOM typings leave out the null some embedded browsers give.
    const storage: Storage | null = window.localStorage;
    if (storage !== null) return new BrowserStore(storage);
  } catch {
    // Refused: as missing.
  }
  return new PageLifeStore();
}

const markup = browserMarkupRenderer;
// The lists go in as from, then to. The decimal comma is read once here, so a changed browser
// language counts from the next load.
startApp(
  {
    doc: document,
    win: window,
    store: oOpenStore(),
    boxes: new BrowserBoxes(window),
    markup,
    screens: new BrowserScreens(document, window, "categoriesPage"),
    wheel: new BrowserWheelPicker(document, byId("converterPage"), markup),
    lists: [
      new BrowserListPicker(document, byId("select-from"), markup),
      new BrowserListPicker(document, byId("select-to"), markup),
    ],
    sharing: new BrowserSharing(navigator),
    files: new BrowserFiles(document, window),
    lasting: new BrowserLastingStorage(navigator),
    theme: new BrowserPageTheme(document, window),
    bDecimalComma: bWritesDecimalComma(navigator.language),
  },
  UnitConstant,
);

// Reached only once startApp has returned: if it throws, no service worker is registered from
// here.
bindUpdateBanner(new UpdateBannerElement(document), registerServiceWorker(window));
