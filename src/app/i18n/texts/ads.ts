import type { TextSection } from '../textPair';

export const adsTexts = {} satisfies TextSection;
