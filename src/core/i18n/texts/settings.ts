import { same, type TextSection } from '@/core/i18n/textPair';

export const settingsTexts = {
  title: { pt: 'Configurações', en: 'Settings' },
  languages: { pt: 'Idiomas', en: 'Languages' },
  contact: { pt: 'Contato', en: 'Contact' },
  mail: same('E-mail'),
  facebook: same('Facebook'),
  aboutApp: { pt: 'Sobre o app', en: 'About the app' },
  rateApp: { pt: 'Avalie o app', en: 'Rate the app' },
  credits: { pt: 'Créditos', en: 'Credits' },
  version: { pt: 'Versão', en: 'Version' },
  privacyOptions: { pt: 'Opções de privacidade', en: 'Privacy options' },
  cancel: { pt: 'Cancelar', en: 'Cancel' },
  // The English name of the second language is written as the app has always shown it.
  brazilianPortuguese: { pt: 'Português do Brasil', en: 'Brazilian Portuguese' },
  // "Englis United States" is the product's own label: keep it.
  unitedStatesEnglish: { pt: 'Inglês dos Estados Unidos', en: 'Englis United States' },
  noFlag: { pt: 'Idioma sem bandeira', en: 'Language without a flag' },
} satisfies TextSection;
