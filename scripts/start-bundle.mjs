// Puts the page's own start script in place of the plain script tag `expo export` writes for the first
// bundle (run after the export, before the service worker is made): the bundle is preloaded as before, from
// the head, and the inline script (src/shell/startBundle.ts, compiled here) runs it, asking again after a
// failure or a stall, as the app does for its chunks. The script names no build, so its hash (which the
// host's Content-Security-Policy allows) stays the same from one build to the next.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { build } from 'esbuild';

// Run from the app's root, as npm, the tests and the bench do.
const ROOT = resolve('.');

const BUNDLE_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;

async function compile(contents, format) {
  const { outputFiles } = await build({
    stdin: { contents, resolveDir: ROOT, loader: 'ts' },
    bundle: true,
    write: false,
    format,
    minify: format === 'iife',
    target: ['chrome90', 'firefox90', 'safari15'],
    logLevel: 'error',
  });
  return outputFiles[0].text.trim();
}

/** The inline start script, and the id of the preload line it reads the bundle's address from. */
export async function startBundleScript() {
  const script = await compile("import { startBundle } from './src/shell/startBundle'; startBundle(window);", 'iife');
  const constants = await compile("export { APP_BUNDLE_ID } from './src/shell/loading';", 'cjs');
  const module = { exports: {} };
  new Function('module', 'exports', constants)(module, module.exports);
  return { script, id: module.exports.APP_BUNDLE_ID };
}

export async function writeStartBundle(dir) {
  const page = join(resolve(dir), 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = BUNDLE_TAG.exec(html);
  if (!tag) throw new Error(`${page} has no first-bundle script tag to start by the page's own script`);
  const { script, id } = await startBundleScript();
  writeFileSync(
    page,
    html
      .replace(tag[0], () => `<script id="start-bundle">${script}</script>`)
      .replace('</head>', () => `<link rel="preload" href="${tag[1]}" as="script" id="${id}" />\n</head>`),
  );
}
