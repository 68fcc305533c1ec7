import { currentLocale } from '@/core/i18n/currentLocale';
import { isPortuguese } from '@/core/i18n/locale';

import { startLocale } from './startLocale';

// Element ids of the page the web export writes (scripts/render-home.mjs): the home in English in #root,
// in Portuguese beside it, and the bare app bar shown at any other address.
export const HOME_PT_ID = 'home-pt';
export const PAGE_SHELL_ID = 'page-shell';

/**
 * Leaves in #root the markup the app's first render takes over, in the language that render will use
 * (the same the page's inline script chose), before anything is painted again; says whether the home is
 * there to take over. At any other address the bare app bar stays until the app draws its pages.
 */
export function startHomeMarkup(doc: Document): boolean {
  const root = doc.getElementById('root');
  const portuguese = doc.getElementById(HOME_PT_ID);
  const shell = doc.getElementById(PAGE_SHELL_ID);
  const atHome = root?.dataset.home !== undefined && doc.location.pathname === '/';
  if (root && atHome) {
    startLocale();
    if (portuguese && isPortuguese(currentLocale().value)) root.replaceChildren(...portuguese.childNodes);
  } else if (root && shell) {
    root.replaceChildren(shell);
  }
  portuguese?.remove();
  if (shell?.parentElement !== root) shell?.remove();
  doc.documentElement.removeAttribute('data-start');
  return atHome;
}
