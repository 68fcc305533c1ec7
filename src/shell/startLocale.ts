import { currentLocale } from '@/core/i18n/currentLocale';
import { canonicalLocaleName } from '@/core/i18n/locale';
import { loadStoredLocale } from '@/services/preferences/storedLocale';
import { services } from '@/services/registry';

/** Before the first build: start the stored-choice read, then record the device locale. */
export function startLocale(): void {
  void loadStoredLocale();
  currentLocale().recordSystemLocale(canonicalLocaleName(services().deviceLocale.localeName()));
}
