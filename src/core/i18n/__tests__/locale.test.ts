/*
 * Pins the path from a locale name to the displayed texts: a device name is normalised, a system
 * name is matched against the supported locales, and the resulting locale selects a catalogue
 * variant. Stored choices go through a stricter parser that answers null instead of falling back.
 * The last group drives fresh ObservableLocale instances, so its tests share no state with the
 * exported currentLocale.
 */
import { catalogue, CATALOGUE_VARIANTS } from '@/core/i18n/catalogue';
import { ObservableLocale } from '@/core/i18n/currentLocale';
import {
  canonicalLocaleName,
  EN,
  EN_US,
  initialLocale,
  localeText,
  parseStoredLocale,
  PT,
  PT_BR,
  selectCatalogueVariant,
} from '@/core/i18n/locale';

describe('canonical device locale names', () => {
  // The third character decides: "pt-br" has a separator there, so its two-letter remainder is
  // upper-cased, while "fil-PH" has "l" there and stays whole. "Hant-TW" is longer than three
  // characters, so its case is kept.
  it.each([
    ['C', 'en_ISO'],
    ['en', 'en'],
    ['pt-BR', 'pt_BR'],
    ['pt-br', 'pt_BR'],
    ['pt_BR', 'pt_BR'],
    ['en-us', 'en_US'],
    ['es-419', 'es_419'],
    ['zh-Hant-TW', 'zh_Hant-TW'],
    ['fil-PH', 'fil-PH'],
    ['fr-FR', 'fr_FR'],
  ])('%s -> %s', (name, canonical) => {
    expect(canonicalLocaleName(name)).toBe(canonical);
  });
});

describe('initial language from the system locale', () => {
  it.each([
    ['pt_BR', PT_BR],
    ['en_US', EN_US],
    ['pt_PT', EN_US],
    ['en_GB', EN_US],
    ['fr_FR', EN_US],
    ['en_ISO', EN_US],
    ['en', EN],
    ['pt', PT],
    ['', EN_US],
  ])('%s -> %o', (system, expected) => {
    expect(initialLocale(system)).toEqual(expected);
  });
});

describe('stored choice', () => {
  // The split is at the first underscore, so "en_US_x" yields country "US_x" and matches nothing.
  // Bare "pt" is refused for lacking an underscore, although initialLocale accepts it.
  it.each([
    ['pt_BR', PT_BR],
    ['en_US', EN_US],
    ['fr_FR', null],
    ['pt_PT', null],
    ['en_US_x', null],
    ['pt', null],
    ['', null],
    ['_', null],
  ])('%j reads as %o', (stored, expected) => {
    expect(parseStoredLocale(stored)).toEqual(expected);
  });
});

describe('catalogue variants', () => {
  it('picks the variant by language and country', () => {
    expect(selectCatalogueVariant(EN_US)).toBe('en_US');
    expect(selectCatalogueVariant(PT_BR)).toBe('pt_BR');
    expect(selectCatalogueVariant({ language: 'en', country: 'GB' })).toBe('en');
    expect(selectCatalogueVariant({ language: 'pt', country: 'PT' })).toBe('pt');
  });

  it('refuses an unsupported language with the exact message', () => {
    expect(() => selectCatalogueVariant({ language: 'fr', country: 'FR' })).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "fr_FR"\. \S/,
    );
  });

  it('gives every entry in both languages, and same-text pairs read alike', () => {
    for (const [section, entries] of Object.entries(catalogue)) {
      for (const [key, pair] of Object.entries(entries)) {
        const pt = (CATALOGUE_VARIANTS.pt_BR as Record<string, Record<string, string>>)[section][key];
        const en = (CATALOGUE_VARIANTS.en_US as Record<string, Record<string, string>>)[section][key];
        expect(pt).toBe((pair as { pt: string }).pt);
        expect(en).toBe((pair as { en: string }).en);
        expect(pt.length > 0 && en.length > 0).toBe(true);
      }
    }
    expect(CATALOGUE_VARIANTS.pt.home.quiz).toBe(CATALOGUE_VARIANTS.en.home.quiz);
  });

  it('shows the home labels exactly', () => {
    expect(CATALOGUE_VARIANTS.pt_BR.home).toMatchObject({
      history: 'Hístoria',
      rules: 'Regras',
      quiz: 'Quiz',
      fightMarker: 'Marcador de luta',
      wallpapers: 'Papeis de parede',
      title: 'Tatamora',
    });
  });
});

describe('currentLocale', () => {
  it('is created from the recorded system locale on first read', () => {
    const locale = new ObservableLocale();
    // The first read caches the locale, so recording must come before it; a later recording would
    // change nothing.
    locale.recordSystemLocale('pt_BR');
    expect(localeText(locale.value)).toBe('pt_BR');
  });

  it('notifies only on a real change', () => {
    const locale = new ObservableLocale();
    locale.recordSystemLocale('en_US');
    const heard: string[] = [];
    locale.subscribe((l) => heard.push(localeText(l)));
    // Locales compare by language and country, not identity: this fresh object equals the starting
    // en_US and stays silent, as does the repeated pt_BR below, leaving two notifications from
    // four assignments.
    locale.value = { language: 'en', country: 'US' };
    locale.value = PT_BR;
    locale.value = { language: 'pt', country: 'BR' };
    locale.value = EN_US;
    expect(heard).toEqual(['pt_BR', 'en_US']);
  });
});
