// The app's service worker. scripts/build-sw.mjs bundles it with Workbox and puts this build's
// file list in BUILD: { manifest, wallpapers, wallpaperCache, navigateDenylist }.
/* global BUILD */
import { cacheNames, clientsClaim, setCacheNameDetails } from 'workbox-core';
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

setCacheNameDetails({ prefix: 'tatamora' });

// What each kind of file must come as. A host that answers a file it does not have yet with its page
// (a .js as HTML, a picture as a page) must not get that stored as the file.
const KINDS = [
  [/\.m?js$/, (type) => /^(text|application)\/(x-)?(java|ecma)script\b/.test(type)],
  [/\.(png|jpe?g|webp|gif|ico|svg)$/, (type) => type.startsWith('image/')],
  [/\.html$/, (type) => type.startsWith('text/html')],
  [/\.css$/, (type) => type.startsWith('text/css')],
  [/\.mp3$/, (type) => type.startsWith('audio/') || type === 'application/octet-stream'],
];

/** A response fit to keep as this file: a whole 200 answer of the file's own kind, never a page in its place. */
function isRightFile(url, response) {
  if (!response || response.status !== 200 || response.type === 'opaque') return false;
  const path = new URL(url).pathname;
  const type = (response.headers.get('content-type') ?? '').toLowerCase();
  const kind = KINDS.find(([pattern]) => pattern.test(path));
  return kind ? kind[1](type) : !type.startsWith('text/html');
}

const rightFilesOnly = {
  cacheWillUpdate: async ({ request, response }) => (isRightFile(request.url, response) ? response : null),
};

// Every file carries its content's hash (the manifest's integrity), so a file of another build, or a
// half-uploaded one, fails the download; any failure fails the install, and the running build stays.
const precache = new PrecacheController({ plugins: [rightFilesOnly] });
precache.precache(BUILD.manifest);
registerRoute(new PrecacheRoute(precache));
cleanupOutdatedCaches();

// Every page's address opens the app; files (a dot in the last segment) never do.
registerRoute(
  new NavigationRoute(precache.createHandlerBoundToURL('/index.html'), {
    denylist: BUILD.navigateDenylist.map((source) => new RegExp(source)),
  }),
);

// Full wallpapers are stored the first time they are shown, so one seen can be saved offline.
const shipped = new Set(BUILD.wallpapers);
registerRoute(
  ({ url }) => url.origin === self.location.origin && shipped.has(url.pathname),
  new CacheFirst({ cacheName: BUILD.wallpaperCache, plugins: [rightFilesOnly] }),
);
// Taking over: full wallpapers stored by an earlier build that this one no longer ships are deleted.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.open(BUILD.wallpaperCache).then(async (cache) => {
      const stale = (await cache.keys()).filter((request) => !shipped.has(new URL(request.url).pathname));
      await Promise.all(stale.map((request) => cache.delete(request)));
    }),
  );
});

// The browser may empty the stored copy (storage pressure, a cleared cache) and leave the worker in
// place. Each time the app opens or comes back to the front it asks the installed build to check its
// copy, which then fetches what is missing, with the same checks as at install, so the next offline
// launch still works.
let refilling = null;
async function refill() {
  const cache = await caches.open(cacheNames.precache);
  const stored = new Set((await cache.keys()).map((request) => request.url));
  const missing = [...precache.getURLsToCacheKeys().values()].filter((key) => !stored.has(key));
  await Promise.all(
    missing.map(async (key) => {
      const integrity = precache.getIntegrityForCacheKey(key);
      // Offline, or a file this build has and the host no longer does: left for the next check.
      const response = await fetch(key, { cache: 'no-cache', credentials: 'same-origin', integrity }).catch(() => null);
      if (isRightFile(key, response)) await cache.put(key, response);
    }),
  );
}

self.addEventListener('message', (event) => {
  if (event.data?.type === 'SKIP_WAITING') self.skipWaiting();
  if (event.data?.type === 'CHECK_STORED_COPY') {
    refilling ??= refill()
      .catch(() => undefined)
      .finally(() => {
        refilling = null;
      });
    event.waitUntil(refilling);
  }
});

// Only the very first install claims the open window (there is no older build to mix with); later
// builds wait for the next launch.
clientsClaim();
