import { afterAnswer } from '@/screens/quiz/quizProgress';

describe('progress after an answer', () => {
  it.each([
    [{ index: 0, score: 0 }, true, 9, { index: 1, score: 1 }, false],
    [{ index: 0, score: 0 }, false, 9, { index: 1, score: 0 }, false],
    [{ index: 8, score: 7 }, true, 9, { index: 8, score: 8 }, true],
    [{ index: 8, score: 7 }, false, 9, { index: 8, score: 7 }, true],
    [{ index: 5, score: 5 }, true, 6, { index: 5, score: 6 }, true],
  ])('from %j, right %s of %d: %j, finished %s', (from, right, count, progress, finished) => {
    expect(afterAnswer(from, right, count)).toEqual({ progress, finished });
  });
});
