/** Devices (and jest) have no service worker: the app ships with everything already. */
export function registerServiceWorker(_after?: Promise<void>): void {}
