import type { AppLocalizations } from '../../core/i18n/catalogue';
import type { AthleteScore } from './athleteScore';

type FightTexts = AppLocalizations['fightMarker'];

export type AthleteSide = 'left' | 'right';

/** "1 point" for exactly one, the counted plural otherwise (0 included, in both languages). */
export function counted(count: number, one: string, many: string): string {
  return count === 1 ? one : many.replace('{count}', String(count));
}

const athlete = (texts: FightTexts, side: AthleteSide) => (side === 'left' ? texts.leftAthlete : texts.rightAthlete);

/** One athlete's totals as a screen reader says them: "Left athlete: 4 points, 1 advantage, 0 penalties". */
export function scoreSummary(texts: FightTexts, side: AthleteSide, score: AthleteScore): string {
  return texts.scoreSummary
    .replace('{athlete}', athlete(texts, side))
    .replace('{points}', counted(score.points, texts.onePoint, texts.points))
    .replace('{advantages}', counted(score.advantages, texts.oneAdvantage, texts.advantages))
    .replace('{penalties}', counted(score.penalties, texts.onePenalty, texts.penalties));
}

/** A score button's name, with its athlete: the two sides have the same buttons. "Left athlete: add 2 points". */
export function scoreButtonName(texts: FightTexts, side: AthleteSide, action: string): string {
  return texts.scoreButton.replace('{athlete}', athlete(texts, side)).replace('{action}', action);
}
