import { createListeners } from '@/core/listeners';
import type { FrameClock } from '@/services/clock/frameClock';
import type { SoundPlayer } from '@/services/sound/soundPlayer';

import { addScore, type AthleteScore, EMPTY_SCORE, type ScoreRow, subtractScore } from './athleteScore';
import type { AthleteSide } from './scoreSummary';
import { TimerSettings } from './timerSettings';

export type ScoreSign = 'plus' | 'minus';

/**
 * One match on the fight-marker page: both athletes' scores and the timer. It lives as long as
 * the page, above whatever the page draws, so that turning the screen (which moves the
 * scoreboards and the timer to other places of the tree) keeps every total, the countdown and an
 * open dialog.
 */
export class FightMatch {
  readonly timer: TimerSettings;
  private scores: Readonly<Record<AthleteSide, AthleteScore>> = { left: EMPTY_SCORE, right: EMPTY_SCORE };
  private readonly changes = createListeners();

  constructor(clock: FrameClock, sound: SoundPlayer) {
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
    this.scores = { ...this.scores, [side]: after };
    this.changes.notify();
    return true;
  }

  dispose(): void {
    this.timer.dispose();
    this.changes.clear();
  }
}
