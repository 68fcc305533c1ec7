import { same, type TextSection } from '../textPair';

export const homeTexts = {
  title: same('Tatamora'),
  history: { pt: 'Hístoria', en: 'History' },
  rules: { pt: 'Regras', en: 'Rules' },
  quiz: same('Quiz'),
  fightMarker: { pt: 'Marcador de luta', en: 'Fight marker' },
  wallpapers: { pt: 'Papeis de parede', en: 'Wallpapers' },
  settingsButton: { pt: 'Configurações', en: 'Settings' },
} satisfies TextSection;
