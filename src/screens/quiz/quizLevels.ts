import type { AssetPath } from '@/core/assets';
import type { AppLocalizations } from '@/core/i18n/catalogue';
import { textsIn } from '@/core/i18n/textPair';
import { quizTexts } from '@/core/i18n/texts/quiz';

import type { DifficultyKey } from './questionSets';

type QuizTexts = AppLocalizations['quiz'];

export interface QuizLevel {
  readonly key: DifficultyKey;
  /** Passed on as "difficultyName" and matched by the result screen. */
  readonly name: (t: QuizTexts) => string;
  readonly label: (t: QuizTexts) => string;
  readonly icon: AssetPath;
  readonly subtitle: (t: QuizTexts) => string;
}

export const QUIZ_LEVELS: readonly QuizLevel[] = [
  {
    key: 'easy',
    name: (t) => t.easyName,
    label: (t) => t.easyLabel,
    icon: 'assets/images/iconsbutton/faixabranca.png',
    subtitle: (t) => t.easySubtitle,
  },
  {
    key: 'medium',
    name: (t) => t.mediumName,
    label: (t) => t.mediumLabel,
    icon: 'assets/images/iconsbutton/faixaazul.png',
    subtitle: (t) => t.mediumSubtitle,
  },
  {
    key: 'hard',
    name: (t) => t.hardName,
    label: (t) => t.hardLabel,
    icon: 'assets/images/iconsbutton/faixapreta.png',
    subtitle: (t) => t.hardSubtitle,
  },
];

/**
 * The result line for a level name, exactly matched against the current
 * language's names. A name sent in the other language (the language changed
 * during the quiz) still finds its level; an unknown name gets an empty line.
 */
export function subtitleFor(difficultyName: string, t: QuizTexts): string {
  for (const names of [t, textsIn(quizTexts, 'pt'), textsIn(quizTexts, 'en')]) {
    const level = QUIZ_LEVELS.find((l) => l.name(names) === difficultyName);
    if (level) return level.subtitle(t);
  }
  return '';
}
