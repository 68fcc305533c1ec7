import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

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

// The devices' build leaves the consent string's decoder out (metro.swaps.js): nothing here may decode it.
it('the app never asks the ads library for the decoded consent string', () => {
  const callers = sourcesMatching(join(__dirname, '../../..'), /\b(getTCModel|getUserChoices)\b/);
  expect(callers.filter((path) => !path.endsWith('noConsentStrings.js'))).toEqual([]);
});

// Every build leaves React Navigation's static configuration out (metro.swaps.js): no navigator from a config.
it('makes every navigator from components, never from a static config', () => {
  const src = join(__dirname, '../../..');
  expect(sourcesMatching(src, /\bcreate\w*Navigator(<[^>]*>)?\((?!\))|\bcreateStaticNavigation\b/)).toEqual([]);
  expect(sourcesMatching(src, /\bcreate\w*Navigator(<[^>]*>)?\(\)/)).not.toEqual([]);
});

/** The app's source files (tests aside) whose text matches `pattern`. */
function sourcesMatching(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourcesMatching(path, pattern);
    return /\.(tsx?|jsx?)$/.test(entry.name) && pattern.test(readFileSync(path, 'utf8')) ? [path] : [];
  });
}
