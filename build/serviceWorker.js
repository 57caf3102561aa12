// The offline copy of the app. build/precache.ts fills in the two placeholders at build
// time; every build gets its own cache, so an old one is never mixed with new files.
const sBuildCacheName = "__QUORVALE_CACHE_NAME__";
const asPrecache = ["__QUORVALE_PRECACHE__"];

// Caches are shared by the whole origin; the scope keeps two copies of the app on one
// host from deleting each other's caches.
const sCachePrefix = `quorvale:${self.registration.scope}:`;
const sCacheName = sCachePrefix + sBuildCacheName;

// Asked of the host, never of the HTTP cache: a host that lets the page be kept for an
// hour would otherwise hand the old page to the new copy, and it would stay there.
const asPrecacheRequest = asPrecache.map((sUrl) => new Request(sUrl, { cache: "no-cache" }));

self.addEventListener("install", (event) => {
  event.waitUntil(
    caches
      .open(sCacheName)
      .then((cache) => cache.addAll(asPrecacheRequest))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((asName) =>
        Promise.all(
          asName
            .filter((sName) => sName.startsWith(sCachePrefix) && sName !== sCacheName)
            .map((sName) => caches.delete(sName)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener("fetch", (event) => {
  const request = event.request;
  if (request.method !== "GET" || new URL(request.url).origin !== self.location.origin) return;
  event.respondWith(oGetResponse(request));
});

// Hosts often answer with "Vary: Origin", and a module script is asked for with an
// Origin header the precache request did not send; there is one copy per URL anyway.
// caches.match, unlike caches.open, never brings back a cache a newer worker deleted.
const oMatchOptions = { cacheName: sCacheName, ignoreVary: true };

async function oGetResponse(request) {
  const cached = await caches.match(request, oMatchOptions);
  if (cached) return cached;
  try {
    return await fetch(request);
  } catch (error) {
    // Offline: any page of the app (a query string, a stale link) opens the app itself.
    if (request.mode === "navigate") {
      const page = await caches.match("./", oMatchOptions);
      if (page) return page;
    }
    throw error;
  }
}
