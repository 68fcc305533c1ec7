import type { CatalogueVariant } from './locale';
import { type Language, localize, type Localized } from './textPair';
import { adsTexts } from './texts/ads';
import { commonTexts } from './texts/common';
import { creditsTexts } from './texts/credits';
import { fightMarkerTexts } from './texts/fightMarker';
import { homeTexts } from './texts/home';
import { loadingTexts } from './texts/loading';
import { quizTexts } from './texts/quiz';
import { readingTexts } from './texts/reading';
import { recoveryTexts } from './texts/recovery';
import { settingsTexts } from './texts/settings';
import { wallpapersTexts } from './texts/wallpapers';

// Every text of the app in one place, for tests and tools. The app's modules import only its
// types: each screen takes its sections from texts/ itself (useTexts), so that on the web the
// pages' texts travel with the pages' chunk instead of the first bundle.

/** Every text of the app, grouped by the screens that show it. */
export const catalogue = {
  common: commonTexts,
  home: homeTexts,
  settings: settingsTexts,
  credits: creditsTexts,
  fightMarker: fightMarkerTexts,
  quiz: quizTexts,
  reading: readingTexts,
  wallpapers: wallpapersTexts,
  ads: adsTexts,
  recovery: recoveryTexts,
  loading: loadingTexts,
};

export type Catalogue = typeof catalogue;

/** One language's form of the whole catalogue. */
export type AppLocalizations = Localized<Catalogue>;

const inLanguage = (language: Language): AppLocalizations => localize(catalogue, language);

/** The four catalogue variants: both Portuguese ones give the Portuguese forms. */
export const CATALOGUE_VARIANTS: Readonly<Record<CatalogueVariant, AppLocalizations>> = {
  en: inLanguage('en'),
  en_US: inLanguage('en'),
  pt: inLanguage('pt'),
  pt_BR: inLanguage('pt'),
};
