import type { DimensionValue } from 'react-native';

import type { Length, Viewport } from './viewport.types';

const percent = (fraction: number) => Number((fraction * 100).toFixed(4));

// One hundredth of the dynamic viewport's width or height. The page sets --dvw and --dvh to 1dvw and
// 1dvh only where the browser knows those units (public/index.html); an older engine, which would drop a
// declaration naming them and collapse the menus, gets the plain viewport units instead.
const DVW = 'var(--dvw,1vw)';
const DVH = 'var(--dvh,1vh)';
const length = ([w, h]: Length) => `${percent(w)}*${DVW} + ${percent(h)}*${DVH}`;

// The browser's viewport units rather than a measured width: the home is rendered into the page
// at build time, where there is no window, and the markup the app takes over must not change.
const VIEWPORT: Viewport = {
  vw: (f) => `calc(${percent(f)}*${DVW})` as DimensionValue,
  vh: (f) => `calc(${percent(f)}*${DVH})` as DimensionValue,
  positive: (w, h, px = 0) => `calc(max(0px, ${length([w, h])}) + ${px}px)` as DimensionValue,
  lesser: (a, b, px = 0) => `calc(min(${length(a)}, ${length(b)}) + ${px}px)` as DimensionValue,
};

export function useViewport(): Viewport {
  return VIEWPORT;
}
