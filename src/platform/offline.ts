/**
 * Lets the app open with no network after one visit. Only a built app registers the
 * worker: in development it would serve stale modules over the live ones.
 */
export function registerServiceWorker(win: Window): void {
  if (!import.meta.env.PROD || !("serviceWorker" in win.navigator)) return;
  const register = () => {
    try {
      // Relative to the page, so the app works under any base path. The worker and what
      // it imports are always asked of the host, so a new build is seen on the next visit.
      win.navigator.serviceWorker.register("./sw.js", { updateViaCache: "none" }).catch(() => {
        // The app works online anyway; the next visit tries again.
      });
    } catch {
      // A sandboxed frame refuses workers outright: the same as no support.
    }
  };
  // Fetching the whole app for the copy waits until the first screen is up.
  if (win.document.readyState === "complete") register();
  else win.addEventListener("load", register, { once: true });
}
