// The fonts the app ships are cut down to what it draws (tools/assets, fonts step).
// These checks read the committed font files themselves, so a text or an icon
// added without rebuilding the fonts fails here rather than falling back on a phone.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FONT_FAMILIES as IOS_FAMILIES } from '@/core/fontFamilies.ios';
import { CATALOGUE_VARIANTS } from '@/core/i18n/catalogue';
import { ICON_GLYPHS } from '@/core/iconGlyphs';
import { icons } from '@/core/icons';

// The names Android and the web register the fonts under, which are also the files' names.
const FAMILIES = { body: 'Ubuntu', title: 'YatraOne', icons: 'MaterialIcons' } as const;
type Role = keyof typeof FAMILIES;

const ROOT = join(__dirname, '..', '..', '..');

/** The characters a TrueType/WOFF-less font maps, from its cmap table (formats 4 and 12). */
function mappedCodePoints(file: string): Set<number> {
  const font = readFileSync(join(ROOT, file));
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error(`${file} has no cmap`);
  const mapped = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        for (let cp = start; cp <= end && cp !== 0xffff; cp++) {
          const glyph =
            offset === 0 ? (cp + delta) & 0xffff : font.readUInt16BE(offsets + s * 2 + offset + (cp - start) * 2);
          if (glyph !== 0) mapped.add(cp);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const group = sub + 16 + g * 12;
        for (let cp = font.readUInt32BE(group); cp <= font.readUInt32BE(group + 4); cp++) mapped.add(cp);
      }
    }
  }
  return mapped;
}

const textCharacters = new Set<number>();
for (const variant of Object.values(CATALOGUE_VARIANTS)) {
  for (const section of Object.values(variant)) {
    for (const text of Object.values(section as Record<string, string>)) {
      for (const ch of text) if (ch.codePointAt(0)! >= 0x20) textCharacters.add(ch.codePointAt(0)!);
    }
  }
}

const missing = (font: Set<number>, wanted: Iterable<number>) =>
  [...wanted]
    .filter((cp) => !font.has(cp))
    .map((cp) => `U+${cp.toString(16).toUpperCase()} ${String.fromCodePoint(cp)}`);

describe('shipped fonts', () => {
  it.each([FAMILIES.body, FAMILIES.title])('%s draws every character of every text in both languages', (family) => {
    const font = mappedCodePoints(`assets/fonts/${family}.ttf`);
    // The right arrow of the rules pages is in the texts, and the one character the source font lacked.
    expect(textCharacters.has(0x2192)).toBe(true);
    expect(missing(font, textCharacters)).toEqual([]);
  });

  it('the icon font has a glyph at the code point of every icon the app names, and no more', () => {
    const font = mappedCodePoints(`assets/fonts/${FAMILIES.icons}.ttf`);
    const used = Object.values(icons).map((name) => ICON_GLYPHS[name]);
    expect(missing(font, used)).toEqual([]);
    expect([...font].sort()).toEqual([...new Set(Object.values(ICON_GLYPHS))].sort());
    // MaterialIcons' own numbering, which the font keeps.
    expect([ICON_GLYPHS.add, ICON_GLYPHS.settings, ICON_GLYPHS['arrow-back']]).toEqual([0xe145, 0xe8b8, 0xe5c4]);
  });

  it('devices embed each font once, under the family name the styles use', () => {
    const plugins: unknown[] = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo.plugins;
    const [, options] = plugins.find((p) => Array.isArray(p) && p[0] === 'expo-font') as [
      string,
      { ios: { fonts: string[] }; android: { fonts: { fontFamily: string; fontDefinitions: { path: string }[] }[] } },
    ];
    const families = Object.values(FAMILIES);
    expect(options.ios.fonts).toEqual(families.map((f) => `./assets/fonts/${f}.ttf`));
    expect(options.android.fonts.map((f) => [f.fontFamily, f.fontDefinitions.map((d) => d.path)])).toEqual(
      families.map((f) => [f, [`./assets/fonts/${f}.ttf`]]),
    );
    // iOS finds an embedded font by the family name inside the file, which is what its styles name.
    for (const [role, family] of Object.entries(FAMILIES)) {
      const inFile = Buffer.from(IOS_FAMILIES[role as Role], 'utf16le').swap16();
      expect({ family, named: readFileSync(join(ROOT, `assets/fonts/${family}.ttf`)).includes(inFile) }).toEqual({
        family,
        named: true,
      });
    }
  });

  it('the web page declares and preloads each font as WOFF2 that shows text at once', () => {
    const html = readFileSync(join(ROOT, 'public/index.html'), 'utf8');
    for (const family of Object.values(FAMILIES)) {
      const face = html.match(
        new RegExp(
          `@font-face \\{ font-family: ${family}; src: url\\(/(fonts/[^)]+\\.woff2)\\)[^}]*font-display: (\\w+)`,
        ),
      );
      expect(face).not.toBeNull();
      const [, file, display] = face!;
      expect(display).toBe(family === FAMILIES.icons ? 'block' : 'swap');
      expect(html).toContain(`<link rel="preload" href="/${file}" as="font" type="font/woff2" crossorigin />`);
      expect(readFileSync(join(ROOT, 'public', file)).toString('latin1', 0, 4)).toBe('wOF2');
    }
  });
});
