// Locales, the device-locale rule and the catalogue-variant choice.

export interface Locale {
  readonly language: string;
  readonly country?: string;
}

export const EN: Locale = { language: 'en' };
export const EN_US: Locale = { language: 'en', country: 'US' };
export const PT: Locale = { language: 'pt' };
export const PT_BR: Locale = { language: 'pt', country: 'BR' };

/** The locales the app supports, in order. */
export const SUPPORTED_LOCALES: readonly Locale[] = [EN, EN_US, PT, PT_BR];

export function localesEqual(a: Locale, b: Locale): boolean {
  return a.language === b.language && (a.country ?? '') === (b.country ?? '');
}

/** "pt_BR", or the bare language code when there is no country. */
export function localeText(locale: Locale): string {
  return locale.country ? `${locale.language}_${locale.country}` : locale.language;
}

export function isSupported(locale: Locale): boolean {
  return SUPPORTED_LOCALES.some((l) => localesEqual(l, locale));
}

/** Splits "pt_BR" at the first "_"; a name without "_" is a bare language. */
export function parseLocaleText(text: string): Locale {
  const at = text.indexOf('_');
  if (at < 0) return { language: text };
  return { language: text.slice(0, at), country: text.slice(at + 1) };
}

/**
 * Brings a device locale name into the app's canonical form:
 * "C" -> "en_ISO"; names shorter than five characters stay; "pt-br" -> "pt_BR";
 * anything else stays as it is.
 */
export function canonicalLocaleName(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  if (name[2] === '-' || name[2] === '_') {
    const rest = name.slice(3);
    return `${name.slice(0, 2)}_${rest.length <= 3 ? rest.toUpperCase() : rest}`;
  }
  return name;
}

/** The language the app starts in before the stored choice (if any) arrives. */
export function initialLocale(systemLocale: string): Locale {
  const locale = parseLocaleText(systemLocale);
  return isSupported(locale) ? locale : EN_US;
}

/**
 * Reads a stored choice. Anything that is not a supported locale is unreadable
 * (null): older or foreign values must never reach the catalogue.
 */
export function parseStoredLocale(text: string): Locale | null {
  if (!text.includes('_')) return null;
  const locale = parseLocaleText(text);
  return isSupported(locale) ? locale : null;
}

export type CatalogueVariant = 'en_US' | 'pt_BR' | 'en' | 'pt';

// The message, tool blame included, is the product's own wording (the app has no such tool): keep it.
export class UnsupportedLocaleError extends Error {
  constructor(locale: Locale) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
        'This is likely a fault of the tool that generates the text catalogue; please report it to its makers.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

export function selectCatalogueVariant(locale: Locale): CatalogueVariant {
  if (locale.language === 'en' && locale.country === 'US') return 'en_US';
  if (locale.language === 'pt' && locale.country === 'BR') return 'pt_BR';
  if (locale.language === 'en') return 'en';
  if (locale.language === 'pt') return 'pt';
  throw new UnsupportedLocaleError(locale);
}

export function isPortuguese(locale: Locale): boolean {
  return locale.language === 'pt';
}

/** The language the app opens in: a readable stored choice, else the device's (its raw name). */
export function startLocaleOf(stored: string | null, deviceLocaleName: string): Locale {
  return (stored != null ? parseStoredLocale(stored) : null) ?? initialLocale(canonicalLocaleName(deviceLocaleName));
}
