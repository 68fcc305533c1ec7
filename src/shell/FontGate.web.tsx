import { FontDisplay, loadAsync } from 'expo-font';
import type { ReactNode } from 'react';

import { logError } from '../core/log';
import { FONT_SOURCES } from '../core/fonts';

let started = false;

// The web draws the first frame at once and swaps the fonts in when they arrive.
function startLoadingFonts(): void {
  if (started) return;
  started = true;
  const sources = Object.fromEntries(
    Object.entries(FONT_SOURCES).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
  );
  loadAsync(sources).catch(logError);
}

export function FontGate({ children }: { children: ReactNode }) {
  startLoadingFonts();
  return children;
}
