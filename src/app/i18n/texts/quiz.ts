import type { TextSection } from '../textPair';

export const quizTexts = {} satisfies TextSection;
