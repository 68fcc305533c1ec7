import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import CutColor from '@/shell/web/color';

interface ColorLike {
  alpha(): number;
  alpha(value: number): ColorLike;
  fade(ratio: number): ColorLike;
  darken(ratio: number): ColorLike;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
}
// The package ships no types; the calls below are the ones React Navigation makes.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RealColor: (input: string) => ColorLike = require('color');

const ROOT = join(__dirname, '../../../..');
// The methods the table below compares with the package's own answers.
const CHECKED = ['alpha', 'darken', 'fade', 'isDark', 'isLight', 'string', 'toString'];

/**
 * Every method called on a `color` value in the packages' ES module builds: `Color(x).a(…).b()` gives
 * a and b, for whatever name a file imports the package under.
 */
function colorMethodsCalled(dir: string): string[] {
  const methods = new Set<string>();
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter(
    (file) => file.includes('/lib/module/') && file.endsWith('.js'),
  );
  for (const file of files) {
    const text = readFileSync(join(dir, file), 'utf8');
    const name = /import (\w+) from ['"]color['"]/.exec(text)?.[1];
    if (!name) continue;
    for (const start of text.matchAll(new RegExp(`\\b${name}\\(`, 'g'))) {
      let at = skipCall(text, start.index + name.length);
      for (let chain; (chain = /^\.(\w+)\(/.exec(text.slice(at)));) {
        methods.add(chain[1]);
        at = skipCall(text, at + chain[0].length - 1);
      }
    }
  }
  return [...methods].sort();
}

/** The index just after the parenthesised arguments that open at `open`. */
function skipCall(text: string, open: number): number {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '(') depth++;
    else if (text[i] === ')' && --depth === 0) return i + 1;
  }
  return text.length;
}

// The web build's stand-in for the `color` package answers as the package does, for
// every call React Navigation makes: a wrong answer would draw a card or shadow wrongly.
describe('the web stand-in for the color package', () => {
  const INPUTS = [
    '#1B2C57',
    '#fff',
    '#ffffff80',
    '#fff8',
    'rgba(0, 0, 0, 0.5)',
    'rgb(63,81,181)',
    'transparent',
    'white',
    'black',
    'rgba(255, 255, 255, 0)',
  ];
  it.each(INPUTS)('%s', (input) => {
    const real = RealColor(input);
    const cut = CutColor(input);
    expect(cut.alpha()).toBeCloseTo(real.alpha(), 10);
    for (const value of [0, 0.3, 1]) expect(cut.alpha(value).toString()).toBe(real.alpha(value).toString());
    expect(cut.string()).toBe(real.string());
    expect(cut.fade(0.85).string()).toBe(real.fade(0.85).string());
    expect(cut.darken(0.71).string()).toBe(real.darken(0.71).string());
    expect([cut.isDark(), cut.isLight()]).toEqual([real.isDark(), real.isLight()]);
    expect(cut.alpha(0.5).toString()).toBe(real.alpha(0.5).toString());
  });

  // Built from React Navigation's own code: an upgrade that calls another method fails here, not in a browser.
  it('answers every method React Navigation calls, and each is checked above', () => {
    const called = colorMethodsCalled(join(ROOT, 'node_modules/@react-navigation'));
    expect(called.length).toBeGreaterThan(0);
    expect(called.filter((method) => !CHECKED.includes(method))).toEqual([]);
    const cut = CutColor('#fff') as unknown as Record<string, unknown>;
    for (const method of called) expect([method, typeof cut[method]]).toEqual([method, 'function']);
  });

  it('refuses what the package refuses', () => {
    expect(() => RealColor('not a colour')).toThrow();
    expect(() => CutColor('not a colour')).toThrow(/Unable to parse color/);
  });
});

// The web build leaves the stack's header views out (metro.swaps.js): every page must hide that header.
it("every page hides the stack's header", () => {
  const src = join(__dirname, '../../..');
  const navigator = readFileSync(join(src, 'shell/routes/AppNavigator.tsx'), 'utf8');
  expect(navigator).toMatch(/<Stack\.Navigator[^>]*screenOptions=\{\{[^}]*headerShown: false/);
  expect(sourcesMatching(src, /headerShown:\s*true|header:\s*\(/)).toEqual([]);
});

// The web build leaves Animated's list components out (metro.swaps.js): nothing here may render a list.
it('the app renders no FlatList, SectionList or VirtualizedList', () => {
  const offenders = sourcesMatching(join(__dirname, '../../..'), /\b(FlatList|SectionList|VirtualizedList)\b/);
  expect(offenders.filter((path) => !path.endsWith('noAnimatedList.js'))).toEqual([]);
});

/** The app's source files (tests aside) whose text matches `pattern`. */
function sourcesMatching(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourcesMatching(path, pattern);
    return /\.(tsx?|jsx?)$/.test(entry.name) && pattern.test(readFileSync(path, 'utf8')) ? [path] : [];
  });
}
