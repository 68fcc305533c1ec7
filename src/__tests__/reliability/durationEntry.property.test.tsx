/*
 * Feeds random texts and random orders of user steps into the fight timer's duration entry and
 * checks rules that must hold after every step. One step generator serves two routes: `apply`
 * calls the timer state directly on a fake clock, while the panel test turns the same kinds of
 * step into presses and text changes on rendered screens. Steps that the shown dialog could not
 * take are mostly skipped, so any sequence is valid input. Both routes record the ring's `restart`
 * calls, because these show which lengths got past the parsing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Modal } from 'react-native';

import { EN_US } from '@/core/i18n/locale';
import { LocalizationProvider } from '@/core/i18n/LocalizationProvider';
import { CountdownController } from '@/screens/fight_marker/countdownController';
import { MAX_MINUTES, MAX_SECONDS } from '@/screens/fight_marker/durationField';
import { FightMatchScope } from '@/screens/fight_marker/FightMatchScope';
import { FightTimerPanel } from '@/screens/fight_marker/FightTimerPanel';
import { TimerSettings } from '@/screens/fight_marker/timerSettings';
import { FakeClock, FakeSoundPlayer } from '@test/fakes/fakeServices';
import { fakes } from '@test/support';

/** Texts people type or paste that are not plain whole numbers, and a few that are. */
const NASTY_TEXTS = [
  '',
  ' ',
  '\t\n',
  '-0',
  '-1',
  '-5',
  '-999999999',
  '+3',
  '1.5',
  '0.4',
  '.5',
  '5.',
  '1,5',
  '1e3',
  '1E9',
  '1e-3',
  '0x10',
  '0b11',
  '0o7',
  '1_000',
  'Infinity',
  '-Infinity',
  'NaN',
  '00',
  '007',
  ' 7 ',
  '\u00a05',
  '\u20035\u2003',
  '5\u200b',
  '\u0663', // Arabic-Indic three
  '\u06f4\u06f5', // Persian 45
  '\u0967\u0968', // Devanagari 12
  '\uff15', // full-width 5
  '\u2155', // vulgar fraction
  '\u00b2', // superscript two
  '9'.repeat(400),
  '1'.repeat(20),
  String(Number.MAX_SAFE_INTEGER + 2),
  String(MAX_MINUTES),
  String(MAX_MINUTES + 1),
  String(MAX_SECONDS),
  String(MAX_SECONDS + 1),
  '5abc',
  'abc5',
  '٫',
  '🥋',
];

/**
 * Random whole numbers run up to 30 digits, far past what a double holds exactly, and
 * `fc.double()` adds texts such as "NaN" or exponent forms. The last arm wraps small numbers: '0',
 * 7 and '.0' make "07.0".
 */
const anyText = fc.oneof(
  fc.constantFrom(...NASTY_TEXTS),
  fc.string({ maxLength: 12 }),
  fc.string({ unit: 'grapheme', maxLength: 6 }),
  fc.nat({ max: 100_000 }).map(String),
  fc.bigInt({ min: -(10n ** 30n), max: 10n ** 30n }).map(String),
  fc.double().map(String),
  fc
    .tuple(fc.constantFrom('', ' ', '\u00a0', '\t', '0'), fc.nat({ max: 999 }), fc.constantFrom('', ' ', '\n', '.0'))
    .map(([before, n, after]) => `${before}${n}${after}`),
);

type Step =
  | { kind: 'open' }
  | { kind: 'type'; text: string }
  | { kind: 'confirm' }
  | { kind: 'back' }
  | { kind: 'startPause' }
  | { kind: 'reset' }
  | { kind: 'frames'; ms: number };

/**
 * The weights add up to 18, so a third of the steps type and 4 in 18 confirm. Typing and
 * confirming in turn is what gets a sequence through both number dialogs within 40 steps.
 */
const stepArb: fc.Arbitrary<Step> = fc.oneof(
  { arbitrary: fc.constant<Step>({ kind: 'open' }), weight: 3 },
  { arbitrary: anyText.map<Step>((text) => ({ kind: 'type', text })), weight: 6 },
  { arbitrary: fc.constant<Step>({ kind: 'confirm' }), weight: 4 },
  { arbitrary: fc.constant<Step>({ kind: 'back' }), weight: 2 },
  { arbitrary: fc.constant<Step>({ kind: 'startPause' }), weight: 1 },
  { arbitrary: fc.constant<Step>({ kind: 'reset' }), weight: 1 },
  { arbitrary: fc.integer({ min: 1, max: 120_000 }).map<Step>((ms) => ({ kind: 'frames', ms })), weight: 1 },
);

/**
 * At least two digits of minutes, exactly two of seconds: "00:00" and "100:05" match, "5:00" does
 * not.
 */
const TIME_TEXT = /^\d{2,}:\d{2}$/;

/** Applies one user step to the timer state as the panel would: only the shown dialog takes input. */
function apply(state: TimerSettings, clock: FakeClock, step: Step): void {
  const top = state.topDialog;
  switch (step.kind) {
    case 'open':
      if (top === undefined) state.openDurationEntry();
      break;
    case 'type':
      if (top === 'minutes' || top === 'seconds') state.changeField(top, step.text);
      break;
    case 'confirm':
      if (top === 'minutes') state.confirmMinutes();
      else if (top === 'seconds') state.confirmSeconds();
      else if (top === 'stopSound') state.stopSound();
      break;
    case 'back':
      // Unlike the other user steps this one has no guard, so going back with no dialog open is
      // tried as well.
      state.back();
      break;
    case 'startPause':
      if (top === undefined) state.startPause();
      break;
    case 'reset':
      if (top === undefined) state.reset();
      break;
    case 'frames':
      // A long stretch in big frames, then one ordinary frame.
      clock.runFrames(step.ms, 1000);
      clock.advance(16);
      break;
  }
}

function setUp() {
  const clock = new FakeClock();
  const state = new TimerSettings(clock, new FakeSoundPlayer());
  const restarts: number[] = [];
  // The real method is taken and bound before the wrapper replaces it on the instance. Looked up
  // inside the wrapper, `restart` would be the wrapper itself and call itself without end.
  const restart = state.controller.restart.bind(state.controller);
  state.controller.restart = (seconds: number) => {
    restarts.push(seconds);
    restart(seconds);
  };
  return { clock, state, restarts };
}

/**
 * `Number.isInteger` also turns away NaN and Infinity; Infinity would pass the `>= 0` check alone.
 * The whole restart list is checked each time, so a bad length is caught at the step that caused
 * it.
 */
function expectInvariants(state: TimerSettings, restarts: readonly number[]) {
  expect(Number.isInteger(state.duration)).toBe(true);
  expect(state.duration).toBeGreaterThanOrEqual(0);
  for (const seconds of restarts) {
    expect(Number.isInteger(seconds)).toBe(true);
    expect(seconds).toBeGreaterThanOrEqual(1);
  }
  const ring = state.controller;
  expect(ring.progress).toBeGreaterThanOrEqual(0);
  expect(ring.progress).toBeLessThanOrEqual(1);
  expect(ring.text).toMatch(TIME_TEXT);
}

describe('duration entry: any text, any order of steps', () => {
  it('keeps the duration a whole number of seconds >= 0 and restarts the ring only with >= 1 second', () => {
    fc.assert(
      fc.property(fc.array(stepArb, { maxLength: 40 }), (steps) => {
        const { clock, state, restarts } = setUp();
        for (const step of steps) {
          // Read before the step runs, since a confirm can close this dialog or put another on
          // top, and the checks below depend on which one took the input.
          const top = state.topDialog;
          // The restart count is copied as a number because `restarts` is one array that grows in
          // place.
          const before = { duration: state.duration, d: state.controller.durationSeconds, count: restarts.length };
          apply(state, clock, step);
          expectInvariants(state, restarts);

          // A confirm alone proves nothing here: a total of 0 restarts nothing, so the stronger
          // checks wait for a new entry in the list.
          if (step.kind === 'confirm' && top === 'seconds' && restarts.length > before.count) {
            // A confirmed total stands on the ring, stopped at its full length.
            expect(state.controller.durationSeconds).toBe(state.duration);
            expect(state.controller.progress).toBe(1);
            expect(state.controller.running).toBe(false);
            expect(state.paused).toBe(true);
          }
          if (step.kind === 'back' && top === 'minutes') {
            expect(state.duration).toBe(before.duration);
          }
          // Only a confirmed total or a reset gives the ring a new length.
          const mayRestart = (step.kind === 'confirm' && top === 'seconds') || step.kind === 'reset';
          if (!mayRestart) {
            expect(restarts).toHaveLength(before.count);
            expect(state.controller.durationSeconds).toBe(before.d);
          }
        }
        // The steps may end with a countdown still running. Disposing must cancel its frame too,
        // or the clock would still hold one.
        state.dispose();
        expect(clock.pendingFrames).toBe(0);
      }),
      { numRuns: 400 },
    );
  });

  it('never moves the ring when no text holds a digit of any script', () => {
    // `\p{Nd}` matches decimal digits only, so the Arabic-Indic three is filtered out while the
    // superscript two and the vulgar fraction stay in. Those two, like "NaN" and "Infinity", must
    // therefore not be read as numbers.
    const noDigit = anyText.filter((text) => !/\p{Nd}/u.test(text));
    const steps = fc.array(
      fc.oneof(
        stepArb.filter((step) => step.kind !== 'type'),
        noDigit.map<Step>((text) => ({ kind: 'type', text })),
      ),
      { maxLength: 40 },
    );
    fc.assert(
      fc.property(steps, (list) => {
        const { clock, state, restarts } = setUp();
        list.forEach((step) => apply(state, clock, step));
        // Resets stay in the mix, so this also says that a reset with the duration still at 0 does
        // not restart the ring.
        expect(restarts).toEqual([]);
        expect(state.duration).toBe(0);
        expect(state.controller.text).toBe('00:00');
      }),
      { numRuns: 200 },
    );
  });

  it('sets minutes × 60 + seconds for any plain whole numbers in range, padded or not', () => {
    // Keeps the number beside its padded text, such as 7 with "007", so the expected total never
    // depends on parsing the text a second time.
    const padded = (max: number) =>
      fc
        .tuple(fc.nat({ max }), fc.constantFrom('', ' ', '0', '00'), fc.constantFrom('', ' '))
        .map(([n, before, after]) => ({ n, text: `${before}${n}${after}` }));
    fc.assert(
      fc.property(padded(MAX_MINUTES), padded(MAX_SECONDS), (minutes, seconds) => {
        const { state, restarts } = setUp();
        state.openDurationEntry();
        state.changeField('minutes', minutes.text);
        state.confirmMinutes();
        state.changeField('seconds', seconds.text);
        state.confirmSeconds();
        // For example, "01" and " 5 " must give 1 × 60 + 5 = 65 and one restart with 65, while 0
        // and 0 leave the list empty.
        const total = minutes.n * 60 + seconds.n;
        expect(state.duration).toBe(total);
        expect(restarts).toEqual(total >= 1 ? [total] : []);
      }),
      { numRuns: 300 },
    );
  });
});

describe('duration entry through the panel', () => {
  it('keeps the shown time well formed and the ring restarted only with >= 1 second', () => {
    // The test is handed no controller here, so the spy sits on the prototype. Without a mock
    // implementation it calls through, and the ring really restarts.
    const restart = jest.spyOn(CountdownController.prototype, 'restart');
    const errors = jest.spyOn(console, 'error');
    try {
      fc.assert(
        fc.property(fc.array(stepArb, { maxLength: 25 }), (steps) => {
          // The spy outlives each run, so calls from an earlier sequence would otherwise be
          // checked again as if this one had made them.
          restart.mockClear();
          const view = render(
            <LocalizationProvider locale={EN_US}>
              <FightMatchScope>
                <FightTimerPanel />
              </FightMatchScope>
            </LocalizationProvider>,
          );
          const clock = fakes().clock;
          // The timer's dialogs share one modal; the shortcuts' help has the other.
          const modal = () => screen.UNSAFE_getAllByType(Modal)[0];
          const dialogShown = () => modal().props.visible === true;
          for (const step of steps) {
            switch (step.kind) {
              case 'open':
                if (!dialogShown()) fireEvent.press(screen.getByTestId('fight-ring'));
                break;
              case 'type': {
                const field = screen.queryByTestId(/^fight-field-/);
                if (field && dialogShown()) fireEvent.changeText(field, step.text);
                break;
              }
              case 'confirm': {
                const action = screen.queryByTestId(/^fight-(continue|stop-sound)$/);
                if (action && dialogShown()) fireEvent.press(action);
                break;
              }
              case 'back':
                // The prop is called directly, as Android's back button would do through the
                // modal, so it needs its own `act`; `fireEvent` brings one along.
                if (dialogShown()) act(() => modal().props.onRequestClose());
                break;
              case 'startPause':
                if (!dialogShown()) fireEvent.press(screen.getByTestId('fight-start-pause'));
                break;
              case 'reset':
                if (!dialogShown()) fireEvent.press(screen.getByTestId('fight-reset'));
                break;
              case 'frames':
                act(() => {
                  clock.runFrames(step.ms, 1000);
                  clock.advance(16);
                });
                break;
            }
            // The time may be hidden from accessibility, for instance behind a dialog, and the
            // query would then not find it without this option.
            expect(screen.getByTestId('fight-time', { includeHiddenElements: true })).toHaveTextContent(TIME_TEXT);
            for (const [seconds] of restart.mock.calls) {
              expect(Number.isInteger(seconds)).toBe(true);
              expect(seconds).toBeGreaterThanOrEqual(1);
            }
          }
          view.unmount();
          expect(clock.pendingFrames).toBe(0);
        }),
        { numRuns: 40 },
      );
      // Checked once after all the runs, so a single React warning in any of them fails the test.
      expect(errors).not.toHaveBeenCalled();
    } finally {
      // Restored even when a property fails, since a patched prototype and console would otherwise
      // reach into later tests.
      restart.mockRestore();
      errors.mockRestore();
    }
  });
});
