import { useWindowDimensions } from 'react-native';

import type { Viewport } from './viewport.types';

/** On a device: the window's size in points, redrawn when it changes. */
export function useViewport(): Viewport {
  const { width, height } = useWindowDimensions();
  return {
    vw: (f) => f * width,
    vh: (f) => f * height,
    positive: (w, h, px = 0) => Math.max(0, w * width + h * height) + px,
    lesser: ([aw, ah], [bw, bh], px = 0) => Math.min(aw * width + ah * height, bw * width + bh * height) + px,
  };
}
