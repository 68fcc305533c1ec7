// Marks every script of a web export for eager compilation (run after `expo export`, before the service
// worker is made): Chromium's V8 then compiles all of a script's functions on a background thread while the
// file is still arriving, instead of compiling each module's code on the main thread the first time it runs,
// which is when the app is starting or a tapped page is opening. Nearly all of a chunk runs as it arrives
// (each module's definition is required by the page that chunk is for). Other engines read it as a comment.
// The line goes first, as the hint must; source maps of an export made with them are one line off.
// Usage: node scripts/compile-hints.mjs [dir]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const SCRIPTS_DIR = '_expo/static/js/web';

/** Puts the hint at the top of each of the export's scripts that lacks it; returns how many it marked. */
export function markEagerCompile(dir) {
  let marked = 0;
  for (const name of readdirSync(join(dir, SCRIPTS_DIR))) {
    if (!name.endsWith('.js')) continue;
    const file = join(dir, SCRIPTS_DIR, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    writeFileSync(file, `${EAGER_COMPILE_HINT}\n${code}`);
    marked += 1;
  }
  return marked;
}

if (process.argv[1]?.endsWith('compile-hints.mjs')) markEagerCompile(process.argv[2] ?? 'dist');
