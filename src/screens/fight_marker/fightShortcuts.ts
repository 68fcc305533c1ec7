import type { ScoreRow } from './athleteScore';
import type { ScoreSign } from './fightMatch';
import type { AthleteSide } from './scoreSummary';

/** What one key of the fight marker does: the same as one of its buttons, or one of the table's extras. */
export type FightShortcut =
  | { kind: 'score'; side: AthleteSide; row: ScoreRow; sign: ScoreSign }
  | { kind: 'undo' | 'startPause' | 'reset' | 'setTime' | 'display' | 'help' }
  | { kind: 'nudge'; seconds: number };

/** The parts of a keyboard event a shortcut is read from. */
export interface KeyPress {
  code: string;
  key: string;
  shiftKey: boolean;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
}

/**
 * Keys by their place on the keyboard (`code`), not by the character they type (`key`): the left
 * athlete's keys lie under the left hand and the right athlete's under the right on a US and on a
 * Brazilian ABNT2 keyboard alike (digits and letters sit at the same places on both), and Shift
 * does not change a place. By character, Shift+2 would be "@" and, on ABNT2, Shift+6 a dead key.
 */
const SCORE_KEYS: Readonly<Record<string, { side: AthleteSide; row: ScoreRow }>> = {
  Digit2: { side: 'left', row: 'two' },
  Digit3: { side: 'left', row: 'three' },
  Digit4: { side: 'left', row: 'four' },
  KeyA: { side: 'left', row: 'advantage' },
  KeyQ: { side: 'left', row: 'penalty' },
  Digit8: { side: 'right', row: 'two' },
  Digit9: { side: 'right', row: 'three' },
  Digit0: { side: 'right', row: 'four' },
  KeyL: { side: 'right', row: 'advantage' },
  KeyP: { side: 'right', row: 'penalty' },
};

const OTHER_KEYS: Readonly<Record<string, FightShortcut>> = {
  Space: { kind: 'startPause' },
  KeyR: { kind: 'reset' },
  KeyT: { kind: 'setTime' },
  Backspace: { kind: 'undo' },
  ArrowUp: { kind: 'nudge', seconds: 10 },
  ArrowDown: { kind: 'nudge', seconds: -10 },
  KeyD: { kind: 'display' },
};

/**
 * The shortcut of a key press, if any. With single-key shortcuts off (WCAG 2.1.4), every shortcut
 * wants Alt (Option on a Mac) held as well; Ctrl and Meta are the browser's and never match.
 */
export function shortcutFor(press: KeyPress, singleKeys: boolean): FightShortcut | undefined {
  if (press.ctrlKey || press.metaKey || press.altKey !== !singleKeys) return undefined;
  // The help by its character: "?" lies at other places on US and ABNT2 keyboards.
  if (press.key === '?' || (press.shiftKey && (press.code === 'Slash' || press.code === 'IntlRo'))) {
    return { kind: 'help' };
  }
  const score = SCORE_KEYS[press.code];
  if (score) return { kind: 'score', ...score, sign: press.shiftKey ? 'minus' : 'plus' };
  return press.shiftKey ? undefined : OTHER_KEYS[press.code];
}

/** The keys as the help dialog lists them, in its order. */
export const SHORTCUT_LIST = [
  { keys: '2  3  4', action: 'keysLeftPoints' },
  { keys: 'A', action: 'keysLeftAdvantage' },
  { keys: 'Q', action: 'keysLeftPenalty' },
  { keys: '8  9  0', action: 'keysRightPoints' },
  { keys: 'L', action: 'keysRightAdvantage' },
  { keys: 'P', action: 'keysRightPenalty' },
  { keys: 'keyShift', action: 'keysTakeAway' },
  { keys: 'keyBackspace', action: 'keysUndo' },
  { keys: 'keySpace', action: 'keysStartPause' },
  { keys: 'R', action: 'keysReset' },
  { keys: 'T', action: 'keysSetTime' },
  { keys: '↑  ↓', action: 'keysNudge' },
  { keys: 'Esc', action: 'keysClose' },
  { keys: 'D', action: 'keysDisplay' },
  { keys: '?', action: 'keysHelp' },
] as const;
