import type { AdsClient } from './adsClient.types';
import { createUnavailableAdsClient } from './unavailableAdsClient';

/** The web has no ad inventory: every load fails at once, and the pages carry on. */
export function createAdsClient(): AdsClient {
  return createUnavailableAdsClient('Ads are not available on the web');
}
