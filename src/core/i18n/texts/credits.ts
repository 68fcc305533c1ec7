import type { TextSection } from '@/core/i18n/textPair';

export const creditsTexts = {
  title: { pt: 'Créditos', en: 'Credits' },
  // Which pictures hold Twemoji art and how it was changed, as assets/LICENSES.md lists them.
  iconSource: {
    pt:
      'As imagens dos menus, das bandeiras e dos resultados do quiz, o ícone do app e o kimono de seis papéis ' +
      'de parede vêm do Twemoji (©\u00a0Twitter, Inc. e outros colaboradores, CC\u00a0BY\u00a04.0), ' +
      'modificados: postos em selos, bandeiras recortadas, kimonos e faixas recoloridos.',
    en:
      'The menu, flag and quiz result pictures, the app icon and the gi in six of the wallpapers come from ' +
      'Twemoji (©\u00a0Twitter, Inc. and other contributors, CC\u00a0BY\u00a04.0), modified: placed on ' +
      'badges, flags cropped, gi and belts recolored.',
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
      'Fontes: Ubuntu (Ubuntu Font Licence 1.0, ©\u00a0Canonical Ltd), Yatra One (SIL Open Font License 1.1, ' +
      '©\u00a0The Yatra Project Authors) e, para os ícones dos botões, Material Icons (Apache License 2.0, ' +
      '©\u00a0Google LLC).',
    en:
      'Fonts: Ubuntu (Ubuntu Font Licence 1.0, ©\u00a0Canonical Ltd), Yatra One (SIL Open Font License 1.1, ' +
      '©\u00a0The Yatra Project Authors) and, for the buttons’ icons, Material Icons (Apache License 2.0, ' +
      '©\u00a0Google LLC).',
  },
} satisfies TextSection;
