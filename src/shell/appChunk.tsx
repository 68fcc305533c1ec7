// What the web home does not need before its first frame, in one chunk fetched right after it:
// the navigator with every page, and the platform services with the ads client's start-up.
import { fireAndForget } from '../core/fireAndForget';
import { startAds } from '../services/ads/adsConsent';
import { createPlatformServices } from '../services/platformServices';
import { installServices, services } from '../services/registry';

export { AppNavigation } from './AppNavigation';

/** Installs the platform services, then starts what runs once for the whole session. */
export function startServices(): void {
  installServices(createPlatformServices());
  // Consent first, then the ads client's start-up: set going, never awaited, failures only logged.
  startAds(services().ads);
  // Once, for every sound the app plays; not awaited either.
  fireAndForget(() => services().audioSession.configure());
}
