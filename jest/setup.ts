import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

import { adsConsent } from '../src/services/ads/adsConsent';
import { InterstitialAds } from '../src/services/ads/InterstitialAds';
import { currentLocale } from '../src/core/i18n/currentLocale';
// Tests draw pages on their own, without the module that brings them and their texts.
import '../src/core/i18n/sectionTexts';
import { createFakeServices } from '../src/services/fakes';
import { installServices } from '../src/services/registry';
import { guardConsole } from './consoleGuard';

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

beforeEach(() => {
  currentLocale.resetForTests('en_US');
  installServices(createFakeServices());
  // The app-wide holder outlives a test; every test starts with nothing held and a full retry budget.
  InterstitialAds.held = null;
  InterstitialAds.failedLoads = 0;
  // Screens' tests run where consent is not needed; the consent tests set their own answers.
  adsConsent.resetForTests();
});
