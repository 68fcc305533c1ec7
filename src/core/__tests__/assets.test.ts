import { readFileSync, statSync } from 'fs';
import { join, resolve } from 'path';

import { ASSETS, WALLPAPER_PATHS, WALLPAPER_THUMBS, thumbnailPath, type AssetPath } from '@/core/assets';

const ROOT = resolve(__dirname, '../../..');
const read = (path: string) => readFileSync(join(ROOT, path));

// --- Header readers, enough to check what the generator wrote -------------

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function pngSize(buf: Buffer): { width: number; height: number } {
  if (!buf.subarray(0, 8).equals(PNG_SIGNATURE) || buf.toString('latin1', 12, 16) !== 'IHDR') {
    throw new Error('not a PNG');
  }
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

function jpegSize(buf: Buffer): { width: number; height: number } {
  if (buf[0] !== 0xff || buf[1] !== 0xd8) throw new Error('not a JPEG');
  let at = 2;
  while (at + 9 < buf.length) {
    if (buf[at] !== 0xff) throw new Error(`bad JPEG marker at ${at}`);
    const marker = buf[at + 1];
    // Start-of-frame markers carry the size; C4, C8 and CC are other segments.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: buf.readUInt16BE(at + 5), width: buf.readUInt16BE(at + 7) };
    }
    at += 2 + buf.readUInt16BE(at + 2);
  }
  throw new Error('JPEG without a frame header');
}

// RIFF container; the size is in the first chunk: VP8 (lossy), VP8L (lossless) or VP8X (extended).
function webpSize(buf: Buffer): { width: number; height: number } {
  if (buf.toString('latin1', 0, 4) !== 'RIFF' || buf.toString('latin1', 8, 12) !== 'WEBP')
    throw new Error('not a WebP');
  const chunk = buf.toString('latin1', 12, 16);
  if (chunk === 'VP8 ') return { width: buf.readUInt16LE(26) & 0x3fff, height: buf.readUInt16LE(28) & 0x3fff };
  if (chunk === 'VP8L') {
    const bits = buf.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8X') return { width: buf.readUIntLE(24, 3) + 1, height: buf.readUIntLE(27, 3) + 1 };
  throw new Error(`unknown WebP chunk ${chunk}`);
}

function imageSize(path: string, buf: Buffer) {
  if (path.endsWith('.webp')) return webpSize(buf);
  return path.endsWith('.png') ? pngSize(buf) : jpegSize(buf);
}

// MPEG-1 Layer III frames: returns the play time in seconds, or throws on a
// broken stream.
const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const RATES = [44100, 48000, 32000];

function mp3Seconds(buf: Buffer): number {
  let at = 0;
  if (buf.toString('latin1', 0, 3) === 'ID3') {
    // Syncsafe size after a 10-byte header.
    at = 10 + ((buf[6] << 21) | (buf[7] << 14) | (buf[8] << 7) | buf[9]);
  }
  let frames = 0;
  let rate = 0;
  while (at + 4 <= buf.length) {
    if (buf.toString('latin1', at, at + 3) === 'TAG') break; // ID3v1 at the end
    const h = buf.readUInt32BE(at);
    if ((h & 0xffe00000) >>> 0 !== 0xffe00000) throw new Error(`lost frame sync at byte ${at}`);
    const version = (h >> 19) & 3;
    const layer = (h >> 17) & 3;
    if (version !== 3 || layer !== 1) throw new Error('not MPEG-1 Layer III');
    const kbps = BITRATES[(h >> 12) & 15];
    rate = RATES[(h >> 10) & 3];
    if (!kbps || !rate) throw new Error(`bad frame header at byte ${at}`);
    at += Math.floor((144000 * kbps) / rate) + ((h >> 9) & 1);
    frames += 1;
  }
  if (frames === 0) throw new Error('no MP3 frames');
  return (frames * 1152) / rate;
}

const MAGIC: [RegExp, string, (b: Buffer) => boolean][] = [
  [/\.png$/, 'PNG', (b) => b.subarray(0, 8).equals(PNG_SIGNATURE)],
  [/\.jpe?g$/, 'JPEG', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  [/\.webp$/, 'WebP', (b) => b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP'],
  [/\.mp3$/, 'MP3', (b) => b.toString('latin1', 0, 3) === 'ID3' || (b[0] === 0xff && (b[1] & 0xe0) === 0xe0)],
];

function expectFormat(path: string) {
  const rule = MAGIC.find(([ext]) => ext.test(path));
  if (!rule) throw new Error(`${path}: no known file type`);
  const [, name, test] = rule;
  if (!test(read(path))) throw new Error(`${path} is not a ${name} file`);
}

// --- The module's entries against the files --------------------------------

const SOURCE = readFileSync(join(__dirname, '..', 'assets.ts'), 'utf8');
const ENTRY = /'(assets\/[^']+)': require\('\.\.\/\.\.\/([^']+)'\)/g;
const entries = [...SOURCE.matchAll(ENTRY)].map(([, key, file]) => ({ key, file }));

const allPaths = Object.keys(ASSETS) as AssetPath[];
const thumbs = WALLPAPER_PATHS.map(thumbnailPath);

describe('asset module', () => {
  it('requires, for every key, the very file the key names', () => {
    // Each literal entry in the source: ASSETS entries map to themselves,
    // thumbnail entries to the thumbs/ file of their wallpaper.
    for (const { key, file } of entries) {
      const expected = file.includes('/thumbs/') ? thumbnailPath(key as (typeof WALLPAPER_PATHS)[number]) : key;
      expect({ key, file }).toEqual({ key, file: expected });
    }
    // And every exported entry is one of those literal lines.
    const literalKeys = entries.filter((e) => !e.file.includes('/thumbs/')).map((e) => e.key);
    expect([...literalKeys].sort()).toEqual([...allPaths].sort());
    const thumbKeys = entries.filter((e) => e.file.includes('/thumbs/')).map((e) => e.key);
    expect(thumbKeys).toEqual([...WALLPAPER_PATHS]);
    expect(Object.keys(WALLPAPER_THUMBS)).toEqual([...WALLPAPER_PATHS]);
  });

  it('knows every path the screens and services use', () => {
    const wanted = [
      ...[
        'historyofjiujitsu',
        'rules',
        'quiz',
        'fightmarker',
        'wallpapers',
        'faixabranca',
        'faixaazul',
        'faixapreta',
        'india',
        'brasil',
        'regrasbasicas',
        'cbjjrules',
      ].map((n) => `assets/images/iconsbutton/${n}.png`),
      'assets/images/languages/brasil.png',
      'assets/images/languages/united-states.png',
      'assets/quiz/iconsresultquiz/victory.png',
      'assets/quiz/iconsresultquiz/reading-book.png',
      'assets/quiz/iconsresultquiz/sad.png',
      'assets/music/alarm_sound.mp3',
      'assets/music/right_answer.mp3',
      'assets/music/wrong_answer.mp3',
    ];
    expect(allPaths).toEqual(expect.arrayContaining(wanted));
    expect(allPaths.filter((p) => p.startsWith('assets/images/iconscredits/'))).toHaveLength(1);
  });

  it('lists the nineteen wallpapers in gallery order with their exact names', () => {
    const names = WALLPAPER_PATHS.map((p) => p.replace('assets/images/wallpapers/', ''));
    expect(names).toEqual([
      '1.jpg',
      '2.jpg',
      '3.jpg',
      '4.jpg',
      '5.jpeg',
      ...Array.from({ length: 14 }, (_, i) => `${i + 6}.png`),
    ]);
  });
});

describe('asset files', () => {
  it.each([...allPaths, ...thumbs])('%s exists with the format its name says', (path) => {
    expect(statSync(join(ROOT, path)).isFile()).toBe(true);
    expectFormat(path);
  });

  it.each(WALLPAPER_PATHS)('%s is a 1080 × 1920 picture under 350 KB', (path) => {
    const buf = read(path);
    expect(imageSize(path, buf)).toEqual({ width: 1080, height: 1920 });
    expect(buf.length).toBeLessThan(350 * 1024);
  });

  it('has square thumbnails, sharp in a grid cell on a 3× screen, the whole grid under 200 KB', () => {
    let total = 0;
    for (const path of thumbs) {
      const buf = read(path);
      expect({ path, ...imageSize(path, buf) }).toEqual({ path, width: 360, height: 360 });
      total += buf.length;
    }
    expect(total).toBeLessThan(200_000);
  });

  it.each([
    ['assets/images/iconsbutton/', 288, 288],
    ['assets/quiz/iconsresultquiz/', 300, 300],
    ['assets/images/languages/', 150, 108],
  ])('pictures under %s are %d × %d, sharp at 3× density', (dir, width, height) => {
    const paths = allPaths.filter((p) => p.startsWith(dir));
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) expect({ path, ...pngSize(read(path)) }).toEqual({ path, width, height });
  });

  it.each([
    ['assets/music/alarm_sound.mp3', 2.5, 3.6],
    ['assets/music/right_answer.mp3', 0.3, 1.5],
    ['assets/music/wrong_answer.mp3', 0.2, 1.2],
  ])('%s is a whole MP3 stream of %f to %f s', (path, min, max) => {
    const seconds = mp3Seconds(read(path));
    expect(seconds).toBeGreaterThanOrEqual(min);
    expect(seconds).toBeLessThanOrEqual(max);
  });
});

describe('header readers', () => {
  // Guard the checks above against readers that accept anything.
  it('reject files of the wrong kind', () => {
    const png = read('assets/images/wallpapers/6.png');
    const jpg = read('assets/images/wallpapers/1.jpg');
    const mp3 = read('assets/music/wrong_answer.mp3');
    expect(() => pngSize(jpg)).toThrow('not a PNG');
    expect(() => jpegSize(png)).toThrow('not a JPEG');
    expect(() => webpSize(jpg)).toThrow('not a WebP');
    expect(() => mp3Seconds(png)).toThrow();
    // A stream with bytes missing in the middle loses sync.
    const broken = Buffer.concat([mp3.subarray(0, 1000), mp3.subarray(1200)]);
    expect(() => mp3Seconds(broken)).toThrow(/frame sync|frame header/);
  });
});
