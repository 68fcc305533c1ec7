import { initialLocale, type Locale, localesEqual } from './locale';

type Listener = (locale: Locale) => void;

/**
 * The app-wide current language. It is created from the recorded system
 * locale on its first read and notifies listeners only on a real change.
 */
export class ObservableLocale {
  private current: Locale | undefined;
  private systemLocale = 'en_US';
  private readonly listeners = new Set<Listener>();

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
    this.listeners.forEach((listener) => listener(next));
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Tests start every case from a fresh, unread value. */
  resetForTests(systemLocale = 'en_US'): void {
    this.current = undefined;
    this.systemLocale = systemLocale;
    this.listeners.clear();
  }
}

export const currentLocale = new ObservableLocale();
