import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { colors, fonts, fontSizes } from '@/core/theme';
import { AppText } from '@/ui/AppText';

import type { CountdownController } from './countdownController';

/** The remaining time; it redraws only when the shown text changes, about once a second. */
export function RingTimeText({ controller }: { controller: CountdownController }) {
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  return (
    // The ring's button says this time as a duration: screen readers skip the drawn digits.
    <AppText style={styles.text} aria-hidden importantForAccessibility="no-hide-descendants" testID="fight-time">
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { position: 'absolute', fontFamily: fonts.title, fontSize: fontSizes.display, color: colors.text },
});
