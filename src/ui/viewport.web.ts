import type { DimensionValue } from 'react-native';

import type { Viewport } from './viewport.types';

const percent = (fraction: number) => Number((fraction * 100).toFixed(4));
const unit = (fraction: number, name: string) => `${percent(fraction)}${name}` as DimensionValue;

// The browser's viewport units rather than a measured width: the home is rendered into the page
// at build time, where there is no window, and the markup the app takes over must not change.
const VIEWPORT: Viewport = {
  vw: (f) => unit(f, 'dvw'),
  vh: (f) => unit(f, 'dvh'),
  positive: (w, h, px = 0) => `calc(max(0px, ${percent(w)}dvw + ${percent(h)}dvh) + ${px}px)` as DimensionValue,
};

export function useViewport(): Viewport {
  return VIEWPORT;
}
