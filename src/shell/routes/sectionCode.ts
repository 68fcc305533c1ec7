import type { HomeTarget } from '@/screens/menus/pendingTap';
import { chunkLoader, whenLoaded } from '@/shell/appChunkLoader';
import type { RetryingLoader } from '@/shell/retryingLoader';

import { TARGET_SECTION } from './homeTargetSections';
import type { PageName, Pages } from './screens.types';

// Each section's pages are a chunk of their own on the web: a tap on the quiz waits for the quiz's code
// alone, not for the wallpapers'.
type SectionModules = {
  fightMarker: typeof import('./sections/fightMarker');
  menus: typeof import('./sections/menus');
  quiz: typeof import('./sections/quiz');
  reading: typeof import('./sections/reading');
  wallpapers: typeof import('./sections/wallpapers');
};
export type SectionName = keyof SectionModules;

type SectionPage = Exclude<PageName, 'HomeScreen'>;
type SectionOf<P> = { [S in SectionName]: P extends keyof SectionModules[S] ? S : never }[SectionName];

const SECTIONS: { readonly [S in SectionName]: RetryingLoader<SectionModules[S]> } & {
  readonly [S in SectionName]: RetryingLoader<unknown>;
} = {
  fightMarker: chunkLoader('fightMarker', () => import('./sections/fightMarker')),
  menus: chunkLoader('menus', () => import('./sections/menus')),
  quiz: chunkLoader('quiz', () => import('./sections/quiz')),
  reading: chunkLoader('reading', () => import('./sections/reading')),
  wallpapers: chunkLoader('wallpapers', () => import('./sections/wallpapers')),
};

/** The section each page is in (a type error when a page is put in another section's file). */
const PAGE_SECTION: { readonly [P in SectionPage]: SectionOf<P> } = {
  CreditsScreen: 'menus',
  SettingsScreen: 'menus',
  FightDisplayPage: 'fightMarker',
  FightMarkerPage: 'fightMarker',
  QuizLevelScreen: 'quiz',
  QuizQuestionScreen: 'quiz',
  QuizResultScreen: 'quiz',
  BasicRulesScreen: 'reading',
  BrazilScreen: 'reading',
  CbjjRulesScreen: 'reading',
  HistoryMenuScreen: 'reading',
  OriginScreen: 'reading',
  RulesMenuScreen: 'reading',
  WallpaperDetailScreen: 'wallpapers',
  WallpaperGalleryScreen: 'wallpapers',
};

export const sectionOfPage = (name: SectionPage): SectionName => PAGE_SECTION[name];

/** The loader of a page's section: what renders the page once it is there. */
export function pageLoader<N extends SectionPage>(name: N): RetryingLoader<Pick<Pages, N>> {
  return SECTIONS[PAGE_SECTION[name]] as unknown as RetryingLoader<Pick<Pages, N>>;
}

/** The code of the pages a home control opens: fetched from the tap on, told when it is there. */
export const homeTargetCode = {
  request: (target: HomeTarget) => SECTIONS[TARGET_SECTION[target]].start(),
  ready: (target: HomeTarget) => SECTIONS[TARGET_SECTION[target]].current() !== undefined,
  subscribe(listener: () => void): () => void {
    const stops = Object.values(SECTIONS).map((section) => section.subscribe(listener));
    return () => stops.forEach((stop) => stop());
  },
};

/** Resolves once these sections are all there, fetching those that are not. */
export function sectionsLoaded(names: Iterable<SectionName>): Promise<void> {
  const loaders: RetryingLoader<unknown>[] = [...new Set(names)].map((name) => SECTIONS[name]);
  return Promise.all(loaders.map(whenLoaded)).then(() => undefined);
}

let markAllThere: () => void = () => undefined;
/** Resolves once every section's code is there: what waits for the page's own downloads. */
export const allSectionsThere = new Promise<void>((resolve) => (markAllThere = resolve));

/** Every section, one after the other: what a later tap may open, fetched while nothing else is. */
export async function prefetchSections(): Promise<void> {
  const loaders: RetryingLoader<unknown>[] = Object.values(SECTIONS);
  for (const loader of loaders) await whenLoaded(loader);
  markAllThere();
}
