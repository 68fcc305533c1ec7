// The parts of the ads library this app uses, by name. The adapter loads this module, not the library's
// index: named re-exports let the production build drop the rest of the index, which a whole-module
// require would keep (banners, rewarded and app-open ads, pools, multi-format requests, their hooks: 93 KB
// of minified JS, about 160 KB of the devices' Hermes bytecode, 2027-01-02). Loading it still runs the
// library's own start, which throws where its native module is missing from the build (the adapter
// catches that).
export {
  default,
  AdEventType,
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  InterstitialAd,
  NativeAd,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
} from 'react-native-google-mobile-ads';
export type { AdError, AdsConsentInfo } from 'react-native-google-mobile-ads';
