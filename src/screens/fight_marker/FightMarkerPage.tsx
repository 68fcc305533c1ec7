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
import { FightMatchScope } from './FightMatchScope';
import { FightTimerPanel } from './FightTimerPanel';

/** Keeps the screen on and turns to landscape; the next home screen undoes both, and closing lets the screen dim. */
function enterFightMode(): () => void {
  // Looked up once on entry, so the cleanup below releases the same wake lock that was activated.
  // The two requests are started without waiting, and neither depends on the other.
  const { wakeLock, orientation } = services();
  fireAndForget(() => wakeLock.activate());
  fireAndForget(() => orientation.lock('landscape'));
  return () => fireAndForget(() => wakeLock.deactivate(), { logFailure: false });
}

/** Route "/Fightmarker": two scoreboards with the fight timer between them. */
export function FightMarkerPage() {
  const texts = useTexts({ fightMarker: fightMarkerTexts });

  // Once, before the first frame.
  useLayoutEffect(enterFightMode, []);

  return (
    <SafePage style={styles.page}>
      <AppBar title={texts.fightMarker.title} />
      <FightMatchScope>
        <ScrollView>
          <FightLayout turnNote={texts.fightMarker.turnPhone} />
        </ScrollView>
      </FightMatchScope>
    </SafePage>
  );
}

/**
 * Where the parts stand, by the page's size. Turning the screen mounts them anew at other places;
 * all they show lives in the page's match, so nothing is lost.
 */
function FightLayout({ turnNote }: { turnNote: string }) {
  const page = usePageFrame();
  const { W, H, upright } = fightFrame(page);
  const gap = <View style={{ width: 0.05 * page.width }} />;
  return upright ? (
    // Held upright: the timer above, the two scoreboards side by side below it.
    <View style={[styles.column, { width: page.width }]}>
      <AppText style={styles.turnNote} testID="fight-turn-note">
        {turnNote}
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
  );
}

/**
 * `stretch` gives the children of a row its full height, and their own `justifyContent` then
 * centres their content in it.
 */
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
