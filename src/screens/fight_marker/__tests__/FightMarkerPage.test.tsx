import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, Modal } from 'react-native';

import { currentLocale } from '@/core/i18n/currentLocale';
import { PT_BR } from '@/core/i18n/locale';
import { RootApp } from '@/shell/RootApp';
import { fakes, settle } from '@test/support';

// Every render of the wrapped components is counted by name.
const mockRenders = new Map<string, number>();
function mockCounted<P extends object>(name: string, component: ComponentType<P>) {
  const render = component as (props: P) => React.ReactNode;
  return (props: P) => {
    mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
    return render(props);
  };
}
function mockCountModule(path: string, names: string[]) {
  const actual = jest.requireActual(path);
  const wrapped = { ...actual };
  for (const name of names) wrapped[name] = mockCounted(name, actual[name]);
  return wrapped;
}
jest.mock('@/screens/fight_marker/FightMarkerPage', () => mockCountModule('../FightMarkerPage', ['FightMarkerPage']));
jest.mock('@/screens/fight_marker/AthleteScoreboard', () =>
  mockCountModule('../AthleteScoreboard', ['AthleteScoreboard']),
);
jest.mock('@/screens/fight_marker/FightTimerPanel', () => mockCountModule('../FightTimerPanel', ['FightTimerPanel']));
jest.mock('@/screens/fight_marker/CountdownRing', () => mockCountModule('../CountdownRing', ['CountdownRing']));
jest.mock('@/screens/fight_marker/RingArc', () => mockCountModule('../RingArc', ['RingArc']));
jest.mock('@/screens/fight_marker/RingTimeText', () => mockCountModule('../RingTimeText', ['RingTimeText']));

// The stack's page transitions run on these, and settle() finishes them inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const renders = () => Object.fromEntries(mockRenders);

async function openFightMarker() {
  render(<RootApp />);
  await settle();
  fireEvent.press(screen.getByText('Fight marker'));
  await settle();
}

/** Display frames every 16 ms, each one drawn before the next. */
function frames(ms: number) {
  for (let left = ms; left > 0; left -= 16) act(() => fakes().clock.advance(Math.min(16, left)));
}
/** Many frames drawn as one update: for long stretches where each frame's drawing does not matter. */
const run = (ms: number) => act(() => fakes().clock.runFrames(ms));
/** The system back action on the dialog shown (the timer's dialogs share one modal, the shortcuts' help has another). */
const systemBack = () =>
  act(() =>
    screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => modal.props.visible)!
      .props.onRequestClose(),
  );
/** The backdrop sits beside an aria-modal dialog, so screen-reader queries skip it. */
const backdrop = (dialog: string) =>
  screen.getByTestId(`fight-dialog-${dialog}-backdrop`, { includeHiddenElements: true });
// The drawn time; screen readers skip it, the ring's name says it.
const time = () => screen.getByTestId('fight-time', { includeHiddenElements: true });

/** The ring tap, both dialogs filled in (undefined: left empty) and confirmed. */
function enterDuration(minutes?: string, seconds?: string) {
  fireEvent.press(screen.getByTestId('fight-ring'));
  if (minutes !== undefined) fireEvent.changeText(screen.getByTestId('fight-field-minutes'), minutes);
  fireEvent.press(screen.getByText('Continue'));
  if (seconds !== undefined) fireEvent.changeText(screen.getByTestId('fight-field-seconds'), seconds);
  fireEvent.press(screen.getByText('Continue'));
}

function totals(side: 'left' | 'right') {
  return ['points', 'advantages', 'penalties'].map(
    (part) => screen.getByTestId(`fight-${side}-${part}`).props.children,
  );
}

beforeEach(() => mockRenders.clear());

describe('FightMarkerPage', () => {
  it('opens at 0 / 0 / 0 on both sides and 00:00, keeping the screen on in landscape', async () => {
    await openFightMarker();
    expect(screen.getAllByText('Fight marker').length).toBeGreaterThan(0);
    expect(totals('left')).toEqual([0, 0, 0]);
    expect(totals('right')).toEqual([0, 0, 0]);
    expect(time()).toHaveTextContent('00:00');
    expect(screen.getByTestId('fight-ring-full')).toBeTruthy();
    expect(screen.getByLabelText('Start')).toBeTruthy();
    expect(fakes().wakeLockCalls.calls).toEqual(['deactivate', 'activate']);
    expect(fakes().orientationCalls.calls).toEqual(['lock portrait', 'lock landscape']);
  });

  it('shows the page when the wake lock and orientation services fail', async () => {
    fakes().wakeLockCalls.fail = true;
    fakes().orientationCalls.fail = true;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openFightMarker();
    expect(time()).toHaveTextContent('00:00');
    log.mockRestore();
  });

  it('scores the two athletes independently', async () => {
    await openFightMarker();
    const left = within(screen.getByTestId('fight-left'));
    const right = within(screen.getByTestId('fight-right'));
    fireEvent.press(left.getByLabelText('Left athlete: add 2 points'));
    fireEvent.press(left.getByLabelText('Left athlete: add 3 points'));
    fireEvent.press(left.getByLabelText('Left athlete: remove 4 points'));
    fireEvent.press(left.getByLabelText('Left athlete: add an advantage'));
    fireEvent.press(right.getByLabelText('Right athlete: add a penalty'));
    fireEvent.press(right.getByLabelText('Right athlete: add a penalty'));
    fireEvent.press(right.getByLabelText('Right athlete: remove an advantage'));
    fireEvent.press(right.getByLabelText('Right athlete: remove 2 points'));
    expect(totals('left')).toEqual([1, 1, 0]);
    expect(totals('right')).toEqual([0, 0, 2]);
    // A tick in the hand for each of the six presses that changed a total.
    expect(fakes().hapticCalls.calls).toEqual(Array(6).fill('tick'));
  });

  it('labels its rows and icon buttons in the current language', async () => {
    await openFightMarker();
    expect(screen.getAllByText('A')).toHaveLength(2);
    expect(screen.getByLabelText('Left athlete: remove a penalty')).toBeTruthy();
    expect(screen.getByLabelText('Right athlete: remove a penalty')).toBeTruthy();
    act(() => {
      currentLocale().value = PT_BR;
    });
    expect(screen.getAllByText('V')).toHaveLength(2);
    expect(screen.getAllByText('P')).toHaveLength(2);
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByLabelText('Atleta da esquerda: adicionar uma vantagem')).toBeTruthy();
    expect(screen.getByLabelText('Atleta da direita: adicionar uma vantagem')).toBeTruthy();
    expect(screen.getByLabelText('Iniciar')).toBeTruthy();
    expect(screen.getByLabelText('Voltar ao tempo definido')).toBeTruthy();
    expect(screen.getByLabelText('0 segundos restantes, Definir o tempo da luta')).toBeTruthy();
    expect(screen.getAllByLabelText('Voltar').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('fight-ring'));
    // The field and its dialog carry the same name.
    expect(screen.getAllByLabelText('Minutos').map((node) => node.props.testID)).toEqual([
      'fight-dialog-minutes',
      'fight-field-minutes',
    ]);
    fireEvent.press(screen.getByText('Continuar'));
    expect(screen.getByTestId('fight-field-seconds').props.accessibilityLabel).toBe('Segundos');
  });

  it('runs 1:30 to the alarm, whose button silences it', async () => {
    await openFightMarker();
    enterDuration('1', '30');
    expect(time()).toHaveTextContent('01:30');
    expect(screen.queryByTestId('fight-ring-arc')).toBeNull();
    fireEvent.press(screen.getByLabelText('Start'));
    frames(16);
    expect(time()).toHaveTextContent('01:29');
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    expect(screen.getByTestId('fight-ring-arc')).toBeTruthy();
    run(89_970);
    expect(screen.queryByText('Stop sound')).toBeNull();
    frames(30);
    expect(screen.getByText('Stop sound')).toBeTruthy();
    const [player] = fakes().soundPlayers;
    expect(player.calls).toEqual(['play assets/music/alarm_sound.mp3']);
    expect(screen.getByTestId('fight-ring-full')).toBeTruthy();
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    fireEvent.press(screen.getByText('Stop sound'));
    expect(player.calls).toEqual(['play assets/music/alarm_sound.mp3', 'stop']);
    expect(screen.queryByText('Stop sound')).toBeNull();
  });

  it('redraws only the ring while the countdown runs, and its text only when it changes', async () => {
    await openFightMarker();
    enterDuration('1', '30');
    fireEvent.press(screen.getByLabelText('Start'));
    frames(16);
    const before = renders();
    frames(3000);
    const after = renders();
    for (const name of ['FightMarkerPage', 'AthleteScoreboard', 'FightTimerPanel', 'CountdownRing']) {
      expect([name, after[name]]).toEqual([name, before[name]]);
    }
    // 01:29 -> 01:28, 01:27, 01:26.
    expect(after.RingTimeText - before.RingTimeText).toBe(3);
    expect(time()).toHaveTextContent('01:26');
    // One arc drawing per frame (3000 ms of 16 ms frames).
    expect(after.RingArc - before.RingArc).toBe(Math.ceil(3000 / 16));
  });

  it('leaves a dialog open on a tap outside, and closes the top one on the system back action', async () => {
    await openFightMarker();
    enterDuration('2', '0');
    fireEvent.press(screen.getByTestId('fight-ring'));
    fireEvent.press(backdrop('minutes'));
    expect(screen.getByTestId('fight-field-minutes')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('fight-field-minutes'), '9');
    // Back on the minutes dialog: the seconds are added to the 2 minutes of before.
    systemBack();
    fireEvent.press(backdrop('seconds'));
    expect(screen.getByTestId('fight-field-seconds')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('fight-field-seconds'), '5');
    fireEvent.press(screen.getByText('Continue'));
    expect(time()).toHaveTextContent('02:05');
  });

  it('keeps what was there for an empty or zero entry', async () => {
    await openFightMarker();
    enterDuration('0', '75');
    expect(time()).toHaveTextContent('01:15');
    enterDuration('0', '0');
    expect(time()).toHaveTextContent('01:15');
    enterDuration();
    expect(time()).toHaveTextContent('01:15');
    enterDuration('-3', '-20');
    expect(time()).toHaveTextContent('01:15');
  });

  it('pauses, resumes and resets; after the alarm start/pause only toggles', async () => {
    await openFightMarker();
    enterDuration('0', '20');
    fireEvent.press(screen.getByLabelText('Start'));
    run(5_000);
    fireEvent.press(screen.getByLabelText('Pause'));
    run(5_000);
    expect(time()).toHaveTextContent('00:15');
    fireEvent.press(screen.getByLabelText('Start'));
    frames(2_000);
    expect(time()).toHaveTextContent('00:13');
    fireEvent.press(screen.getByLabelText('Reset timer'));
    expect(time()).toHaveTextContent('00:20');
    expect(screen.getByLabelText('Start')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Start'));
    run(20_000);
    fireEvent.press(screen.getByText('Stop sound'));
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId('fight-start-pause'));
      frames(1_000);
    }
    expect(time()).toHaveTextContent('00:00');
    expect(screen.queryByText('Stop sound')).toBeNull();
    expect(fakes().soundPlayers[0].calls.filter((c) => c.startsWith('play'))).toHaveLength(1);
  });

  it('keeps the scores, a running countdown and an open dialog with its digits across turns of the screen', async () => {
    const before = Dimensions.get('window');
    const turn = (width: number, height: number) => act(() => Dimensions.set({ window: { ...before, width, height } }));
    turn(915, 412);
    await openFightMarker();
    enterDuration('0', '30');
    fireEvent.press(screen.getByLabelText('Left athlete: add 4 points'));
    fireEvent.press(screen.getByLabelText('Right athlete: add 3 points'));
    fireEvent.press(screen.getByLabelText('Right athlete: add a penalty'));
    fireEvent.press(screen.getByLabelText('Start'));
    run(10_000);
    fireEvent.press(screen.getByTestId('fight-ring'));
    fireEvent.changeText(screen.getByTestId('fight-field-minutes'), '7');
    for (const [width, height] of [
      [412, 915],
      [600, 600],
      [915, 412],
      [360, 780],
    ]) {
      turn(width, height);
      expect(screen.queryByTestId('fight-turn-note') !== null).toBe(height > width);
      expect(totals('left')).toEqual([4, 0, 0]);
      expect(totals('right')).toEqual([3, 0, 1]);
      expect(screen.getByTestId('fight-field-minutes').props.value).toBe('7');
      expect(screen.getByLabelText('Pause')).toBeTruthy();
    }
    run(10_000);
    expect(time()).toHaveTextContent('00:10');
    systemBack();
    systemBack();
    turn(915, 412);
    run(10_000);
    expect(screen.getByText('Stop sound')).toBeTruthy();
    expect(fakes().soundPlayers).toHaveLength(1);
    expect(fakes().soundPlayers[0].calls.filter((c) => c.startsWith('play'))).toEqual([
      'play assets/music/alarm_sound.mp3',
    ]);
    turn(before.width, before.height);
  });

  it('stops the ring and releases its player when the page closes', async () => {
    await openFightMarker();
    enterDuration('1', '0');
    fireEvent.press(screen.getByLabelText('Start'));
    frames(100);
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await settle();
    expect(fakes().soundPlayers[0].calls).toEqual(['release']);
    expect(fakes().clock.pendingFrames).toBe(0);
    // The home screen that takes its place lets the screen dim and turns to portrait.
    expect(fakes().wakeLockCalls.calls.at(-1)).toBe('deactivate');
    expect(fakes().orientationCalls.calls.at(-1)).toBe('lock portrait');
  });
});
