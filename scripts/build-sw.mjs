// Writes the service worker into a web export (run after `expo export`).
// Usage: node scripts/build-sw.mjs [dir]
//
// Everything the app can show offline is precached by its hashed name at
// install: the page, every JS chunk, the fonts, the pictures, the thumbnails and
// the sounds. The full wallpapers (most of the bytes, and many are never opened)
// are cached the first time they are shown, so a wallpaper once seen can still
// be saved offline.
//
// A new build installs beside the running one and waits: it takes over only
// when no window of the app is open any more (the next launch), so a session
// never mixes chunks of two builds. Activation drops what the old build cached
// and this one no longer ships.
import { createHash } from 'node:crypto';
import { readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { generateSW } from 'workbox-build';

export const SW_FILE = 'sw.js';
export const WALLPAPER_CACHE = 'tatamora-wallpapers';

// A full wallpaper, not its thumbnail: "/assets/assets/images/wallpapers/3.<hash>.jpg".
const FULL_WALLPAPER = /\/images\/wallpapers\/[^/]+$/;
const FULL_WALLPAPER_GLOB = 'assets/**/images/wallpapers/*';

// Files whose names carry their content hash need no revision of their own.
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

function filesUnder(dir, prefix = '') {
  return readdirSync(join(dir, prefix), { withFileTypes: true }).flatMap((entry) => {
    const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
    return entry.isDirectory() ? filesUnder(dir, rel) : [rel];
  });
}

// Run once when this build's worker takes over: full wallpapers cached by an
// earlier build that this build no longer ships are deleted.
function wallpaperPruner(urls) {
  return `// Made by scripts/build-sw.mjs with this build's full wallpapers.
self.addEventListener('activate', (event) => {
  const shipped = new Set(${JSON.stringify(urls)});
  event.waitUntil(
    caches.open(${JSON.stringify(WALLPAPER_CACHE)}).then((cache) =>
      cache.keys().then((requests) =>
        Promise.all(
          requests.filter((r) => !shipped.has(new URL(r.url).pathname)).map((r) => cache.delete(r)),
        ),
      ),
    ),
  );
});
`;
}

export async function buildServiceWorker(dir) {
  const root = resolve(dir);
  for (const old of filesUnder(root).filter((f) => /^sw(-[0-9a-f]+)?\.js$/.test(f))) rmSync(join(root, old));

  const wallpapers = filesUnder(root)
    .map((f) => `/${f}`)
    .filter((url) => FULL_WALLPAPER.test(url))
    .sort();
  if (wallpapers.length === 0) throw new Error(`no full wallpapers found in ${root}`);
  const pruner = wallpaperPruner(wallpapers);
  const prunerFile = `sw-${createHash('sha256').update(pruner).digest('hex').slice(0, 16)}.js`;
  writeFileSync(join(root, prunerFile), pruner);

  const { count, size, warnings } = await generateSW({
    globDirectory: root,
    globPatterns: ['**/*'],
    globIgnores: [SW_FILE, 'sw-*.js', 'metadata.json', 'robots.txt', '**/*.map', FULL_WALLPAPER_GLOB],
    swDest: join(root, SW_FILE),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    importScripts: [`/${prunerFile}`],
    cacheId: 'tatamora',
    skipWaiting: false,
    // Only the very first install claims the open window (there is no older
    // build to mix with); later builds wait for the next launch.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    modifyURLPrefix: { '': '/' },
    dontCacheBustURLsMatching: HASHED,
    // The largest chunk must fit; anything left out would break offline use.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Every page's address opens the app; files (a dot in the last segment) never do.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/\/[^/?]*\.[^/?]*$/],
    runtimeCaching: [
      {
        urlPattern: FULL_WALLPAPER,
        handler: 'CacheFirst',
        options: { cacheName: WALLPAPER_CACHE, cacheableResponse: { statuses: [200] } },
      },
    ],
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size, wallpapers: wallpapers.length };
}

// Run as a command (the tests import it instead): the home is written into the export's page first, so
// that the worker precaches the page the export serves.
if (process.argv[1]?.endsWith('build-sw.mjs')) {
  const dir = process.argv[2] ?? 'dist';
  import('./render-home.mjs')
    .then(({ renderHome }) => renderHome(dir))
    .then(() => buildServiceWorker(dir))
    .then(
      ({ count, size, wallpapers }) =>
        console.log(
          `${SW_FILE}: ${count} files precached (${(size / 1024).toFixed(0)} KB), ${wallpapers} wallpapers cached when shown`,
        ),
      (error) => {
        console.error(error);
        process.exitCode = 1;
      },
    );
}
