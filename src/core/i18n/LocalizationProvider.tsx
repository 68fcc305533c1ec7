import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { type AppLocalizations, CATALOGUE_VARIANTS } from './catalogue';
import { type Locale, selectCatalogueVariant } from './locale';

interface LocalizationValue {
  readonly locale: Locale;
  readonly texts: AppLocalizations;
}

const LocalizationContext = createContext<LocalizationValue | null>(null);

export function LocalizationProvider({ locale, children }: { locale: Locale; children: ReactNode }) {
  const value = useMemo(
    () => ({
      locale,
      texts: CATALOGUE_VARIANTS[selectCatalogueVariant(locale)],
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

/** The catalogue of the current language, looked up at every draw. */
export function useTexts(): AppLocalizations {
  return useLocalization().texts;
}

export function useLocale(): Locale {
  return useLocalization().locale;
}
