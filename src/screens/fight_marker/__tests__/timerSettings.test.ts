import { ALARM_SOUND, TimerSettings } from '@/screens/fight_marker/timerSettings';
import { FakeClock, FakeSoundPlayer } from '@test/fakes/fakeServices';

function setUp() {
  const clock = new FakeClock();
  const sound = new FakeSoundPlayer();
  const state = new TimerSettings(clock, sound);
  return { clock, sound, state, ring: state.controller };
}

/** The ring tap, then each dialog's text (undefined: nothing typed) and its "Continue". */
function enter(state: TimerSettings, minutes?: string, seconds?: string) {
  state.openDurationEntry();
  if (minutes !== undefined) state.changeField('minutes', minutes);
  state.confirmMinutes();
  if (seconds !== undefined) state.changeField('seconds', seconds);
  state.confirmSeconds();
}

/** The state table's names, read from what the panel shows. */
function shown(state: TimerSettings) {
  return { text: state.controller.text, v: state.controller.progress, paused: state.paused };
}

describe('TimerSettings: the initial and idle states', () => {
  it('starts at 00:00, full circle, play; reset does nothing; start/pause toggles without running', () => {
    const { clock, sound, state, ring } = setUp();
    expect(shown(state)).toEqual({ text: '00:00', v: 0, paused: true });
    state.reset();
    expect(shown(state)).toEqual({ text: '00:00', v: 0, paused: true });
    state.startPause();
    expect(state.paused).toBe(false);
    clock.runFrames(5000);
    state.startPause();
    expect(shown(state)).toEqual({ text: '00:00', v: 0, paused: true });
    expect(ring.running).toBe(false);
    expect(sound.calls).toEqual([]);
    expect(state.topDialog).toBeUndefined();
  });
});

describe('TimerSettings: the duration entry', () => {
  it('opens the seconds dialog under the minutes dialog, each empty', () => {
    const { state } = setUp();
    state.openDurationEntry();
    expect(state.openDialogs).toEqual(['seconds', 'minutes']);
    expect(state.fieldText('minutes')).toBe('');
    state.changeField('minutes', '3');
    state.confirmMinutes();
    expect(state.openDialogs).toEqual(['seconds']);
    expect(state.fieldText('seconds')).toBe('');
    state.confirmSeconds();
    state.openDurationEntry();
    expect(state.fieldText('minutes')).toBe('');
  });

  it.each([
    ['1', '30', 90, '01:30'],
    ['0', '75', 75, '01:15'],
    ['90', '0', 5400, '90:00'],
    ['2', undefined, 120, '02:00'],
    [undefined, '5', 5, '00:05'],
    ['5999', '359999', 719_939, '11998:59'],
  ])('minutes %j and seconds %j make ready at %i s (%s)', (minutes, seconds, total, text) => {
    const { state, ring } = setUp();
    enter(state, minutes, seconds);
    expect(state.duration).toBe(total);
    expect(shown(state)).toEqual({ text, v: 1, paused: true });
    expect(ring.running).toBe(false);
    expect(state.topDialog).toBeUndefined();
  });

  it('a minutes value typed and deleted again still counts', () => {
    const { state } = setUp();
    state.openDurationEntry();
    state.changeField('minutes', '5');
    state.changeField('minutes', '');
    expect(state.fieldText('minutes')).toBe('');
    state.confirmMinutes();
    state.confirmSeconds();
    expect(state.duration).toBe(300);
  });

  it.each([
    ['nothing typed', undefined, undefined],
    ['zeros', '0', '0'],
    ['only bad texts', '-5', '-90'],
    ['absurd numbers', '99999999999999999999', '1e9'],
    ['fractions', '1.5', '0.5'],
  ])('%s keep the duration and the ring as they were', (_name, minutes, seconds) => {
    const { clock, state, ring } = setUp();
    enter(state, '2', '0');
    state.startPause();
    clock.runFrames(10_000);
    enter(state, minutes, seconds);
    expect(state.duration).toBe(120);
    expect(ring.durationSeconds).toBe(120);
    expect(ring.running).toBe(true);
    expect(state.paused).toBe(false);
    expect(ring.text).toBe('01:50');
    // Reset still starts from the kept duration.
    state.reset();
    expect(shown(state)).toEqual({ text: '02:00', v: 1, paused: true });
  });

  it('a zero entry on a new page keeps the initial state', () => {
    const { state } = setUp();
    enter(state, '0', '0');
    expect(state.duration).toBe(0);
    expect(shown(state)).toEqual({ text: '00:00', v: 0, paused: true });
  });

  it('a bad text after a good one keeps the good one', () => {
    const { state } = setUp();
    state.openDurationEntry();
    state.changeField('minutes', '4');
    state.changeField('minutes', '4-');
    state.changeField('minutes', '-4');
    state.confirmMinutes();
    state.changeField('seconds', '20');
    state.changeField('seconds', '20.5');
    state.confirmSeconds();
    expect(state.duration).toBe(260);
  });

  it('a new duration while running replaces it, stopped', () => {
    const { clock, state, ring } = setUp();
    enter(state, '5', '0');
    state.startPause();
    clock.runFrames(3000);
    enter(state, '0', '45');
    expect(shown(state)).toEqual({ text: '00:45', v: 1, paused: true });
    expect(ring.running).toBe(false);
  });

  it('back on the minutes dialog adds the seconds to the duration set before', () => {
    const { state } = setUp();
    enter(state, '3', '0');
    state.openDurationEntry();
    state.changeField('minutes', '7');
    state.back();
    expect(state.openDialogs).toEqual(['seconds']);
    state.changeField('seconds', '10');
    state.confirmSeconds();
    expect(state.duration).toBe(190);
    expect(state.controller.text).toBe('03:10');
  });

  it('back on the seconds dialog keeps the minutes part alone while the ring runs on', () => {
    const { clock, state, ring } = setUp();
    enter(state, '3', '0');
    state.startPause();
    clock.runFrames(2000);
    state.openDurationEntry();
    state.changeField('minutes', '1');
    state.confirmMinutes();
    state.back();
    expect(state.topDialog).toBeUndefined();
    expect(state.duration).toBe(60);
    expect(ring.durationSeconds).toBe(180);
    expect(ring.running).toBe(true);
    state.reset();
    expect(shown(state)).toEqual({ text: '01:00', v: 1, paused: true });
  });
});

describe('TimerSettings: running, pausing and resetting', () => {
  it('goes ready, running, paused, running, and reset returns to ready at the full duration', () => {
    const { clock, state, ring } = setUp();
    enter(state, '1', '30');
    state.startPause();
    clock.advance(16);
    expect(shown(state).text).toBe('01:29');
    clock.runFrames(20_000);
    state.startPause();
    expect(shown(state).paused).toBe(true);
    const stoppedAt = ring.remainingMs;
    clock.runFrames(10_000);
    expect(ring.remainingMs).toBe(stoppedAt);
    state.startPause();
    clock.runFrames(5_000);
    expect(ring.remainingMs).toBeCloseTo(stoppedAt - 5_000, 6);
    state.reset();
    expect(shown(state)).toEqual({ text: '01:30', v: 1, paused: true });
    clock.runFrames(5_000);
    expect(ring.text).toBe('01:30');
  });
});

describe('TimerSettings: the alarm', () => {
  it('plays once, opens the stop-sound dialog at once and keeps the pause icon', () => {
    const { clock, sound, state } = setUp();
    enter(state, '1', '30');
    expect(sound.prepared).toEqual([]);
    state.startPause();
    // Within the Start tap, where a browser lets the later alarm be readied to sound.
    expect(sound.prepared).toEqual([ALARM_SOUND]);
    clock.runFrames(89_990);
    expect(sound.calls).toEqual([]);
    clock.runFrames(20);
    expect(sound.calls).toEqual([`play ${ALARM_SOUND}`]);
    expect(state.topDialog).toBe('stopSound');
    expect(shown(state)).toEqual({ text: '00:00', v: 0, paused: false });
    state.stopSound();
    expect(sound.calls).toEqual([`play ${ALARM_SOUND}`, 'stop']);
    expect(state.topDialog).toBeUndefined();
  });

  it('after the alarm start/pause only toggles; reset then start runs and sounds again', () => {
    const { clock, sound, state } = setUp();
    enter(state, '0', '10');
    state.startPause();
    clock.runFrames(10_000);
    state.stopSound();
    for (let i = 0; i < 5; i++) {
      state.startPause();
      clock.runFrames(2_000);
    }
    expect(state.paused).toBe(true);
    expect(state.controller.text).toBe('00:00');
    expect(sound.calls.filter((c) => c.startsWith('play'))).toHaveLength(1);
    state.reset();
    state.startPause();
    clock.runFrames(10_000);
    expect(sound.calls.filter((c) => c.startsWith('play'))).toHaveLength(2);
  });

  it('a countdown that ran out in the background sounds on the first frame back', () => {
    const { clock, sound, state } = setUp();
    enter(state, '0', '30');
    state.startPause();
    clock.advance(16);
    clock.skip(10 * 60_000);
    expect(sound.calls).toEqual([]);
    clock.advance(16);
    expect(sound.calls).toEqual([`play ${ALARM_SOUND}`]);
  });

  it.each([
    ['rejects', (sound: FakeSoundPlayer) => void (sound.failPlays = true), 'Error: sound failed'],
    [
      'throws at once',
      (sound: FakeSoundPlayer) =>
        void jest.spyOn(sound, 'play').mockImplementation(() => {
          throw new Error('no audio');
        }),
      'Error: no audio',
    ],
  ])(
    'a sound that %s is logged and marks the alarm silent; the dialog opens all the same',
    async (_how, breakIt, logged) => {
      const { clock, sound, state } = setUp();
      breakIt(sound);
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      enter(state, '0', '1');
      state.startPause();
      clock.runFrames(1_000);
      expect(state.topDialog).toBe('stopSound');
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(log).toHaveBeenCalledWith(logged);
      expect(state.alarmSilent).toBe(true);
      state.stopSound();
      expect(state.topDialog).toBeUndefined();
      // The next alarm starts with a clean slate.
      sound.failPlays = false;
      jest.restoreAllMocks();
      state.reset();
      state.startPause();
      clock.runFrames(1_000);
      expect(state.alarmSilent).toBe(false);
      log.mockRestore();
    },
  );

  it('an alarm during the duration entry comes on top and gives the entry back after', () => {
    const { clock, sound, state } = setUp();
    enter(state, '0', '5');
    state.startPause();
    state.openDurationEntry();
    state.changeField('minutes', '2');
    clock.runFrames(5_000);
    expect(state.openDialogs).toEqual(['seconds', 'minutes', 'stopSound']);
    state.back(); // the system back on the alarm silences it too
    expect(sound.calls).toEqual([`play ${ALARM_SOUND}`, 'stop']);
    expect(state.topDialog).toBe('minutes');
    expect(state.fieldText('minutes')).toBe('2');
    state.confirmMinutes();
    state.confirmSeconds();
    expect(shown(state)).toEqual({ text: '02:00', v: 1, paused: true });
  });

  it('dispose stops the ring and releases the player', () => {
    const { clock, sound, state } = setUp();
    enter(state, '0', '5');
    state.startPause();
    state.dispose();
    expect(clock.pendingFrames).toBe(0);
    clock.runFrames(10_000);
    expect(sound.calls).toEqual(['release']);
  });
});
