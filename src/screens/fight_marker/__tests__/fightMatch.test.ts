import type { ScoreRow } from '@/screens/fight_marker/athleteScore';
import { FightMatch, type ScoreSign } from '@/screens/fight_marker/fightMatch';
import type { AthleteSide } from '@/screens/fight_marker/scoreSummary';
import { FakeCalls, FakeClock, FakeSoundPlayer } from '@test/fakes/fakeServices';

function setUp() {
  const clock = new FakeClock();
  const haptics = new FakeCalls();
  const match = new FightMatch(clock, new FakeSoundPlayer(), { tick: () => haptics.record('tick') });
  return { clock, haptics, match, timer: match.timer };
}

const totals = (match: FightMatch) => (['left', 'right'] as const).map((side) => Object.values(match.score(side)));
type Press = [AthleteSide, ScoreRow, ScoreSign];

describe('FightMatch: the undo stack', () => {
  it.each<[string, (Press | 'undo')[], number[][]]>([
    [
      'undoes the last change, on either side',
      [['left', 'two', 'plus'], ['right', 'advantage', 'plus'], 'undo'],
      [
        [2, 0, 0],
        [0, 0, 0],
      ],
    ],
    [
      'skips a minus that changed nothing: it is not on the stack',
      [['left', 'three', 'plus'], ['right', 'penalty', 'plus'], ['left', 'four', 'minus'], 'undo', 'undo'],
      [
        [0, 0, 0],
        [0, 0, 0],
      ],
    ],
    [
      'takes back a minus as it was, whatever built the total',
      [['left', 'two', 'plus'], ['left', 'three', 'plus'], ['left', 'four', 'minus'], 'undo'],
      [
        [5, 0, 0],
        [0, 0, 0],
      ],
    ],
    [
      'does nothing on an empty stack, and never goes below 0',
      ['undo', ['left', 'penalty', 'plus'], 'undo', 'undo', 'undo'],
      [
        [0, 0, 0],
        [0, 0, 0],
      ],
    ],
    [
      'goes back through the whole match, last first',
      [
        ['left', 'advantage', 'plus'],
        ['left', 'advantage', 'plus'],
        ['left', 'advantage', 'minus'],
        ['right', 'four', 'plus'],
        'undo',
        'undo',
      ],
      [
        [0, 2, 0],
        [0, 0, 0],
      ],
    ],
  ])('%s', (_, steps, expected) => {
    const { match } = setUp();
    for (const step of steps) {
      if (step === 'undo') match.undo();
      else match.press(...step);
    }
    expect(totals(match)).toEqual(expected);
  });

  it('keeps the other side drawn as it was: its score object does not change', () => {
    const { match } = setUp();
    const right = match.score('right');
    match.press('left', 'two', 'plus');
    match.undo();
    expect(match.score('right')).toBe(right);
  });
});

describe('FightMatch: a haptic tick', () => {
  it('comes once for each change of a total, from a press or an undo, and never for a press that changed nothing', async () => {
    const { match, haptics } = setUp();
    expect(match.press('left', 'two', 'minus')).toBe(false);
    expect(match.undo()).toBe(false);
    expect(haptics.calls).toEqual([]);
    match.press('left', 'two', 'plus');
    match.press('right', 'penalty', 'plus');
    match.press('right', 'penalty', 'minus');
    match.press('right', 'penalty', 'minus');
    match.undo();
    expect(haptics.calls).toEqual(['tick', 'tick', 'tick', 'tick']);
  });

  it('that fails changes nothing and reaches no one', async () => {
    const { match, haptics } = setUp();
    haptics.fail = true;
    expect(match.press('left', 'four', 'plus')).toBe(true);
    await Promise.resolve();
    expect(totals(match)[0]).toEqual([4, 0, 0]);
  });
});

describe('FightMatch: nudging the clock by 10 s, against the timer state table', () => {
  /** The ring set to 60 s, taken to the state named. */
  function inState(state: 'initial' | 'ready' | 'running' | 'paused' | 'finished' | 'idle') {
    const setup = setUp();
    const { timer, clock } = setup;
    if (state === 'initial') return setup;
    timer.openDurationEntry();
    timer.changeField('minutes', '1');
    timer.confirmMinutes();
    timer.confirmSeconds();
    if (state === 'ready') return setup;
    timer.startPause();
    clock.runFrames(state === 'finished' || state === 'idle' ? 61_000 : 20_000);
    if (state === 'paused') timer.startPause();
    if (state === 'finished' || state === 'idle') timer.stopSound();
    if (state === 'idle') timer.startPause();
    return setup;
  }

  it.each([
    ['initial', '00:00'],
    ['ready', '01:00'],
    ['running', '00:40'],
    ['finished', '00:00'],
    ['idle', '00:00'],
  ] as const)('does nothing in the %s state', (state, shows) => {
    const { timer, clock } = inState(state);
    expect(timer.nudge(10)).toBe(false);
    expect(timer.nudge(-10)).toBe(false);
    if (state === 'running') clock.advance(0);
    expect(timer.controller.text).toBe(shows);
  });

  it('moves a paused countdown, never below 0 nor past the full duration, and the run goes on from there', () => {
    const { timer, clock } = inState('paused');
    const seen: string[] = [];
    timer.controller.subscribeToOperations(() => seen.push(timer.controller.text));
    expect(timer.controller.text).toBe('00:40');
    for (const [seconds, shows] of [
      [10, '00:50'],
      [10, '01:00'],
      [10, '01:00'],
      [-10, '00:50'],
    ] as const) {
      timer.nudge(seconds);
      expect(timer.controller.text).toBe(shows);
    }
    for (let i = 0; i < 6; i++) timer.nudge(-10);
    expect([timer.controller.remainingMs, timer.controller.text]).toEqual([0, '00:00']);
    timer.nudge(10);
    expect(timer.controller.text).toBe('00:10');
    expect(seen).toEqual(['00:50', '01:00', '00:50', '00:40', '00:30', '00:20', '00:10', '00:00', '00:10']);
    // Still paused: nothing runs until start.
    clock.runFrames(5_000);
    expect([timer.paused, timer.controller.text]).toEqual([true, '00:10']);
    timer.startPause();
    clock.runFrames(4_000);
    expect(timer.controller.text).toBe('00:06');
    expect(timer.nudge(10)).toBe(false);
  });

  it('brought to 0 while paused sounds no alarm; start then runs nothing', () => {
    const { timer, clock } = inState('paused');
    for (let i = 0; i < 4; i++) timer.nudge(-10);
    timer.startPause();
    clock.runFrames(2_000);
    expect(timer.openDialogs).toEqual([]);
    expect(timer.controller.running).toBe(false);
  });
});
