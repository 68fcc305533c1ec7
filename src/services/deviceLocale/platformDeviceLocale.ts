import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './deviceLocale';

export const platformDeviceLocale: DeviceLocale = {
  localeName() {
    const first = getLocales()[0];
    if (!first) return 'C';
    return first.languageTag || first.languageCode || 'C';
  },
};
