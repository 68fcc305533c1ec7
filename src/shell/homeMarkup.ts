import { currentLocale } from '@/core/i18n/currentLocale';
import { isPortuguese } from '@/core/i18n/locale';

import { startLocale } from './startLocale';
import { HOME_ATTRIBUTE, HOME_PT_ID, PAGE_SHELL_ID, ROOT_ID } from './startMarkup';

/**
 * Leaves in #root the markup the app's first render takes over, in the language that render will use
 * (the same the page's inline script chose), before anything is painted again; says whether the home is
 * there to take over. At any other address the bare app bar stays until the app draws its pages.
 */
export function startHomeMarkup(doc: Document): boolean {
  const root = doc.getElementById(ROOT_ID);
  const portuguese = doc.getElementById(HOME_PT_ID);
  const shell = doc.getElementById(PAGE_SHELL_ID);
  const atHome = !!root?.hasAttribute(HOME_ATTRIBUTE) && doc.location.pathname === '/';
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
