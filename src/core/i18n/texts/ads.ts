import type { TextSection } from '@/core/i18n/textPair';

export const adsTexts = {
  // The attribution badge every native ad must carry.
  badge: { pt: 'Anúncio', en: 'Ad' },
} satisfies TextSection;
