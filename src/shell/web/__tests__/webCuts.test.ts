import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import CutColor from '../color';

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
  });

  it('refuses what the package refuses', () => {
    expect(() => RealColor('not a colour')).toThrow();
    expect(() => CutColor('not a colour')).toThrow(/Unable to parse color/);
  });
});

// The web build leaves Animated's list components out (metro.swaps.js): nothing here may render a list.
it('the app renders no FlatList, SectionList or VirtualizedList', () => {
  const root = join(__dirname, '../../..');
  const offenders: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') walk(path);
      } else if (/\.(tsx?|jsx?)$/.test(entry.name) && !path.endsWith('noAnimatedList.js')) {
        if (/\b(FlatList|SectionList|VirtualizedList)\b/.test(readFileSync(path, 'utf8'))) offenders.push(path);
      }
    }
  };
  walk(root);
  expect(offenders).toEqual([]);
});
