// The app's script holds the page's first paint until it has run: it sets the
// user's light or dark look, and a page painted before it would flash the other.
// The script stays a module, fetched while the page is read; only the paint waits.
import type { Plugin } from "vite";

const rxENTRY = /<script type="module" crossorigin src=/g;

/** The built page with its entry script render-blocking; a page with none or several is a fault. */
export function sBlockFirstPaint(sHtml: string): string {
  const nEntries = sHtml.match(rxENTRY)?.length ?? 0;
  if (nEntries !== 1) throw new Error(`index.html: expected one entry script, found ${nEntries}`);
  return sHtml.replace(rxENTRY, '<script type="module" blocking="render" crossorigin src=');
}

export function firstPaintPlugin(): Plugin {
  return {
    name: "quorvale:first-paint",
    apply: "build",
    // After the build has put the entry's bundled script into the page.
    transformIndexHtml: { order: "post", handler: (sHtml) => sBlockFirstPaint(sHtml) },
  };
}
