import { type ComponentType, lazy } from 'react';

// On the web only the home screen is in the first bundle; every other section is
// its own chunk, fetched right after the first frame so that taps never wait.
export { HomeScreen } from '../../screens/menus/HomeScreen';

type Loader<P> = () => Promise<ComponentType<P>>;

const loaders: (() => Promise<unknown>)[] = [];

/**
 * A page whose code is its own chunk. Once the chunk has arrived the page renders
 * directly: going through lazy() again would suspend and show the fallback for
 * React's minimum fallback time on every first opening.
 */
function chunk<P extends object>(load: Loader<P>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const once = () =>
    (pending ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  loaders.push(once);
  const Lazy = lazy(async () => ({ default: await once() }));
  function ChunkedPage(props: P) {
    const Page = loaded ?? Lazy;
    return <Page {...props} />;
  }
  return ChunkedPage;
}

export const SettingsScreen = chunk(() => import('../../screens/menus/SettingsScreen').then((m) => m.SettingsScreen));
export const CreditsScreen = chunk(() => import('../../screens/menus/CreditsScreen').then((m) => m.CreditsScreen));
export const FightMarkerPage = chunk(() =>
  import('../../screens/fight_marker/FightMarkerPage').then((m) => m.FightMarkerPage),
);
export const QuizLevelScreen = chunk(() => import('../../screens/quiz/QuizLevelScreen').then((m) => m.QuizLevelScreen));
export const QuizQuestionScreen = chunk(() =>
  import('../../screens/quiz/QuizQuestionScreen').then((m) => m.QuizQuestionScreen),
);
export const QuizResultScreen = chunk(() =>
  import('../../screens/quiz/QuizResultScreen').then((m) => m.QuizResultScreen),
);
export const HistoryMenuScreen = chunk(() =>
  import('../../screens/reading/HistoryMenuScreen').then((m) => m.HistoryMenuScreen),
);
export const OriginScreen = chunk(() => import('../../screens/reading/OriginScreen').then((m) => m.OriginScreen));
export const BrazilScreen = chunk(() => import('../../screens/reading/BrazilScreen').then((m) => m.BrazilScreen));
export const RulesMenuScreen = chunk(() =>
  import('../../screens/reading/RulesMenuScreen').then((m) => m.RulesMenuScreen),
);
export const BasicRulesScreen = chunk(() =>
  import('../../screens/reading/BasicRulesScreen').then((m) => m.BasicRulesScreen),
);
export const CbjjRulesScreen = chunk(() =>
  import('../../screens/reading/CbjjRulesScreen').then((m) => m.CbjjRulesScreen),
);
export const WallpaperGalleryScreen = chunk(() =>
  import('../../screens/wallpapers/WallpaperGalleryScreen').then((m) => m.WallpaperGalleryScreen),
);
export const WallpaperDetailScreen = chunk(() =>
  import('../../screens/wallpapers/WallpaperDetailScreen').then((m) => m.WallpaperDetailScreen),
);

let prefetched = false;

/** Starts fetching every section's chunk once, when the browser is idle after the first frame. */
export function prefetchScreens(): void {
  if (prefetched) return;
  prefetched = true;
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => void })
    .requestIdleCallback;
  const start = () => loaders.forEach((load) => load().catch(() => {}));
  if (idle) idle(start, { timeout: 500 });
  else setTimeout(start, 100);
}
