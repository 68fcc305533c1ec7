// The lowest layer of react-native-google-mobile-ads, played by hand: its native modules (found by the
// library through TurboModuleRegistry, which falls back to NativeModules here) and the events its native
// side sends. Everything above it is the library's own JavaScript, so a method the app relies on that
// the library renames or changes fails a test. Only the modules and methods the app's ads reach are
// played; any other call throws.
import { DeviceEventEmitter, Platform } from 'react-native';
import NativeModules from 'react-native/Libraries/BatchedBridge/NativeModules';

import { device } from './device';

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

/** What Google's User Messaging Platform keeps on the phone between sessions. */
export interface StoredConsent {
  status: ConsentAnswer['status'];
  privacyOptionsRequirementStatus: ConsentAnswer['privacyOptionsRequirementStatus'];
}

/**
 * Google's User Messaging Platform behind the library's consent module, with the module's rules
 * (ReactNativeGoogleMobileAdsConsentModule.java, RNGoogleMobileAdsConsentModule.mm) and the
 * platform's own: the answer kept from an earlier session until this session's information update,
 * no form before that update, a form only where consent is required.
 */
export const ump = {
  /** Where the user is: the EEA, the UK and Switzerland need consent, elsewhere it is not required here. */
  region: 'elsewhere' as 'eea' | 'elsewhere',
  online: true,
  /** Kept from an earlier session; nothing on a fresh install. */
  stored: { status: 'UNKNOWN', privacyOptionsRequirementStatus: 'UNKNOWN' } as StoredConsent,
  /** The information was updated in this session (requestInfoUpdate succeeded). */
  updated: false,
  /** What the user does with the consent form: answers it (consent or not, both are an answer) or leaves it open. */
  formChoice: 'answer' as 'answer' | 'leaveOpen',
  formsShown: 0,
  privacyOptionsShown: 0,

  info(): ConsentAnswer {
    const { status, privacyOptionsRequirementStatus } = ump.stored;
    return {
      status,
      canRequestAds: status === 'OBTAINED' || status === 'NOT_REQUIRED',
      privacyOptionsRequirementStatus,
      isConsentFormAvailable: ump.updated && ump.region === 'eea',
    };
  },

  reset() {
    ump.region = 'elsewhere';
    ump.online = true;
    ump.stored = { status: 'UNKNOWN', privacyOptionsRequirementStatus: 'UNKNOWN' };
    ump.updated = false;
    ump.formChoice = 'answer';
    ump.formsShown = 0;
    ump.privacyOptionsShown = 0;
  },
};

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
    ump.reset();
  },
};
nativeAds.reset();

const record = (call: string) => void nativeAds.calls.push(call);

/** A rejection as the module sends one: rejectPromiseWithCodeAndMessage / rejectPromiseWithUserInfo. */
const refusal = (code: string, message: string) =>
  Promise.reject(Object.assign(new Error(message), { code, userInfo: { code, message } }));

const android = () => Platform.OS === 'android';

/** Android refuses each form and the update before React's context has an activity (null-activity). */
function withActivity(message: string, call: () => Promise<ConsentAnswer>): Promise<ConsentAnswer> {
  if (android() && !device.activity) return refusal('null-activity', message);
  return call();
}

function requestInfoUpdate(): Promise<ConsentAnswer> {
  // ConsentModule.java 129-137: checked before the request goes out.
  return withActivity('Attempted to request a consent info update but the current Activity was null.', () => {
    if (!ump.online) return refusal('consent-update-failed', 'Error making request.');
    ump.updated = true;
    const { status } = ump.stored;
    ump.stored =
      ump.region === 'eea'
        ? { status: status === 'OBTAINED' ? 'OBTAINED' : 'REQUIRED', privacyOptionsRequirementStatus: 'REQUIRED' }
        : { status: 'NOT_REQUIRED', privacyOptionsRequirementStatus: 'NOT_REQUIRED' };
    return Promise.resolve(ump.info());
  });
}

function loadAndShowConsentFormIfRequired(): Promise<ConsentAnswer> {
  // ConsentModule.java 228-237; on iOS the module answers at once unless the status is REQUIRED (.mm 291-294).
  return withActivity('Consent form attempted to load and show if required but the current Activity was null.', () => {
    if (!android() && ump.stored.status !== 'REQUIRED') return Promise.resolve(ump.info());
    // The platform builds a form only from this session's information.
    if (!ump.updated) {
      return refusal(
        'consent-form-error',
        android()
          ? 'No available form can be built.'
          : 'Consent form unavailable. Request a consent form using [UMPConsentInformation.sharedInstance requestConsentInfoUpdateWithParameters:completionHandler:]',
      );
    }
    if (ump.stored.status !== 'REQUIRED') return Promise.resolve(ump.info());
    ump.formsShown += 1;
    if (ump.formChoice === 'leaveOpen') return new Promise<ConsentAnswer>(() => {});
    ump.stored = { ...ump.stored, status: 'OBTAINED' };
    return Promise.resolve(ump.info());
  });
}

function showPrivacyOptionsForm(): Promise<ConsentAnswer> {
  // ConsentModule.java 196-204.
  return withActivity('Privacy options form attempted to show but the current Activity was null.', () => {
    ump.privacyOptionsShown += 1;
    return Promise.resolve(ump.info());
  });
}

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
      return requestInfoUpdate();
    },
    loadAndShowConsentFormIfRequired: () => {
      record('loadAndShowConsentFormIfRequired');
      return loadAndShowConsentFormIfRequired();
    },
    showPrivacyOptionsForm: () => {
      record('showPrivacyOptionsForm');
      return showPrivacyOptionsForm();
    },
    // No activity needed, on either platform (ConsentModule.java 257-261).
    getConsentInfo: () => Promise.resolve(ump.info()),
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
