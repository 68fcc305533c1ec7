import { isPortuguese, type Locale } from '@/core/i18n/locale';

import { type QuestionBankEntry, type QuizLanguage, setFor } from './questionSets';
import { type RandomFactory, shuffleInPlace, systemRandom } from './shuffle';

/** One question as the question screen shows it; `options` 0 to 3 top to bottom. */
export interface Question {
  question: string;
  options: string[];
  rightAnswer: string;
}

/** A new record of the entry's texts; pictures and videos are not shown, so they are dropped. */
export function toQuestion({ question, options, rightAnswer }: QuestionBankEntry): Question {
  return { question, options: [...options], rightAnswer };
}

export function quizLanguage(locale: Locale): QuizLanguage {
  return isPortuguese(locale) ? 'pt' : 'en';
}

/**
 * The order drawn for one quiz, by stored position: which entry is asked at
 * each step and in which order its options stand. Holding positions rather
 * than texts lets the quiz change language without changing its order.
 */
export interface QuizDraw {
  readonly key: string;
  readonly steps: readonly { readonly entry: number; readonly options: readonly number[] }[];
}

const positions = (length: number) => Array.from({ length }, (_, i) => i);

/** Shuffles the questions with one new generator, then each question's options with its own. */
export function drawQuiz(key: string, newRandom: RandomFactory = systemRandom): QuizDraw {
  const entries = setFor(key)('en').map(toQuestion);
  const order = positions(entries.length);
  shuffleInPlace(order, newRandom());
  const steps = order.map((entry) => {
    const options = positions(entries[entry].options.length);
    shuffleInPlace(options, newRandom());
    return { entry, options };
  });
  return { key, steps };
}

/** New `Question` records in the drawn order, with the texts of one language. */
export function questionsInDraw(language: QuizLanguage, draw: QuizDraw): Question[] {
  const stored = setFor(draw.key)(language).map(toQuestion);
  return draw.steps.map(({ entry, options }) => {
    const question = stored[entry];
    return { ...question, options: options.map((position) => question.options[position]) };
  });
}
