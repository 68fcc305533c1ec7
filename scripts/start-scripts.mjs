// Writes the page's own start scripts into a web export's index.html (run after `expo export`, before the
// service worker is made), compiled from the app's sources so that the page and the app follow one rule:
// - start-language (src/shell/startLanguage.ts): which home the first frame shows, and the page's language,
//   by the app's own language rule;
// - start-bundle (src/shell/startBundle.ts): in place of the plain script tag `expo export` writes for the
//   first bundle, which becomes a preload line in the head; it runs the bundle, asking again after a failure
//   or a stall, as the app does for its chunks.
// Neither names the build, so their hashes (which the host's Content-Security-Policy allows) stay the same
// from one build to the next.
// Usage: node scripts/start-scripts.mjs [dir]; --print language|bundle prints one script.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { build } from 'esbuild';

// Run from the app's root, as npm, the tests and the bench do.
const ROOT = resolve('.');

// The plain script tags `expo export` writes, in the order they run: the bundler's runtime when it has a chunk
// of its own (once the app has shared chunks), then the first bundle.
const START_TAGS = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;
const FIRST_BUNDLE = /\/index-[0-9a-f]+\.js$/;
const LANGUAGE_TAG = '<script id="start-language"></script>';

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

/** The two inline scripts, and the id of the preload line the bundle's script reads its address from. */
export async function startScripts() {
  const [language, bundle, constants] = await Promise.all([
    compile("import { markStart } from './src/shell/startLanguage'; markStart(document, location.pathname);", 'iife'),
    compile("import { startBundle } from './src/shell/startBundle'; startBundle(window);", 'iife'),
    compile("export { APP_BUNDLE_ID, START_SCRIPT_ATTRIBUTE } from './src/shell/loading';", 'cjs'),
  ]);
  const module = { exports: {} };
  new Function('module', 'exports', constants)(module, module.exports);
  return {
    language,
    bundle,
    bundleId: module.exports.APP_BUNDLE_ID,
    startAttribute: module.exports.START_SCRIPT_ATTRIBUTE,
  };
}

export async function writeStartScripts(dir) {
  const page = join(resolve(dir), 'index.html');
  const html = readFileSync(page, 'utf8');
  const tags = [...html.matchAll(START_TAGS)];
  if (!tags.some(([, src]) => FIRST_BUNDLE.test(src))) {
    throw new Error(`${page} has no first-bundle script tag to start by the page's own script`);
  }
  if (!html.includes(LANGUAGE_TAG)) throw new Error(`${page} has no empty start-language script to fill`);
  const { language, bundle, bundleId, startAttribute } = await startScripts();
  const preloads = tags.map(([, src]) => {
    const id = FIRST_BUNDLE.test(src) ? ` id="${bundleId}"` : '';
    return `<link rel="preload" href="${src}" as="script" ${startAttribute}${id} />`;
  });
  // The first tag's place runs them all, in order; the others go.
  let started = html.replace(tags[0][0], () => `<script id="start-bundle">${bundle}</script>`);
  for (const [tag] of tags.slice(1)) started = started.replace(tag, '');
  writeFileSync(
    page,
    started
      .replace(LANGUAGE_TAG, () => `<script id="start-language">${language}</script>`)
      .replace('</head>', () => `${preloads.join('\n')}\n</head>`),
  );
}

if (process.argv[1]?.endsWith('start-scripts.mjs')) {
  const print = process.argv.indexOf('--print');
  const run =
    print >= 0
      ? startScripts().then((scripts) => process.stdout.write(scripts[process.argv[print + 1]]))
      : writeStartScripts(process.argv[2] ?? 'dist');
  run.catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
