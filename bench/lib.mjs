// Shared helpers of the benchmarks: exports, static servers, Chromium, statistics.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = resolve(import.meta.dirname, '..');

export function log(...args) {
  console.log('[bench]', ...args);
}

export function run(cmd, args, cwd) {
  log(`$ ${cmd} ${args.join(' ')}  (in ${cwd === ROOT ? 'the app' : cwd})`);
  execFileSync(cmd, args, { cwd, stdio: 'inherit', env: { ...process.env, CI: '1' } });
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The blank app of the same Expo SDK, made from the registry in a temporary folder. */
export function prepareFloor() {
  const expoVersion = JSON.parse(readFileSync(join(ROOT, 'node_modules/expo/package.json'), 'utf8')).version;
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

export function exportWeb(dir, outDir) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], dir);
  return outDir;
}

/** Gzipped bytes of the JS that index.html loads at start ("main"), and of every bundle ("all"). */
export function gzippedJs(distDir) {
  const jsDir = join(distDir, '_expo/static/js/web');
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const atStart = new Set([...html.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map((m) => m[1]));
  let all = 0;
  let main = 0;
  for (const name of readdirSync(jsDir)) {
    if (!name.endsWith('.js')) continue;
    const size = gzipSync(readFileSync(join(jsDir, name)), { level: 9 }).length;
    all += size;
    if (atStart.has(name)) main += size;
  }
  return { main, all };
}

export function startServer(distDir, port) {
  const child = spawn('node', [join(ROOT, 'scripts/serve-dist.mjs'), distDir, String(port)], { stdio: 'ignore' });
  return {
    url: `http://127.0.0.1:${port}`,
    stop: () => child.kill(),
    ready: waitForServer(`http://127.0.0.1:${port}`),
  };
}

async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error(`server at ${url} did not start`);
}

export { CHROMIUM_ARGS, findChromium as chromiumPath } from '../scripts/chromium.mjs';

export const PHONE = { width: 412, height: 860 };
export const PHONE_LANDSCAPE = { width: 860, height: 412 };

/** A fresh page with the CPU slowed down 4 times, as on a mid-range phone. */
export async function throttledPage(browser, viewport = PHONE) {
  const context = await browser.newContext({ viewport, locale: 'en-US', deviceScaleFactor: 1 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

export function fileSize(path) {
  return statSync(path).size;
}
