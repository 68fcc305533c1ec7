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
// never mixes chunks of two builds. It installs only whole and right: each file
// is checked against its content hash and its kind (scripts/sw/worker.js), and
// one bad file fails the install, leaving the running build in place.
// Activation drops what the old build cached and this one no longer ships.
//
// Beside it goes wallpapers.json, the build's full wallpapers by file name: a
// window still on an older build reads it to find a wallpaper that a deploy has
// renamed.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

import { getManifest } from 'workbox-build';

// Run from the app's root, as npm, the tests and the bench do (import.meta would not survive the tests'
// transform of this file).
const requireHere = createRequire(resolve('package.json'));
// Workbox's own bundling of a worker (Rollup, Babel, Terser), as generateSW uses it.
const { bundle } = requireHere('workbox-build/build/lib/bundle.js');

export const SW_FILE = 'sw.js';
export const WALLPAPER_CACHE = 'tatamora-wallpapers';
export const WALLPAPER_INDEX = 'wallpapers.json';

const WORKER_SOURCE = resolve('scripts/sw/worker.js');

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

/** "3.jpg" for "/assets/assets/images/wallpapers/3.<hash>.jpg": the name the app's asset map knows. */
export function wallpaperFileName(url) {
  return url.slice(url.lastIndexOf('/') + 1).replace(/\.[0-9a-f]{32}(?=\.\w+$)/, '');
}

/** Each precached file's subresource-integrity hash, which the browser checks on download. */
const withIntegrity = (root) => (entries) => ({
  manifest: entries.map((entry) => ({
    ...entry,
    integrity: `sha384-${createHash('sha384')
      .update(readFileSync(join(root, entry.url)))
      .digest('base64')}`,
  })),
  warnings: [],
});

/** The worker's source with the Workbox packages resolved to their ES modules, as Rollup bundles them. */
function workerSource(build) {
  const source = readFileSync(WORKER_SOURCE, 'utf8').replace(/from '(workbox-[a-z-]+)'/g, (_, pkg) => {
    const root = dirname(requireHere.resolve(`${pkg}/package.json`));
    return `from ${JSON.stringify(join(root, 'index.mjs'))}`;
  });
  return `const BUILD = ${JSON.stringify(build)};\n${source}`;
}

export async function buildServiceWorker(dir) {
  const root = resolve(dir);
  for (const old of filesUnder(root).filter((f) => /^sw(-[0-9a-f]+)?\.js$/.test(f))) rmSync(join(root, old));

  const wallpapers = filesUnder(root)
    .map((f) => `/${f}`)
    .filter((url) => FULL_WALLPAPER.test(url))
    .sort();
  if (wallpapers.length === 0) throw new Error(`no full wallpapers found in ${root}`);
  writeFileSync(
    join(root, WALLPAPER_INDEX),
    `${JSON.stringify(Object.fromEntries(wallpapers.map((url) => [wallpaperFileName(url), url])), null, 1)}\n`,
  );

  const { manifestEntries, count, size, warnings } = await getManifest({
    globDirectory: root,
    globPatterns: ['**/*'],
    globIgnores: [SW_FILE, 'metadata.json', 'robots.txt', WALLPAPER_INDEX, '**/*.map', FULL_WALLPAPER_GLOB],
    modifyURLPrefix: { '': '/' },
    dontCacheBustURLsMatching: HASHED,
    // The largest chunk must fit; anything left out would break offline use.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    manifestTransforms: [withIntegrity(root)],
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);

  const files = await bundle({
    babelPresetEnvTargets: ['chrome >= 90', 'firefox >= 90', 'safari >= 15'],
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    swDest: join(root, SW_FILE),
    unbundledCode: workerSource({
      manifest: manifestEntries,
      wallpapers,
      wallpaperCache: WALLPAPER_CACHE,
      // Every page's address opens the app; files (a dot in the last segment) never do.
      navigateDenylist: [String.raw`\/[^/?]*\.[^/?]*$`],
    }),
  });
  for (const file of files) writeFileSync(file.name, file.contents);
  return { count, size, wallpapers: wallpapers.length };
}

// Run as a command (the tests import it instead): the home and the start script are written into the
// export's page first, and the scripts marked for eager compilation, so that the worker precaches the files
// the export serves.
if (process.argv[1]?.endsWith('build-sw.mjs')) {
  const dir = process.argv[2] ?? 'dist';
  import('./render-home.mjs')
    .then(({ renderHome }) => renderHome(dir))
    .then(() => import('./start-scripts.mjs'))
    .then(({ writeStartScripts }) => writeStartScripts(dir))
    .then(() => import('./compile-hints.mjs'))
    .then(({ markEagerCompile }) => markEagerCompile(dir))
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
