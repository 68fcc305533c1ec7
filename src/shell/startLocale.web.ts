import { currentLocale } from '@/core/i18n/currentLocale';
import { startLocaleOf } from '@/core/i18n/locale';
import { storedLocaleNow } from '@/services/preferences/storedLocaleNow';

import { browserLanguage } from './startLanguage';

/**
 * Before the first build, at once: the page shows the home in this language from its first frame
 * (index.html's inline script, compiled from startLanguage, reads the same), so the app's first render must
 * agree with it.
 */
export function startLocale(): void {
  currentLocale().value = startLocaleOf(storedLocaleNow(), browserLanguage());
}
