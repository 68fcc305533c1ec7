import type { TextSection } from '@/core/i18n/textPair';

export const creditsTexts = {
  title: { pt: 'Créditos', en: 'Credits' },
  iconSource: {
    pt:
      'Os ícones e imagens do aplicativo vêm do Twemoji (©\u00a0Twitter, Inc. e outros colaboradores), ' +
      'sob a licença CC\u00a0BY\u00a04.0. Os desenhos de kimonos e faixas foram modificados.',
    en:
      'The app’s icons and pictures come from Twemoji (©\u00a0Twitter, Inc. and other contributors), ' +
      'under the CC\u00a0BY\u00a04.0 license. The gi and belt pictures have been modified.',
  },
  licenceLink: { pt: 'Ler a licença CC BY 4.0', en: 'Read the CC BY 4.0 license' },
  iconSourceLogo: { pt: 'Abrir o site do Twemoji', en: 'Open the Twemoji website' },
  toolkit: {
    pt: 'Este aplicativo foi desenvolvido com React Native e Expo.',
    en: 'This app was built with React Native and Expo.',
  },
  toolkitLogo: { pt: 'Abrir o site do React Native', en: 'Open the React Native website' },
  tapThePictures: {
    pt: 'Toque nas imagens para conhecer o Twemoji e o React Native.',
    en: 'Tap the pictures to get to know Twemoji and React Native.',
  },
  // "Ubuntu Font Licence" is that license's proper name: its spelling stays.
  fonts: {
    pt:
      'Fontes: Ubuntu (Ubuntu Font Licence 1.0, ©\u00a0Canonical Ltd) e Yatra One ' +
      '(SIL Open Font License 1.1, ©\u00a0The Yatra Project Authors).',
    en:
      'Fonts: Ubuntu (Ubuntu Font Licence 1.0, ©\u00a0Canonical Ltd) and Yatra One ' +
      '(SIL Open Font License 1.1, ©\u00a0The Yatra Project Authors).',
  },
} satisfies TextSection;
