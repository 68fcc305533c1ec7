import type { TextSection } from '../textPair';

export const fightMarkerTexts = {} satisfies TextSection;
