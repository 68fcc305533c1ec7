import type { AssetPath } from '@/core/assets';
import type { AppLocalizations } from '@/core/i18n/catalogue';

type QuizTexts = AppLocalizations['quiz'];

export interface QuizResult {
  /** Share of right answers, 0 to 1. */
  readonly ratio: number;
  readonly percentText: string;
  readonly icon: AssetPath;
  readonly message: (t: QuizTexts) => string;
}

/**
 * Two significant digits as `toPrecision` writes them: "0.0", "17", "83";
 * a full score is "100", never the exponent form "1.0e+2".
 */
export function percentText(ratio: number): string {
  return ratio === 1 ? '100' : (ratio * 100).toPrecision(2);
}

export function quizResult(score: number, totalQuestions: number): QuizResult {
  // No quiz has zero questions; should such a result arrive, it reads 0.0% rather than NaN.
  const ratio = totalQuestions > 0 ? score / totalQuestions : 0;
  const text = percentText(ratio);
  if (ratio === 1)
    return { ratio, percentText: text, icon: 'assets/quiz/iconsresultquiz/victory.png', message: (t) => t.victory };
  if (ratio >= 0.75) {
    return { ratio, percentText: text, icon: 'assets/quiz/iconsresultquiz/reading-book.png', message: (t) => t.almost };
  }
  return { ratio, percentText: text, icon: 'assets/quiz/iconsresultquiz/sad.png', message: (t) => t.notThisTime };
}
