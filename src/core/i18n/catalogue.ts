import type { CatalogueVariant } from './locale';
import type { TextPair, TextSection } from './textPair';
import { adsTexts } from './texts/ads';
import { commonTexts } from './texts/common';
import { creditsTexts } from './texts/credits';
import { fightMarkerTexts } from './texts/fightMarker';
import { homeTexts } from './texts/home';
import { quizTexts } from './texts/quiz';
import { readingTexts } from './texts/reading';
import { settingsTexts } from './texts/settings';
import { wallpapersTexts } from './texts/wallpapers';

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
} satisfies Record<string, TextSection>;

type Catalogue = typeof catalogue;

/** One language's form of the whole catalogue. */
export type AppLocalizations = {
  readonly [S in keyof Catalogue]: { readonly [K in keyof Catalogue[S]]: string };
};

function buildVariant(side: keyof TextPair): AppLocalizations {
  const variant: Record<string, Record<string, string>> = {};
  for (const [sectionName, section] of Object.entries(catalogue)) {
    const texts: Record<string, string> = {};
    for (const [key, pair] of Object.entries(section as TextSection)) texts[key] = pair[side];
    variant[sectionName] = Object.freeze(texts);
  }
  return Object.freeze(variant) as AppLocalizations;
}

const portuguese = buildVariant('pt');
const english = buildVariant('en');

/** The four catalogue variants: both Portuguese ones give the Portuguese forms. */
export const CATALOGUE_VARIANTS: Readonly<Record<CatalogueVariant, AppLocalizations>> = {
  en: english,
  en_US: english,
  pt: portuguese,
  pt_BR: portuguese,
};
