// Writes the home screen into a web export's index.html (run after `expo export`, before the service
// worker is made): its markup in English and in Portuguese, with react-native-web's styles, rendered here
// in Node from the app's own components by react-native-web's server rendering. The page then shows the
// home in the stored language from its first frame (its inline script picks one), and the app takes that
// markup over instead of drawing it again.
// Usage: node scripts/render-home.mjs [dir]
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { RENDER_SWAPS } = require('../metro.swaps.js');

// The page's empty root, as public/index.html has it: what the export's page holds before this step.
const EMPTY_ROOT = '<div id="root"></div>';

const ENTRY = `
import { AppRegistry, StyleSheet } from 'react-native';
import { renderToString } from 'react-dom/server';
import { RootApp } from './src/shell/RootApp';
import { PAGE_CHUNKS_ID } from './src/shell/loading';
import { START_STYLES, startBody } from './src/shell/startMarkup';
import { loadingTexts } from './src/core/i18n/texts/loading';

AppRegistry.registerComponent('main', () => RootApp);

/** The page's body for the home's markup in English and in Portuguese, and the styles its start needs. */
export function renderHome() {
  const [english, portuguese] = ['en_US', 'pt_BR'].map((choice) => {
    // The app's first render reads the stored choice at once, as it does in the browser.
    globalThis.localStorage = { getItem: () => choice };
    const { element } = AppRegistry.getApplication('main', {});
    return renderToString(element);
  });
  delete globalThis.localStorage;
  // react-native-web's own sheet (the one the bundle takes over), not through Expo's AppRegistry, whose
  // optional require of it finds no sheet outside Metro.
  const sheet = StyleSheet.getSheet();
  return {
    english,
    chunkListId: PAGE_CHUNKS_ID,
    body: startBody(english, portuguese, loadingTexts),
    styles: '<style id="home-start">' + START_STYLES + '</style>\\n<style id="' + sheet.id + '">' + sheet.textContent + '</style>',
  };
}
`;

/**
 * An asset the home's code names, at the address the export just written gives it: the one file of the same
 * folder, name and extension that the export holds (under a content hash, whatever its scheme), with a
 * picture's size read from the source. One the export lacks gets an address no file has, which the page's
 * check below reports if the home shows it.
 */
function assetModule(dir, file) {
  const bytes = readFileSync(file);
  const png = bytes.subarray(1, 4).toString('latin1') === 'PNG';
  const folder = ['assets', ...relative(ROOT, dirname(file)).split(sep)].join('/');
  const stem = basename(file, extname(file));
  const exported = existsSync(join(dir, folder))
    ? readdirSync(join(dir, folder)).filter(
        (name) =>
          name.startsWith(`${stem}.`) &&
          name.endsWith(extname(file)) &&
          /^[^.]+$/.test(name.slice(stem.length + 1, -extname(file).length)),
      )
    : [];
  if (exported.length > 1) throw new Error(`the export holds ${exported.join(', ')} for ${relative(ROOT, file)}`);
  const asset = {
    uri: `/${folder}/${exported[0] ?? basename(file)}`,
    width: png ? bytes.readUInt32BE(16) : undefined,
    height: png ? bytes.readUInt32BE(20) : undefined,
  };
  return `module.exports = ${JSON.stringify(asset)};`;
}

// The web bundle's AppRegistry is Expo's (react-dom's roots without react-native-web's AppContainer): the
// markup must come from the same one.
const appRegistry = {
  name: 'app-registry',
  setup(b) {
    b.onResolve({ filter: /AppRegistry$/ }, (args) =>
      args.importer.includes('react-native-web')
        ? { path: require.resolve('expo/src/launch/AppRegistry.web.tsx') }
        : undefined,
    );
  },
};

const assetsOf = (dir) => ({
  name: 'assets',
  setup(b) {
    b.onLoad({ filter: /\.(png|jpe?g|webp|gif|mp3|wav|ttf|otf)$/ }, (args) => ({
      contents: assetModule(dir, args.path),
      loader: 'js',
      resolveDir: ROOT,
    }));
  },
});

/**
 * Bundles the home for Node, resolved as Metro resolves it for the web, with the asset addresses of the export
 * in `dir`, and renders it in both languages.
 */
export async function renderHomeMarkup(dir) {
  const out = mkdtempSync(join(tmpdir(), 'home-'));
  try {
    const file = join(out, 'home.cjs');
    await build({
      stdin: { contents: ENTRY, resolveDir: ROOT, loader: 'jsx' },
      bundle: true,
      platform: 'node',
      format: 'cjs',
      outfile: file,
      logLevel: 'error',
      jsx: 'automatic',
      resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
      mainFields: ['react-native', 'browser', 'module', 'main'],
      conditions: ['react-native', 'browser'],
      alias: {
        'react-native': 'react-native-web',
        ...Object.fromEntries(RENDER_SWAPS.map((s) => [s.package, join(ROOT, s.with)])),
      },
      define: {
        __DEV__: 'false',
        'process.env.NODE_ENV': '"production"',
        'process.env.EXPO_OS': '"web"',
      },
      plugins: [appRegistry, assetsOf(resolve(dir))],
    });
    const { renderHome } = require(file);
    return renderHome();
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/**
 * The home's pictures asked for as the head is read, first among the page's downloads: the markup names them
 * in style attributes, which the browser reads only once it lays the page out, and they are the largest thing
 * of the first frame. After the styles, so the fonts' preloads still go out first.
 */
function picturePreloads(pictures) {
  return pictures.map((url) => `<link rel="preload" as="image" href="${url}" fetchpriority="high" />`).join('\n');
}

const CHUNKS_DIR = '/_expo/static/js/web/';
// The bundler's chunk of the code two or more chunks share, which it has the page load at start.
const SHARED_CHUNK = /^__common-[0-9a-f]{32}\.js$/;

/**
 * The page's chunk list (read by the app, src/shell/appChunkLoader.ts): the shared chunk, and every chunk the
 * page does not load at start by the name the app asks for it under (the navigator's, each section's). The page
 * no longer loads the shared chunk at start: only what needs it (the navigator, a page) loads it, beside itself,
 * so the home's takeover waits for none of them.
 */
export function writeChunkList(html, dir, id) {
  const atStart = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src));
  const files = readdirSync(join(resolve(dir), CHUNKS_DIR)).filter((f) => /-[0-9a-f]{32}\.js$/.test(f));
  const shared = files.find((f) => SHARED_CHUNK.test(f));
  const later = files.filter((f) => f !== shared && !atStart.has(CHUNKS_DIR + f));
  const nameOf = (file) => file.replace(/-[0-9a-f]{32}\.js$/, '').replace(/^appChunk$/, 'navigator');
  const list = {
    ...(shared && { shared: CHUNKS_DIR + shared }),
    chunks: Object.fromEntries(later.map((file) => [nameOf(file), CHUNKS_DIR + file])),
  };
  if (!list.chunks.navigator) throw new Error(`the export has no navigator's chunk in ${dir}`);
  const withoutShared = shared
    ? html.replace(new RegExp(`<script src="${CHUNKS_DIR + shared}"[^>]*></script>`), '')
    : html;
  if (shared && withoutShared === html) throw new Error(`the page does not load ${shared} as expected`);
  const block = `<script id="${id}" type="application/json">${JSON.stringify(list)}</script>`;
  return withoutShared.replace('</head>', () => `${block}\n</head>`);
}

export async function renderHome(dir) {
  const page = join(resolve(dir), 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes(EMPTY_ROOT)) throw new Error(`${page} has no empty root to put the home in`);
  const { english, chunkListId, body, styles } = await renderHomeMarkup(dir);
  const pictures = [...new Set([...english.matchAll(/url\(&quot;(\/assets\/[^&]*)&quot;\)/g)].map(([, url]) => url))];
  // A picture named by another scheme than the export's would be a hole in the first frame.
  for (const url of pictures) {
    if (!existsSync(join(resolve(dir), url))) throw new Error(`the home names ${url}, which the export does not hold`);
  }
  writeFileSync(
    page,
    writeChunkList(html, dir, chunkListId)
      .replace(EMPTY_ROOT, () => body)
      .replace('</head>', () => `${styles}\n${picturePreloads(pictures)}\n</head>`),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  renderHome(process.argv[2] ?? 'dist').catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
