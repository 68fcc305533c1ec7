// The installed web app's icons, from the launcher icon: the manifest's 192 and
// 512 squares, a maskable one whose mark survives any crop mask, and the
// apple-touch icon (iOS rounds its corners itself, so it stays a full square).
import { C, encode, fromRaw, rasterize, writeOut } from './render.mjs';
import { appIcon, safeZoneIcon } from './icons.mjs';

export const WEB_ICONS = [
  { rel: 'public/icons/icon-192.png', size: 192, art: appIcon },
  { rel: 'public/icons/icon-512.png', size: 512, art: appIcon },
  { rel: 'public/icons/maskable-512.png', size: 512, art: safeZoneIcon },
  { rel: 'public/icons/apple-touch-icon.png', size: 180, art: appIcon },
];

export async function buildWebIcons(root) {
  for (const { rel, size, art } of WEB_ICONS) {
    // A 256-colour palette, dithered so the background's gradient shows no steps: half the bytes of
    // true colour, and the service worker fetches all four on a first visit.
    const png = await encode(fromRaw(rasterize(art(), size)), 'png', { flatten: C.primary, palette: true, dither: 1 });
    writeOut(root, rel, png);
  }
}
