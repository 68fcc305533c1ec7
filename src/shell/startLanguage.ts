import { isPortuguese, startLocaleOf } from '@/core/i18n/locale';
import { storedLocaleNow } from '@/services/preferences/storedLocaleNow';

/** The browser's first language, as the app reads the device's. */
export function browserLanguage(browser: Pick<Navigator, 'languages' | 'language'> | undefined = globalThis.navigator) {
  return browser?.languages?.[0] || browser?.language || 'C';
}

/** The language the app starts in, by its own rule: the stored choice, else the browser's. */
export const startsInPortuguese = (): boolean => isPortuguese(startLocaleOf(storedLocaleNow(), browserLanguage()));

/**
 * The page's first-frame start (the build compiles this into index.html's `start-language` script): which
 * home the page shows (html[data-start]: the Portuguese or the English one at the root, the bare app bar
 * anywhere else), and the page's language, before any bundle has run.
 */
export function markStart(doc: Document, pathname: string): void {
  const pt = startsInPortuguese();
  doc.documentElement.setAttribute('data-start', pathname === '/' ? (pt ? 'pt' : 'en') : 'page');
  doc.documentElement.setAttribute('lang', pt ? 'pt-BR' : 'en-US');
}
