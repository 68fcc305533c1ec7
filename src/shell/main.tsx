import './gestureHandler';

import { registerRootComponent } from 'expo';

import { fireAndForget } from '../core/fireAndForget';
import { startAds } from '../services/ads/adsConsent';
import { createPlatformServices } from '../services/platformServices';
import { installServices, services } from '../services/registry';
import { RootApp } from './RootApp';
import { registerServiceWorker } from './serviceWorker';

/** Start-up: waits for nothing before the first frame. */
export function main(): void {
  installServices(createPlatformServices());
  // Consent first, then the ads client's start-up: set going, never awaited, failures only logged.
  startAds(services().ads);
  // Once, for every sound the app plays; not awaited either.
  fireAndForget(() => services().audioSession.configure());
  registerRootComponent(RootApp);
  registerServiceWorker();
}
