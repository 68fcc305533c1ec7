import type { TextSection } from '../textPair';

export const settingsTexts = {} satisfies TextSection;
