import type { DimensionValue } from 'react-native';

import type { Viewport } from './viewport.types';

const unit = (fraction: number, name: string) => `${Number((fraction * 100).toFixed(4))}${name}` as DimensionValue;

// The browser's viewport units rather than a measured width: the home is rendered into the page
// at build time, where there is no window, and the markup the app takes over must not change.
const VIEWPORT: Viewport = {
  vw: (f) => unit(f, 'dvw'),
  vh: (f) => unit(f, 'dvh'),
};

export function useViewport(): Viewport {
  return VIEWPORT;
}
