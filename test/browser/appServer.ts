// The production build of the app, served on 127.0.0.1, for the browser tests and benches.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build, type PreviewServer, preview } from "vite";

const sROOT = resolve(import.meta.dirname, "../..");

export interface ServedApp {
  /** Ends in "/". */
  sBaseUrl: string;
  close(): Promise<void>;
}

/** Builds into a fresh temporary folder, so a developer's dist/ is never touched. */
export async function sBuildApp(): Promise<string> {
  const sOutDir = await mkdtemp(join(tmpdir(), "quorvale-build-"));
  // Vitest sets NODE_ENV=test, and Vite builds for production only under "production".
  const sNodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    await build({
      root: sROOT,
      mode: "production",
      logLevel: "warn",
      build: { outDir: sOutDir, emptyOutDir: true },
    });
  } finally {
    if (sNodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = sNodeEnv;
  }
  return sOutDir;
}

export async function removeBuild(sOutDir: string): Promise<void> {
  await rm(sOutDir, { recursive: true, force: true });
}

/** Serves a build on a free port of 127.0.0.1. */
export async function oServeBuild(sOutDir: string): Promise<ServedApp> {
  const server: PreviewServer = await preview({
    root: sROOT,
    logLevel: "warn",
    build: { outDir: sOutDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: true, open: false },
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === "string") {
    await server.close();
    throw new Error("the preview server has no TCP address");
  }
  return {
    sBaseUrl: `http://127.0.0.1:${address.port}/`,
    close: () => server.close(),
  };
}
