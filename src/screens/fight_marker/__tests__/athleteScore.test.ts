import {
  addScore,
  type AthleteScore,
  EMPTY_SCORE,
  type ScoreRow,
  subtractScore,
} from '@/screens/fight_marker/athleteScore';

const points = (n: number): AthleteScore => ({ ...EMPTY_SCORE, points: n });

/** Presses buttons in order: "+two", "-four", ... */
function press(start: AthleteScore, ...buttons: `${'+' | '-'}${ScoreRow}`[]): AthleteScore {
  return buttons.reduce(
    (score, button) =>
      button[0] === '+'
        ? addScore(score, button.slice(1) as ScoreRow)
        : subtractScore(score, button.slice(1) as ScoreRow),
    start,
  );
}

describe('AthleteScore', () => {
  it.each([
    ['two', 'points', 2],
    ['three', 'points', 3],
    ['four', 'points', 4],
    ['advantage', 'advantages', 1],
    ['penalty', 'penalties', 1],
  ] as const)('plus %s adds %s %i and touches nothing else', (row, counter, step) => {
    const before = { points: 5, advantages: 6, penalties: 7 };
    expect(addScore(before, row)).toEqual({ ...before, [counter]: before[counter] + step });
  });

  it.each([
    ['1 point, minus 2 leaves 1', points(1), ['-two'], 1],
    ['1 point, minus 3 leaves 1', points(1), ['-three'], 1],
    ['1 point, minus 4 leaves 1', points(1), ['-four'], 1],
    ['3 points, minus 4 leaves 3', points(3), ['-four'], 3],
    ['3 points, minus 4 then minus 3 gives 0', points(3), ['-four', '-three'], 0],
    ['2 + 3, minus 4 gives 1', EMPTY_SCORE, ['+two', '+three', '-four'], 1],
    ['4 points, minus 4 gives 0', points(4), ['-four'], 0],
    ['0 points, every minus leaves 0', EMPTY_SCORE, ['-two', '-three', '-four'], 0],
  ] as const)('%s', (_name, start, buttons, expected) => {
    expect(press(start, ...buttons).points).toBe(expected);
  });

  it('never takes advantages or penalties below 0', () => {
    expect(press(EMPTY_SCORE, '-advantage', '-penalty')).toEqual(EMPTY_SCORE);
    expect(press(EMPTY_SCORE, '+advantage', '-advantage', '-advantage', '+penalty')).toEqual({
      points: 0,
      advantages: 0,
      penalties: 1,
    });
  });

  it('leaves the score it was given alone', () => {
    const before = points(2);
    addScore(before, 'two');
    subtractScore(before, 'two');
    expect(before).toEqual(points(2));
  });
});
