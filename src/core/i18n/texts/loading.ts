import type { TextSection } from '@/core/i18n/textPair';

// Shown by the page itself (written into index.html at build time) at any address but the home, while the
// app's code is being asked for again: before the app runs, so no screen draws them.
export const loadingTexts = {
  onItsWay: {
    pt: 'O aplicativo está a caminho. Ele abre assim que a conexão permitir.',
    en: 'The app is on its way. It opens as soon as the connection allows.',
  },
  unavailable: {
    pt: 'O servidor não tem esta versão do aplicativo agora. Tentando de novo de tempos em tempos.',
    en: 'The server does not have this version of the app right now. Trying again from time to time.',
  },
} satisfies TextSection;
