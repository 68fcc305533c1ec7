import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FONT_SOURCES } from '../core/fonts';
import { colors } from '../core/theme';

// On a device the fonts ship inside the app, so waiting for them costs no time
// and no frame ever draws text in a fallback font.
export function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(FONT_SOURCES);
  if (!loaded && !error) return <View style={{ flex: 1, backgroundColor: colors.background }} />;
  return children;
}
