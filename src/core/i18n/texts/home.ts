import { same, type TextSection } from '@/core/i18n/textPair';

export const homeTexts = {
  title: same('Tatamora'),
  // "Hístoria" with its accent is the product's own spelling: keep it.
  history: { pt: 'Hístoria', en: 'History' },
  rules: { pt: 'Regras', en: 'Rules' },
  quiz: same('Quiz'),
  fightMarker: { pt: 'Marcador de luta', en: 'Fight marker' },
  // "Papeis" without its accent is the product's own spelling: keep it.
  wallpapers: { pt: 'Papeis de parede', en: 'Wallpapers' },
  settingsButton: { pt: 'Configurações', en: 'Settings' },
  // Under a card tapped before its page could open, until it opens; {page} is the card's label for screen readers.
  opening: { pt: 'Abrindo…', en: 'Opening…' },
  openingPage: { pt: 'Abrindo {page}…', en: 'Opening {page}…' },
} satisfies TextSection;
