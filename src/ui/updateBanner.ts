// The note that a new build is ready, with the button that reloads onto it. The open
// page keeps running on its own build until then.
import type { AppUpdates } from "../platform/offline";
import { oGetElement, setText, show } from "./page";

export const sNEW_VERSION_READY = "A new version is ready";

/** What the prompt needs of the page: shown or not, and the two taps. */
export interface UpdateBannerView {
  show(bShown: boolean): void;
  bind(events: { onReload(): void; onDismiss(): void }): void;
}

export function bindUpdateBanner(view: UpdateBannerView, updates: AppUpdates): void {
  let bReloading = false;
  updates.onReady(() => view.show(true));
  view.bind({
    onReload: () => {
      // A second tap while the new build takes over would post to it twice.
      if (bReloading) return;
      bReloading = true;
      updates.takeOver();
    },
    onDismiss: () => view.show(false),
  });
}

/**
 * The banner at the bottom of the page. Its status line is always in the page, empty
 * until a build is ready, so that screen readers announce the text when it comes.
 */
export class UpdateBannerElement implements UpdateBannerView {
  private readonly banner: HTMLElement;
  private readonly text: HTMLElement;
  private readonly reloadButton: HTMLElement;
  private readonly dismissButton: HTMLElement;

  constructor(doc: Document) {
    this.banner = oGetElement(doc, "updateBanner");
    this.text = oGetElement(doc, "updateText");
    this.reloadButton = oGetElement(doc, "updateReloadBtn");
    this.dismissButton = oGetElement(doc, "updateDismissBtn");
  }

  show(bShown: boolean): void {
    this.banner.classList.toggle("is-shown", bShown);
    setText(this.text, bShown ? sNEW_VERSION_READY : "");
    show(this.reloadButton, bShown);
    show(this.dismissButton, bShown);
  }

  bind(events: { onReload(): void; onDismiss(): void }): void {
    this.reloadButton.addEventListener("click", () => events.onReload());
    this.dismissButton.addEventListener("click", () => events.onDismiss());
  }
}
