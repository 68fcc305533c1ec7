import type { DimensionValue } from 'react-native';

/** Lengths as fractions of the window's width and height. */
export interface Viewport {
  vw(fraction: number): DimensionValue;
  vh(fraction: number): DimensionValue;
}
