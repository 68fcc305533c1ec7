import { formatText } from '@/core/i18n/formatText';

/** Where a quiz stands: the current question's position and the right answers so far. */
export interface QuizProgress {
  readonly index: number;
  readonly score: number;
}

export const QUIZ_START: QuizProgress = { index: 0, score: 0 };

/**
 * The step at the end of a feedback pause. A right answer always counts, the
 * last one included; a wrong one costs nothing. After the last question the
 * index stays and the quiz is finished.
 */
export function afterAnswer(
  progress: QuizProgress,
  right: boolean,
  questionCount: number,
): { progress: QuizProgress; finished: boolean } {
  const finished = progress.index + 1 >= questionCount;
  return {
    progress: { index: finished ? progress.index : progress.index + 1, score: progress.score + (right ? 1 : 0) },
    finished,
  };
}

/** The counter as a screen reader says it: "Question 1 of 9" where "Question 1/9" is drawn. */
export function spokenCounter(texts: { counterSpoken: string }, number: number, total: number): string {
  return formatText(texts.counterSpoken, { number, total });
}
