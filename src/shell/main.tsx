import './gestureHandler';

import { registerRootComponent } from 'expo';

import { fireAndForget } from '@/core/fireAndForget';
import { createPlatformServices } from '@/services/platformServices';
import { installServices, services } from '@/services/registry';

import { RootApp } from './RootApp';
import { registerServiceWorker } from './serviceWorker';

/** Start-up: waits for nothing before the first frame. */
export function main(): void {
  installServices(createPlatformServices());
  // Ads start from the navigator's root (AppNavigation), once the first screen is mounted.
  // Once, for every sound the app plays; not awaited.
  fireAndForget(() => services().audioSession.configure());
  registerRootComponent(RootApp);
  registerServiceWorker();
}
