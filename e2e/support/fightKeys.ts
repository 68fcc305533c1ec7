// One match refereed two ways, from the keyboard and on the buttons: the table both flows follow
// (Chromium with the page clock here, Firefox with real time in its smoke run).

/** A step: the keys pressed (by their place, as Playwright and puppeteer name them), and the buttons for the same. */
export interface MatchStep {
  keys: string[];
  /** Test ids of the buttons that do the same; null: the step has no button (a nudge), and the button run skips it. */
  buttons: string[] | null;
  /** Set the time: minutes and seconds typed in the dialogs (opened by T or the ring, confirmed by Enter or Continue). */
  duration?: [string, string];
  /** Page-clock time to let run after the step. */
  run?: number;
  /** What the ring shows after the step in the keyboard run. */
  time?: string;
  /** The alarm's dialog is open after the step. */
  alarm?: true;
}

const score = (key: string, id: string): MatchStep => ({ keys: [key], buttons: [`fight-${id}`] });

/** A whole match: every score key on both sides, their Shift variants, undo, the clock's keys. */
export const MATCH: MatchStep[] = [
  { keys: ['KeyT'], buttons: ['fight-ring'], duration: ['2', '0'], time: '02:00' },
  score('Digit2', 'left-two-plus'),
  score('Digit3', 'left-three-plus'),
  score('Digit4', 'left-four-plus'),
  score('Shift+Digit4', 'left-four-minus'),
  score('Shift+Digit2', 'left-two-minus'),
  score('Shift+Digit3', 'left-three-minus'),
  // 0 points: each minus changes nothing.
  score('Shift+Digit2', 'left-two-minus'),
  score('KeyA', 'left-advantage-plus'),
  score('KeyA', 'left-advantage-plus'),
  score('Shift+KeyA', 'left-advantage-minus'),
  score('KeyQ', 'left-penalty-plus'),
  score('Shift+KeyQ', 'left-penalty-minus'),
  score('Shift+KeyQ', 'left-penalty-minus'),
  score('Digit8', 'right-two-plus'),
  score('Digit9', 'right-three-plus'),
  score('Digit0', 'right-four-plus'),
  score('Shift+Digit0', 'right-four-minus'),
  score('Shift+Digit8', 'right-two-minus'),
  score('Shift+Digit9', 'right-three-minus'),
  score('Digit9', 'right-three-plus'),
  score('KeyL', 'right-advantage-plus'),
  score('Shift+KeyL', 'right-advantage-minus'),
  // The minus on 0 advantages changed nothing: undo takes back the one before it.
  score('Shift+KeyL', 'right-advantage-minus'),
  { keys: ['Backspace'], buttons: ['fight-right-advantage-plus'] },
  score('KeyP', 'right-penalty-plus'),
  score('Shift+KeyP', 'right-penalty-minus'),
  score('KeyP', 'right-penalty-plus'),
  // Undo twice: the last penalty, then the minus before it.
  { keys: ['Backspace'], buttons: ['fight-right-penalty-minus'] },
  { keys: ['Backspace'], buttons: ['fight-right-penalty-plus'] },
  score('Shift+Digit4', 'left-four-minus'),
  { keys: ['Space'], buttons: ['fight-start-pause'], run: 30_500, time: '01:29' },
  { keys: ['Space'], buttons: ['fight-start-pause'], time: '01:29' },
  { keys: ['ArrowUp'], buttons: null, time: '01:39' },
  { keys: ['ArrowDown', 'ArrowDown'], buttons: null, time: '01:19' },
  { keys: ['ArrowUp'], buttons: null, time: '01:29' },
  { keys: ['Space'], buttons: ['fight-start-pause'], run: 90_000, time: '00:00', alarm: true },
  // The alarm's dialog is open: Escape stops it, as its button does.
  { keys: ['Escape'], buttons: ['fight-stop-sound'] },
  { keys: ['KeyR'], buttons: ['fight-reset'], time: '02:00' },
];

/** Both athletes' totals after the whole match. */
export const MATCH_TOTALS = { left: ['0', '1', '0'], right: ['3', '1', '1'] };
