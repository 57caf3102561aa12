// What each peer's conversion costs a page: a one-line entry per peer, built
// with Vite for production as a user of the library would, the output gzipped.
import { mkdtemp, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import type { BenchResult } from "./measure";

const sROOT = resolve(import.meta.dirname, "..");

interface PeerEntry {
  readonly sName: string;
  /** The page's whole script: one conversion of a number the page reads, written where it shows. */
  readonly sSource: string;
  /** Vite's `define`; convert-units reads Node's `global`, which no browser has. */
  readonly define?: Record<string, string>;
}

const sPAGE =
  '<!doctype html><title>peer</title><script type="module" src="./entry.js"></script>\n';
const sVALUE = "const x = Number(location.hash.slice(1)) || 1;";

const peerEntries: readonly PeerEntry[] = [
  {
    sName: 'mathjs, unit(x, "ft").toNumber("m")',
    sSource: `import { unit } from "mathjs";\n${sVALUE}\ndocument.title = String(unit(x, "ft").toNumber("m"));\n`,
  },
  {
    sName: 'convert-units, convert(x).from("ft").to("m")',
    sSource: `import convert from "convert-units";\n${sVALUE}\ndocument.title = String(convert(x).from("ft").to("m"));\n`,
    define: { global: "globalThis" },
  },
  {
    sName: 'js-quantities, Qty(x, "ft").to("m").scalar',
    sSource: `import Qty from "js-quantities";\n${sVALUE}\ndocument.title = String(Qty(x, "ft").to("m").scalar);\n`,
  },
];

/** The gzipped bytes of the JS a page of one entry builds to. */
async function nBuildGzipped(sDir: string, entry: PeerEntry): Promise<number> {
  // A page of its own loading the script as a module, as a Vite app starts.
  await writeFile(join(sDir, "index.html"), sPAGE);
  await writeFile(join(sDir, "entry.js"), entry.sSource);
  const result = await build({
    configFile: false,
    root: sDir,
    mode: "production",
    logLevel: "silent",
    define: entry.define ?? {},
    build: { write: false, target: "es2022" },
  });
  if (!Array.isArray(result) && !("output" in result)) throw new Error("a watching build");
  const aoOutput = Array.isArray(result) ? result.flatMap((r) => r.output) : result.output;
  let nBytes = 0;
  for (const output of aoOutput) {
    if (output.type === "chunk") nBytes += gzipSync(output.code).length;
  }
  return nBytes;
}

/** Each peer's gzipped build, beside the app's whole build when its size is known. */
export async function aoBenchPeerBundles(dAppKb?: number): Promise<BenchResult[]> {
  // The entries live outside the source tree; the repository's packages are linked in.
  const sDir = await mkdtemp(join(tmpdir(), "quorvale-peers-"));
  try {
    await symlink(join(sROOT, "node_modules"), join(sDir, "node_modules"), "dir");
    const aoResult: BenchResult[] = [];
    for (const entry of peerEntries) {
      const dKb = (await nBuildGzipped(sDir, entry)) / 1024;
      const sBeside =
        dAppKb === undefined
          ? "the app's own build is measured with the browser benches"
          : `${(dKb / dAppKb).toFixed(1)}× the app's whole build of ${dAppKb.toFixed(1)} KB`;
      aoResult.push({
        name: `peer bundle, gzipped: ${entry.sName}`,
        value: dKb,
        unit: "KB",
        target: `none, for comparison: ${sBeside}`,
        ok: true,
      });
    }
    return aoResult;
  } finally {
    await rm(sDir, { recursive: true, force: true });
  }
}
