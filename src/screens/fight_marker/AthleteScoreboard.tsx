/*
 * Draws one athlete's scoreboard and passes its button presses to the page's match. The match
 * holds the score: the component subscribes to it and draws what it returns, while a press only
 * calls the match, so no points are added up here. `SCORE_ROWS` decides which rows appear and in
 * what order, and a table keyed by row supplies their texts and colours. Each button's test id is
 * also the key that its keyboard flash is looked up by.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppLocalizations } from '@/core/i18n/catalogue';
import { useTexts } from '@/core/i18n/LocalizationProvider';
import { fightMarkerTexts } from '@/core/i18n/texts/fightMarker';
import { type IconName, icons } from '@/core/icons';
import { colors, fonts, fontSizes } from '@/core/theme';
import { AppText } from '@/ui/AppText';
import { IconButton } from '@/ui/IconButton';
import { LiveSummary } from '@/ui/LiveSummary';

import { SCORE_ROWS, type ScoreRow } from './athleteScore';
import { useFightFrame } from './fightFrame';
import { useFightMatch, useKeyFlash } from './fightMatchContext';
import { type AthleteSide, scoreButtonName, scoreSummary } from './scoreSummary';

type FightTexts = AppLocalizations['fightMarker'];

/**
 * The texts are functions because this table is built once, when the module loads; calling them
 * during render lets them follow the current language. The `Record` type makes a row without an
 * entry a compile error.
 */
const ROWS: Readonly<
  Record<
    ScoreRow,
    {
      label: (t: FightTexts) => string;
      plus: (t: FightTexts) => string;
      minus: (t: FightTexts) => string;
      color: string;
    }
  >
> = {
  two: { label: (t) => t.rowTwo, plus: (t) => t.addTwo, minus: (t) => t.subtractTwo, color: colors.text },
  three: { label: (t) => t.rowThree, plus: (t) => t.addThree, minus: (t) => t.subtractThree, color: colors.text },
  four: { label: (t) => t.rowFour, plus: (t) => t.addFour, minus: (t) => t.subtractFour, color: colors.text },
  advantage: {
    label: (t) => t.rowAdvantage,
    plus: (t) => t.addAdvantage,
    minus: (t) => t.subtractAdvantage,
    color: colors.highlight,
  },
  penalty: {
    label: (t) => t.rowPenalty,
    plus: (t) => t.addPenalty,
    minus: (t) => t.subtractPenalty,
    color: colors.negative,
  },
};

/**
 * One athlete's score: the totals, then a plus/minus row per way of scoring. The side picks
 * the athlete in the page's match, and tells screen readers the two totals and buttons apart.
 */
export function AthleteScoreboard({ side }: { side: AthleteSide }) {
  const match = useFightMatch();
  // React compares snapshots by identity, so `match.score(side)` must return the same object until
  // that score changes; a fresh object on every call would make this redraw without end.
  // `subscribe` is handed over detached, so it must not depend on `this`.
  const score = useSyncExternalStore(match.subscribe, () => match.score(side));
  const texts = useTexts({ fightMarker: fightMarkerTexts }).fightMarker;
  const { W } = useFightFrame();
  const testID = `fight-${side}`;
  // For the row `two`, the plus button gets `fight-${side}-two-plus`. `ScoreButton` passes that id
  // to `useKeyFlash`, so changing the format here also changes the flash keys.
  const id = (part: string) => `${testID}-${part}`;
  return (
    <View style={styles.column} testID={testID}>
      <LiveSummary summary={scoreSummary(texts, side, score)} style={styles.row} testID={id('totals')}>
        <AppText style={styles.number} testID={id('points')}>
          {score.points}
        </AppText>
        <AppText style={[styles.number, styles.yellow, { marginHorizontal: 0.03 * W }]} testID={id('advantages')}>
          {score.advantages}
        </AppText>
        <AppText style={[styles.number, styles.red]} testID={id('penalties')}>
          {score.penalties}
        </AppText>
      </LiveSummary>
      {SCORE_ROWS.map((row) => {
        const look = ROWS[row];
        return (
          <View key={row} style={styles.row}>
            <ScoreButton
              {...{
                icon: icons.plus,
                label: scoreButtonName(texts, side, look.plus(texts)),
                color: look.color,
                testID: id(`${row}-plus`),
              }}
              onPress={() => match.press(side, row, 'plus')}
            />
            <AppText style={[styles.number, { color: look.color, marginHorizontal: 0.015 * W }]}>
              {look.label(texts)}
            </AppText>
            <ScoreButton
              {...{
                icon: icons.minus,
                label: scoreButtonName(texts, side, look.minus(texts)),
                color: look.color,
                testID: id(`${row}-minus`),
              }}
              onPress={() => match.press(side, row, 'minus')}
            />
          </View>
        );
      })}
    </View>
  );
}

/** A plus or minus button: icon size 30 with 8 of space around it; pressed from the keyboard, it shows so. */
function ScoreButton(props: { icon: IconName; label: string; color: string; onPress: () => void; testID: string }) {
  // Calling the hook here, in a component per button, keeps it out of the `map` callback above,
  // where hooks are not allowed.
  const flashed = useKeyFlash(props.testID);
  return <IconButton {...props} size={30} padding={8} style={flashed && styles.flashed} />;
}

/**
 * `yellow` and `red` use the same colour roles as the advantage and penalty entries of `ROWS`;
 * change them together, or a total stops matching its row.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: fonts.title, fontSize: fontSizes.display },
  yellow: { color: colors.highlight },
  red: { color: colors.negative },
  // As a finger's press shows.
  flashed: { opacity: 0.6 },
});
