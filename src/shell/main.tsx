import './gestureHandler';

import { registerRootComponent } from 'expo';

import { createPlatformServices } from '../services/platformServices';
import { installServices, services } from '../services/registry';
import { logError } from '../core/log';
import { RootApp } from './RootApp';

/** Start-up: waits for nothing before the first frame. */
export function main(): void {
  installServices(createPlatformServices());
  try {
    // Set going, never awaited; a later failure only reaches the log.
    services().ads.initialize().catch(logError);
  } catch (error) {
    logError(error);
  }
  registerRootComponent(RootApp);
}
