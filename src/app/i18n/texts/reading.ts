import type { TextSection } from '../textPair';

export const readingTexts = {} satisfies TextSection;
