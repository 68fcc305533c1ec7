// The `color` package on the web, cut to what React Navigation calls: alpha, fade,
// darken, isDark/isLight and string. The package with its converters and colour-name
// table would add about 8 KB gzipped to the first bundle for the stack's card, which
// only asks whether its background is transparent. Parsing goes through the colour
// parser react-native-web already ships (its processColor, 0xAARRGGBB). src/shell/web/__tests__/webCuts.test.ts
// holds this to the package's own answers, for every method React Navigation's code calls.
import processColor from 'react-native-web/dist/exports/processColor';

const clamp = (value) => Math.max(0, Math.min(1, value));
const round1 = (value) => Number(value.toFixed(1));

// Functional and hex forms keep the exact alpha they were written with; the parser's byte would round it.
function parse(input) {
  if (input instanceof Color) return [input.color, input.valpha, input.model];
  const text = String(input).trim();
  const functional = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:[\s,/]+([\d.]+)(%?))?\s*\)$/i.exec(text);
  if (functional) {
    const [, r, g, b, a, percent] = functional;
    const alpha = a === undefined ? 1 : Number(a) / (percent ? 100 : 1);
    return [[Number(r), Number(g), Number(b)].map((c) => Math.min(255, c)), clamp(alpha), 'rgb'];
  }
  const argb = processColor(text);
  if (argb === null || argb === undefined) throw new Error(`Unable to parse color from string: ${text}`);
  return [[(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255], ((argb >>> 24) & 255) / 255, 'rgb'];
}

function rgbToHsl([r, g, b]) {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const min = Math.min(rr, gg, bb);
  const max = Math.max(rr, gg, bb);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (rr === max) h = (gg - bb) / delta;
  else if (gg === max) h = 2 + (bb - rr) / delta;
  else h = 4 + (rr - gg) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([h, s, l]) {
  const [hh, ss, ll] = [h / 360, s / 100, l / 100];
  if (ss === 0) return [ll * 255, ll * 255, ll * 255];
  const t2 = ll < 0.5 ? ll * (1 + ss) : ll + ss - ll * ss;
  const t1 = 2 * ll - t2;
  return [0, 1, 2].map((i) => {
    let t3 = hh + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  });
}

class Color {
  constructor(input) {
    [this.color, this.valpha, this.model] = parse(input);
  }

  static of(channels, alpha, model) {
    const made = Object.create(Color.prototype);
    made.color = channels;
    made.valpha = alpha;
    made.model = model;
    return made;
  }

  rgb() {
    return this.model === 'rgb' ? this : Color.of(hslToRgb(this.color), this.valpha, 'rgb');
  }

  hsl() {
    return this.model === 'hsl' ? this : Color.of(rgbToHsl(this.color), this.valpha, 'hsl');
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return Color.of([...this.color], clamp(value), this.model);
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio) {
    const hsl = this.hsl();
    const channels = [...hsl.color];
    channels[2] -= channels[2] * ratio;
    return Color.of(channels, hsl.valpha, 'hsl');
  }

  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  string() {
    let [a, b, c] = this.color.map(round1);
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      // As the package does when it rebuilds the rounded colour: the hue wraps round (float noise included).
      a = ((a % 360) + 360) % 360;
      return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    }
    const [r, g, bl] = [a, b, c].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }
}

/** Called as the package is, with or without `new`. */
export default function color(input) {
  return new Color(input);
}
