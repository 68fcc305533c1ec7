import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

import { installAppStore, renewAppStores } from '@/core/appStores';
import type { ConsentInfo } from '@/services/ads/adsClient.types';
import { adsConsent, AdsConsentStore } from '@/services/ads/adsConsent';
import { installServices } from '@/services/registry';

import { guardConsole } from './consoleGuard';
import { createFakeServices } from './fakes/fakeServices';

// This module loads none of the screens, so that a test's jest.mock of a screen still applies.

guardConsole();

// Cold runs on a busy machine are slow.
configure({ asyncUtilTimeout: 15_000 });

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Tests see the app's real Expo config, as a build does.
jest.mock('expo-constants', () => {
  const appConfig = require('../app.config.js');
  const expoConfig = appConfig({ config: require('../app.json').expo });
  return { __esModule: true, default: { expoConfig }, expoConfig };
});

// Screens' tests run where consent is not needed; the consent tests install answers of their own.
const CONSENT_NOT_NEEDED: ConsentInfo = { canRequestAds: true, privacyOptionsRequired: false };

beforeEach(() => {
  // Every store as a new run finds it: the language unread (an English device until told), no
  // interstitial held and a full retry budget, no dialog open.
  renewAppStores();
  installAppStore(adsConsent, new AdsConsentStore(CONSENT_NOT_NEEDED));
  installServices(createFakeServices());
});
