#!/usr/bin/env node
// Rebuilds every picture, wallpaper and sound the app ships, plus the copies
// of the licence texts. Output is byte-for-byte repeatable.
//   npm run assets        (from the repository root)
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildAssetMap } from './lib/assetMap.mjs';
import { buildFonts } from './lib/fonts.mjs';
import { buildIcons } from './lib/icons.mjs';
import { buildWebIcons } from './lib/webIcons.mjs';
import { written } from './lib/render.mjs';
import { buildWallpapers } from './lib/wallpapers.mjs';
import { buildSounds } from './lib/sounds.mjs';
import { buildLicenses } from './lib/licenses.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const only = process.argv.slice(2);
const want = (step) => only.length === 0 || only.includes(step);

const steps = [
  ['fonts', buildFonts],
  ['icons', buildIcons],
  ['webicons', buildWebIcons],
  ['wallpapers', buildWallpapers],
  ['sounds', buildSounds],
  ['licenses', buildLicenses],
  ['map', buildAssetMap],
];

for (const [name, run] of steps) {
  if (!want(name)) continue;
  const t = Date.now();
  await run(root);
  console.log(`${name}: done in ${((Date.now() - t) / 1000).toFixed(1)} s`);
}
for (const { rel, bytes } of written()) console.log(`${String(bytes).padStart(8)}  ${rel}`);
