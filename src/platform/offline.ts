// The offline copy and its updates. A new build installs beside the open page and
// waits; the page hears that it is ready and lets it take over when its user says so.

/** What the page posts to a waiting worker to let it take over; build/serviceWorker.js reads it. */
export const sTAKE_OVER = "quorvale:take-over";

export interface AppUpdates {
  /** Calls back when a new build is installed and waits for this page to let it in. */
  onReady(ready: () => void): void;
  /** Lets the waiting build take over; the page then reloads once, onto it. */
  takeOver(): void;
}

/**
 * Lets the app open with no network after one visit. Only a built app registers the
 * worker: in development it would serve stale modules over the live ones.
 */
export function registerServiceWorker(win: Window): AppUpdates {
  const updates = new CallbackUpdates();
  if (!import.meta.env.PROD || !("serviceWorker" in win.navigator)) return updates;
  const container = win.navigator.serviceWorker;
  reloadOnTakeOver(container, win.location);
  const register = () => {
    try {
      // Relative to the page, so the app works under any base path. The worker and what
      // it imports are always asked of the host, so a new build is seen on the next visit.
      container.register("./sw.js", { updateViaCache: "none" }).then(
        (registration) => watchRegistration(registration, container, win, updates),
        () => {
          // The app works online anyway; the next visit tries again.
        },
      );
    } catch {
      // A sandboxed frame refuses workers outright: the same as no support.
    }
  };
  // Fetching the whole app for the copy waits until the first screen is up.
  if (win.document.readyState === "complete") register();
  else win.addEventListener("load", register, { once: true });
  return updates;
}

/**
 * A page that ran on an older build reloads once a new worker is in charge: the old
 * cache goes with the old worker. The first worker taking a page that had none is no
 * change of build, so that page stays.
 */
function reloadOnTakeOver(container: ServiceWorkerContainer, location: Location): void {
  let controller = container.controller;
  let bReloading = false;
  container.addEventListener("controllerchange", () => {
    const bHadOne = controller !== null;
    controller = container.controller;
    if (!bHadOne || bReloading) return;
    bReloading = true;
    location.reload();
  });
}

function watchRegistration(
  registration: ServiceWorkerRegistration,
  container: ServiceWorkerContainer,
  win: Window,
  updates: CallbackUpdates,
): void {
  // Only a page that runs on a worker has an old build to keep; a first install has none.
  const announce = () => {
    if (container.controller !== null) updates.announce();
  };
  updates.setTakeOver(() => {
    const waiting = registration.waiting;
    // Gone already: another page let it in, and this one reloads with the change.
    if (waiting === null) win.location.reload();
    else waiting.postMessage(sTAKE_OVER);
  });
  const watchInstall = (worker: ServiceWorker | null) => {
    worker?.addEventListener("statechange", () => {
      if (worker.state === "installed") announce();
    });
  };
  // The visit itself may have found the new build before the page got here.
  if (registration.waiting !== null) announce();
  watchInstall(registration.installing);
  registration.addEventListener("updatefound", () => watchInstall(registration.installing));
  // A phone keeps the app open for days: coming back to it looks for a new build.
  win.document.addEventListener("visibilitychange", () => {
    if (win.document.visibilityState === "visible") registration.update().catch(() => {});
  });
}

/** Holds the callbacks; the browser's worker events or a test say when a build is ready. */
class CallbackUpdates implements AppUpdates {
  private readonly aReady: (() => void)[] = [];
  private bReady = false;
  private takeOverNow: () => void = () => {};

  onReady(ready: () => void): void {
    this.aReady.push(ready);
    if (this.bReady) ready();
  }

  takeOver(): void {
    this.takeOverNow();
  }

  announce(): void {
    this.bReady = true;
    for (const ready of this.aReady) ready();
  }

  setTakeOver(takeOverNow: () => void): void {
    this.takeOverNow = takeOverNow;
  }
}

/** The twin for tests: `announce` plays a new build getting ready. */
export class MemoryUpdates extends CallbackUpdates {
  nTakeOvers = 0;

  constructor() {
    super();
    this.setTakeOver(() => {
      this.nTakeOvers++;
    });
  }
}
