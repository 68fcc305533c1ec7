import { type Catalogue, registerTexts } from './catalogue';
import { adsTexts } from './texts/ads';
import { commonTexts } from './texts/common';
import { creditsTexts } from './texts/credits';
import { fightMarkerTexts } from './texts/fightMarker';
import { homeTexts } from './texts/home';
import { quizTexts } from './texts/quiz';
import { readingTexts } from './texts/reading';
import { recoveryTexts } from './texts/recovery';
import { settingsTexts } from './texts/settings';
import { wallpapersTexts } from './texts/wallpapers';

// The texts of every section but the home. Importing this module adds them to the
// catalogue; the module that brings those pages imports it before any of them, as
// some read their texts as they load.

/** Every section's texts but the home's. */
export const SECTION_TEXTS = {
  settings: settingsTexts,
  credits: creditsTexts,
  fightMarker: fightMarkerTexts,
  quiz: quizTexts,
  reading: readingTexts,
  wallpapers: wallpapersTexts,
  ads: adsTexts,
} satisfies Partial<Catalogue>;

/** Every text of the app in one object, for tests and tools. */
export const catalogue: Catalogue = { common: commonTexts, home: homeTexts, recovery: recoveryTexts, ...SECTION_TEXTS };

registerTexts(SECTION_TEXTS);
