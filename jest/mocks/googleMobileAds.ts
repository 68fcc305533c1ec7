// The ads library has no JS fallback; tests use the fake client, this only keeps imports alive.
const noop = () => {};
const ad = () => ({ load: noop, show: async () => {}, addAdEventListener: () => noop, removeAllListeners: noop, destroy: noop });

export default () => ({ initialize: async () => [] });
export const MobileAds = () => ({ initialize: async () => [] });
export const InterstitialAd = { createForAdRequest: jest.fn(ad) };
export const NativeAd = { createForAdRequest: jest.fn(async () => ({ destroy: noop })) };
export const AdEventType = { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed', OPENED: 'opened' };
export const NativeAdView = () => null;
export const NativeAsset = () => null;
export const NativeAssetType = {};
export const NativeMediaView = () => null;
export const TestIds = {};
