import { useWindowDimensions } from 'react-native';

import { usePageFrame } from './SafePage';
import type { Viewport } from './viewport.types';

/**
 * On a device: the window's size in points, redrawn when it changes; widths are shares of the part clear of a
 * notch or navigation bar at the sides, so a row of that width is never cut there.
 */
export function useViewport(): Viewport {
  const { height } = useWindowDimensions();
  const { width } = usePageFrame();
  return {
    vw: (f) => f * width,
    vh: (f) => f * height,
    positive: (w, h, px = 0) => Math.max(0, w * width + h * height) + px,
    lesser: ([aw, ah], [bw, bh], px = 0) => Math.min(aw * width + ah * height, bw * width + bh * height) + px,
  };
}
