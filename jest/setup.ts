import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

import { installServices } from '@/services/registry';

import { guardConsole } from './consoleGuard';
import { createFakeServices } from './fakes/fakeServices';
import { resetConsent, resetInterstitials, resetLocale, resetPendingTap } from './resets';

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
  resetLocale('en_US');
  installServices(createFakeServices());
  // Every test starts with no interstitial held and a full retry budget.
  resetInterstitials();
  resetConsent();
  resetPendingTap();
});
