import type { SoundPath } from '@/core/assets';
import { fireAndForget } from '@/core/fireAndForget';
import { createListeners } from '@/core/listeners';
import type { FrameClock } from '@/services/clock/frameClock';
import type { SoundPlayer } from '@/services/sound/soundPlayer';

import { CountdownController } from './countdownController';
import { MAX_MINUTES, MAX_SECONDS, parseFieldNumber } from './durationField';

export const ALARM_SOUND: SoundPath = 'assets/music/alarm_sound.mp3';

export type FieldDialog = 'minutes' | 'seconds';
export type TimerDialog = FieldDialog | 'stopSound';

/**
 * The fight timer panel's state: the duration and its entry, the start/pause
 * toggle, the open dialogs (a stack, top last) and the alarm. It owns the
 * ring's controller and one sound player, both let go in `dispose`.
 */
export class TimerSettings {
  /** Seconds; what the reset button restarts from. */
  duration = 0;
  /** True while the start/pause button offers to start. */
  paused = true;
  pendingMinutesInSeconds: number | undefined;
  pendingSeconds: number | undefined;
  previousDuration: number | undefined;
  readonly controller: CountdownController;
  /** The last alarm's sound was refused (a browser that only lets a tap start sound). */
  alarmSilent = false;

  private dialogs: readonly TimerDialog[] = [];
  private fieldTexts: Readonly<Record<FieldDialog, string>> = { minutes: '', seconds: '' };
  private readonly changes = createListeners();

  constructor(
    clock: FrameClock,
    private readonly sound: SoundPlayer,
  ) {
    this.controller = new CountdownController(clock, this.alarm);
  }

  /** The dialog shown, if any. */
  get topDialog(): TimerDialog | undefined {
    return this.dialogs[this.dialogs.length - 1];
  }

  get openDialogs(): readonly TimerDialog[] {
    return this.dialogs;
  }

  fieldText(field: FieldDialog): string {
    return this.fieldTexts[field];
  }

  readonly subscribe = this.changes.subscribe;

  readonly startPause = () => {
    if (this.paused) {
      this.paused = false;
      // Inside the Start tap: the one moment a browser lets the later alarm be set up to sound.
      fireAndForget(() => this.sound.prepare(ALARM_SOUND));
      this.controller.resume();
    } else {
      this.paused = true;
      this.controller.pause();
    }
    this.changes.notify();
  };

  /** Moves the remaining time of a paused countdown (never while it runs, stands ready or has ended). */
  readonly nudge = (seconds: number): boolean => this.paused && this.controller.nudge(seconds * 1000);

  readonly reset = () => {
    if (this.duration < 1) return;
    this.controller.restart(this.duration);
    this.paused = true;
    this.controller.pause();
    this.changes.notify();
  };

  /** A tap on the ring: the seconds dialog, with the minutes dialog over it. */
  readonly openDurationEntry = () => {
    if (this.dialogs.length > 0) return;
    this.fieldTexts = { minutes: '', seconds: '' };
    this.dialogs = ['seconds', 'minutes'];
    this.changes.notify();
  };

  /** Every edit of a field: a valid number becomes the pending value, anything else keeps it. */
  changeField(field: FieldDialog, text: string): void {
    this.fieldTexts = { ...this.fieldTexts, [field]: text };
    if (field === 'minutes') {
      const minutes = parseFieldNumber(text, MAX_MINUTES);
      if (minutes !== undefined) this.pendingMinutesInSeconds = minutes * 60;
    } else {
      const seconds = parseFieldNumber(text, MAX_SECONDS);
      if (seconds !== undefined) this.pendingSeconds = seconds;
    }
    this.changes.notify();
  }

  /** "Continue" on the minutes dialog: the minutes become the duration; the ring waits for the seconds. */
  readonly confirmMinutes = () => {
    if (this.topDialog !== 'minutes') return;
    this.previousDuration = this.duration;
    this.duration = this.pendingMinutesInSeconds ?? 0;
    this.pendingMinutesInSeconds = 0;
    this.close('minutes');
  };

  /** "Continue" on the seconds dialog: a total of at least a second restarts the ring, stopped. */
  readonly confirmSeconds = () => {
    if (this.topDialog !== 'seconds') return;
    const total = (this.pendingSeconds ?? 0) + this.duration;
    this.pendingSeconds = 0;
    if (total >= 1) {
      this.duration = total;
      this.controller.restart(total);
      this.controller.pause();
      this.paused = true;
    } else {
      // Nothing entered: keep what was there.
      this.duration = this.previousDuration ?? 0;
    }
    this.close('seconds');
  };

  readonly stopSound = () => {
    // The dialog closes all the same.
    fireAndForget(() => this.sound.stop());
    this.close('stopSound');
  };

  /**
   * The system back action on the top dialog: the minutes and seconds dialogs
   * close without their step; closing the alarm silences it as its button does.
   */
  readonly back = () => {
    const top = this.topDialog;
    if (top === 'stopSound') this.stopSound();
    else if (top !== undefined) this.close(top);
  };

  dispose(): void {
    this.controller.dispose();
    fireAndForget(() => this.sound.release());
    this.changes.clear();
  }

  /**
   * The ring's completion: the alarm plays once, unawaited, and its dialog opens at once. A sound
   * that could not start is logged, and the dialog then says so.
   */
  private readonly alarm = () => {
    this.alarmSilent = false;
    fireAndForget(async () => {
      try {
        await this.sound.play(ALARM_SOUND);
      } catch (error) {
        this.alarmSilent = true;
        this.changes.notify();
        throw error;
      }
    });
    if (!this.dialogs.includes('stopSound')) this.dialogs = [...this.dialogs, 'stopSound'];
    this.changes.notify();
  };

  private close(dialog: TimerDialog): void {
    const at = this.dialogs.lastIndexOf(dialog);
    if (at >= 0) this.dialogs = [...this.dialogs.slice(0, at), ...this.dialogs.slice(at + 1)];
    this.changes.notify();
  }
}
