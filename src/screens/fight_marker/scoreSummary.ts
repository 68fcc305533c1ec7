import type { AppLocalizations } from '../../core/i18n/catalogue';
import { countedText, formatText } from '../../core/i18n/formatText';
import type { AthleteScore } from './athleteScore';

type FightTexts = AppLocalizations['fightMarker'];

export type AthleteSide = 'left' | 'right';

/** One athlete's totals as a screen reader says them: "Left athlete: 4 points, 1 advantage, 0 penalties". */
export function scoreSummary(texts: FightTexts, side: AthleteSide, score: AthleteScore): string {
  return formatText(texts.scoreSummary, {
    athlete: side === 'left' ? texts.leftAthlete : texts.rightAthlete,
    points: countedText(score.points, texts.onePoint, texts.points),
    advantages: countedText(score.advantages, texts.oneAdvantage, texts.advantages),
    penalties: countedText(score.penalties, texts.onePenalty, texts.penalties),
  });
}
