import { View } from 'react-native';

import type { AdLoadError, AdsClient, NativeAdHandle } from './adsClient.types';

// The web has no ad inventory: every load fails at once, with a code and a clear message.
const NO_FILL_CODE = 3;
const WEB_MESSAGE = 'Ads are not available on the web';

function webLoadError(): AdLoadError {
  return {
    code: NO_FILL_CODE,
    message: WEB_MESSAGE,
    toString: () => `AdLoadError(code: ${NO_FILL_CODE}, message: ${WEB_MESSAGE})`,
  };
}

let nextId = 1;

export function createAdsClient(): AdsClient {
  const liveNative = new Map<NativeAdHandle, { onFailed(error: AdLoadError): void }>();
  return {
    initialize: async () => ({ web: true }),
    loadInterstitial(_unitId, callbacks) {
      queueMicrotask(() => callbacks.onFailed(webLoadError()));
    },
    setImmersiveMode: async () => {},
    showInterstitial: async () => {},
    disposeInterstitial() {},
    createNativeAd(_unitId, _factoryId, listener) {
      const ad = { toString: () => `NativeAd(web#${nextId++})` };
      liveNative.set(ad, listener);
      return ad;
    },
    loadNativeAd(ad) {
      queueMicrotask(() => liveNative.get(ad)?.onFailed(webLoadError()));
    },
    disposeNativeAd(ad) {
      liveNative.delete(ad);
    },
    NativeAdView: () => <View />,
  };
}
