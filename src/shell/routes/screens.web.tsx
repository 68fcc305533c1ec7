import { type ComponentType, lazy } from 'react';

// On the web only the home screen is in the first bundle. Every other page is in
// one chunk, fetched right after the first frame so that taps never wait: one
// chunk rather than one per section, because modules shared between chunks would
// go into a common chunk that the page loads before its first frame.
export { HomeScreen } from '../../screens/menus/HomeScreen';

type Loader<P> = () => Promise<ComponentType<P>>;

let sectionsChunk: Promise<typeof import('./sections')> | undefined;
const sections = () => (sectionsChunk ??= import('./sections'));

const loaders: (() => Promise<unknown>)[] = [];

/**
 * A page whose code comes with the sections chunk. Once it has arrived the page renders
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

export const SettingsScreen = chunk(() => sections().then((m) => m.SettingsScreen));
export const CreditsScreen = chunk(() => sections().then((m) => m.CreditsScreen));
export const FightMarkerPage = chunk(() => sections().then((m) => m.FightMarkerPage));
export const QuizLevelScreen = chunk(() => sections().then((m) => m.QuizLevelScreen));
export const QuizQuestionScreen = chunk(() => sections().then((m) => m.QuizQuestionScreen));
export const QuizResultScreen = chunk(() => sections().then((m) => m.QuizResultScreen));
export const HistoryMenuScreen = chunk(() => sections().then((m) => m.HistoryMenuScreen));
export const OriginScreen = chunk(() => sections().then((m) => m.OriginScreen));
export const BrazilScreen = chunk(() => sections().then((m) => m.BrazilScreen));
export const RulesMenuScreen = chunk(() => sections().then((m) => m.RulesMenuScreen));
export const BasicRulesScreen = chunk(() => sections().then((m) => m.BasicRulesScreen));
export const CbjjRulesScreen = chunk(() => sections().then((m) => m.CbjjRulesScreen));
export const WallpaperGalleryScreen = chunk(() => sections().then((m) => m.WallpaperGalleryScreen));
export const WallpaperDetailScreen = chunk(() => sections().then((m) => m.WallpaperDetailScreen));

let prefetched = false;

/** Starts fetching the sections chunk once, when the browser is idle after the first frame. */
export function prefetchScreens(): void {
  if (prefetched) return;
  prefetched = true;
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => void })
    .requestIdleCallback;
  const start = () => loaders.forEach((load) => load().catch(() => {}));
  if (idle) idle(start, { timeout: 500 });
  else setTimeout(start, 100);
}
