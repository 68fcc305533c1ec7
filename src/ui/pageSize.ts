import { useWindowDimensions } from 'react-native';

import type { PageSize } from './pageSize.types';

export type { PageSize } from './pageSize.types';

/**
 * The size a page lays itself out by. On a device that is the window, which the keyboard does
 * not shrink (Android's modal windows resize themselves above it).
 */
export function usePageSize(): PageSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
