/** Where the language choice is kept (a leaf here: the page's first-frame script reads it too). */
export const LOCALE_KEY = 'locale';

/**
 * The stored language choice, read at once, or null. AsyncStorage's web build keeps each key in
 * localStorage as it is, so this is the same value the preference store reads.
 */
export function storedLocaleNow(): string | null {
  try {
    return globalThis.localStorage?.getItem(LOCALE_KEY) ?? null;
  } catch {
    // Storage refused (a privacy mode): as if nothing were stored.
    return null;
  }
}
