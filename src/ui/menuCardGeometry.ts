/** Space kept between a menu card's picture and its label, and at the button's right end. */
export const LABEL_GAP = 6;

/**
 * The most a device's font scale enlarges a menu card's label. Up to it every label fits in
 * two lines right of the picture on the smallest phones (360 × 640); a third line would
 * not fit the card's fixed height.
 */
export const LABEL_MAX_SCALE = 1.5;

/**
 * How far a menu card's picture reaches into its button, from the button's left end (0
 * where it stays clear of it, as in landscape). W, H: the window's size.
 */
export function pictureOverlap(W: number, H: number): number {
  return Math.max(0, 0.055 * W + 0.12 * H - 0.173 * W);
}
