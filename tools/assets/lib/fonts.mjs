// The app's three fonts, cut down to what it draws: Ubuntu (body text) and Yatra
// One (titles) to the characters of the app's texts plus Latin-1 and common
// punctuation, MaterialIcons to the icons the app uses. Each is written as TTF for
// the devices (embedded by the expo-font config plugin, see app.json) and as WOFF2
// for the web, where public/index.html preloads it; the @font-face block there and
// the icons' name-to-code-point map are written from here too.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { pkgFile, writeOut } from './render.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));

// Every icon the app draws, by its MaterialIcons name. To add one, add it here and run the fonts step.
export const ICON_NAMES = [
  'add',
  'arrow-back',
  'check',
  'close',
  'facebook',
  'language',
  'mail',
  'pause',
  'play-arrow',
  'remove',
  'restart-alt',
  'settings',
  'star-rate',
  'timer',
];

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
// Latin-1 and the punctuation texts commonly pick up (dashes, quotes, bullet, ellipsis, euro, arrow).
const BASE_TEXT = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0xff),
  ...[0x2013, 0x2014, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2026, 0x20ac, 0x2192, 0x2212],
];

/** Every character in the app's source files: the texts live there. */
function appCharacters(root) {
  const seen = new Set();
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') walk(path);
      } else if (/\.(ts|tsx)$/.test(entry.name)) {
        for (const ch of readFileSync(path, 'utf8')) seen.add(ch.codePointAt(0));
      }
    }
  };
  walk(join(root, 'src'));
  return [...seen].filter((cp) => cp >= 0x20);
}

/** The Python that runs Debian's pyftsubset has fontTools: use it for the script beside this file. */
function fontToolsPython() {
  const script = execFileSync('sh', ['-c', 'command -v pyftsubset'], { encoding: 'utf8' }).trim();
  const shebang = readFileSync(script, 'utf8').split('\n')[0];
  if (!shebang.startsWith('#!')) throw new Error(`${script} has no interpreter line`);
  return shebang.slice(2).trim().split(/\s+/);
}

function subset(source, family, codepoints, { arrow = false } = {}) {
  const out = join(process.env.TMPDIR ?? '/tmp', `tatamora-font-${family.replace(/\W/g, '')}`);
  const [python, ...pythonArgs] = fontToolsPython();
  const list = [...new Set(codepoints)].sort((a, b) => a - b).map((cp) => cp.toString(16));
  execFileSync(python, [
    ...pythonArgs,
    join(HERE, 'subset_font.py'),
    source,
    out,
    family,
    list.join(','),
    ...(arrow ? ['--arrow'] : []),
  ], { stdio: ['ignore', 'inherit', 'inherit'] });
  return { ttf: readFileSync(`${out}.ttf`), woff2: readFileSync(`${out}.woff2`) };
}

const hash = (buf) => createHash('md5').update(buf).digest('hex');

/** The block of public/index.html between the two marker comments. */
function replaceBlock(html, block) {
  const start = '<!-- fonts: written by the asset tool (tools/assets, fonts step) -->';
  const end = '<!-- /fonts -->';
  const from = html.indexOf(start);
  const to = html.indexOf(end);
  if (from < 0 || to < from) throw new Error('public/index.html lacks the fonts markers');
  return html.slice(0, from) + start + '\n' + block + '    ' + html.slice(to);
}

export async function buildFonts(root) {
  const text = [...BASE_TEXT, ...appCharacters(root)];
  const glyphMap = JSON.parse(readFileSync(pkgFile('react-native-vector-icons/glyphmaps/MaterialIcons.json'), 'utf8'));
  const icons = ICON_NAMES.map((name) => {
    if (glyphMap[name] === undefined) throw new Error(`MaterialIcons has no icon named ${name}`);
    return [name, glyphMap[name]];
  });
  const fonts = [
    // Neither source file has the right arrow that six rules paragraphs use: it is drawn in.
    // A modified Ubuntu must be named "Ubuntu derivative …" inside the file (its licence, 2c); iOS goes by that
    // name (src/core/fontFamilies.ios.ts), Android and the web by the one they register it under.
    ['Ubuntu', subset(pkgFile('@expo-google-fonts/ubuntu/400Regular/Ubuntu_400Regular.ttf'), 'Ubuntu derivative Tatamora', text, { arrow: true }), 'swap'],
    ['YatraOne', subset(pkgFile('@expo-google-fonts/yatra-one/YatraOne_400Regular.ttf'), 'YatraOne', text, { arrow: true }), 'swap'],
    // Block, not swap: a fallback font has no icons and would show boxes until the real one arrives.
    ['MaterialIcons', subset(pkgFile('react-native-vector-icons/Fonts/MaterialIcons.ttf'), 'MaterialIcons', icons.map(([, cp]) => cp)), 'block'],
  ];

  const webDir = join(root, 'public/fonts');
  rmSync(webDir, { recursive: true, force: true });
  mkdirSync(webDir, { recursive: true });
  let links = '';
  let faces = '';
  for (const [family, { ttf, woff2 }, display] of fonts) {
    writeOut(root, `assets/fonts/${family}.ttf`, ttf);
    // The content hash in the name lets a host cache the file for good.
    const web = `fonts/${family}-${hash(woff2)}.woff2`;
    writeOut(root, `public/${web}`, woff2);
    links += `    <link rel="preload" href="/${web}" as="font" type="font/woff2" crossorigin />\n`;
    faces += `      @font-face { font-family: ${family}; src: url(/${web}) format('woff2'); font-display: ${display}; }\n`;
  }
  const indexPath = join(root, 'public/index.html');
  const html = readFileSync(indexPath, 'utf8');
  writeOut(root, 'public/index.html', replaceBlock(html, `${links}    <style id="app-fonts">\n${faces}    </style>\n`));

  const key = (name) => (/^[a-z]+$/.test(name) ? name : `'${name}'`);
  const map = icons.map(([name, cp]) => `  ${key(name)}: 0x${cp.toString(16)},`).join('\n');
  writeOut(
    root,
    'src/core/iconGlyphs.ts',
    `// Written by the asset tool (tools/assets, fonts step) from its list of icons; do not edit.\n` +
      `// The code points are MaterialIcons' own: the app ships that font, cut down to these glyphs.\n` +
      `export const ICON_GLYPHS = {\n${map}\n} as const;\n\nexport type IconName = keyof typeof ICON_GLYPHS;\n`,
  );
}
