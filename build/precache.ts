// Writes dist/sw.js: the service worker that keeps a copy of every built file, so the
// app opens with no network after one visit.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Plugin, ResolvedConfig } from "vite";

export interface BuiltFile {
  /** Path below the output folder, with "/" separators. */
  sPath: string;
  content: Uint8Array;
}

const S_WORKER_FILE = "sw.js";
const S_CACHE_NAME_SLOT = '"__QUORVALE_CACHE_NAME__"';
const S_PRECACHE_SLOT = '["__QUORVALE_PRECACHE__"]';

/** Every file below the folder, in a fixed order so the same build gives the same worker. */
export function aoReadBuiltFiles(sDir: string): BuiltFile[] {
  const aoFile: BuiltFile[] = [];
  const walk = (sSub: string) => {
    for (const entry of readdirSync(join(sDir, sSub), { withFileTypes: true })) {
      const sPath = sSub ? `${sSub}/${entry.name}` : entry.name;
      if (entry.isDirectory()) walk(sPath);
      else if (entry.isFile()) aoFile.push({ sPath, content: readFileSync(join(sDir, sPath)) });
    }
  };
  walk("");
  return aoFile.sort((a, b) => (a.sPath < b.sPath ? -1 : a.sPath > b.sPath ? 1 : 0));
}

/**
 * The worker's source: the template with the list of URLs to keep (relative to the
 * worker, so any base path works) and a cache name that changes whenever any file does.
 */
export function sGetServiceWorker(sTemplate: string, aoFile: readonly BuiltFile[]): string {
  // Source maps are for debugging online; a previous worker is never part of the copy.
  const aoKept = aoFile.filter((o) => o.sPath !== S_WORKER_FILE && !o.sPath.endsWith(".map"));
  // The worker's own code counts too: a fix to it must not reuse the old cache.
  const hash = createHash("sha256").update(sTemplate);
  for (const o of aoKept) {
    hash.update(`${o.sPath}\0${o.content.byteLength}\0`);
    hash.update(o.content);
  }
  // The page itself is kept as "./", the URL the app is opened at.
  const asUrl = aoKept.map((o) =>
    o.sPath === "index.html" ? "./" : o.sPath.split("/").map(encodeURIComponent).join("/"),
  );
  return sFillSlot(
    sFillSlot(sTemplate, S_CACHE_NAME_SLOT, JSON.stringify(hash.digest("hex").slice(0, 16))),
    S_PRECACHE_SLOT,
    JSON.stringify(asUrl),
  );
}

function sFillSlot(sTemplate: string, sSlot: string, sValue: string): string {
  const aPart = sTemplate.split(sSlot);
  if (aPart.length !== 2) throw new Error(`service worker template: expected one ${sSlot}`);
  return aPart.join(sValue);
}

export function precachePlugin(): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: "quorvale:precache",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    // After the write, so the files copied from public/ are listed too.
    writeBundle(options) {
      if (!config) return;
      const sOutDir = options.dir ?? resolve(config.root, config.build.outDir);
      const sTemplate = readFileSync(new URL("./serviceWorker.js", import.meta.url), "utf8");
      const aoFile = aoReadBuiltFiles(sOutDir);
      writeFileSync(join(sOutDir, S_WORKER_FILE), sGetServiceWorker(sTemplate, aoFile));
      config.logger.info(`${S_WORKER_FILE}: keeps ${aoFile.length} files for offline use`);
    },
  };
}
