// Once per browser run: one production build and one server for every browser test file.
import type { TestProject } from "vitest/node";
import { oServeBuild, removeBuild, sBuildApp } from "./appServer";

declare module "vitest" {
  export interface ProvidedContext {
    /** The served build, ending in "/". */
    sBaseUrl: string;
    /** The build folder, for tests that serve it themselves. */
    sOutDir: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const sOutDir = await sBuildApp();
  const served = await oServeBuild(sOutDir).catch(async (error: unknown) => {
    await removeBuild(sOutDir);
    throw error;
  });
  project.provide("sBaseUrl", served.sBaseUrl);
  project.provide("sOutDir", sOutDir);
  return async () => {
    await served.close();
    await removeBuild(sOutDir);
  };
}
