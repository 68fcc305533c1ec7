import { adLoadError } from './adLoadError';
import type { AdsClient, NativeAdHandle, NativeAdListener } from './adsClient.types';

// AdMob's "no fill": the request went through but there is no ad to give.
const NO_FILL = 3;

let nextId = 1;

/**
 * A client for places with no ad inventory: every load fails on the next
 * tick with a code and the given message, and nothing else happens.
 */
export function createUnavailableAdsClient(message: string): AdsClient {
  const live = new Map<NativeAdHandle, NativeAdListener>();
  const failure = () => adLoadError(NO_FILL, message);
  return {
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
