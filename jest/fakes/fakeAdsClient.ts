import { createElement } from 'react';
import { View } from 'react-native';

import { adLoadError } from '@/services/ads/adLoadError';
import type {
  AdLoadError,
  AdsClient,
  ConsentInfo,
  InterstitialAdHandle,
  InterstitialLoadCallbacks,
  NativeAdHandle,
  NativeAdListener,
} from '@/services/ads/adsClient.types';
import type { Foreground } from '@/services/ads/adsConsent';

/** A load request a test can answer. */
export interface PendingInterstitial {
  readonly unitId: string;
  readonly callbacks: InterstitialLoadCallbacks;
}

/**
 * How the fake consent platform answers: a value, an error (the call rejects) or a promise the
 * test settles itself (a pending one is an answer that never comes).
 */
export type FakeConsentAnswer = ConsentInfo | Error | Promise<ConsentInfo>;

export interface FakeConsent {
  /** The answer kept from an earlier run: none on a first run. */
  stored: ConsentInfo;
  update: FakeConsentAnswer;
  form: FakeConsentAnswer;
  privacyOptions: FakeConsentAnswer;
}

/** Consent is not needed here: the default for tests about anything else. */
export const CONSENT_NOT_REQUIRED: ConsentInfo = { canRequestAds: true, privacyOptionsRequired: false };
export const NO_CONSENT_YET: ConsentInfo = { canRequestAds: false, privacyOptionsRequired: false };

/** Answers as the platform does, which also keeps each answer it gives for the next run. */
function consentAnswer(consent: FakeConsent, answer: FakeConsentAnswer): Promise<ConsentInfo> {
  if (answer instanceof Error) return Promise.reject(answer);
  return Promise.resolve(answer).then((info) => (consent.stored = info));
}

export interface FakeAdsClient extends AdsClient {
  readonly consent: FakeConsent;
  readonly interstitialLoads: PendingInterstitial[];
  readonly calls: string[];
  readonly nativeAds: { ad: NativeAdHandle; listener: NativeAdListener; disposed: boolean; loads: number }[];
  failInitialize: boolean;
  /** Answers the oldest unanswered interstitial load. */
  answerInterstitial(outcome: 'loaded' | AdLoadError): InterstitialAdHandle | undefined;
  /** Reports a native ad's outcome, unless the ad was disposed (as the real client drops it). */
  answerNative(index: number, outcome: 'loaded' | AdLoadError): void;
}

export const fakeAdError: (code: number, message: string) => AdLoadError = adLoadError;

export function createFakeAdsClient(): FakeAdsClient {
  let adCount = 0;
  const answered = new Set<PendingInterstitial>();
  const client: FakeAdsClient = {
    interstitialLoads: [],
    calls: [],
    nativeAds: [],
    failInitialize: false,
    consent: {
      stored: NO_CONSENT_YET,
      update: CONSENT_NOT_REQUIRED,
      form: CONSENT_NOT_REQUIRED,
      privacyOptions: CONSENT_NOT_REQUIRED,
    },
    storedConsent() {
      return Promise.resolve(client.consent.stored);
    },
    updateConsent() {
      client.calls.push('updateConsent');
      return consentAnswer(client.consent, client.consent.update);
    },
    showConsentFormIfRequired() {
      client.calls.push('showConsentForm');
      return consentAnswer(client.consent, client.consent.form);
    },
    showPrivacyOptions() {
      client.calls.push('showPrivacyOptions');
      return consentAnswer(client.consent, client.consent.privacyOptions);
    },
    initialize() {
      client.calls.push('initialize');
      if (client.failInitialize) throw new Error('ads start-up failed');
      return Promise.resolve({});
    },
    loadInterstitial(unitId, callbacks) {
      client.calls.push(`loadInterstitial ${unitId}`);
      client.interstitialLoads.push({ unitId, callbacks });
    },
    async setImmersiveMode(ad, enabled) {
      client.calls.push(`immersive ${String(ad)} ${enabled}`);
    },
    async showInterstitial(ad) {
      client.calls.push(`show ${String(ad)}`);
    },
    disposeInterstitial(ad) {
      client.calls.push(`dispose ${String(ad)}`);
    },
    createNativeAd(unitId, factoryId, listener) {
      const name = `NativeAd#${client.nativeAds.length + 1}`;
      const ad = { toString: () => name };
      client.calls.push(`createNative ${unitId} ${factoryId}`);
      client.nativeAds.push({ ad, listener, disposed: false, loads: 0 });
      return ad;
    },
    loadNativeAd(ad) {
      const entry = client.nativeAds.find((n) => n.ad === ad);
      if (entry) entry.loads += 1;
    },
    disposeNativeAd(ad) {
      const entry = client.nativeAds.find((n) => n.ad === ad);
      if (entry) entry.disposed = true;
    },
    NativeAdView: ({ ad }) => createElement(View, { testID: `native-ad-view-${String(ad)}` }),
    answerInterstitial(outcome) {
      const pending = client.interstitialLoads.find((p) => !answered.has(p));
      if (!pending) return undefined;
      answered.add(pending);
      if (outcome === 'loaded') {
        adCount += 1;
        const name = `InterstitialAd#${adCount}`;
        const ad = { toString: () => name };
        pending.callbacks.onLoaded(ad);
        return ad;
      }
      pending.callbacks.onFailed(outcome);
      return undefined;
    },
    answerNative(index, outcome) {
      const entry = client.nativeAds[index];
      if (!entry || entry.disposed) return;
      if (outcome === 'loaded') entry.listener.onLoaded();
      else entry.listener.onFailed(outcome);
    },
  };
  return client;
}

/** The app in front of the user or not, moved by the test; a return to the front calls the listeners. */
export interface FakeForeground extends Foreground {
  active: boolean;
  toFront(): void;
  toBack(): void;
}

export function createFakeForeground(active = true): FakeForeground {
  const listeners = new Set<() => void>();
  const foreground: FakeForeground = {
    active,
    isActive: () => foreground.active,
    onReturn(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    toFront() {
      if (foreground.active) return;
      foreground.active = true;
      listeners.forEach((listener) => listener());
    },
    toBack() {
      foreground.active = false;
    },
  };
  return foreground;
}
