import { useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { appStore } from '@/core/appStores';
import { attempt, fireAndForget } from '@/core/fireAndForget';
import { createListeners } from '@/core/listeners';
import { services } from '@/services/registry';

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

/** The run's consent answer. */
export const adsConsent = appStore(() => new AdsConsentStore());

/** Whether the app is in front of the user, and a call each time it comes back to the front. */
export interface Foreground {
  isActive(): boolean;
  /** Called on each return to the front from the background (not on iOS's brief inactive spells). */
  onReturn(listener: () => void): () => void;
}

/** React Native's AppState. */
export const appForeground: Foreground = {
  isActive: () => AppState.currentState === 'active',
  onReturn(listener) {
    let inFront = AppState.currentState === 'active';
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'background') inFront = false;
      if (state !== 'active' || inFront) return;
      inFront = true;
      listener();
    });
    return () => subscription.remove();
  },
};

/**
 * Start-up's consent sequence, never awaited; called once, when the first screen is mounted. An
 * answer kept from an earlier run lets ads start at once (as Google advises); it never takes back a
 * fresher one.
 * The platform is asked (its information, then its form where one is required) only while the app is
 * in front, since Android refuses both without an activity and a form needs the screen. A failed try
 * (no activity yet, no network) leaves the platform's own current answer in charge and is tried again
 * the next time the app comes to the front, once per return, until an answer arrives.
 * Returns a stop for whoever unmounts the app.
 */
export function startAds(client: AdsClient = services().ads, foreground: Foreground = appForeground): () => void {
  const consent = adsConsent();
  let answered = false;
  let asking = false;

  void attempt(() => client.storedConsent()).then((stored) => {
    if (!answered && stored?.canRequestAds) consent.apply(client, stored);
  });

  async function ask() {
    if (answered || asking) return;
    asking = true;
    const updated = await attempt(() => client.updateConsent());
    const afterForm = updated && (await attempt(() => client.showConsentFormIfRequired()));
    const info = afterForm ?? (await attempt(() => client.storedConsent()));
    asking = false;
    if (afterForm) {
      answered = true;
      stopListening();
    }
    if (info) consent.apply(client, info);
  }

  const stopListening = foreground.onReturn(() => void ask());
  if (foreground.isActive()) void ask();
  return stopListening;
}

/** The settings screen's "Privacy options": the platform's own form, then its new answer. */
export function openPrivacyOptions(client: AdsClient = services().ads): void {
  void attempt(() => client.showPrivacyOptions()).then((info) => {
    if (info) adsConsent().apply(client, info);
  });
}

/** The latest consent answer, redrawing the caller whenever it changes. */
export function useAdsConsent(): ConsentInfo {
  const consent = adsConsent();
  return useSyncExternalStore(consent.subscribe, () => consent.current);
}
