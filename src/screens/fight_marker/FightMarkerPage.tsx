import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTexts } from '../../core/i18n/LocalizationProvider';
import { fireAndForget } from '../../core/fireAndForget';
import { colors } from '../../core/theme';
import { AppBar } from '../../ui/AppBar';
import { services } from '../../services/registry';
import { AthleteScoreboard } from './AthleteScoreboard';
import { FightTimerPanel } from './FightTimerPanel';

/** Keeps the screen on and turns to landscape; the next home screen undoes both. */
function enterFightMode(): void {
  const { wakeLock, orientation } = services();
  fireAndForget(() => wakeLock.activate());
  fireAndForget(() => orientation.lock('landscape'));
}

/** Route "/Fightmarker": two scoreboards with the fight timer between them. */
export function FightMarkerPage() {
  const texts = useTexts();
  const { width: W, height: H } = useWindowDimensions();

  // Once, before the first frame.
  useLayoutEffect(enterFightMode, []);

  return (
    <View style={styles.page}>
      <AppBar title={texts.fightMarker.title} />
      <ScrollView>
        <View style={[styles.row, { width: W, height: 0.78 * H }]}>
          <AthleteScoreboard side="left" />
          <View style={{ width: 0.05 * W }} />
          <FightTimerPanel />
          <View style={{ width: 0.05 * W }} />
          <AthleteScoreboard side="right" />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'stretch' },
});
