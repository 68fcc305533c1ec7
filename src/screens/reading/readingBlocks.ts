import type { readingTexts } from '@/core/i18n/texts/reading';

export type ReadingTextKey = keyof typeof readingTexts;

/** One block of a reading page; the spaces are fractions of the screen height. */
export interface ReadingBlock {
  readonly kind: 'heading' | 'paragraph';
  readonly text: ReadingTextKey;
  readonly above: number;
  readonly below: number;
}

function blockOf(kind: ReadingBlock['kind']) {
  return (text: ReadingTextKey, above = 0, below = 0): ReadingBlock => ({ kind, text, above, below });
}

const heading = blockOf('heading');
const paragraph = blockOf('paragraph');

const GAP = 0.03;
const END = 0.05;

export const ORIGIN_BLOCKS: readonly ReadingBlock[] = [
  paragraph('origin1', GAP),
  paragraph('origin2'),
  paragraph('origin3'),
  paragraph('origin4'),
  paragraph('origin5', 0, END),
];

// Unlike the origin page, the last paragraph here has no space below it.
export const BRAZIL_BLOCKS: readonly ReadingBlock[] = [
  paragraph('brazil1', GAP),
  paragraph('brazil2'),
  paragraph('brazil3'),
];

export const BASIC_RULES_BLOCKS: readonly ReadingBlock[] = [
  heading('rulesOverviewHeading', GAP, GAP),
  paragraph('rulesOverview'),
  heading('rulesScoresHeading', GAP, GAP),
  paragraph('rulesScores'),
  heading('rulesTwoHeading', GAP, GAP),
  paragraph('rulesTakedown'),
  paragraph('rulesKneeOnBelly', GAP, GAP),
  paragraph('rulesSweep'),
  heading('rulesThreeHeading', GAP, GAP),
  paragraph('rulesOnlyThree'),
  paragraph('rulesGuardPass', GAP, GAP),
  // The paragraphs around it already space it out.
  heading('rulesFourHeading'),
  paragraph('rulesMount', GAP, GAP),
  paragraph('rulesBackTake'),
  heading('rulesAdvantagesHeading', GAP, GAP),
  paragraph('rulesAdvantages', 0, END),
];

export const CBJJ_INTRO: ReadingBlock = paragraph('cbjjIntro', GAP, GAP);
