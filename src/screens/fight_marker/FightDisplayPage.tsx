import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fireAndForget } from '@/core/fireAndForget';
import { parseStoredLocale } from '@/core/i18n/locale';
import { LocalizationProvider, useLocale, useTexts } from '@/core/i18n/LocalizationProvider';
import { fightMarkerTexts } from '@/core/i18n/texts/fightMarker';
import { colors, fonts } from '@/core/theme';
import { services } from '@/services/registry';
import { AppText } from '@/ui/AppText';
import { LiveSummary } from '@/ui/LiveSummary';
import { SafePage, usePageFrame } from '@/ui/SafePage';

import { type AthleteScore, EMPTY_SCORE } from './athleteScore';
import { type ClockSnapshot, DISPLAY_CHANNEL, DisplayFeed, remainingAt } from './displayLink';
import { type AthleteSide, scoreSummary } from './scoreSummary';
import { timeText } from './timeText';

/** The title font draws well above and below its size: lines this tall hold its glyphs whole. */
const LINE = 1.5;

const STILL: ClockSnapshot = { running: false, remainingMs: 0, endsAt: null };

function createFeed(): DisplayFeed | null {
  const port = services().openBroadcast(DISPLAY_CHANNEL);
  return port && new DisplayFeed(port, () => Date.now());
}

/**
 * Route "/Fightmarker/display": the fight marker's totals and clock for the athletes and the
 * crowd, as large as the window allows, with nothing to press. It follows the fight-marker window
 * of the same browser, in that window's language.
 */
export function FightDisplayPage() {
  const [feed] = useState(createFeed);
  useEffect(() => () => feed?.dispose(), [feed]);
  const state = useSyncExternalStore(
    feed?.subscribe ?? noSubscription,
    () => feed?.state,
    () => feed?.state,
  );
  // A screen left showing the score must not go dark.
  useLayoutEffect(() => {
    const { wakeLock } = services();
    fireAndForget(() => wakeLock.activate());
    return () => fireAndForget(() => wakeLock.deactivate(), { logFailure: false });
  }, []);
  const appLocale = useLocale();
  const locale = (state?.match && parseStoredLocale(state.match.locale)) || appLocale;
  return (
    <LocalizationProvider locale={locale}>
      <DisplayBoard
        left={state?.match?.left ?? EMPTY_SCORE}
        right={state?.match?.right ?? EMPTY_SCORE}
        clock={state?.match?.clock ?? STILL}
        timeUp={state?.status === 'live' && state.match?.timeUp === true}
        waiting={state?.status !== 'live'}
      />
    </LocalizationProvider>
  );
}

const noSubscription = () => () => {};

interface BoardProps {
  left: AthleteScore;
  right: AthleteScore;
  clock: ClockSnapshot;
  timeUp: boolean;
  waiting: boolean;
}

/** Sizes as shares of the window, so that any aspect ratio is filled and nothing overlaps. */
function boardSizes(width: number, height: number) {
  const wide = width >= height;
  // Wide: the clock between the two athletes; tall: above them.
  const column = wide ? 0.3 * width : 0.48 * width;
  const rows = wide ? height : 0.6 * height;
  const clockWidth = wide ? 0.38 * width : 0.92 * width;
  return {
    wide,
    column,
    // "88" is about 1.3 em wide in the title font; the points take half the column's height at most.
    points: Math.min(column / 1.4, 0.45 * rows),
    // "05:00" is about 3 em wide.
    clock: Math.min(clockWidth / 3.1, wide ? 0.3 * height : 0.22 * height),
    note: Math.max(0.03 * Math.min(width, height), 0.02 * Math.max(width, height)),
  };
}

function DisplayBoard({ left, right, clock, timeUp, waiting }: BoardProps) {
  const texts = useTexts({ fightMarker: fightMarkerTexts }).fightMarker;
  const page = usePageFrame();
  // No app bar here: the board itself keeps below the status bar.
  const { top } = useSafeAreaInsets();
  const size = boardSizes(page.width, page.height);
  const note = { fontSize: size.note, lineHeight: 1.3 * size.note };
  const big = { fontSize: 0.25 * size.clock, lineHeight: 0.3 * size.clock };
  const athletes = (['left', 'right'] as const).map((side) => (
    <AthleteTotals key={side} side={side} score={side === 'left' ? left : right} size={size} />
  ));
  const timer = (
    <View style={styles.clock} testID="display-clock">
      <DisplayTime clock={clock} size={size.clock} />
      <AppText style={[styles.timeUp, big, !timeUp && styles.hidden]} testID="display-time-up">
        {timeUp ? texts.displayTimeUp : ' '}
      </AppText>
    </View>
  );
  return (
    <SafePage style={styles.page} testID="display">
      <View style={[styles.board, { paddingTop: top }]}>
        <AppText
          role="heading"
          style={[styles.status, note, { top: top + 0.03 * page.height }, !waiting && styles.hidden]}
          testID="display-status"
        >
          {waiting ? texts.displayWaiting : texts.displayTitle}
        </AppText>
        {size.wide ? (
          <View style={styles.row}>
            {athletes[0]}
            {timer}
            {athletes[1]}
          </View>
        ) : (
          <View style={styles.column}>
            {timer}
            <View style={styles.row}>{athletes}</View>
          </View>
        )}
      </View>
    </SafePage>
  );
}

function AthleteTotals({
  side,
  score,
  size,
}: {
  side: AthleteSide;
  score: AthleteScore;
  size: ReturnType<typeof boardSizes>;
}) {
  const texts = useTexts({ fightMarker: fightMarkerTexts }).fightMarker;
  // Longer numbers get smaller rather than spill over.
  const digits = Math.max(2, String(score.points).length);
  const points = (size.points * 2) / digits;
  const small = Math.min(
    0.42 * size.points,
    (0.45 * size.column) / Math.max(2, String(score.advantages).length, String(score.penalties).length) / 0.7,
  );
  const number = (fontSize: number) => ({ fontSize, lineHeight: LINE * fontSize });
  return (
    <LiveSummary
      summary={scoreSummary(texts, side, score)}
      style={[styles.athlete, { width: size.column }]}
      testID={`display-${side}`}
    >
      <AppText style={[styles.number, number(points)]} testID={`display-${side}-points`}>
        {score.points}
      </AppText>
      <View style={styles.row}>
        <AppText
          style={[styles.number, styles.yellow, number(small), { marginRight: 0.12 * size.column }]}
          testID={`display-${side}-advantages`}
        >
          {score.advantages}
        </AppText>
        <AppText style={[styles.number, styles.red, number(small)]} testID={`display-${side}-penalties`}>
          {score.penalties}
        </AppText>
      </View>
    </LiveSummary>
  );
}

/** The countdown, from the shared end time while it runs; redrawn only when its text changes. */
function DisplayTime({ clock, size }: { clock: ClockSnapshot; size: number }) {
  const shown = useShownTime(clock);
  return (
    <AppText style={[styles.number, { fontSize: size, lineHeight: LINE * size }]} testID="display-time">
      {shown}
    </AppText>
  );
}

function useShownTime(clock: ClockSnapshot): string {
  const [shown, setShown] = useState(() => timeText(remainingAt(clock, Date.now())));
  useEffect(() => {
    const frames = services().clock;
    let handle: number | null = null;
    const draw = () => {
      handle = null;
      setShown(timeText(remainingAt(clock, Date.now())));
      if (clock.running) handle = frames.requestFrame(draw);
    };
    draw();
    return () => {
      if (handle !== null) frames.cancelFrame(handle);
    };
  }, [clock]);
  return shown;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  board: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  athlete: { alignItems: 'center', justifyContent: 'center' },
  clock: { alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: fonts.title, color: colors.text, textAlign: 'center' },
  yellow: { color: colors.highlight },
  red: { color: colors.negative },
  status: { position: 'absolute', left: 0, right: 0, textAlign: 'center', color: colors.text },
  timeUp: { color: colors.negative, fontFamily: fonts.title },
  hidden: { opacity: 0 },
});
