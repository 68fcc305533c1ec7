import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fireAndForget } from '@/core/fireAndForget';
import { useTexts } from '@/core/i18n/LocalizationProvider';
import { fightMarkerTexts } from '@/core/i18n/texts/fightMarker';
import { colors, fontSizes, spacing } from '@/core/theme';
import { services } from '@/services/registry';
import { AppBar } from '@/ui/AppBar';
import { AppText } from '@/ui/AppText';
import { SafePage, usePageFrame } from '@/ui/SafePage';

import { AthleteScoreboard } from './AthleteScoreboard';
import { fightFrame } from './fightFrame';
import { FightTimerPanel } from './FightTimerPanel';

/** Keeps the screen on and turns to landscape; the next home screen undoes both, and closing lets the screen dim. */
function enterFightMode(): () => void {
  const { wakeLock, orientation } = services();
  fireAndForget(() => wakeLock.activate());
  fireAndForget(() => orientation.lock('landscape'));
  return () => fireAndForget(() => wakeLock.deactivate(), { logFailure: false });
}

/** Route "/Fightmarker": two scoreboards with the fight timer between them. */
export function FightMarkerPage() {
  const texts = useTexts({ fightMarker: fightMarkerTexts });
  const screen = usePageFrame();
  const { W, H, upright } = fightFrame(screen);

  // Once, before the first frame.
  useLayoutEffect(enterFightMode, []);

  const gap = <View style={{ width: 0.05 * screen.width }} />;
  return (
    <SafePage style={styles.page}>
      <AppBar title={texts.fightMarker.title} />
      <ScrollView>
        {upright ? (
          // Held upright: the timer above, the two scoreboards side by side below it.
          <View style={[styles.column, { width: screen.width }]}>
            <AppText style={styles.turnNote} testID="fight-turn-note">
              {texts.fightMarker.turnPhone}
            </AppText>
            <FightTimerPanel />
            <View style={styles.row}>
              <AthleteScoreboard side="left" />
              {gap}
              <AthleteScoreboard side="right" />
            </View>
          </View>
        ) : (
          <View style={[styles.row, { width: W, height: 0.78 * H }]}>
            <AthleteScoreboard side="left" />
            {gap}
            <FightTimerPanel />
            {gap}
            <AthleteScoreboard side="right" />
          </View>
        )}
      </ScrollView>
    </SafePage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'stretch' },
  column: { alignItems: 'center', paddingBottom: spacing.section },
  turnNote: {
    fontSize: fontSizes.label,
    textAlign: 'center',
    marginVertical: spacing.lg,
    paddingHorizontal: spacing.xxl,
  },
});
