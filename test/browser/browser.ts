// Chromium for the browser tests and benches: the system's own build, never a download.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
} from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, inject } from "vitest";

const asCHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
];

function bIsExecutable(sPath: string): boolean {
  try {
    accessSync(sPath, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else the first chromium or chromium-browser on PATH; undefined if none. */
export function sFindChromium(): string | undefined {
  const sFromEnv = process.env.CHROMIUM_PATH;
  if (sFromEnv !== undefined && sFromEnv !== "") return sFromEnv;
  for (const sDir of (process.env.PATH ?? "").split(delimiter)) {
    if (sDir === "") continue;
    for (const sName of ["chromium", "chromium-browser"]) {
      const sPath = join(sDir, sName);
      if (bIsExecutable(sPath)) return sPath;
    }
  }
  return undefined;
}

export async function launchChromium(): Promise<Browser> {
  const sPath = sFindChromium();
  if (sPath === undefined) {
    throw new Error(
      "No Chromium found for the browser tests: install Debian's package " +
        "(apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable.",
    );
  }
  if (!bIsExecutable(sPath)) throw new Error(`CHROMIUM_PATH=${sPath} is not an executable file.`);
  return chromium.launch({ executablePath: sPath, headless: true, args: asCHROMIUM_ARGS });
}

/** What a test file may change of the phone: `isMobile` also honours the page's viewport tag. */
export type PhoneOptions = Pick<BrowserContextOptions, "isMobile">;

/** A phone-sized context; each one starts with an empty store and cache. */
export function oNewPhoneContext(
  browser: Browser,
  options: PhoneOptions = {},
): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    ...options,
  });
}

export interface BrowserSession {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** The served build, ending in "/". */
  readonly sBaseUrl: string;
}

/**
 * One Chromium for the test file and a fresh context with one page for each test.
 * Call it once at the top of a test file; read the fields inside tests only.
 */
export function oUseBrowser(options: PhoneOptions = {}): BrowserSession {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let launchError: unknown;
  const asPageErrors: string[] = [];

  // A failed launch fails every test of the file, so the count of failures shows it.
  beforeAll(async () => {
    try {
      browser = await launchChromium();
    } catch (error) {
      launchError = error;
    }
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    if (launchError !== undefined) throw launchError;
    if (browser === undefined) throw new Error("Chromium did not start");
    asPageErrors.length = 0;
    context = await oNewPhoneContext(browser, options);
    // A missing element fails the step in seconds with Playwright's own message, well
    // inside the test's time, instead of timing out the whole test without saying why.
    context.setDefaultTimeout(5_000);
    context.setDefaultNavigationTimeout(10_000);
    page = await context.newPage();
    page.on("pageerror", (error) => asPageErrors.push(error.message));
    page.on("response", (response) => {
      if (response.status() >= 400)
        asPageErrors.push(`HTTP ${response.status()} ${response.url()}`);
    });
  });
  afterEach(async (testContext) => {
    await context?.close();
    context = undefined;
    page = undefined;
    // An uncaught error or a failed request is a fault even when the test's checks passed.
    if (asPageErrors.length > 0 && testContext.task.result?.state !== "fail") {
      throw new Error(`faults in the page:\n${asPageErrors.join("\n")}`);
    }
  });

  const need = <T>(value: T | undefined, sWhat: string): T => {
    if (value === undefined) throw new Error(`no ${sWhat} outside a test`);
    return value;
  };
  return {
    get browser() {
      return need(browser, "browser");
    },
    get context() {
      return need(context, "browser context");
    },
    get page() {
      return need(page, "page");
    },
    get sBaseUrl() {
      return inject("sBaseUrl");
    },
  };
}
