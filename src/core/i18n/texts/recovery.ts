import type { TextSection } from '@/core/i18n/textPair';

// Shown in place of a page (or the whole app) that failed to draw. These travel in the first bundle: the
// page that fails may be one whose code never arrived.
export const recoveryTexts = {
  title: { pt: 'Algo deu errado', en: 'Something went wrong' },
  pageFailed: { pt: 'Não foi possível mostrar esta página.', en: 'This page could not be shown.' },
  appFailed: { pt: 'Não foi possível mostrar o aplicativo.', en: 'The app could not be shown.' },
  retry: { pt: 'Tentar de novo', en: 'Try again' },
  home: { pt: 'Ir para o início', en: 'Go to the home screen' },
} satisfies TextSection;
