// Puts the app's Content-Security-Policy into the built page. Only the build gets it: the
// development server injects its styles as <style> text, which the policy refuses.
import type { Plugin } from "vite";

/** Everything comes from the app's own origin; no inline script or style, no eval, no data: images. */
const asPAGE_POLICY = [
  "default-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
];

/**
 * The page's own copy. Directives a <meta> cannot carry (frame-ancestors, report-uri) are
 * left out, since Chromium logs an error for each.
 */
export const sCONTENT_POLICY = asPAGE_POLICY.join("; ");

/** The host's header says the same, and what only a header can: no other site frames the app. */
export const sHEADER_CONTENT_POLICY = [...asPAGE_POLICY, "frame-ancestors 'none'"].join("; ");

const S_CHARSET = '<meta charset="utf-8" />';

/** The page with the policy right after its charset, before anything is fetched. */
export function sAddContentPolicy(sHtml: string, sPolicy: string = sCONTENT_POLICY): string {
  const aPart = sHtml.split(S_CHARSET);
  if (aPart.length !== 2) throw new Error(`index.html: expected one ${S_CHARSET}`);
  const sMeta = `<meta http-equiv="Content-Security-Policy" content="${sPolicy}" />`;
  return aPart.join(`${S_CHARSET}\n    ${sMeta}`);
}

export function contentPolicyPlugin(): Plugin {
  return {
    name: "quorvale:content-policy",
    apply: "build",
    transformIndexHtml: { order: "pre", handler: (sHtml) => sAddContentPolicy(sHtml) },
  };
}
