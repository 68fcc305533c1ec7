import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { type Locale, selectCatalogueVariant } from './locale';
import { type Language, localize, type Localized, type TextSections } from './textPair';

interface LocalizationValue {
  readonly locale: Locale;
  readonly language: Language;
}

const LocalizationContext = createContext<LocalizationValue | null>(null);

export function LocalizationProvider({ locale, children }: { locale: Locale; children: ReactNode }) {
  const value = useMemo(
    (): LocalizationValue => ({
      locale,
      // Both Portuguese variants give the Portuguese forms, both English ones the English.
      language: selectCatalogueVariant(locale).startsWith('pt') ? 'pt' : 'en',
    }),
    [locale],
  );
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

function useLocalization(): LocalizationValue {
  const value = useContext(LocalizationContext);
  if (!value) throw new Error('useTexts needs a LocalizationProvider above it');
  return value;
}

/**
 * The sections a screen shows, in the current language, looked up at every draw. A screen names
 * the sections it imports (`useTexts({ settings: settingsTexts })`), so a text it does not bring
 * is a type error, never an undefined text.
 */
export function useTexts<T extends TextSections>(sections: T): Localized<T> {
  return localize(sections, useLocalization().language);
}

export function useLocale(): Locale {
  return useLocalization().locale;
}
