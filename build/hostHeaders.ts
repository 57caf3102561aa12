// The headers a host should send with the built app; `npm start` (vite preview) sends
// them, and the README lists them for other hosts.
import type { Connect, Plugin } from "vite";
import { sHEADER_CONTENT_POLICY } from "./contentPolicy.ts";

/** Sent with every file. */
export const oHOST_HEADERS: Readonly<Record<string, string>> = {
  "Content-Security-Policy": sHEADER_CONTENT_POLICY,
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "no-referrer",
};

/** Vite names every file under assets/ by a hash of its content: a new build, a new name. */
const S_HASHED_FOLDER = "/assets/";

/**
 * Hashed files may be kept for good. Everything else (the page, sw.js, the manifest, the
 * icons) keeps its name from build to build, so the browser asks the host each time.
 */
export function sGetCacheControl(sPath: string): string {
  return sPath.includes(S_HASHED_FOLDER) ? "public, max-age=31536000, immutable" : "no-cache";
}

/** Sets the cache header ahead of the preview's file server, which keeps a header set before it. */
export function hostCachePlugin(): Plugin {
  const setCacheControl: Connect.NextHandleFunction = (request, response, next) => {
    const sPath = new URL(request.url ?? "/", "http://host").pathname;
    response.setHeader("Cache-Control", sGetCacheControl(sPath));
    next();
  };
  return {
    name: "quorvale:host-cache",
    configurePreviewServer(server) {
      server.middlewares.use(setCacheControl);
    },
  };
}
