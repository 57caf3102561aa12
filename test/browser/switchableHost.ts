// A plain static host for the built app, whose folder can be swapped for another build
// and which may serve the app below a sub-folder, as many real hosts do.
import { readFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import { extname, join, normalize } from "node:path";

const sTYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webmanifest": "application/manifest+json",
  ".txt": "text/plain",
};

/**
 * One origin whose files can be swapped for another build. Every answer may be kept for
 * an hour, as many hosts say: the update must get through the browser's HTTP cache too.
 */
export interface SwitchableHost {
  /** The origin, ending in "/". */
  sOrigin: string;
  /** Where the app is served: the origin and the folder, ending in "/". */
  sBaseUrl: string;
  serve(sDir: string): void;
  close(): Promise<void>;
}

/** Serves the folder's files below `sFolder` ("/" or "/app/"); anything else is a 404. */
export async function oStartHost(sFirstDir: string, sFolder = "/"): Promise<SwitchableHost> {
  let sDir = sFirstDir;
  const server: Server = createServer((request, response) => {
    const sPath = new URL(request.url ?? "/", "http://host").pathname;
    if (!sPath.startsWith(sFolder)) {
      response.writeHead(404).end();
      return;
    }
    const sRelative = `/${sPath.slice(sFolder.length)}`;
    const sFile = normalize(sRelative.endsWith("/") ? `${sRelative}index.html` : sRelative);
    readFile(join(sDir, decodeURIComponent(sFile))).then(
      (content) => {
        response.writeHead(200, {
          "Content-Type": sTYPES[extname(sFile)] ?? "application/octet-stream",
          "Cache-Control": "max-age=3600",
        });
        response.end(content);
      },
      () => {
        response.writeHead(404).end();
      },
    );
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  if (address === null || typeof address === "string") throw new Error("no TCP address");
  const sOrigin = `http://127.0.0.1:${address.port}/`;
  return {
    sOrigin,
    sBaseUrl: new URL(sFolder, sOrigin).href,
    serve: (sNext) => {
      sDir = sNext;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
