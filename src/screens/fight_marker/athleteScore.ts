/** One athlete's totals; the controls never take a counter below 0. */
export interface AthleteScore {
  readonly points: number;
  readonly advantages: number;
  readonly penalties: number;
}

export type ScoreCounter = keyof AthleteScore;

/** The five control rows of a scoreboard, top to bottom. */
export type ScoreRow = 'two' | 'three' | 'four' | 'advantage' | 'penalty';

export const SCORE_ROWS: readonly ScoreRow[] = ['two', 'three', 'four', 'advantage', 'penalty'];

const ROW_RULES: Readonly<Record<ScoreRow, { counter: ScoreCounter; step: number }>> = {
  two: { counter: 'points', step: 2 },
  three: { counter: 'points', step: 3 },
  four: { counter: 'points', step: 4 },
  advantage: { counter: 'advantages', step: 1 },
  penalty: { counter: 'penalties', step: 1 },
};

export const EMPTY_SCORE: AthleteScore = Object.freeze({ points: 0, advantages: 0, penalties: 0 });

/** The plus button of a row: adds the row's step to its counter. */
export function addScore(score: AthleteScore, row: ScoreRow): AthleteScore {
  const { counter, step } = ROW_RULES[row];
  return { ...score, [counter]: score[counter] + step };
}

/**
 * The minus button of a row: takes the step off only when the counter holds at
 * least that much; otherwise the score stays as it is (no clamping to 0).
 */
export function subtractScore(score: AthleteScore, row: ScoreRow): AthleteScore {
  const { counter, step } = ROW_RULES[row];
  return score[counter] >= step ? { ...score, [counter]: score[counter] - step } : score;
}
