import type { TextSection } from '../textPair';

export const commonTexts = {
  back: { pt: 'Voltar', en: 'Back' },
  loading: { pt: 'Carregando', en: 'Loading' },
} satisfies TextSection;
