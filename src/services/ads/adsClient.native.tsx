import { Platform } from 'react-native';

import { logError } from '@/core/log';

import { adLoadError } from './adLoadError';
import type {
  AdLoadError,
  AdsClient,
  ConsentInfo,
  InterstitialAdHandle,
  NativeAdHandle,
  NativeAdListener,
} from './adsClient.types';
import type { AdError, AdsConsentInfo, InterstitialAd, NativeAd } from './googleMobileAds';
import { type GoogleMobileAds, ListTileNativeAd } from './ListTileNativeAd';
import { createUnavailableAdsClient } from './unavailableAdsClient';

// Each SDK numbers its errors its own way (Android's AdRequest.ERROR_CODE_*, iOS's GADErrorCode); the
// library reports them by reason name, and the log shows the number the platform's SDK would.
const CODES_BY_PLATFORM = {
  android: {
    table: new Map([
      ['internal-error', 0],
      ['invalid-request', 1],
      ['network-error', 2],
      ['timeout', 2],
      ['no-fill', 3],
      ['app-id-missing', 8],
      ['mediation-no-fill', 9],
      ['request-id-mismatch', 10],
      ['invalid-ad-string', 11],
    ]),
    internalError: 0,
  },
  ios: {
    table: new Map([
      ['invalid-request', 0],
      ['no-fill', 1],
      ['network-error', 2],
      ['server-error', 3],
      ['timeout', 5],
      ['mediation-data-error', 7],
      ['mediation-adapter-error', 8],
      ['mediation-no-fill', 9],
      ['mediation-invalid-ad-size', 10],
      ['internal-error', 11],
      ['invalid-argument', 12],
      ['ad-already-used', 19],
      ['app-id-missing', 20],
      ['invalid-ad-string', 21],
    ]),
    internalError: 11,
  },
} as const;

/** The library's error as the platform SDK's whole-number code and its own message. */
export function toAdLoadError(
  error: unknown,
  platform: 'android' | 'ios' = Platform.OS === 'ios' ? 'ios' : 'android',
): AdLoadError {
  const adError = (error ?? {}) as Partial<AdError>;
  const reason = typeof adError.reason === 'string' ? adError.reason : '';
  const message = adError.userInfo?.message ?? adError.message ?? String(error);
  const { table, internalError } = CODES_BY_PLATFORM[platform];
  return adLoadError((table as ReadonlyMap<string, number>).get(reason) ?? internalError, message);
}

// The native ad layouts this client draws, by factory identifier.
const LAYOUTS = new Map([['listTile', ListTileNativeAd]]);

interface LoadedInterstitial {
  readonly ad: InterstitialAd;
  immersive: boolean;
  showing: Promise<void> | null;
}

interface NativeEntry {
  readonly unitId: string;
  readonly factoryId: string;
  readonly listener: NativeAdListener;
  requested: boolean;
  ad: NativeAd | null;
}

/** The AdMob client on top of the ads library. */
export function createGoogleAdsClient(gma: GoogleMobileAds): AdsClient {
  const interstitials = new Map<InterstitialAdHandle, LoadedInterstitial>();
  const natives = new Map<NativeAdHandle, NativeEntry>();
  let nextId = 1;

  function NativeAdView({ ad }: { ad: NativeAdHandle }) {
    const entry = natives.get(ad);
    const Layout = entry && LAYOUTS.get(entry.factoryId);
    if (!entry?.ad || !Layout) return null;
    return <Layout nativeAd={entry.ad} gma={gma} />;
  }

  // Async functions all: a library call that throws at once rejects like one that fails later.
  const consent = async (request: () => Promise<AdsConsentInfo>): Promise<ConsentInfo> => {
    const info = await request();
    return {
      canRequestAds: info.canRequestAds,
      privacyOptionsRequired:
        info.privacyOptionsRequirementStatus === gma.AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
    };
  };
  const show = async (entry: LoadedInterstitial) => entry.ad.show({ immersiveModeEnabled: entry.immersive });
  const createNative = async (unitId: string) => gma.NativeAd.createForAdRequest(unitId);

  return {
    storedConsent: () => consent(() => gma.AdsConsent.getConsentInfo()),
    updateConsent: () => consent(() => gma.AdsConsent.requestInfoUpdate()),
    showConsentFormIfRequired: () => consent(() => gma.AdsConsent.loadAndShowConsentFormIfRequired()),
    showPrivacyOptions: () => consent(() => gma.AdsConsent.showPrivacyOptionsForm()),
    initialize: () => gma.default().initialize(),

    loadInterstitial(unitId, callbacks) {
      const ad = gma.InterstitialAd.createForAdRequest(unitId);
      const handle: InterstitialAdHandle = { toString: () => `InterstitialAd(${unitId}#${nextId++})` };
      let settled = false;
      ad.addAdEventListener(gma.AdEventType.LOADED, () => {
        if (settled) return;
        settled = true;
        interstitials.set(handle, { ad, immersive: false, showing: null });
        callbacks.onLoaded(handle);
      });
      // Only a load's error is reported; errors of a later show are not the caller's concern.
      ad.addAdEventListener(gma.AdEventType.ERROR, (error) => {
        if (settled) return;
        settled = true;
        ad.destroy();
        callbacks.onFailed(toAdLoadError(error));
      });
      ad.load();
    },

    async setImmersiveMode(handle, enabled) {
      const entry = interstitials.get(handle);
      if (entry) entry.immersive = enabled;
    },

    showInterstitial(handle) {
      const entry = interstitials.get(handle);
      if (!entry) return Promise.reject(new Error(`${String(handle)} is not loaded or was released`));
      entry.showing = show(entry);
      return entry.showing;
    },

    disposeInterstitial(handle) {
      const entry = interstitials.get(handle);
      if (!entry) return;
      interstitials.delete(handle);
      // From here on the caller hears nothing about this ad.
      entry.ad.removeAllListeners();
      if (!entry.showing) {
        entry.ad.destroy();
        return;
      }
      // An ad on screen keeps its native delegate until the library reports it closed or failed
      // to show: destroying it sooner loses the close and the library's own dismiss recovery (iOS).
      const destroy = () => entry.ad.destroy();
      entry.ad.addAdEventListener(gma.AdEventType.CLOSED, destroy);
      entry.ad.addAdEventListener(gma.AdEventType.ERROR, destroy);
      entry.showing.catch(destroy);
    },

    createNativeAd(unitId, factoryId, listener) {
      const handle: NativeAdHandle = { toString: () => `NativeAd(${factoryId}#${nextId++})` };
      natives.set(handle, { unitId, factoryId, listener, requested: false, ad: null });
      return handle;
    },

    loadNativeAd(handle) {
      const entry = natives.get(handle);
      if (!entry || entry.requested) return;
      entry.requested = true;
      createNative(entry.unitId).then(
        (ad) => {
          // Released while loading: the ad arrives for nobody.
          if (natives.get(handle) !== entry) {
            ad.destroy();
            return;
          }
          entry.ad = ad;
          entry.listener.onLoaded();
        },
        (error: unknown) => {
          if (natives.get(handle) === entry) entry.listener.onFailed(toAdLoadError(error));
        },
      );
    },

    disposeNativeAd(handle) {
      const entry = natives.get(handle);
      if (!entry) return;
      natives.delete(handle);
      entry.ad?.destroy();
    },

    NativeAdView,
  };
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const requireLibrary = (): GoogleMobileAds => require('./googleMobileAds');

/**
 * The library throws at import when its native module is missing from the build;
 * the app then runs without ads instead of failing to start.
 */
export function createAdsClient(loadLibrary: () => GoogleMobileAds = requireLibrary): AdsClient {
  let gma: GoogleMobileAds;
  try {
    gma = loadLibrary();
  } catch (error) {
    logError(error);
    return createUnavailableAdsClient('Ads are not available in this build');
  }
  return createGoogleAdsClient(gma);
}
