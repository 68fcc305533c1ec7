import type { DimensionValue } from 'react-native';

/** Lengths as fractions of the window's width and height. */
export interface Viewport {
  vw(fraction: number): DimensionValue;
  vh(fraction: number): DimensionValue;
  /** max(0, w·width + h·height) + px: a length that may not go below nothing, as the browser works it out. */
  positive(w: number, h: number, px?: number): DimensionValue;
  /** min(a, b) + px, each of a and b a length [w, h]: w·width + h·height. */
  lesser(a: Length, b: Length, px?: number): DimensionValue;
}

/** w·width + h·height. */
export type Length = readonly [w: number, h: number];
