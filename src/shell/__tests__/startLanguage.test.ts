import { execFileSync } from 'node:child_process';
import { runInNewContext } from 'node:vm';

import * as fc from 'fast-check';

import { isPortuguese, startLocaleOf } from '@/core/i18n/locale';

// index.html's inline script picks the home's language before any bundle runs; the app's first render
// must pick the same one, or the page would show one language and the app take it over in the other. The
// script is the one the build writes into the page, compiled as the build compiles it.
const script = execFileSync(process.execPath, ['scripts/start-scripts.mjs', '--print', 'language'], {
  encoding: 'utf8',
});

/** What the inline script sets on <html>, for a stored value, the browser's first language and the address. */
function pageAttributes(stored: string | null, language: string, pathname = '/', storageThrows = false) {
  const attributes: Record<string, string> = {};
  const documentElement = { setAttribute: (name: string, value: string) => (attributes[name] = value) };
  const localStorage = {
    getItem: (key: string) => {
      if (storageThrows) throw new Error('denied');
      return key === 'locale' ? stored : null;
    },
  };
  const navigator = { languages: [language], language };
  runInNewContext(script, { document: { documentElement }, localStorage, navigator, location: { pathname } });
  return attributes;
}

const pageStart = (stored: string | null, language: string, pathname = '/', storageThrows = false) =>
  pageAttributes(stored, language, pathname, storageThrows)['data-start'] ?? null;

const appStart = (stored: string | null, language: string) =>
  isPortuguese(startLocaleOf(stored, language)) ? 'pt' : 'en';

describe('the language of the first frame', () => {
  it.each([
    [null, 'pt-BR', 'pt'],
    [null, 'pt', 'pt'],
    [null, 'pt-PT', 'en'],
    [null, 'en-GB', 'en'],
    [null, 'C', 'en'],
    ['pt_BR', 'en-US', 'pt'],
    ['en_US', 'pt-BR', 'en'],
    ['pt_', 'en-US', 'pt'],
    // Unreadable choices fall back to the browser's language.
    ['pt', 'en-US', 'en'],
    ['fr_FR', 'pt-BR', 'pt'],
    ['', 'pt-br', 'pt'],
  ])('stored %p, browser %p: %s in the page (its lang too) and in the app', (stored, language, expected) => {
    const lang = expected === 'pt' ? 'pt-BR' : 'en-US';
    expect(pageAttributes(stored, language)).toEqual({ 'data-start': expected, lang });
    // At another address the page shows the bare bar, and still says its language.
    expect(pageAttributes(stored, language, '/Settings')).toEqual({ 'data-start': 'page', lang });
    expect(appStart(stored, language)).toBe(expected);
  });

  it('agrees with the app for any stored text and browser language', () => {
    const part = fc.constantFrom('pt', 'en', 'PT', 'br', 'BR', 'Br', 'US', 'us', '_', '-', 'x', '');
    const name = fc.array(part, { maxLength: 4 }).map((parts) => parts.join(''));
    fc.assert(
      fc.property(fc.option(name, { nil: null }), name, (stored, language) => {
        expect(pageStart(stored, language || 'C')).toBe(appStart(stored, language || 'C'));
      }),
    );
  });

  it('reads as nothing stored when storage is refused, and shows the bare bar at any other address', () => {
    expect(pageStart('pt_BR', 'en-US', '/', true)).toBe('en');
    expect(pageStart('pt_BR', 'en-US', '/Settings')).toBe('page');
  });
});
