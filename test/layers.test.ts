// The import rules of the source tree: no cycles, and every import points down
// the layers (ui, then the working line, then special and user data, then the
// engine, the state types and the catalogue; the platform layers at the edge
// import nothing of the app but the text). The text, the markup language at the
// bottom, imports nothing of the app, and every layer may import it.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const sSRC = resolve(__dirname, "../src");

/** Every layer under the screens. */
const belowUi = [
  "working",
  "userdata",
  "special",
  "engine",
  "state",
  "catalogue",
  "platform",
  "config",
  "text",
];

/** What each subsystem may import besides itself. */
const allowed: Record<string, readonly string[]> = {
  config: [],
  text: [],
  catalogue: ["text"],
  platform: ["text"],
  state: ["catalogue", "text"],
  engine: ["state", "catalogue", "platform", "config", "text"],
  special: ["engine", "state", "catalogue", "platform", "config", "text"],
  userdata: ["special", "engine", "state", "catalogue", "platform", "config", "text"],
  working: ["special", "userdata", "engine", "state", "catalogue", "platform", "config", "text"],
  ui: belowUi,
  // The composition root sits above all.
  main: ["ui", ...belowUi],
};

function asSourceFiles(sDir: string): string[] {
  return readdirSync(sDir, { withFileTypes: true }).flatMap((entry) => {
    const sPath = join(sDir, entry.name);
    if (entry.isDirectory()) return asSourceFiles(sPath);
    return /\.ts$/.test(entry.name) && !entry.name.endsWith(".d.ts") ? [sPath] : [];
  });
}

/** The subsystem of a source file: its folder under src, or the file's own name at the top. */
function sSubsystem(sFile: string): string {
  const sRel = relative(sSRC, sFile);
  const sFirst = sRel.split(/[\\/]/)[0] ?? "";
  return sFirst.endsWith(".ts") ? sFirst.replace(/\.ts$/, "") : sFirst;
}

const rIMPORT =
  /^\s*(?:import|export)\b[^;]*?\bfrom\s+["']([^"']+)["']|^\s*import\s+["']([^"']+)["']/gm;

/** The source files a file imports, type-only imports included. */
function asImports(sFile: string): string[] {
  const text = readFileSync(sFile, "utf8");
  const asFound: string[] = [];
  for (const match of text.matchAll(rIMPORT)) {
    const sSpec = match[1] ?? match[2] ?? "";
    if (!sSpec.startsWith(".")) continue;
    const sTarget = resolve(dirname(sFile), sSpec);
    if (/\.\w+$/.test(sSpec) && !sSpec.endsWith(".ts")) continue; // styles and assets
    asFound.push(sTarget.endsWith(".ts") ? sTarget : `${sTarget}.ts`);
  }
  return asFound;
}

const asFile = asSourceFiles(sSRC);
const graph = new Map(asFile.map((sFile) => [sFile, asImports(sFile)]));

/** Every cycle found by a depth-first walk, each as the chain of files that closes it. */
function aasCycles(): string[][] {
  const state = new Map<string, "open" | "done">();
  const asPath: string[] = [];
  const found: string[][] = [];
  const visit = (sFile: string): void => {
    state.set(sFile, "open");
    asPath.push(sFile);
    for (const sNext of graph.get(sFile) ?? []) {
      if (state.get(sNext) === "open") found.push([...asPath.slice(asPath.indexOf(sNext)), sNext]);
      else if (state.get(sNext) === undefined && graph.has(sNext)) visit(sNext);
    }
    asPath.pop();
    state.set(sFile, "done");
  };
  for (const sFile of asFile) if (state.get(sFile) === undefined) visit(sFile);
  return found.map((cycle) => cycle.map((sFile) => relative(sSRC, sFile)));
}

describe("the import rules", () => {
  it("finds the source files and their imports", () => {
    expect(asFile.length).toBeGreaterThan(40);
    for (const [sFile, asTarget] of graph) {
      for (const sTarget of asTarget)
        expect(graph.has(sTarget), `${sFile} → ${sTarget}`).toBe(true);
    }
  });

  it("has no import cycle", () => {
    expect(aasCycles()).toEqual([]);
  });

  it("imports only down the layers; only main imports the ui", () => {
    const asWrong: string[] = [];
    for (const [sFile, asTarget] of graph) {
      const sFrom = sSubsystem(sFile);
      for (const sTarget of asTarget) {
        const sTo = sSubsystem(sTarget);
        if (sTo !== sFrom && !(allowed[sFrom] ?? []).includes(sTo)) {
          asWrong.push(`${relative(sSRC, sFile)} → ${relative(sSRC, sTarget)}`);
        }
      }
    }
    expect(asWrong).toEqual([]);
  });

  it("knows every subsystem", () => {
    expect(new Set(asFile.map(sSubsystem).filter((s) => !(s in allowed)))).toEqual(new Set());
  });
});
