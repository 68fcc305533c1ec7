import type { CatalogueVariant } from './locale';
import type { TextPair, TextSection } from './textPair';
import type { adsTexts } from './texts/ads';
import { commonTexts } from './texts/common';
import type { creditsTexts } from './texts/credits';
import type { fightMarkerTexts } from './texts/fightMarker';
import { homeTexts } from './texts/home';
import type { quizTexts } from './texts/quiz';
import type { readingTexts } from './texts/reading';
import { recoveryTexts } from './texts/recovery';
import type { settingsTexts } from './texts/settings';
import type { wallpapersTexts } from './texts/wallpapers';

/** Every text of the app, grouped by the screens that show it. */
export interface Catalogue {
  common: typeof commonTexts;
  home: typeof homeTexts;
  settings: typeof settingsTexts;
  credits: typeof creditsTexts;
  fightMarker: typeof fightMarkerTexts;
  quiz: typeof quizTexts;
  reading: typeof readingTexts;
  wallpapers: typeof wallpapersTexts;
  ads: typeof adsTexts;
  recovery: typeof recoveryTexts;
}

/** One language's form of the whole catalogue. */
export type AppLocalizations = {
  readonly [S in keyof Catalogue]: { readonly [K in keyof Catalogue[S]]: string };
};

const portuguese: Record<string, Readonly<Record<string, string>>> = {};
const english: Record<string, Readonly<Record<string, string>>> = {};

/**
 * Adds sections to both languages' catalogues. The home's texts are here from the
 * start; the other sections' come with the pages that show them (sectionTexts.ts,
 * imported by the pages' module before any page), so that on the web they travel
 * in the pages' chunk instead of the first bundle.
 */
export function registerTexts(sections: Partial<Catalogue>): void {
  for (const [name, section] of Object.entries(sections)) {
    const side = (key: keyof TextPair) =>
      Object.freeze(Object.fromEntries(Object.entries(section as TextSection).map(([k, pair]) => [k, pair[key]])));
    portuguese[name] = side('pt');
    english[name] = side('en');
  }
}

registerTexts({ common: commonTexts, home: homeTexts, recovery: recoveryTexts });

/** The four catalogue variants: both Portuguese ones give the Portuguese forms. */
export const CATALOGUE_VARIANTS: Readonly<Record<CatalogueVariant, AppLocalizations>> = {
  en: english as AppLocalizations,
  en_US: english as AppLocalizations,
  pt: portuguese as AppLocalizations,
  pt_BR: portuguese as AppLocalizations,
};
