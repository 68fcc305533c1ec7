import { attempt } from '@/core/fireAndForget';
import { currentLocale } from '@/core/i18n/currentLocale';
import { type Locale, localeText, parseStoredLocale } from '@/core/i18n/locale';
import { debugPrint } from '@/core/log';
import { services } from '@/services/registry';

import { LOCALE_KEY } from './storedLocaleNow';

export { LOCALE_KEY };

/** Starts reading the stored choice; returns at once. */
export async function loadStoredLocale(): Promise<void> {
  await attempt(async () => {
    const stored = await services().preferences.getString(LOCALE_KEY);
    if (stored == null) return;
    const locale = parseStoredLocale(stored);
    if (!locale) {
      debugPrint(`Ignoring unreadable stored locale "${stored}"`);
      return;
    }
    currentLocale().value = locale;
  });
}

/** Writes the choice; nobody waits for it. A failed write only reaches the log. */
export async function storeLocale(locale: Locale): Promise<void> {
  // A store that throws at once is logged the same way, never thrown into the caller's press.
  await attempt(() => services().preferences.setString(LOCALE_KEY, localeText(locale)));
}
