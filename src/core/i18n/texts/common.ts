/*
 * Pairs two short interface labels in Portuguese and English.
 */
import type { TextSection } from '@/core/i18n/textPair';

export const commonTexts = {
  back: { pt: 'Voltar', en: 'Back' },
  loading: { pt: 'Carregando', en: 'Loading' },
} satisfies TextSection;
