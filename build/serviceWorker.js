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

// A new build waits while a page of the old one is open: that page keeps asking for its
// own files, which only the old cache still holds. A failed copy fails the install, and
// the old build stays in charge.
self.addEventListener("install", (event) => {
  event.waitUntil(
    caches
      .open(sCacheName)
      .then((cache) => cache.addAll(asPrecacheRequest))
      .catch(async (error) => {
        // Nothing of a failed copy is kept: the next try starts afresh.
        await caches.delete(sCacheName);
        throw error;
      }),
  );
});

// The page takes the new build when its user says so; it reloads once the new worker
// is in charge, so the old page never runs on the new files.
self.addEventListener("message", (event) => {
  // Only the app's own pages can post here; for a worker already in charge it does nothing.
  if (event.data === "quorvale:take-over") event.waitUntil(self.skipWaiting());
});

// Activation comes once no page of the old build is left, or at the user's word: only
// then is the old copy dropped. A first visit has no old build, so this worker starts at
// once and takes the page, which works offline from then on.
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
