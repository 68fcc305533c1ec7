import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installAppStore } from '@/core/appStores';
import { currentLocale, ObservableLocale } from '@/core/i18n/currentLocale';
import { ANSWER_LETTERS } from '@/screens/quiz/AnswerButton';
import { interstitialAds } from '@/services/ads/interstitialAds';
import { RootApp } from '@/shell/RootApp';
import { createAppDriver, RIGHT_ANSWERS } from '@test/appDriver';
import { fakeAdError } from '@test/fakes/fakeAdsClient';
import { fakes } from '@test/support';

const READING_ROUNDS = 30;
const FIGHT_ROUNDS = 20;
const QUIZ_LEVELS = ['White Belt Level', 'Blue Belt Level', 'Black Belt Level', 'White Belt Level', 'Blue Belt Level'];

let answeredLoads = 0;
let answeredNative = 0;

/** The ads service answers every load so far; one native load in three fails, as on a poor network. */
function answerAds() {
  const ads = fakes().ads;
  while (ads.interstitialLoads.length > answeredLoads) {
    answeredLoads += 1;
    ads.answerInterstitial('loaded');
  }
  while (ads.nativeAds.length > answeredNative) {
    ads.answerNative(answeredNative, answeredNative % 3 === 2 ? fakeAdError(3, 'No fill.') : 'loaded');
    answeredNative += 1;
  }
}

async function settle() {
  await act(async () => {
    answerAds();
    await jest.advanceTimersByTimeAsync(1000);
    answerAds();
  });
}

const { press, back } = createAppDriver(settle);

async function readingRound() {
  for (const section of ['History', 'Rules']) {
    await press(section);
    for (const page of [1, 2]) {
      await press({ id: `reading-menu-entry-${page}` });
      expect(screen.getByTestId('native-ad-slot')).toBeTruthy();
      await back();
    }
    await back();
  }
}

/** The fight marker closed with its countdown running; every fourth round first lets the alarm ring. */
async function fightRound(round: number) {
  await press('Fight marker');
  fireEvent.press(screen.getByTestId('fight-ring'));
  fireEvent.changeText(screen.getByTestId('fight-field-minutes'), '0');
  fireEvent.press(screen.getByText('Continue'));
  fireEvent.changeText(screen.getByTestId('fight-field-seconds'), String(2 + (round % 5)));
  fireEvent.press(screen.getByText('Continue'));
  fireEvent.press(screen.getByLabelText('Start'));
  act(() => fakes().clock.runFrames(1000));
  expect(fakes().clock.pendingFrames).toBe(1);
  if (round % 4 === 3) {
    act(() => fakes().clock.runFrames(10_000));
    await press('Stop sound');
    // Reset and start again, so it closes running once more.
    fireEvent.press(screen.getByLabelText('Reset timer'));
    fireEvent.press(screen.getByLabelText('Start'));
    act(() => fakes().clock.runFrames(500));
  }
  await back();
}

async function quizRound(level: string) {
  await press('Quiz');
  await press(level);
  for (let i = 0; screen.queryByTestId('quiz-question'); i++) {
    const question = String(screen.getByTestId('quiz-question').props.children);
    // Right and wrong by turns.
    const wanted = RIGHT_ANSWERS.get(question);
    const letter = ANSWER_LETTERS.find(
      (l) => (screen.getByTestId(`answer-${l}-text`).props.children === wanted) === (i % 2 === 0),
    )!;
    await press({ id: `answer-${letter}` });
  }
  expect(screen.getByTestId('result-percent')).toBeTruthy();
  await back();
  await back();
}

let errors: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error');
  answeredLoads = 0;
  answeredNative = 0;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a long session', () => {
  it('leaves no ad, animation frame, timer or sound player behind, and logs no error', async () => {
    installAppStore(currentLocale, new ObservableLocale());
    fakes().deviceLocaleName.value = 'en-US';
    const view = render(<RootApp />);
    await settle();

    for (let round = 0; round < READING_ROUNDS; round++) await readingRound();
    for (let round = 0; round < FIGHT_ROUNDS; round++) await fightRound(round);
    for (const level of QUIZ_LEVELS) await quizRound(level);

    // Back home, with nothing else on the stack.
    expect(screen.getByText('Tatamora')).toBeTruthy();
    expect(screen.queryAllByLabelText('Back')).toEqual([]);

    const { ads, clock, soundPlayers } = fakes();
    // Every reading page made one native ad and released it when it closed.
    expect(ads.nativeAds).toHaveLength(READING_ROUNDS * 4);
    expect(ads.nativeAds.filter((ad) => !ad.disposed)).toEqual([]);
    // Every interstitial shown was released; an unshown one is at most the one held for the next show.
    const named = (prefix: string) =>
      ads.calls.filter((call) => call.startsWith(prefix)).map((call) => call.slice(prefix.length));
    const shown = named('show ');
    const disposed = named('dispose ');
    expect(shown).toHaveLength(QUIZ_LEVELS.length);
    expect(shown.filter((ad) => !disposed.includes(ad))).toEqual([]);
    const loaded = ads.interstitialLoads.length;
    expect(loaded - disposed.length).toBe(interstitialAds().held === null ? 0 : 1);

    // No countdown loop, no timer, no audio player left running.
    expect(clock.pendingFrames).toBe(0);
    expect(soundPlayers).toHaveLength(FIGHT_ROUNDS + QUIZ_LEVELS.length);
    expect(soundPlayers.filter((player) => player.calls.filter((c) => c === 'release').length !== 1)).toEqual([]);
    expect(soundPlayers.filter((player) => player.calls.at(-1) !== 'release')).toEqual([]);

    // Idle on the home screen nothing is waiting on a timer, nor once the app is gone.
    await settle();
    expect(jest.getTimerCount()).toBe(0);
    view.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(jest.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  }, 240_000);
});
