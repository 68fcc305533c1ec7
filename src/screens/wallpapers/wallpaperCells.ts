// The gallery's cells: the hero tag and spoken name each picture has, and the grid they sit in.
import type { AppLocalizations } from '@/core/i18n/catalogue';
import { formatText } from '@/core/i18n/formatText';

/** The tag a wallpaper's thumbnail and detail picture share: "logo" and its index. */
export const heroTag = (index: number): string => `logo${index}`;

/** The spoken name of a wallpaper, counted from 1 as people count. */
export const pictureLabel = (texts: Pick<AppLocalizations, 'wallpapers'>, index: number): string =>
  formatText(texts.wallpapers.picture, { number: index + 1 });

export const GRID_COLUMNS = 3;
export const GRID_GAP = 10;

/** Cell side and margins of the gallery grid for a screen of W x H. */
export function gridLayout(W: number, H: number): { cell: number; marginX: number; marginY: number } {
  const marginX = 0.05 * W;
  const marginY = 0.03 * H;
  const cell = Math.max(0, (W - 2 * marginX - (GRID_COLUMNS - 1) * GRID_GAP) / GRID_COLUMNS);
  return { cell, marginX, marginY };
}

/** Rows of `size` in order, the last one possibly shorter. */
export function rowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}
