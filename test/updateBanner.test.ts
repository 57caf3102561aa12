// The prompt of a new build: shown when the build is ready, one take-over per Reload,
// put away at the user's word.
import { describe, expect, it } from "vitest";
import { MemoryUpdates } from "../src/platform/offline";
import { bindUpdateBanner, type UpdateBannerView } from "../src/ui/updateBanner";

/**
 * Keeps the last shown state and the bound handlers in plain fields, so a test can read the one
 * and fire the other without a page.
 */
class MemoryBanner implements UpdateBannerView {
  bShown = false;
  events: { onReload(): void; onDismiss(): void } | undefined;

  show(bShown: boolean): void {
    this.bShown = bShown;
  }

  bind(events: { onReload(): void; onDismiss(): void }): void {
    this.events = events;
  }

  tap(sButton: "onReload" | "onDismiss"): void {
    // Before bind has run there are no handlers, and a tap does nothing.
    this.events?.[sButton]();
  }
}

/**
 * Binds before any build is announced. A test that needs the announcement first has to build the
 * pair itself.
 */
function oBind() {
  const updates = new MemoryUpdates();
  const banner = new MemoryBanner();
  bindUpdateBanner(banner, updates);
  return { updates, banner };
}

describe("the update banner", () => {
  it("stays away until a build is ready, then shows", () => {
    const { updates, banner } = oBind();
    expect(banner.bShown).toBe(false);
    updates.announce();
    expect(banner.bShown).toBe(true);
  });

  it("shows for a build that was ready before the page listened", () => {
    const updates = new MemoryUpdates();
    updates.announce();
    const banner = new MemoryBanner();
    bindUpdateBanner(banner, updates);
    expect(banner.bShown).toBe(true);
  });

  it("lets the new build take over once, however often Reload is tapped", () => {
    const { updates, banner } = oBind();
    updates.announce();
    // The first tap takes the build over; the second must leave the count at 1.
    banner.tap("onReload");
    banner.tap("onReload");
    expect(updates.nTakeOvers).toBe(1);
  });

  it("is put away without taking the new build, and comes back for the next one", () => {
    const { updates, banner } = oBind();
    updates.announce();
    // Dismissing hides the banner and leaves the take-over count at 0. It holds for the announced
    // build only, so the next announce shows the banner again.
    banner.tap("onDismiss");
    expect([banner.bShown, updates.nTakeOvers]).toEqual([false, 0]);
    updates.announce();
    expect(banner.bShown).toBe(true);
  });
});
