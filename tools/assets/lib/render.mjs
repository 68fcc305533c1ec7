// Shared helpers for the asset generator: fonts, Twemoji art, SVG rendering,
// deterministic encoding and a seeded random generator.
import { Buffer } from 'node:buffer';
import { readFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const MODULES = join(dirname(fileURLToPath(import.meta.url)), '..', 'node_modules');

// Keep libvips single-threaded and cache-free so encodings never depend on
// scheduling.
sharp.concurrency(1);
sharp.cache(false);

/** A file inside one of the generator's installed packages. */
export const pkgFile = (file) => join(MODULES, file);

export const FONT_FILES = [
  pkgFile('@expo-google-fonts/ubuntu/400Regular/Ubuntu_400Regular.ttf'),
  pkgFile('@expo-google-fonts/ubuntu/500Medium/Ubuntu_500Medium.ttf'),
  pkgFile('@expo-google-fonts/ubuntu/700Bold/Ubuntu_700Bold.ttf'),
  pkgFile('@expo-google-fonts/yatra-one/YatraOne_400Regular.ttf'),
];

// The app's palette.
export const C = {
  page: '#202848',
  primary: '#1B2C57',
  indigo: '#3F51B5',
  deep: '#101737',
  badge: '#2E3A6E',
  badgeTop: '#36447F',
  badgeBottom: '#283362',
  white: '#F5F8FA',
  blueBelt: '#2F6FD6',
  purpleBelt: '#7E3FB5',
  brownBelt: '#8A5A36',
  blackBelt: '#1C1F24',
  red: '#D3232F',
  green: '#009B3A',
  yellow: '#FEDF01',
  brBlue: '#002776',
  gold: '#FFC93C',
};

// ---------------------------------------------------------------------------
// Twemoji art

const twemojiCache = new Map();

/** Inner markup of a Twemoji SVG (its viewBox is always 0 0 36 36). */
export function twemoji(code) {
  if (!twemojiCache.has(code)) {
    const src = readFileSync(pkgFile(`@twemoji/svg/${code}.svg`), 'utf8');
    const inner = src.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
    twemojiCache.set(code, inner);
  }
  return twemojiCache.get(code);
}

/** Twemoji art with some fill colours swapped: map of '#RRGGBB' -> '#RRGGBB'. */
export function recolor(markup, map) {
  return markup.replace(/fill="(#[0-9A-Fa-f]{3,6})"/g, (all, c) => (map[c] ? `fill="${map[c]}"` : all));
}

/** Place 36×36 Twemoji art so that it fills a size×size square at (x, y). */
export function place(markup, x, y, size, extra = '') {
  const s = size / 36;
  return `<g transform="translate(${fmt(x)} ${fmt(y)}) scale(${fmt(s)})"${extra}>${markup}</g>`;
}

export const fmt = (n) => (Math.round(n * 1000) / 1000).toString();

// The martial-arts uniform, with the gi and its belt recoloured.
const GI_PARTS = {
  main: '#E1E8ED',
  shade: '#99AAB5',
  inner: '#66757F',
  collar: '#CCD6DD',
  belt: '#292F33',
};

export const GI_WHITE = { main: '#F5F8FA', shade: '#B4C2CD', inner: '#7D8B96', collar: '#DCE4EA' };
export const GI_BLUE = { main: '#3D7BE0', shade: '#2A5BB0', inner: '#1C3F80', collar: '#6B9BEA' };
export const GI_NAVY = { main: '#3A4A8C', shade: '#2A3770', inner: '#1E2852', collar: '#4C5DA3' };

// Right-hand tail of the uniform's belt, and a band across it where the rank
// bar sits (in the 36×36 art's coordinates).
const TAIL_R = 'm24 33-3 1s-1-5-3-7l2-3s3 4 4 9z';
// The tail's axis runs from A to B; the bar covers the part between BAR0 and
// BAR1 along it.
const TAIL_A = [19, 25.5];
const TAIL_B = [22.5, 33.5];
const BAR0 = 0.45;
const BAR1 = 0.72;
function tailBand(t0, t1) {
  const dx = TAIL_B[0] - TAIL_A[0];
  const dy = TAIL_B[1] - TAIL_A[1];
  const len = Math.hypot(dx, dy);
  const nx = (dy / len) * 3;
  const ny = (-dx / len) * 3;
  const p = (t) => [TAIL_A[0] + dx * t, TAIL_A[1] + dy * t];
  const [x0, y0] = p(t0);
  const [x1, y1] = p(t1);
  return `M${fmt(x0 + nx)} ${fmt(y0 + ny)} ${fmt(x1 + nx)} ${fmt(y1 + ny)} ${fmt(x1 - nx)} ${fmt(y1 - ny)} ${fmt(x0 - nx)} ${fmt(y0 - ny)}z`;
}
const BAR_BAND = tailBand(BAR0, BAR1);
// Degree stripes: thin white bands across the bar.
const stripeBands = (n) => {
  let d = '';
  const span = BAR1 - BAR0;
  for (let i = 0; i < n; i++) {
    const t0 = BAR0 + span * (0.12 + i * 0.21);
    d += tailBand(t0, t0 + span * 0.085);
  }
  return d;
};

let uniformSerial = 0;

/**
 * The martial-arts uniform with a gi colour set and a belt colour; `bar`
 * adds the rank bar on the right-hand tail, with `stripes` degree stripes.
 */
export function uniform(gi, belt, { bar, stripes = 0 } = {}) {
  let art = twemoji('1f94b');
  art = recolor(art, {
    [GI_PARTS.main]: gi.main,
    [GI_PARTS.collar]: gi.collar,
    [GI_PARTS.inner]: gi.inner,
    [GI_PARTS.shade]: gi.shade,
    [GI_PARTS.belt]: belt.fill,
  });
  let extra = '';
  if (belt.edge) {
    // A thin outline keeps a pale belt readable against a pale gi.
    extra += twemoji('1f94b')
      .match(/<path fill="#292F33"[^>]*\/>/g)
      .map((p) => p.replace('fill="#292F33"', `fill="none" stroke="${belt.edge}" stroke-width="0.35" stroke-linejoin="round"`))
      .join('');
  }
  if (bar) {
    const id = `tail${uniformSerial++}`;
    extra += `<clipPath id="${id}"><path d="${TAIL_R}"/></clipPath><g clip-path="url(#${id})"><path fill="${bar}" d="${BAR_BAND}"/>`;
    if (stripes) extra += `<path fill="#FFFFFF" d="${stripeBands(stripes)}"/>`;
    extra += '</g>';
  }
  return art + extra;
}

/** Reset the id counter so each document's ids do not depend on build order. */
export function resetIds() {
  uniformSerial = 0;
}

export const BELTS = {
  white: { fill: '#F5F8FA', edge: '#B9C6D2' },
  blue: { fill: '#2F6FD6' },
  purple: { fill: '#7E3FB5' },
  brown: { fill: '#8A5A36' },
  black: { fill: '#1C1F24' },
};

// ---------------------------------------------------------------------------
// Rendering and encoding

export function svgDoc(width, height, body, { viewBox } = {}) {
  const vb = viewBox ?? `0 0 ${width} ${height}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${vb}">${body}</svg>`;
}

/** Render SVG markup to raw RGBA pixels at the given width. */
export function rasterize(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: {
      fontFiles: FONT_FILES,
      loadSystemFonts: false,
      defaultFontFamily: 'Ubuntu',
    },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  const img = resvg.render();
  return { data: Buffer.from(img.pixels), width: img.width, height: img.height };
}

export function fromRaw(raw) {
  return sharp(raw.data, { raw: { width: raw.width, height: raw.height, channels: 4 } });
}

const outputs = [];
export const written = () => outputs.slice();

export function writeOut(root, rel, buf) {
  const file = join(root, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, buf);
  outputs.push({ rel, bytes: buf.length });
}

/**
 * Encode for the file's extension (jpg, png, webp). opts: { palette, colors, quality, dither, flatten, nearLossless };
 * for a palette PNG, `quality` lets the quantiser use fewer colours where the picture allows.
 */
export async function encode(img, ext, opts = {}) {
  if (ext === 'jpg' || ext === 'jpeg') {
    return img
      .flatten({ background: opts.flatten ?? '#000000' })
      .jpeg({ quality: opts.quality ?? 86, mozjpeg: true, chromaSubsampling: '4:2:0' })
      .withMetadata(false)
      .toBuffer();
  }
  if (ext === 'png') {
    let pipe = img;
    if (opts.flatten) pipe = pipe.flatten({ background: opts.flatten });
    if (opts.palette) {
      return pipe
        .png({
          palette: true,
          colors: opts.colors ?? 256,
          ...(opts.quality === undefined ? {} : { quality: opts.quality }),
          dither: opts.dither ?? 0,
          effort: 10,
          compressionLevel: 9,
        })
        .toBuffer();
    }
    return pipe.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  }
  if (ext === 'webp') {
    const settings = { quality: opts.quality ?? 80, effort: 6, smartSubsample: true, nearLossless: !!opts.nearLossless };
    return img.webp(settings).withMetadata(false).toBuffer();
  }
  throw new Error(`unknown image type .${ext}`);
}

// ---------------------------------------------------------------------------
// Seeded random numbers (mulberry32) so every "random" design is repeatable.

export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------------------------------------------------------------------------
// Colour helpers

export function hexToRgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function rgbToHex([r, g, b]) {
  const h = (v) => Math.max(0, Math.min(255, Math.round(v))).toString(16).padStart(2, '0');
  return `#${h(r)}${h(g)}${h(b)}`.toUpperCase();
}

export function mix(a, b, t) {
  const x = hexToRgb(a);
  const y = hexToRgb(b);
  return rgbToHex(x.map((v, i) => v + (y[i] - v) * t));
}

export function esc(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
