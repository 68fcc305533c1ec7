import { createListeners } from '@/core/listeners';
import type { BroadcastPort } from '@/services/broadcast/broadcast';

import type { AthleteScore } from './athleteScore';
import type { FightMatch } from './fightMatch';

/** The display window's address, opened from the fight marker or typed. */
export const DISPLAY_ADDRESS = '/Fightmarker/display';
export const DISPLAY_CHANNEL = 'tatamora-fight-display';
/** A live fight marker says it is there at least this often... */
export const HEARTBEAT_MS = 1000;
/**
 * ...and a display that heard nothing for this long waits for one (a window gone without a word).
 * Long: a browser wakes the timers of a tab hidden for minutes only once a minute, and the table's
 * laptop may well show another tab while the match runs. Closing or reloading says so at once.
 */
export const SILENCE_MS = 70_000;

/**
 * The clock as both windows count it: while it runs, from one end time on the wall clock they share
 * (so the two never drift apart); otherwise the time where it stands.
 */
export interface ClockSnapshot {
  running: boolean;
  remainingMs: number;
  endsAt: number | null;
}

export interface MatchSnapshot {
  left: AthleteScore;
  right: AthleteScore;
  clock: ClockSnapshot;
  /** The alarm is sounding: its stop-sound dialog is open. */
  timeUp: boolean;
  /** The fight marker's language, as the preference store writes it ("pt_BR", "en_US"). */
  locale: string;
}

type LinkMessage =
  | { kind: 'claim'; from: string; at: number }
  | { kind: 'bye'; from: string }
  | { kind: 'state'; from: string; state: MatchSnapshot }
  | { kind: 'ask' };

/** The remaining time a snapshot shows at `wallNow`. */
export function remainingAt(clock: ClockSnapshot, wallNow: number): number {
  return clock.running && clock.endsAt !== null ? Math.max(0, clock.endsAt - wallNow) : clock.remainingMs;
}

export function matchSnapshot(match: FightMatch, locale: string, wallNow: number): MatchSnapshot {
  const { controller } = match.timer;
  const remainingMs = controller.remainingNow();
  return {
    left: match.score('left'),
    right: match.score('right'),
    clock: { running: controller.running, remainingMs, endsAt: controller.running ? wallNow + remainingMs : null },
    timeUp: match.timer.openDialogs.includes('stopSound'),
    locale,
  };
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
const isScore = (value: unknown): value is AthleteScore => {
  const score = value as AthleteScore | null;
  return (
    typeof score === 'object' && score !== null && [score.points, score.advantages, score.penalties].every(isCount)
  );
};
const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Another window's message, checked whole: anything else on the channel is dropped. */
function readMessage(data: unknown): LinkMessage | undefined {
  const message = data as Partial<Record<string, unknown>> | null;
  if (typeof message !== 'object' || message === null) return undefined;
  if (message.kind === 'ask') return { kind: 'ask' };
  if (typeof message.from !== 'string') return undefined;
  if (message.kind === 'bye') return { kind: 'bye', from: message.from };
  if (message.kind === 'claim')
    return isTime(message.at) ? { kind: 'claim', from: message.from, at: message.at } : undefined;
  const state = message.state as Partial<MatchSnapshot> | undefined;
  const clock = state?.clock as Partial<ClockSnapshot> | undefined;
  if (
    message.kind !== 'state' ||
    !isScore(state?.left) ||
    !isScore(state.right) ||
    typeof state.timeUp !== 'boolean' ||
    typeof state.locale !== 'string' ||
    typeof clock?.running !== 'boolean' ||
    !isTime(clock.remainingMs) ||
    clock.remainingMs < 0 ||
    !(clock.endsAt === null || isTime(clock.endsAt))
  ) {
    return undefined;
  }
  const { left, right, timeUp, locale } = state;
  return {
    kind: 'state',
    from: message.from,
    state: {
      left,
      right,
      timeUp,
      locale,
      clock: { running: clock.running, remainingMs: clock.remainingMs, endsAt: clock.endsAt },
    },
  };
}

export interface ControllerLink {
  setLocale(locale: string): void;
  /** The page closes or the window goes away: displays wait from now. */
  close(): void;
}

/**
 * The fight marker's side: it claims the displays (a newer fight-marker window takes them over, and
 * this one falls silent), sends its match on every change and answers a display that asks.
 */
export function linkController(
  match: FightMatch,
  port: BroadcastPort,
  options: { id: string; locale: string; wallNow: () => number },
): ControllerLink {
  let locale = options.locale;
  let silent = false;
  const claimedAt = options.wallNow();
  // Of two windows opened at the same moment, the one with the larger id wins.
  const newer = (at: number, from: string) => at > claimedAt || (at === claimedAt && from > options.id);
  const send = () => {
    if (!silent) port.post({ kind: 'state', from: options.id, state: matchSnapshot(match, locale, options.wallNow()) });
  };
  const stopListening = port.listen((data) => {
    const message = readMessage(data);
    if (message?.kind === 'ask') send();
    else if (message?.kind === 'claim' && message.from !== options.id && newer(message.at, message.from)) silent = true;
  });
  const { timer } = match;
  const unsubscribe = [match.subscribe(send), timer.subscribe(send), timer.controller.subscribeToOperations(send)];
  const heartbeat = setInterval(send, HEARTBEAT_MS);
  port.post({ kind: 'claim', from: options.id, at: claimedAt });
  send();
  let closed = false;
  return {
    setLocale: (next) => {
      if (next === locale) return;
      locale = next;
      send();
    },
    close: () => {
      if (closed) return;
      closed = true;
      clearInterval(heartbeat);
      unsubscribe.forEach((stop) => stop());
      stopListening();
      if (!silent) port.post({ kind: 'bye', from: options.id });
      port.close();
    },
  };
}

export type DisplayStatus = 'waiting' | 'live';

/**
 * The display's side: what the fight marker last sent, and whether one is there. It follows the
 * window that claimed it last; with none there (closed, reloaded, silent too long) it waits and keeps
 * the last match in view until a new one arrives.
 */
export class DisplayFeed {
  private current: { status: DisplayStatus; match: MatchSnapshot | undefined } = {
    status: 'waiting',
    match: undefined,
  };
  private leader: string | undefined;
  private heardAt = 0;
  private readonly changes = createListeners();
  private readonly stopListening: () => void;
  private readonly watch: ReturnType<typeof setInterval>;

  constructor(
    private readonly port: BroadcastPort,
    private readonly wallNow: () => number,
  ) {
    this.stopListening = port.listen((data) => this.hear(readMessage(data)));
    this.watch = setInterval(this.checkSilence, HEARTBEAT_MS);
    port.post({ kind: 'ask' });
  }

  /** The same object until something changes. */
  get state(): { status: DisplayStatus; match: MatchSnapshot | undefined } {
    return this.current;
  }

  readonly subscribe = this.changes.subscribe;

  dispose(): void {
    clearInterval(this.watch);
    this.stopListening();
    this.port.close();
    this.changes.clear();
  }

  private hear(message: LinkMessage | undefined): void {
    if (!message || message.kind === 'ask') return;
    if (message.kind === 'claim') {
      this.leader = message.from;
      return;
    }
    if (this.leader !== undefined && message.from !== this.leader) return;
    if (message.kind === 'bye') {
      this.leader = undefined;
      this.update('waiting', this.current.match);
      return;
    }
    this.leader = message.from;
    this.heardAt = this.wallNow();
    this.update('live', message.state);
  }

  private readonly checkSilence = () => {
    if (this.current.status === 'live' && this.wallNow() - this.heardAt > SILENCE_MS) {
      this.leader = undefined;
      this.update('waiting', this.current.match);
    }
  };

  private update(status: DisplayStatus, match: MatchSnapshot | undefined): void {
    if (status === this.current.status && match === this.current.match) return;
    this.current = { status, match };
    this.changes.notify();
  }
}
