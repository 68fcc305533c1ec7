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

/** Where a menu card's picture and button start, and the button's width, as fractions of the window's width; the picture's side, of its height. */
export const PICTURE_LEFT = 0.055;
export const BUTTON_LEFT = 0.173;
export const BUTTON_WIDTH = 0.65;
export const PICTURE_SIDE = 0.12;

/**
 * The clear margin around the badge a menu picture draws, as a fraction of the picture's side
 * (tools/assets draws it 10/288 in, with an outline 4/288 wide astride its edge).
 */
export const PICTURE_MARGIN = 8 / 288;

/** The drawn picture's right edge, from the card's left end: [w, h] of the window. */
const DRAWN_RIGHT_OF_BUTTON = [PICTURE_LEFT - BUTTON_LEFT, PICTURE_SIDE * (1 - PICTURE_MARGIN)] as const;

/**
 * How far a menu card's drawn picture reaches into its button, from the button's left end (0
 * where it stays clear of it, as in landscape), and `gap` more.
 */
export function drawnOverlap(viewport: Viewport, gap = 0): DimensionValue {
  return viewport.positive(...DRAWN_RIGHT_OF_BUTTON, gap);
}

/** The widest a label may be: the part of the button right of the drawn picture, less `LABEL_GAP` each side. */
export function labelMaxWidth(viewport: Viewport): DimensionValue {
  const [w, h] = DRAWN_RIGHT_OF_BUTTON;
  return viewport.lesser([BUTTON_WIDTH, 0], [BUTTON_WIDTH - w, -h], -2 * LABEL_GAP);
}
