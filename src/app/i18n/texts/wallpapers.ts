import type { TextSection } from '../textPair';

export const wallpapersTexts = {} satisfies TextSection;
