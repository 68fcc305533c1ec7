import type { AppLocalizations } from '@/core/i18n/catalogue';
import { countedText, formatText } from '@/core/i18n/formatText';

import type { AthleteScore } from './athleteScore';

type FightTexts = AppLocalizations['fightMarker'];

export type AthleteSide = 'left' | 'right';

const athlete = (texts: FightTexts, side: AthleteSide) => (side === 'left' ? texts.leftAthlete : texts.rightAthlete);

/** One athlete's totals as a screen reader says them: "Left athlete: 4 points, 1 advantage, 0 penalties". */
export function scoreSummary(texts: FightTexts, side: AthleteSide, score: AthleteScore): string {
  return formatText(texts.scoreSummary, {
    athlete: athlete(texts, side),
    points: countedText(score.points, texts.onePoint, texts.points),
    advantages: countedText(score.advantages, texts.oneAdvantage, texts.advantages),
    penalties: countedText(score.penalties, texts.onePenalty, texts.penalties),
  });
}

/** A score button's name, with its athlete: the two sides have the same buttons. "Left athlete: add 2 points". */
export function scoreButtonName(texts: FightTexts, side: AthleteSide, action: string): string {
  return formatText(texts.scoreButton, { athlete: athlete(texts, side), action });
}
