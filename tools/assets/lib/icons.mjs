// Menu badges, flags, quiz result pictures, the credits logo and the app's
// launcher, splash and favicon pictures.
import {
  BELTS, C, GI_BLUE, GI_WHITE, encode, fromRaw, place, rasterize, svgDoc, twemoji, uniform, writeOut,
} from './render.mjs';

// Lighter navy badge the menu pictures sit on, so they stand out on the page
// background and on the menu card's gradient.
function badge(size, art, { shape = 'square' } = {}) {
  const k = size / 288;
  const inset = 10 * k;
  const side = size - 2 * inset;
  const defs = `<defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0.35" y2="1">
      <stop offset="0" stop-color="${C.badgeTop}"/>
      <stop offset="1" stop-color="${C.badgeBottom}"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.42" r="0.55">
      <stop offset="0" stop-color="#5C6BC0" stop-opacity="0.45"/>
      <stop offset="1" stop-color="#5C6BC0" stop-opacity="0"/>
    </radialGradient>
    <filter id="soft" x="-0.2" y="-0.2" width="1.4" height="1.4"><feGaussianBlur stdDeviation="${5 * k}"/></filter>
  </defs>`;
  const outline = shape === 'circle'
    ? (attrs) => `<circle cx="${size / 2}" cy="${size / 2}" r="${side / 2}" ${attrs}/>`
    : (attrs) => `<rect x="${inset}" y="${inset}" width="${side}" height="${side}" rx="${64 * k}" ${attrs}/>`;
  const artSize = (shape === 'circle' ? 164 : 178) * k;
  const off = (size - artSize) / 2 - 2 * k;
  return svgDoc(size, size, `${defs}
    <g transform="translate(0 ${5 * k})" filter="url(#soft)">${outline('fill="#000000" fill-opacity="0.45"')}</g>
    ${outline('fill="url(#bg)"')}
    ${outline('fill="url(#glow)"')}
    ${outline(`fill="none" stroke="#7986CB" stroke-opacity="0.55" stroke-width="${4 * k}"`)}
    ${place(art, off, off + 2 * k, artSize)}`);
}

async function png(root, rel, svg, width, opts = {}) {
  const raw = rasterize(svg, width);
  writeOut(root, rel, await encode(fromRaw(raw), 'png', opts));
  return raw;
}

// Flags: Twemoji's flags fill y 5..31 of their 36×36 box; crop to the flag.
function flag(code, width) {
  const h = Math.round((width * 26) / 36);
  return svgDoc(width, h, twemoji(code), { viewBox: '0 5 36 26' });
}

export const MENU_ART = {
  historyofjiujitsu: () => twemoji('1f4dc'),
  rules: () => twemoji('2696'),
  quiz: () => twemoji('2753'),
  fightmarker: () => twemoji('23f1'),
  wallpapers: () => twemoji('1f5bc'),
  faixabranca: () => uniform(GI_BLUE, BELTS.white, { bar: '#1C1F24' }),
  faixaazul: () => uniform(GI_WHITE, BELTS.blue, { bar: '#1C1F24' }),
  faixapreta: () => uniform(GI_WHITE, BELTS.black, { bar: C.red }),
  india: () => twemoji('1f1ee-1f1f3'),
  brasil: () => twemoji('1f1e7-1f1f7'),
  regrasbasicas: () => twemoji('1f4cb'),
  cbjjrules: () => twemoji('1f3db'),
};

// The menu badges, drawn 0.12 × H square: 288 px covers that on a 3× screen of 800 points' height.
// The home's five come with the first page and share the link with its scripts; the service worker
// fetches every other badge and result picture on that same first visit. So all are kept small: the
// quantiser may use fewer colours (a light dither hides the steps in the badge's glow), less than
// half the bytes of a full palette for the same look.
const BADGE_PNG = { palette: true, quality: 90, dither: 0.5 };

export const RESULT_ART = {
  victory: () => twemoji('1f3c6'),
  'reading-book': () => twemoji('1f4da'),
  sad: () => twemoji('1f622'),
};

// Language flags, by file name, and their Twemoji codes.
export const FLAGS = {
  brasil: '1f1e7-1f1f7',
  'united-states': '1f1fa-1f1f8',
};

export const CREDITS_LOGO = 'assets/images/iconscredits/twemoji.png';

// The app's own mark: a white gi with a black belt.
export const markArt = () => uniform(GI_WHITE, BELTS.black, { bar: C.red });

function launcherBackground(size) {
  return `<defs>
    <linearGradient id="lbg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${C.primary}"/>
      <stop offset="1" stop-color="${C.indigo}"/>
    </linearGradient>
    <radialGradient id="lglow" cx="0.5" cy="0.46" r="0.5">
      <stop offset="0" stop-color="#7986CB" stop-opacity="0.55"/>
      <stop offset="1" stop-color="#7986CB" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${size}" height="${size}" fill="url(#lbg)"/>
  <rect width="${size}" height="${size}" fill="url(#lglow)"/>`;
}

// Launcher icon (iOS and the store): full square, no transparency. Drawn on a
// 1024 grid; rasterize() scales it to any size.
export const appIcon = () => svgDoc(1024, 1024, `${launcherBackground(1024)}${place(markArt(), 212, 196, 600)}`);

// The mark sized to stay inside the central safe zone of icons that the
// platform crops (Android's adaptive icons, the web's maskable icons).
const safeZoneMark = () => place(markArt(), 292, 276, 440);

// The adaptive icon's two layers in one square.
export const safeZoneIcon = () => svgDoc(1024, 1024, `${launcherBackground(1024)}${safeZoneMark()}`);

// Solid white version of the mark for Android's themed (monochrome) icons:
// the gi's folds are cut out so the shape still reads as a gi.
function monochromeMark() {
  const art = twemoji('1f94b');
  const paths = art.match(/<path[^>]*\/>/g);
  const solid = paths
    .filter((p) => /fill="#(E1E8ED|CCD6DD)"/.test(p))
    .map((p) => p.replace(/fill="#[0-9A-F]+"/, 'fill="#FFFFFF"'))
    .join('');
  const cuts = paths
    .filter((p) => /fill="#(292F33|66757F|99AAB5)"/.test(p))
    .map((p) => p.replace(/fill="#[0-9A-F]+"/, 'fill="#000000"'))
    .join('');
  return `<defs><mask id="m" maskUnits="userSpaceOnUse" x="0" y="0" width="36" height="36">${solid}${cuts}</mask></defs>
    <rect width="36" height="36" fill="#FFFFFF" mask="url(#m)"/>`;
}

function creditsLogo() {
  // Three Twemoji pictures the app uses, followed by the name.
  const w = 720;
  const h = 200;
  const icons = [twemoji('1f94b'), twemoji('1f3c6'), twemoji('23f1')];
  const art = icons.map((a, i) => place(a, 40 + i * 82, 64, 72)).join('');
  return svgDoc(w, h, `
    <rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="40" fill="${C.badge}"/>
    <rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="40" fill="none" stroke="#7986CB" stroke-opacity="0.55" stroke-width="4"/>
    ${art}
    <text x="300" y="128" font-family="Ubuntu" font-weight="700" font-size="92" fill="#FFFFFF">Twemoji</text>`);
}

export async function buildIcons(root) {
  for (const [name, art] of Object.entries(MENU_ART)) {
    await png(root, `assets/images/iconsbutton/${name}.png`, badge(288, art()), 288, BADGE_PNG);
  }
  for (const [name, art] of Object.entries(RESULT_ART)) {
    await png(root, `assets/quiz/iconsresultquiz/${name}.png`, badge(300, art(), { shape: 'circle' }), 300, BADGE_PNG);
  }
  for (const [name, code] of Object.entries(FLAGS)) {
    await png(root, `assets/images/languages/${name}.png`, flag(code, 150), 150);
  }
  await png(root, CREDITS_LOGO, creditsLogo(), 720, { palette: true });

  const S = 1024;
  await png(root, 'assets/icon.png', appIcon(), S, { flatten: C.primary });
  // Android adaptive icon layers: the mark stays inside the central safe zone.
  await png(root, 'assets/android-icon-background.png', svgDoc(S, S, launcherBackground(S)), S, { flatten: C.primary });
  await png(root, 'assets/android-icon-foreground.png', svgDoc(S, S, safeZoneMark()), S);
  await png(root, 'assets/android-icon-monochrome.png', svgDoc(S, S, place(monochromeMark(), 292, 276, 440)), S);
  // Splash: the mark alone; the splash screen's background colour is the page navy.
  await png(root, 'assets/splash-icon.png', svgDoc(S, S, place(markArt(), 112, 96, 800)), S);
  await png(root, 'assets/favicon.png', svgDoc(48, 48, `<rect width="48" height="48" rx="10" fill="${C.page}"/>${place(markArt(), 4, 4, 40)}`), 48);
}
