import {
  DISPLAY_CHANNEL,
  DisplayFeed,
  HEARTBEAT_MS,
  linkController,
  remainingAt,
  SILENCE_MS,
} from '@/screens/fight_marker/displayLink';
import { FightMatch } from '@/screens/fight_marker/fightMatch';
import { FakeBroadcastHub, FakeCalls, FakeClock, FakeSoundPlayer } from '@test/fakes/fakeServices';

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

const wallNow = () => Date.now();

function setUp() {
  const hub = new FakeBroadcastHub();
  const clock = new FakeClock();
  const open = (id: string) => {
    const match = new FightMatch(clock, new FakeSoundPlayer(), { tick: () => new FakeCalls().record('tick') });
    const link = linkController(match, hub.open(DISPLAY_CHANNEL), { id, locale: 'en_US', wallNow });
    hub.deliver();
    return { match, link };
  };
  const display = () => {
    const feed = new DisplayFeed(hub.open(DISPLAY_CHANNEL), wallNow);
    hub.deliver();
    return feed;
  };
  /** Time passes for both windows: the frame clock, the wall clock and the timers. */
  const pass = (ms: number) => {
    for (let left = ms; left > 0; left -= 16) {
      jest.advanceTimersByTime(Math.min(16, left));
      clock.advance(Math.min(16, left));
      hub.deliver();
    }
  };
  return { hub, open, display, pass };
}

describe('the display link', () => {
  it('shows a match to a display opened before it and to one opened after, each change as it comes', () => {
    const { open, display, hub } = setUp();
    const early = display();
    expect(early.state).toEqual({ status: 'waiting', match: undefined });
    const { match } = open('a');
    expect(early.state.status).toBe('live');
    match.press('left', 'four', 'plus');
    hub.deliver();
    const late = display();
    match.press('right', 'advantage', 'plus');
    hub.deliver();
    for (const feed of [early, late]) {
      expect(feed.state.status).toBe('live');
      expect(feed.state.match).toMatchObject({ left: { points: 4 }, right: { advantages: 1 }, timeUp: false });
    }
  });

  it('counts both clocks from one end time: the display never shows another second than the ring', () => {
    const { open, display, pass } = setUp();
    const feed = display();
    const { match } = open('a');
    const { timer } = match;
    timer.openDurationEntry();
    timer.changeField('seconds', '20');
    timer.confirmMinutes();
    timer.confirmSeconds();
    timer.startPause();
    for (let i = 0; i < 30; i++) {
      pass(333);
      const shown = remainingAt(feed.state.match!.clock, wallNow());
      // Within a frame: the two clocks move in the same 16 ms steps here, one after the other.
      expect(Math.abs(shown - timer.controller.remainingNow())).toBeLessThanOrEqual(16);
    }
    timer.startPause();
    timer.nudge(-10);
    pass(16);
    expect(feed.state.match!.clock).toEqual({
      running: false,
      remainingMs: timer.controller.remainingMs,
      endsAt: null,
    });
    timer.startPause();
    pass(10_000);
    expect(feed.state.match).toMatchObject({ timeUp: true, clock: { running: false, remainingMs: 0 } });
    timer.stopSound();
    pass(16);
    expect(feed.state.match!.timeUp).toBe(false);
  });

  it('waits, keeping the last match, when the fight marker closes or falls silent; a new one shows at once', () => {
    const { open, display, pass, hub } = setUp();
    const feed = display();
    const first = open('a');
    first.match.press('left', 'two', 'plus');
    hub.deliver();
    first.link.close();
    hub.deliver();
    expect(feed.state).toMatchObject({ status: 'waiting', match: { left: { points: 2 } } });
    const second = open('b');
    expect(feed.state).toMatchObject({ status: 'live', match: { left: { points: 0 } } });
    // A window that stops answering without a word (it crashed): silence.
    jest.spyOn(hub, 'deliver').mockImplementation(() => {});
    pass(SILENCE_MS + HEARTBEAT_MS);
    expect(feed.state.status).toBe('waiting');
    second.link.close();
  });

  it('follows a second fight-marker window, and the first one falls silent', () => {
    const { open, display, hub, pass } = setUp();
    const feed = display();
    const first = open('a');
    const second = open('b');
    second.match.press('right', 'penalty', 'plus');
    first.match.press('left', 'four', 'plus');
    hub.deliver();
    expect(feed.state.match).toMatchObject({ left: { points: 0 }, right: { penalties: 1 } });
    const sentByFirst = () => hub.posted.filter((m) => (m as { from?: string }).from === 'a').length;
    const before = sentByFirst();
    pass(5 * HEARTBEAT_MS);
    expect(sentByFirst()).toBe(before);
    expect(feed.state.status).toBe('live');
  });

  it('sends a change of language, and drops whatever else comes on the channel', () => {
    const { open, display, hub } = setUp();
    const feed = display();
    const { link } = open('a');
    link.setLocale('pt_BR');
    hub.deliver();
    expect(feed.state.match!.locale).toBe('pt_BR');
    const shown = feed.state;
    const stranger = hub.open(DISPLAY_CHANNEL);
    const state = { ...shown.match!, left: { points: -3, advantages: 0, penalties: 0 } };
    for (const junk of [
      null,
      'state',
      { kind: 'state', from: 'a', state },
      {
        kind: 'state',
        from: 'a',
        state: { ...shown.match!, clock: { running: true, remainingMs: Number.NaN, endsAt: 1 } },
      },
      { kind: 'state', from: 'a', state: { ...shown.match!, left: { points: 1.5, advantages: 0, penalties: 0 } } },
      { kind: 'claim', from: 'x' },
      { kind: 'bye' },
    ])
      stranger.post(junk);
    hub.deliver();
    expect(feed.state).toBe(shown);
  });
});
