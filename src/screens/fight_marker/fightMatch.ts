import { fireAndForget } from '@/core/fireAndForget';
import { createListeners } from '@/core/listeners';
import type { FrameClock } from '@/services/clock/frameClock';
import type { Haptics } from '@/services/haptics/haptics';
import type { SoundPlayer } from '@/services/sound/soundPlayer';

import { addScore, type AthleteScore, EMPTY_SCORE, type ScoreRow, subtractScore } from './athleteScore';
import type { AthleteSide } from './scoreSummary';
import { TimerSettings } from './timerSettings';

export type ScoreSign = 'plus' | 'minus';

/** How long a control pressed from the keyboard shows pressed. */
export const KEY_FLASH_MS = 150;

/**
 * One match on the fight-marker page: both athletes' scores, the undo stack and the timer. It lives
 * as long as the page, above whatever the page draws, so that turning the screen (which moves the
 * scoreboards and the timer to other places of the tree) keeps every total, the countdown and an
 * open dialog.
 */
export class FightMatch {
  readonly timer: TimerSettings;
  private scores: Readonly<Record<AthleteSide, AthleteScore>> = { left: EMPTY_SCORE, right: EMPTY_SCORE };
  /** Each change of a total, last on top: the side and its totals before it. */
  private undoStack: { side: AthleteSide; before: AthleteScore }[] = [];
  private readonly changes = createListeners();
  private flashedId: string | undefined;
  private flashTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly flashes = createListeners();
  private help = false;
  private readonly helpChanges = createListeners();

  constructor(
    clock: FrameClock,
    sound: SoundPlayer,
    private readonly haptics: Haptics,
  ) {
    this.timer = new TimerSettings(clock, sound);
  }

  /** The same object until that side's totals change, so one side's change leaves the other undrawn. */
  score(side: AthleteSide): AthleteScore {
    return this.scores[side];
  }

  /** Hears every change of a total, on either side. */
  readonly subscribe = this.changes.subscribe;

  /** A score button: true when it changed a total (a minus larger than its counter changes nothing). */
  press(side: AthleteSide, row: ScoreRow, sign: ScoreSign): boolean {
    const before = this.scores[side];
    const after = sign === 'plus' ? addScore(before, row) : subtractScore(before, row);
    if (after === before) return false;
    this.undoStack.push({ side, before });
    this.set(side, after);
    return true;
  }

  /** Takes back the last press that changed a total, on either side; false when there is none. */
  undo(): boolean {
    const last = this.undoStack.pop();
    if (!last) return false;
    this.set(last.side, last.before);
    return true;
  }

  /** The control shown pressed for a moment after its key, if any. */
  get flashed(): string | undefined {
    return this.flashedId;
  }

  readonly subscribeToFlashes = this.flashes.subscribe;

  /** Shows the control with this test id pressed for a moment, as a key press has no finger to show it. */
  flash(id: string): void {
    clearTimeout(this.flashTimer);
    this.flashedId = id;
    this.flashes.notify();
    this.flashTimer = setTimeout(() => {
      this.flashedId = undefined;
      this.flashes.notify();
    }, KEY_FLASH_MS);
  }

  /** Whether the keyboard shortcuts' help dialog is open. */
  get helpOpen(): boolean {
    return this.help;
  }

  readonly subscribeToHelp = this.helpChanges.subscribe;

  setHelpOpen(open: boolean): void {
    if (open === this.help) return;
    this.help = open;
    this.helpChanges.notify();
  }

  dispose(): void {
    clearTimeout(this.flashTimer);
    this.timer.dispose();
    this.changes.clear();
    this.flashes.clear();
    this.helpChanges.clear();
  }

  private set(side: AthleteSide, score: AthleteScore): void {
    this.scores = { ...this.scores, [side]: score };
    // Felt in the hand on a phone for every change; no one waits for it, and a failure is no matter.
    fireAndForget(() => this.haptics.tick(), { logFailure: false });
    this.changes.notify();
  }
}
