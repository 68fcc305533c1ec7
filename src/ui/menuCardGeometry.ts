import type { DimensionValue } from 'react-native';

import type { Viewport } from './viewport.types';

/** Space kept between a menu card's picture and its label, and at the button's right end. */
export const LABEL_GAP = 6;

/**
 * The most a device's font scale enlarges a menu card's label. Up to it every label fits in
 * two lines right of the picture on the smallest phones (360 × 640); a third line would
 * not fit the card's fixed height.
 */
export const LABEL_MAX_SCALE = 1.5;

/** Where a menu card's picture and button start, as fractions of the window's width; the picture's side, of its height. */
export const PICTURE_LEFT = 0.055;
export const BUTTON_LEFT = 0.173;
export const PICTURE_SIDE = 0.12;

/**
 * How far a menu card's picture reaches into its button, from the button's left end (0
 * where it stays clear of it, as in landscape), plus `gap`.
 */
export function pictureOverlap(viewport: Viewport, gap = 0): DimensionValue {
  return viewport.positive(PICTURE_LEFT - BUTTON_LEFT, PICTURE_SIDE, gap);
}
