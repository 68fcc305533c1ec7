/**
 * Gives one of the app's module-wide instances (the current language, the consent answer, the
 * interstitial holder) the state of a new one, so that a test starts as the app does. The object
 * stays the same: every module that holds it, its own module included, sees the new state.
 */
export function renew<T extends object>(instance: T, fresh: T): void {
  // A field a new instance has not set yet (no initialiser) must go too.
  for (const key of Reflect.ownKeys(instance)) Reflect.deleteProperty(instance, key);
  Object.assign(instance, fresh);
}
