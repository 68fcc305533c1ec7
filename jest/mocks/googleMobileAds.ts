// The ads library has no JS fallback. Screens' tests use the fake client; this stand-in keeps
// imports alive and lets the ads adapter's own tests play the library's part by hand.
import { createElement, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload?: unknown) => void;

/** The error shape the library reports: a namespaced code, a reason and the SDK's message. */
export function mockAdError(reason: string, message: string) {
  const code = `googleMobileAds/${reason}`;
  return Object.assign(new Error(`[${code}] ${message}`), {
    code,
    reason,
    phase: 'load',
    userInfo: { code: reason, message },
  });
}

export class MockInterstitialAd {
  private listeners = new Map<string, Set<Listener>>();
  destroyed = false;
  readonly load = jest.fn();
  readonly show = jest.fn(async (_options?: { immersiveModeEnabled?: boolean }) => {});
  readonly removeAllListeners = jest.fn(() => this.listeners.clear());
  readonly destroy = jest.fn(() => {
    this.destroyed = true;
    this.listeners.clear();
  });

  constructor(
    readonly adUnitId: string,
    readonly requestOptions: unknown,
  ) {}

  addAdEventListener(type: string, listener: Listener) {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(type, set);
    return () => set.delete(listener);
  }

  /** Plays a native event; a destroyed ad hears nothing, as with the real library. */
  emit(type: string, payload?: unknown) {
    if (this.destroyed) return;
    this.listeners.get(type)?.forEach((listener) => listener(payload));
  }
}

export interface MockNativeAd {
  readonly adUnitId: string;
  readonly responseId: string;
  readonly headline: string;
  readonly callToAction: string;
  readonly icon: { url: string; scale: number } | null;
  readonly destroy: jest.Mock;
}

export interface MockNativeRequest {
  readonly adUnitId: string;
  readonly requestOptions: unknown;
  resolve(fields?: Partial<MockNativeAd>): MockNativeAd;
  reject(error: unknown): void;
}

/** Everything the adapter asked of the library since the last reset. */
export const mockAds = {
  interstitials: [] as MockInterstitialAd[],
  nativeRequests: [] as MockNativeRequest[],
  initializeCalls: 0,
  reset() {
    mockAds.interstitials.length = 0;
    mockAds.nativeRequests.length = 0;
    mockAds.initializeCalls = 0;
  },
};

const mobileAds = {
  initialize: async () => {
    mockAds.initializeCalls += 1;
    return [];
  },
};

export default () => mobileAds;
export const MobileAds = () => mobileAds;

export const InterstitialAd = {
  createForAdRequest: jest.fn((adUnitId: string, requestOptions?: unknown) => {
    const ad = new MockInterstitialAd(adUnitId, requestOptions);
    mockAds.interstitials.push(ad);
    return ad;
  }),
};

export const NativeAd = {
  createForAdRequest: jest.fn(
    (adUnitId: string, requestOptions?: unknown) =>
      new Promise<MockNativeAd>((resolve, reject) => {
        mockAds.nativeRequests.push({
          adUnitId,
          requestOptions,
          resolve(fields) {
            const ad: MockNativeAd = {
              adUnitId,
              responseId: `response-${mockAds.nativeRequests.length}`,
              headline: 'Learn the guard',
              callToAction: 'Install',
              icon: { url: 'https://example.com/icon.png', scale: 1 },
              destroy: jest.fn(),
              ...fields,
            };
            resolve(ad);
            return ad;
          },
          reject,
        });
      }),
  ),
};

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
};
export const NativeAssetType = {
  ADVERTISER: 'advertiser',
  BODY: 'body',
  CALL_TO_ACTION: 'callToAction',
  HEADLINE: 'headline',
  PRICE: 'price',
  STORE: 'store',
  STAR_RATING: 'starRating',
  ICON: 'icon',
  IMAGE: 'image',
  MEDIA: 'media',
};

export const NativeAdView = ({ nativeAd: _nativeAd, ...props }: ViewProps & { nativeAd: unknown }) =>
  createElement(View, props);
export const NativeAsset = ({ assetType, children }: { assetType: string; children: ReactNode }) =>
  createElement(View, { testID: `native-asset-${assetType}` }, children);
export const NativeMediaView = () => null;
export const TestIds = {};
