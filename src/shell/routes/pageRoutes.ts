import type {
  StackCardInterpolationProps,
  StackCardStyleInterpolator,
  StackNavigationOptions,
} from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { Easing } from 'react-native';

import { elasticOut, sampleCurve } from './elasticOut';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

export type PageRouteKind = 'standard' | 'scale' | 'slide';

/** A page and the way it enters and leaves the screen. */
export interface PageRoute {
  readonly kind: PageRouteKind;
  readonly options: StackNavigationOptions;
  buildPage(): ReactElement;
}

function linearSpec(duration: number): { open: TransitionSpec; close: TransitionSpec } {
  const spec: TransitionSpec = { animation: 'timing', config: { duration, easing: Easing.linear } };
  return { open: spec, close: spec };
}

const ELASTIC = sampleCurve((t) => elasticOut(t, 0.4));

// Only the entering page moves: `next` is ignored, so a covered page stays put.
export const forElasticScale: StackCardStyleInterpolator = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: {
    transform: [
      {
        scale: current.progress.interpolate({
          inputRange: ELASTIC.input,
          outputRange: ELASTIC.output,
          extrapolate: 'clamp',
        }),
      },
    ],
  },
});

export const forSlideFromRight: StackCardStyleInterpolator = ({ current, layouts }: StackCardInterpolationProps) => ({
  cardStyle: {
    transform: [
      {
        translateX: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.width, 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  },
});

// 'default' turns animations on where the stack would switch them off (the web). The edge swipe back is
// left to the stack: on iOS, where it is the system's back action, and not on Android (its back key) or the web.
const COMMON: StackNavigationOptions = {
  headerShown: false,
  animation: 'default',
  cardOverlayEnabled: false,
  cardShadowEnabled: false,
  // On the web the stack lets a page grow past the window so that the document
  // scrolls; our pages scroll inside themselves, under a fixed app bar.
  cardStyle: { flex: 1, overflow: 'hidden' },
};

export const SCALE_OPTIONS: StackNavigationOptions = {
  ...COMMON,
  // A drag would run the elastic curve backwards (the page swelling past the screen as the finger moves);
  // these pages are left by their app bar's back arrow.
  gestureEnabled: false,
  cardStyleInterpolator: forElasticScale,
  transitionSpec: linearSpec(500),
};

export const SLIDE_OPTIONS: StackNavigationOptions = {
  ...COMMON,
  cardStyleInterpolator: forSlideFromRight,
  transitionSpec: linearSpec(300),
};

export const STANDARD_OPTIONS: StackNavigationOptions = { ...COMMON };

/** The way each kind of page enters and leaves. */
export const PAGE_OPTIONS: Readonly<Record<PageRouteKind, StackNavigationOptions>> = {
  standard: STANDARD_OPTIONS,
  scale: SCALE_OPTIONS,
  slide: SLIDE_OPTIONS,
};
