import type { TextSection } from '../textPair';

export const creditsTexts = {} satisfies TextSection;
