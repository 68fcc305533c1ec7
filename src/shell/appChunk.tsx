// What the web home does not need before its first frame, in one chunk fetched right after it:
// the navigator with every page (whose mount starts consent and ads), and the platform services.
import { fireAndForget } from '@/core/fireAndForget';
import { createPlatformServices } from '@/services/platformServices';
import { installServices, services } from '@/services/registry';

export { AppNavigation } from './AppNavigation';

/** Installs the platform services, then starts what runs once for the whole session. */
export function startServices(): void {
  installServices(createPlatformServices());
  // Once, for every sound the app plays; not awaited.
  fireAndForget(() => services().audioSession.configure());
}
