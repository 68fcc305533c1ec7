/*
 * Renders the app's navigator inside its locale, hero and navigation providers, and supplies
 * sample arguments for routes that need them, which a caller can pass through `initialState` or a
 * navigation on `nav`.
 */
import { type createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import { WALLPAPER_PATHS } from '@/core/assets';
import { currentLocale } from '@/core/i18n/currentLocale';
import { LocalizationProvider } from '@/core/i18n/LocalizationProvider';
import { AppNavigator } from '@/shell/routes/AppNavigator';
import type { RouteArgs, RouteName } from '@/shell/routes/routeTable';
import { HeroProvider } from '@/ui/hero/Hero';

/** Arguments that open each page that takes some. */
export const SAMPLE_ARGS: Partial<Record<RouteName, object>> = {
  '/DetailsImage': { imagePath: WALLPAPER_PATHS[0], index: 0 },
  '/QuizQuestions': { difficulty: 'easy', difficultyName: 'White Belt' },
  '/ResultQuiz': { difficultyName: 'White Belt', score: 5, totalQuestions: 9 },
};

interface Props {
  /**
   * Lets the caller navigate from outside the tree; usable only once the container has mounted.
   */
  nav?: ReturnType<typeof createNavigationContainerRef<RouteArgs>>;
  /**
   * Read on the first mount only: a later change does not move the stack, so remount to start
   * elsewhere.
   */
  initialState?: ComponentProps<typeof NavigationContainer>['initialState'];
}

/** The app's stack in the current language, with the hero flights, without the browser's history. */
export function StackHarness({ nav, initialState }: Props) {
  // The locale is read during render, so set it beforehand. One HeroProvider wraps the whole
  // container, so all pages share it.
  return (
    <LocalizationProvider locale={currentLocale().value}>
      <HeroProvider>
        <NavigationContainer ref={nav} initialState={initialState}>
          <AppNavigator />
        </NavigationContainer>
      </HeroProvider>
    </LocalizationProvider>
  );
}
