import type { DeviceLocale } from './deviceLocale';

// The browser hands over its languages itself. expo-localization's web build would
// also build an Intl.Locale and format numbers for every language at start-up,
// costing main-thread time before the first frame, to read this same tag.
export const platformDeviceLocale: DeviceLocale = {
  localeName() {
    const browser = globalThis.navigator;
    return browser?.languages?.[0] || browser?.language || 'C';
  },
};
