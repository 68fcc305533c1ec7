import type { TextSection } from '../textPair';

export const adsTexts = {
  // The attribution badge every native ad must carry.
  badge: { pt: 'Anúncio', en: 'Ad' },
} satisfies TextSection;
