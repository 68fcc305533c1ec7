// The lowest layer of react-native-google-mobile-ads, played by hand: its native modules (found by the
// library through TurboModuleRegistry, which falls back to NativeModules here) and the events its native
// side sends. Everything above it is the library's own JavaScript, so a method the app relies on that
// the library renames or changes fails a test. Only the modules and methods the app's ads reach are
// played; any other call throws.
import NativeModules from 'react-native/Libraries/BatchedBridge/NativeModules';
import { DeviceEventEmitter } from 'react-native';

export interface NativeAdsError {
  code: string;
  message: string;
  reason?: string;
  phase?: 'load' | 'show';
}

export interface PendingNativeAd {
  readonly adUnitId: string;
  readonly requestOptions: unknown;
  resolve(fields?: Record<string, unknown>): string;
  reject(error: NativeAdsError): void;
}

export interface ConsentAnswer {
  status: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED';
  isConsentFormAvailable: boolean;
}

type Show = (requestId: number) => Promise<void>;

/** What the app's ads asked of the native side, and the handles to answer it. */
export const nativeAds = {
  calls: [] as string[],
  /** Interstitial loads by request id: the unit and the request options handed to the native side. */
  interstitials: new Map<number, { adUnitId: string; requestOptions: unknown }>(),
  /** How the native side answers a show request; by default it presents the ad. */
  show: ((requestId: number) => {
    nativeAds.emitInterstitial(requestId, 'opened');
    return Promise.resolve();
  }) as Show,
  nativeLoads: [] as PendingNativeAd[],
  consent: {} as Record<
    'requestInfoUpdate' | 'loadAndShowConsentFormIfRequired' | 'showPrivacyOptionsForm' | 'getConsentInfo',
    ConsentAnswer | Error
  >,

  /** Sends an interstitial event as the native side does, through the app module's event emitter. */
  emitInterstitial(requestId: number, type: string, error?: NativeAdsError) {
    const load = nativeAds.interstitials.get(requestId);
    if (!load) throw new Error(`no interstitial ${requestId} was loaded`);
    DeviceEventEmitter.emit('rnapp_google_mobile_ads_interstitial_event', {
      eventName: 'google_mobile_ads_interstitial_event',
      requestId,
      adUnitId: load.adUnitId,
      body: error ? { type, error } : { type },
    });
  },

  lastInterstitial(): number {
    return [...nativeAds.interstitials.keys()].at(-1)!;
  },

  reset() {
    nativeAds.calls.length = 0;
    nativeAds.interstitials.clear();
    nativeAds.nativeLoads.length = 0;
    nativeAds.show = (requestId) => {
      nativeAds.emitInterstitial(requestId, 'opened');
      return Promise.resolve();
    };
    const notRequired: ConsentAnswer = {
      status: 'NOT_REQUIRED',
      canRequestAds: true,
      privacyOptionsRequirementStatus: 'NOT_REQUIRED',
      isConsentFormAvailable: false,
    };
    nativeAds.consent = {
      requestInfoUpdate: notRequired,
      loadAndShowConsentFormIfRequired: notRequired,
      showPrivacyOptionsForm: notRequired,
      getConsentInfo: notRequired,
    };
  },
};
nativeAds.reset();

const record = (call: string) => void nativeAds.calls.push(call);
const answer = (value: ConsentAnswer | Error) =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

/** A module that exists in the build but that nothing of the app may call. */
function untouchable(name: string): object {
  return new Proxy(
    {},
    {
      get: (_target, property) => {
        if (typeof property === 'symbol' || property === 'then' || property === '$$typeof') return undefined;
        return () => {
          throw new Error(`${name}.${property} is not used by the app`);
        };
      },
      has: () => false,
    },
  );
}

let nextResponse = 1;

const modules: Record<string, object> = {
  RNAppModule: {
    eventsNotifyReady: (ready: boolean) => record(`eventsNotifyReady ${ready}`),
    eventsAddListener: (eventName: string) => record(`eventsAddListener ${eventName}`),
    eventsRemoveListener: (eventName: string, all: boolean) => record(`eventsRemoveListener ${eventName} ${all}`),
    addListener: () => {},
    removeListeners: () => {},
  },
  RNGoogleMobileAdsModule: {
    getConstants: () => ({ sdkVersion: '0.0.0-test', backend: 'classic' }),
    initialize: () => {
      record('initialize');
      return Promise.resolve([]);
    },
  },
  RNGoogleMobileAdsInterstitialModule: {
    interstitialLoad(requestId: number, adUnitId: string, requestOptions: unknown) {
      record(`interstitialLoad ${requestId}`);
      nativeAds.interstitials.set(requestId, { adUnitId, requestOptions });
    },
    interstitialShow(requestId: number, _adUnitId: string, showOptions?: unknown) {
      record(`interstitialShow ${requestId} ${JSON.stringify(showOptions)}`);
      return nativeAds.show(requestId);
    },
    interstitialDestroy: (requestId: number) => record(`interstitialDestroy ${requestId}`),
  },
  RNGoogleMobileAdsNativeModule: {
    load(adUnitId: string, requestOptions: unknown) {
      record(`nativeLoad ${adUnitId}`);
      return new Promise((resolve, reject) => {
        nativeAds.nativeLoads.push({
          adUnitId,
          requestOptions,
          resolve(fields = {}) {
            const responseId = `response-${nextResponse++}`;
            resolve({
              responseId,
              advertiser: null,
              body: 'Body',
              callToAction: 'Install',
              headline: 'Learn the guard',
              price: null,
              store: null,
              starRating: null,
              icon: { url: 'https://example.com/icon.png', scale: 1 },
              images: null,
              mediaContent: { aspectRatio: 1, hasVideoContent: false, duration: 0 },
              extras: null,
              ...fields,
            });
            return responseId;
          },
          // The native side rejects a load with its error map as the promise's user info.
          reject: (error) => reject(Object.assign(new Error(error.message), { code: error.code, userInfo: error })),
        });
      });
    },
    destroy: (responseId: string) => record(`nativeDestroy ${responseId}`),
    // The new architecture's event emitter property, which the library prefers when present.
    onAdEvent: () => ({ remove: () => {} }),
  },
  RNGoogleMobileAdsConsentModule: {
    requestInfoUpdate: (options: unknown) => {
      record(`requestInfoUpdate ${JSON.stringify(options)}`);
      return answer(nativeAds.consent.requestInfoUpdate);
    },
    loadAndShowConsentFormIfRequired: () => {
      record('loadAndShowConsentFormIfRequired');
      return answer(nativeAds.consent.loadAndShowConsentFormIfRequired);
    },
    showPrivacyOptionsForm: () => {
      record('showPrivacyOptionsForm');
      return answer(nativeAds.consent.showPrivacyOptionsForm);
    },
    getConsentInfo: () => answer(nativeAds.consent.getConsentInfo),
  },
};

for (const name of [
  'RNGoogleMobileAdsAppOpenModule',
  'RNGoogleMobileAdsRewardedModule',
  'RNGoogleMobileAdsRewardedInterstitialModule',
  'RNGoogleMobileAdsPictureInPictureModule',
  'RNGoogleMobileAdsIconAdModule',
  'RNGoogleMobileAdsSwipeableInterstitialAdModule',
  'RNGoogleMobileAdsPoolModule',
]) {
  modules[name] = untouchable(name);
}

for (const [name, module] of Object.entries(modules)) {
  Object.defineProperty(NativeModules, name, { configurable: true, enumerable: true, get: () => module });
}
