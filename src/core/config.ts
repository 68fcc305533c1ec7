import { Platform } from 'react-native';

import { expoConfig } from './expoConfig';

// Settings a build may change through the Expo config's "extra" section.
// The defaults are Google's public test ad units and the app's own links.

interface PlatformIds {
  readonly android: string;
  readonly ios: string;
}

interface Extra {
  packageId?: string;
  ads?: { interstitial?: Partial<PlatformIds>; native?: Partial<PlatformIds> };
  links?: Partial<Record<keyof typeof DEFAULT_LINKS, string>>;
}

const DEFAULT_AD_UNITS = {
  interstitial: {
    android: 'ca-app-pub-3940256099942544/1033173712',
    ios: 'ca-app-pub-3940256099942544/4411468910',
  },
  native: {
    android: 'ca-app-pub-3940256099942544/2247696110',
    ios: 'ca-app-pub-3940256099942544/3986624511',
  },
} as const;

const DEFAULT_LINKS = {
  contactMail: 'mailto:contato@tatamora.app',
  facebookPage: 'https://www.facebook.com/tatamora.app',
  storePageBase: 'https://play.google.com/store/apps/details',
  booksVideos: 'https://cbjj.com.br/books-videos',
  iconSource: 'https://github.com/jdecked/twemoji',
  iconLicence: 'https://creativecommons.org/licenses/by/4.0/',
  toolkit: 'https://reactnative.dev',
} as const;

const extra: Extra = (expoConfig?.extra as Extra | undefined) ?? {};

function pickUnit(kind: 'interstitial' | 'native'): string {
  const ids = { ...DEFAULT_AD_UNITS[kind], ...extra.ads?.[kind] };
  return Platform.OS === 'ios' ? ids.ios : ids.android;
}

const links = { ...DEFAULT_LINKS, ...extra.links };

/** The app's package identifier, handed over by app.config.js from the one place it is written. */
export const packageId: string = extra.packageId ?? '';

export const adUnits = {
  interstitial: pickUnit('interstitial'),
  native: pickUnit('native'),
} as const;

/**
 * "Rate the app": the App Store's review page on iOS (from `ios.appStoreUrl`, which App Store Connect
 * gives once the app exists there), Google Play's page with the package id elsewhere.
 */
function storePage(): string {
  const appStore = expoConfig?.ios?.appStoreUrl;
  if (Platform.OS === 'ios' && appStore) return `${appStore}${appStore.includes('?') ? '&' : '?'}action=write-review`;
  return `${links.storePageBase}?id=${encodeURIComponent(packageId)}`;
}

export const outsideLinks = {
  contactMail: links.contactMail,
  facebookPage: links.facebookPage,
  storePage: storePage(),
  booksVideos: links.booksVideos,
  iconSource: links.iconSource,
  iconLicence: links.iconLicence,
  toolkit: links.toolkit,
} as const;

/** The version line's fixed text; it begins with a space. */
export const VERSION_TEXT = ' 2.2.0';
