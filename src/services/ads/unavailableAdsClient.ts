import { adLoadError } from './adLoadError';
import type { AdsClient, ConsentInfo, NativeAdHandle, NativeAdListener } from './adsClient.types';

// AdMob's "no fill": the request went through but there is no ad to give.
const NO_FILL = 3;

let nextId = 1;

// Nothing is asked of the user where no ad can be had.
const NO_CONSENT_NEEDED: ConsentInfo = { canRequestAds: true, privacyOptionsRequired: false };
const noConsentNeeded = async () => NO_CONSENT_NEEDED;

/**
 * A client for places with no ad inventory: every load fails on the next
 * tick with a code and the given message, no consent is asked for, and nothing else happens.
 */
export function createUnavailableAdsClient(message: string): AdsClient {
  const live = new Map<NativeAdHandle, NativeAdListener>();
  const failure = () => adLoadError(NO_FILL, message);
  return {
    storedConsent: noConsentNeeded,
    updateConsent: noConsentNeeded,
    showConsentFormIfRequired: noConsentNeeded,
    showPrivacyOptions: noConsentNeeded,
    initialize: async () => ({ adsAvailable: false }),
    loadInterstitial(_unitId, callbacks) {
      queueMicrotask(() => callbacks.onFailed(failure()));
    },
    setImmersiveMode: async () => {},
    showInterstitial: async () => {},
    disposeInterstitial() {},
    createNativeAd(_unitId, factoryId, listener) {
      const ad = { toString: () => `NativeAd(${factoryId}#${nextId++})` };
      live.set(ad, listener);
      return ad;
    },
    loadNativeAd(ad) {
      // Looked up when the failure is due, so a slot released meanwhile hears nothing.
      queueMicrotask(() => live.get(ad)?.onFailed(failure()));
    },
    disposeNativeAd(ad) {
      live.delete(ad);
    },
    NativeAdView: () => null,
  };
}
