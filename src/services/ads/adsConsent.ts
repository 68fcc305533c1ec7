import { useSyncExternalStore } from 'react';

import { attempt, fireAndForget } from '../../core/fireAndForget';
import { createListeners } from '../../core/listeners';
import { services } from '../registry';
import type { AdsClient, ConsentInfo } from './adsClient.types';

// Until the consent platform has answered, no ad may be requested.
const UNKNOWN: ConsentInfo = { canRequestAds: false, privacyOptionsRequired: false };

/**
 * The consent platform's latest answer, shared by everything that requests ads and by the settings
 * screen. The first answer that lets ads be requested also starts the client.
 */
export class AdsConsentStore {
  private readonly changes = createListeners();
  private readonly started = new WeakSet<AdsClient>();

  constructor(private info: ConsentInfo = UNKNOWN) {}

  get current(): ConsentInfo {
    return this.info;
  }

  get canRequestAds(): boolean {
    return this.info.canRequestAds;
  }

  readonly subscribe = this.changes.subscribe;

  /** Takes an answer of the platform's; the client's start-up waits for the first that allows ads. */
  apply(client: AdsClient, next: ConsentInfo): void {
    if (
      next.canRequestAds !== this.info.canRequestAds ||
      next.privacyOptionsRequired !== this.info.privacyOptionsRequired
    ) {
      this.info = { canRequestAds: next.canRequestAds, privacyOptionsRequired: next.privacyOptionsRequired };
      this.changes.notify();
    }
    if (next.canRequestAds && !this.started.has(client)) {
      this.started.add(client);
      fireAndForget(() => client.initialize());
    }
  }
}

export const adsConsent = new AdsConsentStore();

/**
 * Start-up's consent sequence, never awaited: refresh the consent information, show the consent
 * form where it is required, and take the platform's answer. An answer kept from an earlier run
 * lets ads start at once (as Google advises); it never takes back a fresher one. After a failed
 * step the platform's own current answer decides, so with nothing known no ad is requested.
 */
export function startAds(client: AdsClient): void {
  let answered = false;
  void attempt(() => client.storedConsent()).then((stored) => {
    if (!answered && stored?.canRequestAds) adsConsent.apply(client, stored);
  });
  void (async () => {
    const updated = await attempt(() => client.updateConsent());
    const afterForm = updated && (await attempt(() => client.showConsentFormIfRequired()));
    const info = afterForm ?? (await attempt(() => client.storedConsent()));
    answered = true;
    if (info) adsConsent.apply(client, info);
  })();
}

/** The settings screen's "Privacy options": the platform's own form, then its new answer. */
export function openPrivacyOptions(client: AdsClient = services().ads): void {
  void attempt(() => client.showPrivacyOptions()).then((info) => {
    if (info) adsConsent.apply(client, info);
  });
}

/** The latest consent answer, redrawing the caller whenever it changes. */
export function useAdsConsent(): ConsentInfo {
  return useSyncExternalStore(adsConsent.subscribe, () => adsConsent.current);
}
