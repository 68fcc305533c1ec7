import { appStore } from '@/core/appStores';
import { createListeners } from '@/core/listeners';

import { initialLocale, type Locale, localesEqual } from './locale';

/**
 * The app-wide current language. It is created from the recorded system
 * locale on its first read and notifies listeners only on a real change.
 */
export class ObservableLocale {
  private current: Locale | undefined;
  private readonly changes = createListeners<[Locale]>();

  constructor(private systemLocale = 'en_US') {}

  /** Recorded at start-up, before the first read. */
  recordSystemLocale(name: string): void {
    this.systemLocale = name;
  }

  get value(): Locale {
    if (!this.current) this.current = initialLocale(this.systemLocale);
    return this.current;
  }

  set value(next: Locale) {
    const before = this.value;
    if (localesEqual(before, next)) return;
    this.current = next;
    this.changes.notify(next);
  }

  readonly subscribe = this.changes.subscribe;
}

/** The run's current language. */
export const currentLocale = appStore(() => new ObservableLocale());
