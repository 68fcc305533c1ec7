// The nineteen portrait wallpapers (1080 × 1920) and their gallery thumbnails:
// squares cut from the centre, as the grid shows them, sized for its cells
// (about 117 px wide on a phone) on a 3x screen, in WebP, which every platform
// the app runs on draws.
import {
  BELTS, C, GI_NAVY, GI_WHITE, encode, esc, fmt, fromRaw, mix, place, rasterize, resetIds, rng, svgDoc, twemoji,
  uniform, writeOut,
} from './render.mjs';

const W = 1080;
const H = 1920;
const THUMB = 360;

const BELT_COLORS = [C.white, C.blueBelt, C.purpleBelt, C.brownBelt, C.blackBelt];

// ---------------------------------------------------------------------------
// Small drawing helpers

const text = (x, y, str, { font = 'Ubuntu', size = 48, weight = 400, fill = '#FFFFFF', anchor = 'middle', spacing = 0, extra = '' } = {}) =>
  `<text x="${fmt(x)}" y="${fmt(y)}" font-family="${font}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}"${spacing ? ` letter-spacing="${spacing}"` : ''}${extra}>${esc(str)}</text>`;

const yatra = (x, y, str, size, opts = {}) => text(x, y, str, { font: 'Yatra One', size, ...opts });

const linear = (id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</linearGradient>`;

const radial = (id, stops, { cx = 0.5, cy = 0.5, r = 0.5, units } = {}) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"${units ? ` gradientUnits="${units}"` : ''}>${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</radialGradient>`;

const full = (fill) => `<rect width="${W}" height="${H}" fill="${fill}"/>`;

const poly = (pts) => pts.map(([x, y], i) => `${i ? 'L' : 'M'}${fmt(x)} ${fmt(y)}`).join('') + 'Z';

/**
 * A horizontal belt from x to x + len with its top at y. Options: bar (colour
 * of the rank bar), barAt / barLen (position along the belt), stripes (white
 * degree stripes on the bar), tip (draw the belt's end at x + len).
 */
function belt(x, y, len, h, color, { bar, barAt = 0, barLen = 0, stripes = 0, stitch } = {}) {
  let s = `<rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(len)}" height="${fmt(h)}" fill="${color}"/>`;
  const sc = stitch ?? (color === C.blackBelt ? '#FFFFFF' : '#000000');
  const sa = color === C.blackBelt ? 0.07 : 0.13;
  // Rows of stitching along the belt.
  for (let k = 1; k < 6; k++) {
    const yy = y + (h * k) / 6;
    s += `<path d="M${fmt(x)} ${fmt(yy)}H${fmt(x + len)}" stroke="${sc}" stroke-opacity="${sa}" stroke-width="${fmt(h * 0.018)}" stroke-dasharray="${fmt(h * 0.06)} ${fmt(h * 0.04)}"/>`;
  }
  // Shading along both edges.
  s += `<rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(len)}" height="${fmt(h * 0.08)}" fill="#FFFFFF" fill-opacity="0.10"/>`;
  s += `<rect x="${fmt(x)}" y="${fmt(y + h * 0.9)}" width="${fmt(len)}" height="${fmt(h * 0.1)}" fill="#000000" fill-opacity="0.18"/>`;
  if (bar) {
    const bx = x + barAt;
    s += `<rect x="${fmt(bx)}" y="${fmt(y)}" width="${fmt(barLen)}" height="${fmt(h)}" fill="${bar}"/>`;
    const sw = Math.min(h * 0.13, barLen * 0.07);
    const gap = sw;
    for (let i = 0; i < stripes; i++) {
      const sx = bx + barLen - gap - (i + 1) * sw - i * gap;
      s += `<rect x="${fmt(sx)}" y="${fmt(y)}" width="${fmt(sw)}" height="${fmt(h)}" fill="#FFFFFF"/>`;
    }
    s += `<rect x="${fmt(bx)}" y="${fmt(y)}" width="${fmt(barLen)}" height="${fmt(h * 0.08)}" fill="#FFFFFF" fill-opacity="0.10"/>`;
    s += `<rect x="${fmt(bx)}" y="${fmt(y + h * 0.9)}" width="${fmt(barLen)}" height="${fmt(h * 0.1)}" fill="#000000" fill-opacity="0.18"/>`;
  }
  return s;
}

function stars(rand, n, { x0 = 0, y0 = 0, x1 = W, y1 = H, rMin = 1, rMax = 3.2, aMin = 0.25, aMax = 0.9 } = {}) {
  let s = '';
  for (let i = 0; i < n; i++) {
    const x = x0 + rand() * (x1 - x0);
    const y = y0 + rand() * (y1 - y0);
    const r = rMin + rand() ** 3 * (rMax - rMin);
    const a = aMin + rand() * (aMax - aMin);
    s += `<circle cx="${fmt(x)}" cy="${fmt(y)}" r="${fmt(r)}" fill="#FFFFFF" fill-opacity="${fmt(a)}"/>`;
  }
  return s;
}

// Straight-edged triangulation of a jittered grid, each triangle coloured by
// `color(cx, cy, rand)` at its centroid.
function lowPoly(rand, cols, rows, color, jitter = 0.42) {
  const cw = W / cols;
  const ch = H / rows;
  const pts = [];
  for (let j = 0; j <= rows; j++) {
    const row = [];
    for (let i = 0; i <= cols; i++) {
      const jx = i === 0 || i === cols ? 0 : (rand() - 0.5) * 2 * jitter * cw;
      const jy = j === 0 || j === rows ? 0 : (rand() - 0.5) * 2 * jitter * ch;
      row.push([i * cw + jx, j * ch + jy]);
    }
    pts.push(row);
  }
  let s = '';
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      const a = pts[j][i];
      const b = pts[j][i + 1];
      const c = pts[j + 1][i + 1];
      const d = pts[j + 1][i];
      const tris = rand() < 0.5 ? [[a, b, c], [a, c, d]] : [[a, b, d], [b, c, d]];
      for (const t of tris) {
        const cx = (t[0][0] + t[1][0] + t[2][0]) / 3;
        const cy = (t[0][1] + t[1][1] + t[2][1]) / 3;
        const col = color(cx, cy, rand);
        s += `<path d="${poly(t)}" fill="${col}" stroke="${col}" stroke-width="1.2" stroke-linejoin="round"/>`;
      }
    }
  }
  return s;
}

const shade = (hex, amount) => (amount >= 0 ? mix(hex, '#FFFFFF', amount) : mix(hex, '#000000', -amount));

// ---------------------------------------------------------------------------
// The designs

// 1: a white gi with a black belt over a radial glow.
function giGlow() {
  const rays = [];
  for (let i = 0; i < 18; i++) {
    const a0 = (i / 18) * Math.PI * 2;
    const a1 = a0 + Math.PI / 36;
    const R = 1500;
    rays.push(`<path d="${poly([[540, 820], [540 + R * Math.cos(a0), 820 + R * Math.sin(a0)], [540 + R * Math.cos(a1), 820 + R * Math.sin(a1)]])}" fill="#FFFFFF" fill-opacity="0.035"/>`);
  }
  return `<defs>
    ${radial('g', [[0, '#5C6BC0'], [0.35, C.indigo], [0.7, C.primary], [1, C.deep]], { cx: 540, cy: 820, r: 1150, units: 'userSpaceOnUse' })}
    ${radial('halo', [[0, '#FFFFFF', 0.22], [1, '#FFFFFF', 0]], { cx: 540, cy: 820, r: 420, units: 'userSpaceOnUse' })}
  </defs>
  ${full('url(#g)')}
  ${rays.join('')}
  <circle cx="540" cy="820" r="420" fill="url(#halo)"/>
  <ellipse cx="540" cy="1150" rx="300" ry="34" fill="#000000" fill-opacity="0.25"/>
  ${place(uniform(GI_WHITE, BELTS.black, { bar: C.red, stripes: 2 }), 190, 450, 700)}
  ${yatra(540, 1430, 'Oss', 210)}
  ${text(540, 1520, 'JIU-JITSU', { size: 44, weight: 500, fill: '#C5CAE9', spacing: 22 })}`;
}

// 2: the five belt ranks crossing the screen diagonally, with degree stripes.
function beltRanks() {
  const h = 168;
  const gap = 64;
  const total = 5 * h + 4 * gap;
  let belts = '';
  BELT_COLORS.forEach((col, i) => {
    const y = 960 - total / 2 + i * (h + gap);
    const black = col === C.blackBelt;
    belts += `<rect x="-900" y="${y + 14}" width="2900" height="${h}" fill="#000000" fill-opacity="0.28"/>`;
    belts += belt(-900, y, 2900, h, col, { bar: black ? C.red : C.blackBelt, barAt: 900 + 430, barLen: 330, stripes: i });
    if (black) belts += `<rect x="-900" y="${y}" width="2900" height="${h}" fill="none" stroke="#3A4150" stroke-width="3"/>`;
  });
  return `<defs>${linear('bg', [[0, C.deep], [1, C.primary]])}</defs>
  ${full('url(#bg)')}
  <g transform="rotate(-30 540 960)">${belts}</g>`;
}

// 3: a tatami in perspective under the lights.
function tatami() {
  const hy = 820; // horizon
  const f = 520; // focal length in pixels
  const cam = 5; // camera height, in mat tiles
  const proj = (X, Z) => [540 + (f * X) / Z, hy + (f * cam) / Z];
  const zNear = (f * cam) / (H - hy) - 0.6;
  let tiles = '';
  const far = '#26336E';
  // Competition area: 8 × 8 tiles centred on X = 0, from Z = 4 to 12, with a
  // one-tile safety border.
  const z0Area = 4;
  for (let zi = 0; zi < 48; zi++) {
    const z0 = zNear + zi;
    const z1 = z0 + 1;
    const zc = zi;
    const reach = Math.ceil(((W / 2 + 40) * z1) / f);
    for (let xi = -reach; xi < reach; xi++) {
      const inArea = xi >= -4 && xi < 4 && z0 >= z0Area + zNear && z0 < z0Area + 8 + zNear;
      const inBorder = xi >= -5 && xi < 5 && z0 >= z0Area - 1 + zNear && z0 < z0Area + 9 + zNear;
      let col;
      if (inArea) col = (xi + zc) % 2 === 0 ? '#4252B8' : '#3C4CAE';
      else if (inBorder) col = '#E8B923';
      else col = (xi + zc) % 2 === 0 ? '#1E2D60' : '#22336A';
      const fog = Math.min(1, Math.max(0, (z0 - 6) / 40));
      col = mix(col, far, fog);
      const [ax, ay] = proj(xi, z0);
      const [bx] = proj(xi + 1, z0);
      const [cx, cy] = proj(xi + 1, z1);
      const [dx] = proj(xi, z1);
      if (Math.max(ax, bx, cx, dx) < -50 || Math.min(ax, bx, cx, dx) > W + 50) continue;
      tiles += `<path d="${poly([[ax, ay], [bx, ay], [cx, cy], [dx, cy]])}" fill="${col}" stroke="#0E1430" stroke-width="${fmt(Math.max(0.5, 14 / z0))}"/>`;
    }
  }
  const [, ya] = proj(0, z0Area + zNear + 4);
  return `<defs>
    ${linear('sky', [[0, C.deep], [0.75, C.primary], [1, '#2C3A7C']])}
    <radialGradient id="spot" cx="540" cy="${fmt(ya)}" r="620" gradientUnits="userSpaceOnUse" gradientTransform="translate(0 ${fmt(ya * 0.55)}) scale(1 0.45)"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.2"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>
    ${linear('haze', [[0, '#7986CB', 0.4], [1, '#7986CB', 0]])}
  </defs>
  <rect width="${W}" height="${hy + 2}" fill="url(#sky)"/>
  <rect y="${hy}" width="${W}" height="${H - hy}" fill="${far}"/>
  ${tiles}
  <rect y="${hy}" width="${W}" height="90" fill="url(#haze)"/>
  <rect y="${hy}" width="${W}" height="${H - hy}" fill="url(#spot)"/>
  ${yatra(540, 420, 'Jiu-Jitsu', 170)}
  ${text(540, 510, 'NO TATAMI', { size: 40, weight: 500, fill: '#C5CAE9', spacing: 20 })}`;
}

// 4: a tied black belt, large.
function knot() {
  const k = 58;
  const tx = 540 - 18 * k;
  const ty = 760 - 25 * k;
  const beltPaths = twemoji('1f94b').match(/<path fill="#292F33"[^>]*\/>/g);
  const body = beltPaths.map((p) => p.replace('fill="#292F33"', `fill="${C.blackBelt}"`)).join('');
  const rim = beltPaths
    .map((p) => p.replace('fill="#292F33"', 'fill="none" stroke="#4A5262" stroke-width="0.12" stroke-linejoin="round"'))
    .join('');
  resetIds();
  const bar = uniform(GI_WHITE, BELTS.black, { bar: C.red, stripes: 3 }).match(/<clipPath[\s\S]*$/)[0];
  return `<defs>
    ${radial('g', [[0, C.indigo], [0.55, C.primary], [1, C.deep]], { cx: 540, cy: 860, r: 1200, units: 'userSpaceOnUse' })}
  </defs>
  ${full('url(#g)')}
  <g transform="translate(${tx} ${ty + 26}) scale(${k})" fill-opacity="0.35">${beltPaths.map((p) => p.replace('fill="#292F33"', 'fill="#000000"')).join('')}</g>
  <g transform="translate(${tx} ${ty}) scale(${k})">${body}${bar}${rim}</g>
  ${text(540, 1600, 'DISCIPLINA · RESPEITO · HUMILDADE', { size: 34, weight: 500, fill: '#C5CAE9', spacing: 6 })}`;
}

// 5: waves in Brazil's colours under a starry sky.
function brazilWaves() {
  const rand = rng(5);
  const wave = (base, amp, len, phase, fill) => {
    const pts = [];
    for (let x = 0; x <= W; x += 12) {
      pts.push([x, base + amp * Math.sin((x / len) * Math.PI * 2 + phase) + amp * 0.4 * Math.sin((x / (len * 0.47)) * Math.PI * 2 + phase * 1.7)]);
    }
    pts.push([W, H], [0, H]);
    return `<path d="${poly(pts)}" fill="${fill}"/>`;
  };
  return `<defs>${linear('sky', [[0, C.deep], [0.6, C.primary], [1, C.indigo]])}</defs>
  ${full('url(#sky)')}
  ${stars(rand, 160, { y1: 1100 })}
  ${wave(1120, 38, 900, 0.4, '#5C6BC0')}
  ${wave(1200, 46, 1000, 2.1, C.brBlue)}
  ${wave(1330, 52, 820, 4.0, '#FFFFFF')}
  ${wave(1350, 52, 820, 4.0, C.yellow)}
  ${wave(1500, 58, 1100, 1.2, C.green)}
  ${wave(1660, 50, 760, 3.3, '#007A2E')}
  ${wave(1800, 40, 980, 5.1, C.brBlue)}
  ${yatra(540, 540, 'Jiu-Jitsu', 180)}
  ${text(540, 640, 'BRASILEIRO', { size: 56, weight: 700, fill: C.yellow, spacing: 24 })}`;
}

// 6: a seigaiha (wave scale) pattern with a round seal.
function seigaiha() {
  const R = 84;
  let s = '';
  const rows = Math.ceil(H / (R / 2)) + 3;
  for (let r = 0; r < rows; r++) {
    const cy = -R + (r * R) / 2;
    const t = Math.min(1, Math.max(0, cy / H));
    const line = mix('#2C3A78', '#4A5BBE', t);
    const fill = mix(C.deep, C.page, t);
    const off = r % 2 ? R : 0;
    for (let cx = -R + off; cx <= W + R; cx += 2 * R) {
      for (let k = 0; k < 4; k++) {
        const rr = R * (1 - k * 0.25);
        s += `<circle cx="${cx}" cy="${fmt(cy)}" r="${fmt(rr)}" fill="${line}"/>`;
        s += `<circle cx="${cx}" cy="${fmt(cy)}" r="${fmt(rr - 7)}" fill="${k === 3 ? line : fill}"/>`;
      }
    }
  }
  return `${full(C.deep)}${s}
  <circle cx="540" cy="930" r="280" fill="${C.deep}"/>
  <circle cx="540" cy="930" r="280" fill="none" stroke="${C.gold}" stroke-width="8"/>
  <circle cx="540" cy="930" r="252" fill="none" stroke="${C.gold}" stroke-width="2"/>
  ${yatra(540, 990, 'Oss', 200, { fill: '#FFFFFF' })}
  ${text(540, 1070, 'ARTE SUAVE', { size: 30, weight: 500, fill: C.gold, spacing: 14 })}`;
}

// 7: a pattern of uniforms in every belt colour, on a slant.
function giPattern() {
  resetIds();
  const cell = 220;
  const size = 150;
  let s = '';
  for (let r = -3; r < 11; r++) {
    const off = r % 2 ? cell / 2 : 0;
    for (let c = -3; c < 7; c++) {
      const x = c * cell + off + (cell - size) / 2;
      const y = r * cell * 0.8 + 20;
      const idx = (((c + r) % 5) + 5) % 5;
      const b = [BELTS.white, BELTS.blue, BELTS.purple, BELTS.brown, BELTS.black][idx];
      const art = uniform(GI_NAVY, { fill: b.fill }, { bar: idx === 4 ? C.red : C.blackBelt });
      s += place(art, x, y, size);
    }
  }
  return `<defs>${linear('bg', [[0, C.deep], [1, C.page]])}</defs>
  ${full('url(#bg)')}
  <g transform="rotate(-14 540 960)">${s}</g>`;
}

// 8: a low-poly navy gradient.
function lowPolyNavy() {
  const rand = rng(8);
  const body = lowPoly(rand, 9, 15, (x, y, r) => {
    const t = Math.min(1, Math.max(0, (x / W) * 0.45 + (1 - y / H) * 0.55));
    const base = t < 0.5 ? mix(C.deep, C.primary, t * 2) : mix(C.primary, C.indigo, (t - 0.5) * 2);
    return shade(base, (r() - 0.5) * 0.14);
  });
  return `${body}
  ${text(90, 1740, 'OSS', { size: 64, weight: 700, anchor: 'start', fill: '#FFFFFF', spacing: 12 })}
  <rect x="90" y="1768" width="120" height="10" fill="${C.red}"/>`;
}

// 9: low-poly in Brazil's greens with a golden diamond.
function lowPolyBrasil() {
  const rand = rng(9);
  const green = lowPoly(rand, 10, 17, (x, y, r) => shade(mix('#00A33D', '#00572A', Math.min(1, Math.max(0, y / H))), (r() - 0.5) * 0.16));
  const gold = lowPoly(rand, 10, 17, (x, y, r) => {
    const d = Math.hypot(x - 540, y - 960) / 640;
    return shade(mix('#FFE23F', '#E8B923', d), (r() - 0.5) * 0.18);
  });
  const diamond = 'M540 330 1010 960 540 1590 70 960Z';
  return `<defs><clipPath id="dia"><path d="${diamond}"/></clipPath></defs>
  ${green}
  <path d="${diamond}" fill="#000000" fill-opacity="0.22" transform="translate(0 18)"/>
  <g clip-path="url(#dia)">${gold}</g>
  <circle cx="540" cy="960" r="270" fill="${C.brBlue}"/>
  <circle cx="540" cy="960" r="270" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="4"/>
  ${place(uniform(GI_WHITE, BELTS.black, { bar: C.red }), 375, 790, 330)}`;
}

// 10: "JIU JITSU" lettering with a black belt crossing it.
function typePoster() {
  return `<defs>${linear('bg', [[0, C.primary], [1, C.deep]], { x2: 1, y2: 1 })}</defs>
  ${full('url(#bg)')}
  ${yatra(540, 760, 'JIU', 400, { fill: '#FFFFFF' })}
  <g transform="rotate(-8 540 900)">
    <rect x="-100" y="844" width="1300" height="120" fill="#000000" fill-opacity="0.3"/>
    ${belt(-100, 830, 1300, 120, C.blackBelt, { bar: C.red, barAt: 780, barLen: 300, stripes: 3 })}
  </g>
  ${yatra(540, 1290, 'JITSU', 300, { fill: 'none', extra: ` stroke="#7986CB" stroke-width="5"` })}
  ${text(540, 1500, 'A ARTE SUAVE', { size: 46, weight: 500, fill: '#C5CAE9', spacing: 20 })}`;
}

// 11: the belt journey as concentric progress arcs around a gi.
function rings() {
  const cx = 540;
  const cy = 900;
  const arc = (r, frac) => {
    const a0 = -Math.PI / 2;
    const a1 = a0 + frac * Math.PI * 2;
    const large = frac > 0.5 ? 1 : 0;
    return `M${fmt(cx + r * Math.cos(a0))} ${fmt(cy + r * Math.sin(a0))}A${r} ${r} 0 ${large} 1 ${fmt(cx + r * Math.cos(a1))} ${fmt(cy + r * Math.sin(a1))}`;
  };
  let s = '';
  const radii = [440, 372, 304, 236];
  const cols = [C.white, C.blueBelt, C.purpleBelt, C.brownBelt];
  radii.forEach((r, i) => {
    s += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#2A3466" stroke-width="44"/>`;
    s += `<path d="${arc(r, 0.92 - i * 0.17)}" fill="none" stroke="${cols[i]}" stroke-width="44" stroke-linecap="round"/>`;
  });
  s += `<circle cx="${cx}" cy="${cy}" r="180" fill="${C.blackBelt}"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="180" fill="none" stroke="${C.red}" stroke-width="8"/>`;
  const labels = ['BRANCA', 'AZUL', 'ROXA', 'MARROM', 'PRETA'];
  const lab = labels.map((l, i) => text(540 + (i - 2) * 196, 1560, l, { size: 30, weight: 700, fill: i === 4 ? '#9FA8DA' : BELT_COLORS[i], spacing: 3 })).join('');
  return `${full(C.page)}${s}
  ${place(uniform(GI_WHITE, BELTS.black, { bar: C.red }), cx - 115, cy - 118, 230)}
  ${lab}`;
}

// 12: the Brazilian flag's geometry, drawn in line.
function flagLines() {
  const rand = rng(12);
  const band = 'M250 1010 Q540 860 830 1010';
  let starDots = '';
  for (let i = 0; i < 27; i++) {
    const a = rand() * Math.PI * 2;
    const d = 60 + rand() * 200;
    const x = 540 + Math.cos(a) * d;
    const y = 960 + 50 + Math.sin(a) * d * 0.9;
    if (Math.hypot(x - 540, y - 960) < 270 && (y > 1040 || y < 880)) starDots += `<circle cx="${fmt(x)}" cy="${fmt(y)}" r="${fmt(3 + rand() * 4)}" fill="#FFFFFF"/>`;
  }
  return `<defs>
    ${radial('g', [[0, C.primary], [1, C.deep]], { cx: 540, cy: 960, r: 1100, units: 'userSpaceOnUse' })}
    <clipPath id="disc"><circle cx="540" cy="960" r="300"/></clipPath>
  </defs>
  ${full('url(#g)')}
  <path d="M540 330 1010 960 540 1590 70 960Z" fill="none" stroke="${C.green}" stroke-width="26" stroke-linejoin="round"/>
  <path d="M540 400 958 960 540 1520 122 960Z" fill="none" stroke="${C.yellow}" stroke-width="10" stroke-linejoin="round"/>
  <circle cx="540" cy="960" r="300" fill="${C.brBlue}"/>
  <g clip-path="url(#disc)">
    <path d="${band}" fill="none" stroke="#FFFFFF" stroke-width="64"/>
    ${starDots}
  </g>
  <path id="bandText" d="M230 1028 Q540 868 850 1028" fill="none"/>
  <text font-family="Ubuntu" font-weight="700" font-size="34" fill="${C.green}" letter-spacing="3" text-anchor="middle"><textPath href="#bandText" startOffset="50%">JIU-JITSU BRASILEIRO</textPath></text>`;
}

// 13: the Southern Cross over Rio's hills at night.
function southernCross() {
  const rand = rng(13);
  const cross = [
    [560, 720, 13], // Gacrux (top)
    [600, 1100, 15], // Acrux (bottom)
    [450, 900, 12], // Mimosa (left)
    [710, 870, 10], // Delta (right)
    [640, 960, 7], // Epsilon
  ];
  let glow = '';
  for (const [x, y, r] of cross) {
    glow += `<circle cx="${x}" cy="${y}" r="${r * 6}" fill="url(#halo)"/><circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF"/>`;
  }
  const lines = `<path d="M560 720 600 1100M450 900 710 870" stroke="#C5CAE9" stroke-opacity="0.35" stroke-width="3" stroke-dasharray="10 12"/>`;
  // Sugarloaf, Urca and the shoreline in silhouette.
  const hills = `<path d="M0 1560 C120 1540 180 1500 250 1505 C320 1510 340 1440 400 1430 C470 1420 500 1480 560 1470 C610 1300 660 1200 740 1190 C820 1185 850 1330 880 1420 C920 1470 980 1470 1080 1460 L1080 1920 L0 1920Z" fill="#0B1029"/>
  <path d="M0 1660 C200 1640 420 1655 600 1640 C800 1625 950 1640 1080 1630 L1080 1920 L0 1920Z" fill="#070B1F"/>`;
  let lights = '';
  for (let i = 0; i < 70; i++) {
    const x = rand() * W;
    const y = 1640 + rand() * 40;
    lights += `<circle cx="${fmt(x)}" cy="${fmt(y)}" r="${fmt(1.5 + rand() * 2)}" fill="${C.gold}" fill-opacity="${fmt(0.5 + rand() * 0.5)}"/>`;
  }
  return `<defs>
    ${linear('sky', [[0, '#070B1F'], [0.55, C.deep], [0.85, C.primary], [1, C.indigo]])}
    ${radial('halo', [[0, '#C5CAE9', 0.5], [1, '#C5CAE9', 0]])}
  </defs>
  ${full('url(#sky)')}
  ${stars(rand, 420, { y1: 1500, rMax: 2.6 })}
  ${lines}${glow}${hills}${lights}
  ${text(540, 1810, 'CRUZEIRO DO SUL', { size: 34, weight: 500, fill: '#9FA8DA', spacing: 16 })}`;
}

// 14: topographic contour lines.
function contours() {
  const rand = rng(14);
  const peaks = Array.from({ length: 6 }, () => [rand() * W, rand() * H, 180 + rand() * 320, 0.6 + rand() * 0.8]);
  const f = (x, y) => {
    let v = 0;
    for (const [px, py, r, a] of peaks) v += a * Math.exp(-((x - px) ** 2 + (y - py) ** 2) / (2 * r * r));
    return v + 0.08 * Math.sin(x / 97 + y / 151) + 0.06 * Math.sin(y / 71 - x / 133);
  };
  const step = 8;
  const nx = Math.ceil(W / step) + 1;
  const ny = Math.ceil(H / step) + 1;
  const grid = new Float64Array(nx * ny);
  for (let j = 0; j < ny; j++) for (let i = 0; i < nx; i++) grid[j * nx + i] = f(i * step, j * step);
  const levels = [];
  for (let v = -0.1; v < 1.6; v += 0.07) levels.push(v);
  const paths = levels.map((lv, li) => {
    let d = '';
    for (let j = 0; j < ny - 1; j++) {
      for (let i = 0; i < nx - 1; i++) {
        const a = grid[j * nx + i];
        const b = grid[j * nx + i + 1];
        const c = grid[(j + 1) * nx + i + 1];
        const e = grid[(j + 1) * nx + i];
        const x = i * step;
        const y = j * step;
        const pts = [];
        const cut = (v0, v1, p0, p1) => {
          if ((v0 < lv) !== (v1 < lv)) {
            const t = (lv - v0) / (v1 - v0);
            pts.push([p0[0] + (p1[0] - p0[0]) * t, p0[1] + (p1[1] - p0[1]) * t]);
          }
        };
        cut(a, b, [x, y], [x + step, y]);
        cut(b, c, [x + step, y], [x + step, y + step]);
        cut(e, c, [x, y + step], [x + step, y + step]);
        cut(a, e, [x, y], [x, y + step]);
        if (pts.length === 2) d += `M${fmt(pts[0][0])} ${fmt(pts[0][1])}L${fmt(pts[1][0])} ${fmt(pts[1][1])}`;
        else if (pts.length === 4) d += `M${fmt(pts[0][0])} ${fmt(pts[0][1])}L${fmt(pts[1][0])} ${fmt(pts[1][1])}M${fmt(pts[2][0])} ${fmt(pts[2][1])}L${fmt(pts[3][0])} ${fmt(pts[3][1])}`;
      }
    }
    const major = li % 5 === 0;
    const col = li === 10 ? C.gold : major ? '#7986CB' : '#3F51B5';
    return `<path d="${d}" fill="none" stroke="${col}" stroke-width="${li === 10 ? 4 : major ? 3.5 : 2.2}" stroke-linecap="round"/>`;
  });
  return `${full(C.page)}${paths.join('')}`;
}

// 15: halftone dots forming a gi.
function halftone() {
  const art = twemoji('1f94b');
  const k = 26;
  const tx = 540 - 18 * k;
  const ty = 900 - 18 * k;
  const tr = `translate(${tx} ${ty}) scale(${k})`;
  const pick = (re) => art.match(re).map((p) => p.replace(/ fill="#[0-9A-F]+"/, ` transform="${tr}"`)).join('');
  const shapes = pick(/<path fill="#(E1E8ED|CCD6DD)"[^>]*\/>/g);
  const beltShapes = pick(/<path fill="#292F33"[^>]*\/>/g);
  const foldShapes = pick(/<path fill="#(99AAB5|66757F)"[^>]*\/>/g);
  const sp = 30;
  let outside = '';
  let inside = '';
  for (let j = 0; j * sp <= H + sp; j++) {
    for (let i = 0; i * sp <= W + sp; i++) {
      const x = i * sp + (j % 2 ? sp / 2 : 0);
      const y = j * sp;
      const t = y / H;
      const ro = 2 + 9 * (0.5 + 0.5 * Math.sin(t * Math.PI * 1.3 + x / 400));
      outside += `<circle cx="${x}" cy="${y}" r="${fmt(ro)}"/>`;
      inside += `<circle cx="${x}" cy="${y}" r="${fmt(11.5 - 4 * t)}"/>`;
    }
  }
  return `<defs>
    <clipPath id="gi">${shapes}</clipPath>
    <clipPath id="belt">${beltShapes}</clipPath>
    <clipPath id="folds">${foldShapes}</clipPath>
  </defs>
  ${full(C.deep)}
  <g fill="#2A3877">${outside}</g>
  <g clip-path="url(#gi)"><rect width="${W}" height="${H}" fill="${C.deep}"/><g fill="#F5F8FA">${inside}</g></g>
  <g clip-path="url(#folds)"><rect width="${W}" height="${H}" fill="${C.deep}"/><g fill="#9FA8DA">${inside}</g></g>
  <g clip-path="url(#belt)"><rect width="${W}" height="${H}" fill="${C.deep}"/><g fill="#5C6BC0">${inside}</g></g>
  ${yatra(540, 1620, 'Kimono', 140)}`;
}

// 16: the fight timer's ring.
function timer() {
  const cx = 540;
  const cy = 860;
  const r = 340;
  let ticks = '';
  for (let i = 0; i < 60; i++) {
    const a = (i / 60) * Math.PI * 2;
    const r0 = i % 5 === 0 ? 392 : 404;
    const r1 = 424;
    ticks += `<path d="M${fmt(cx + r0 * Math.sin(a))} ${fmt(cy - r0 * Math.cos(a))}L${fmt(cx + r1 * Math.sin(a))} ${fmt(cy - r1 * Math.cos(a))}" stroke="${i % 5 === 0 ? '#C5CAE9' : '#5C6BC0'}" stroke-width="${i % 5 === 0 ? 6 : 3}" stroke-linecap="round"/>`;
  }
  const frac = 0.72;
  const a1 = frac * Math.PI * 2;
  const arc = `M${cx} ${cy - r}A${r} ${r} 0 1 1 ${fmt(cx + r * Math.sin(a1))} ${fmt(cy - r * Math.cos(a1))}`;
  const pill = (x, label, col) => `<rect x="${x - 110}" y="1420" width="220" height="120" rx="60" fill="${col}"/>${text(x, 1502, label, { size: 64, weight: 700 })}`;
  return `<defs>${linear('bg', [[0, C.deep], [1, C.page]])}${linear('ring', [[0, C.gold], [1, '#FF8F3C']], { x2: 1, y2: 1 })}</defs>
  ${full('url(#bg)')}
  ${ticks}
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#28326A" stroke-width="36"/>
  <path d="${arc}" fill="none" stroke="url(#ring)" stroke-width="36" stroke-linecap="round"/>
  ${text(cx, cy + 70, '05:00', { size: 200, weight: 700 })}
  ${text(cx, cy - 130, 'LUTA', { size: 44, weight: 500, fill: '#9FA8DA', spacing: 18 })}
  ${pill(260, '+2', C.indigo)}${pill(540, '+3', '#2E7D32')}${pill(820, '+4', C.red)}`;
}

// 17: a hexagonal mat lit from above.
function hexMat() {
  const rand = rng(17);
  const R = 72;
  const hw = Math.sqrt(3) * R;
  let s = '';
  for (let row = -1; row * R * 1.5 < H + R; row++) {
    for (let col = -1; col * hw < W + hw; col++) {
      const cx = col * hw + (row % 2 ? hw / 2 : 0);
      const cy = row * R * 1.5;
      const d = Math.hypot(cx - 540, (cy - 760) * 0.8) / 1100;
      const step = Math.min(6, Math.floor(d * 7));
      let col0 = mix('#4A5BBE', C.deep, step / 6);
      const pick = rand();
      if (pick < 0.05 && step < 5) col0 = mix('#8C9EFF', col0, 0.25 + step * 0.1);
      else if (pick > 0.988 && step < 4) col0 = C.gold;
      const pts = [];
      for (let k = 0; k < 6; k++) {
        const a = Math.PI / 6 + (k * Math.PI) / 3;
        pts.push([cx + (R - 4) * Math.cos(a), cy + (R - 4) * Math.sin(a)]);
      }
      s += `<path d="${poly(pts)}" fill="${col0}" stroke="${col0}" stroke-width="2" stroke-linejoin="round"/>`;
    }
  }
  return `${full('#0B1029')}${s}`;
}

// 18: a black belt hanging down the screen, rank bar and degrees at its end.
function hangingBelt() {
  const bw = 330;
  const x = 540 - bw / 2;
  const endY = 1700;
  return `<defs>
    ${linear('bg', [[0, C.indigo], [1, C.primary]], { x2: 1, y2: 1 })}
    ${linear('side', [[0, '#000000', 0.35], [0.12, '#000000', 0], [0.88, '#000000', 0], [1, '#000000', 0.45]], { x2: 1, y2: 0 })}
  </defs>
  ${full('url(#bg)')}
  <rect x="${x + 22}" y="0" width="${bw}" height="${endY + 10}" fill="#000000" fill-opacity="0.3"/>
  <g transform="rotate(90 ${x} 0) translate(0 ${-bw})">
    ${belt(x, 0, endY, bw, C.blackBelt, { bar: C.red, barAt: 1160, barLen: 420, stripes: 4 })}
  </g>
  <rect x="${x}" y="0" width="${bw}" height="${endY}" fill="url(#side)"/>
  <g transform="rotate(-90 150 960)">${yatra(150, 990, 'Faixa Preta', 140, { fill: '#FFFFFF' })}</g>`;
}

// 19: a rising sun behind a mountain: the art's roots in Japan.
function risingSun() {
  const cx = 540;
  const cy = 1180;
  let rays = '';
  const n = 16;
  for (let i = 0; i < n; i++) {
    const a0 = (i / n) * Math.PI * 2;
    const a1 = a0 + Math.PI / n;
    const R = 2000;
    rays += `<path d="${poly([[cx, cy], [cx + R * Math.cos(a0), cy + R * Math.sin(a0)], [cx + R * Math.cos(a1), cy + R * Math.sin(a1)]])}" fill="${C.primary}"/>`;
  }
  const wavesY = 1560;
  let waves = '';
  for (let r = 0; r < 5; r++) {
    const y = wavesY + r * 80;
    let d = `M0 ${y}`;
    for (let x = 0; x < W; x += 120) d += `Q${x + 60} ${y - 40} ${x + 120} ${y}`;
    d += `L${W} ${H}L0 ${H}Z`;
    waves += `<path d="${d}" fill="${mix(C.indigo, C.deep, 0.3 + r * 0.17)}" stroke="#9FA8DA" stroke-opacity="0.35" stroke-width="3"/>`;
  }
  return `<defs>${radial('sun', [[0, '#FF5A4E'], [1, C.red]], { cx: 0.45, cy: 0.4, r: 0.6 })}</defs>
  ${full(C.page)}
  ${rays}
  <circle cx="${cx}" cy="${cy}" r="270" fill="url(#sun)"/>
  <path d="M40 1600 L430 1170 Q470 1128 505 1124 L575 1124 Q610 1128 650 1170 L1040 1600Z" fill="#101737"/>
  <path d="M430 1170 Q470 1128 505 1124 L575 1124 Q610 1128 650 1170 L694 1218 L640 1200 L610 1238 L572 1196 L540 1246 L506 1198 L470 1236 L440 1202 L386 1218Z" fill="#F5F8FA"/>
  ${waves}
  ${yatra(540, 430, 'Jiu-Jitsu', 180)}
  ${text(540, 520, 'RAÍZES NO JAPÃO', { size: 40, weight: 500, fill: '#C5CAE9', spacing: 14 })}`;
}

// ---------------------------------------------------------------------------

// File name, design and encoding of each wallpaper, in gallery order.
export const WALLPAPERS = [
  ['1.jpg', giGlow, { quality: 86 }],
  ['2.jpg', beltRanks, { quality: 86 }],
  ['3.jpg', tatami, { quality: 86 }],
  ['4.jpg', knot, { quality: 86 }],
  ['5.jpeg', brazilWaves, { quality: 86 }],
  ['6.png', seigaiha, { palette: true, colors: 64 }],
  ['7.png', giPattern, { palette: true, colors: 64 }],
  ['8.png', lowPolyNavy, { palette: true, colors: 128 }],
  ['9.png', lowPolyBrasil, { palette: true, colors: 128 }],
  ['10.png', typePoster, { palette: true, colors: 128, dither: 0.6 }],
  ['11.png', rings, { palette: true, colors: 64 }],
  ['12.png', flagLines, { palette: true, colors: 128, dither: 0.6 }],
  ['13.png', southernCross, { palette: true, colors: 128, dither: 0.5 }],
  ['14.png', contours, { palette: true, colors: 32 }],
  ['15.png', halftone, { palette: true, colors: 32 }],
  ['16.png', timer, { palette: true, colors: 128, dither: 0.6 }],
  ['17.png', hexMat, { palette: true, colors: 64 }],
  ['18.png', hangingBelt, { palette: true, colors: 128, dither: 0.6 }],
  ['19.png', risingSun, { palette: true, colors: 64 }],
];

export const WALLPAPER_LIMIT = 350 * 1024;

/** The thumbnail of wallpaper `name` (e.g. 6.png): the same number, as WebP, under thumbs/. */
export const thumbnailName = (name) => name.replace(/\.[a-z]+$/, '.webp');

export async function buildWallpapers(root, { only } = {}) {
  for (const [name, design, opts] of WALLPAPERS) {
    if (only && !only.includes(name)) continue;
    resetIds();
    const raw = rasterize(svgDoc(W, H, design()), W);
    const ext = name.split('.').pop();
    const full = await encode(fromRaw(raw), ext, opts);
    if (full.length >= WALLPAPER_LIMIT) throw new Error(`wallpaper ${name} is ${full.length} bytes, over the limit`);
    writeOut(root, `assets/images/wallpapers/${name}`, full);
    const small = fromRaw(raw).resize(THUMB, THUMB, { fit: 'cover', position: 'centre', kernel: 'lanczos3' });
    // Photos compress best lossy; fine repeating patterns (the halftone) near-lossless. Keep the smaller.
    // At these qualities a thumbnail looks as it did at 70 and 60, for a tenth fewer bytes.
    const lossy = await encode(small.clone(), 'webp', { quality: 60 });
    const nearLossless = await encode(small.clone(), 'webp', { nearLossless: true, quality: 40 });
    const thumb = nearLossless.length < lossy.length ? nearLossless : lossy;
    writeOut(root, `assets/images/wallpapers/thumbs/${thumbnailName(name)}`, thumb);
  }
}
