// What the web home does not need before its first frame, in one chunk fetched right after it: the
// navigator (whose mount starts consent and ads) and the platform services. Each section's pages come in a
// chunk of their own (routes/sectionCode.ts).
import { fireAndForget } from '@/core/fireAndForget';
import { createPlatformServices } from '@/services/platformServices';
import { installServices, services } from '@/services/registry';

import { stackFor } from './routes/addresses';
import { pageNameOf } from './routes/routeTable';
import { sectionOfPage, sectionsLoaded } from './routes/sectionCode';

export { AppNavigation } from './AppNavigation';

/** Installs the platform services, then starts what runs once for the whole session. */
export function startServices(): void {
  installServices(createPlatformServices());
  // Once, for every sound the app plays; not awaited.
  fireAndForget(() => services().audioSession.configure());
}

/** The code of the pages the address the app is opened at shows (a reload, a bookmark): they draw at once. */
export function openedPagesCode(): Promise<void> {
  const opened = stackFor(window.location.pathname, window.location.search);
  const pages = opened.map((page) => pageNameOf(page.name)).filter((name) => name !== undefined);
  return sectionsLoaded(pages.filter((name) => name !== 'HomeScreen').map(sectionOfPage));
}
