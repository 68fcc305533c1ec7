// Shared helpers of the benchmarks: exports, static servers, Chromium, statistics.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { createDistServer } from '../scripts/serve-dist.mjs';

export const ROOT = resolve(import.meta.dirname, '..');
/** The app measured: this checkout, or another one (BENCH_APP) measured by this bench, for a before/after. */
export const APP = resolve(process.env.BENCH_APP ?? ROOT);

export function log(...args) {
  console.log('[bench]', ...args);
}

export function run(cmd, args, cwd) {
  log(`$ ${cmd} ${args.join(' ')}  (in ${cwd === APP ? 'the app' : cwd})`);
  execFileSync(cmd, args, { cwd, stdio: 'inherit', env: { ...process.env, CI: '1' } });
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function ratio(a, b) {
  return Math.round((a / b) * 100) / 100;
}

/** The blank app of the same Expo SDK, made from the registry in a temporary folder. */
export function prepareFloor() {
  const expoVersion = JSON.parse(readFileSync(join(APP, 'node_modules/expo/package.json'), 'utf8')).version;
  const dir = join(tmpdir(), `tatamora-floor-${expoVersion}`);
  if (!existsSync(join(dir, 'node_modules/expo'))) {
    run(
      'npx',
      ['-y', 'create-expo-app@5.0.0', dir, '--template', 'expo-template-blank-typescript@57.0.28', '--no-install'],
      tmpdir(),
    );
    run('npm', ['install', '--no-audit', '--no-fund', `expo@${expoVersion}`], dir);
    run('npx', ['expo', 'install', 'react-dom', 'react-native-web', '@expo/metro-runtime'], dir);
  }
  return dir;
}

/**
 * The export a user gets: on the web, with the app's service worker when it has one. An app
 * with its own `export:web` recipe (the service worker and any page made after the export) is
 * exported by it, into its `dist/`; the floor, which has none, by `expo export` alone.
 */
export function exportApp(dir, outDir, platform = 'web') {
  const recipe = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).scripts?.['export:web'];
  if (platform === 'web' && recipe && resolve(outDir) === resolve(dir, 'dist')) {
    rmSync(join(dir, 'dist'), { recursive: true, force: true });
    run('npm', ['run', 'export:web'], dir);
    return outDir;
  }
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'], dir);
  const serviceWorker = join(dir, 'scripts/build-sw.mjs');
  if (platform === 'web' && existsSync(serviceWorker)) run('node', [serviceWorker, outDir], dir);
  return outDir;
}

export const gzipSize = (path) => gzipSync(readFileSync(path), { level: 9 }).length;

/**
 * The scripts `index.html` starts with, before any frame: files named by its <script src> tags
 * and its script preloads, and its inline scripts. Chunks fetched later by the app are not here.
 */
export function startScripts(html) {
  const files = new Set();
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const isScript = tag.startsWith('<script');
    const preload =
      /\brel=["']?(?:modulepreload|preload)\b/.test(tag) &&
      (/\bas=["']?script\b/.test(tag) || /modulepreload/.test(tag));
    if (!isScript && !preload) continue;
    const src = tag.match(/\b(?:src|href)=["']?([^"' >]+\.js)\b/);
    if (src) files.add(src[1].split('/').pop());
  }
  const inline = [...html.matchAll(/<script\b(?![^>]*\bsrc=)([^>]*)>([\s\S]*?)<\/script>/g)]
    .filter(([, attrs]) => !/type=["']?(?!text\/javascript|module)[^"' >]+/.test(attrs))
    .map(([, , body]) => body)
    .filter((body) => body.trim());
  return { files, inline };
}

/**
 * Gzipped bytes of the JS that index.html loads at start ("main": its script files and inline
 * scripts), and of every bundle ("all").
 */
export function gzippedJs(distDir) {
  const jsDir = join(distDir, '_expo/static/js/web');
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const { files: atStart, inline } = startScripts(html);
  const inlineBytes = inline.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);
  let all = 0;
  let main = inlineBytes;
  for (const name of readdirSync(jsDir)) {
    if (!name.endsWith('.js')) continue;
    const size = gzipSize(join(jsDir, name));
    all += size;
    if (atStart.has(name)) main += size;
  }
  return { main, all, inlineBytes, inlineScripts: inline.length, atStart: [...atStart] };
}

/** Every file under `dir`, as [path relative to dir, bytes]. */
export function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => {
      const path = join(entry.parentPath, entry.name);
      return [relative(dir, path), statSync(path).size];
    });
}

/**
 * The export served as a static host serves it: compressed, hashed files cached (see scripts/serve-dist.mjs).
 * `sent` logs each answer with the bytes the host wrote for it (status line, headers and body, as encoded):
 * what the link carries down, counted at the host, whoever asked (the page or its service worker).
 */
export function startServer(distDir, port) {
  const server = createDistServer(distDir, { hosted: true });
  const sent = [];
  server.prependListener('request', (req, res) => {
    const { socket } = req;
    const before = socket.bytesWritten;
    // The body's last bytes are counted once the socket has taken them.
    res.on('finish', () =>
      setImmediate(() => sent.push({ path: req.url.split('?')[0], bytes: socket.bytesWritten - before })),
    );
  });
  const ready = new Promise((done) => server.listen(port, '127.0.0.1', done));
  return { url: `http://127.0.0.1:${port}`, stop: () => server.close(), ready, server, sent };
}

export { CHROMIUM_ARGS, findChromium as chromiumPath } from '../scripts/chromium.mjs';

export const PHONE = { width: 412, height: 860 };
export const PHONE_LANDSCAPE = { width: 860, height: 412 };
/** A phone on a slow mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

export async function newPhoneContext(browser, viewport = PHONE, options = {}) {
  return browser.newContext({ viewport, locale: 'en-US', deviceScaleFactor: 1, ...options });
}

/**
 * A fresh page with the CPU slowed down 4 times, as on a mid-range phone, and
 * with `network`, the phone network above. A given `context` keeps its cache.
 */
export async function throttledPage(browser, viewport = PHONE, { network = false, context, contextOptions } = {}) {
  const ctx = context ?? (await newPhoneContext(browser, viewport, contextOptions));
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
  }
  return { context: ctx, page, cdp };
}

export const fileSize = (path) => statSync(path).size;
