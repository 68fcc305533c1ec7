import { DIFFICULTY_KEYS, setFor } from '@/screens/quiz/questionSets';

/** The right answer of every question of the bank, in both languages, by the question's text. */
export const RIGHT_ANSWERS: ReadonlyMap<string, string> = new Map(
  DIFFICULTY_KEYS.flatMap((key) =>
    (['pt', 'en'] as const).flatMap((language) =>
      setFor(key)(language).map((entry) => [entry.question, entry.rightAnswer] as const),
    ),
  ),
);

export const ANSWER_LETTERS = ['A', 'B', 'C', 'D'] as const;
