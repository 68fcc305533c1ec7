/**
 * One of the app's stores: state that lasts a whole run of the app (the current language, the consent
 * answer, the interstitial holder, the open dialogs). Calling it gives the run's instance.
 */
export type AppStore<T> = () => T;

// Every store's instance of this run, made here on its first use. Only this module holds them, so a
// test's fresh start (renewAppStores) reaches every store at once.
const instances = new Map<AppStore<unknown>, unknown>();

/**
 * Declares a store, beside its class: `create` makes its instance on the first call of the run. It
 * runs no code of its own when declared, so the web's first bundle carries only the stores it uses.
 */
export function appStore<T>(create: () => T): AppStore<T> {
  const store: AppStore<T> = () => {
    if (!instances.has(store)) instances.set(store, create());
    return instances.get(store) as T;
  };
  return store;
}

/** Lets every store start anew on its next use, as in a new run: each test begins so (jest/setup.ts). */
export function renewAppStores(): void {
  instances.clear();
}

/** Puts `instance` in place of the store's own for the rest of the run: a test's start from a state of its own. */
export function installAppStore<T>(store: AppStore<T>, instance: T): void {
  instances.set(store, instance);
}
