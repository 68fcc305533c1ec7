import { Platform } from 'react-native';

import { outsideLinks } from '@/core/config';

import appJson from '../../../app.json';

describe(`"Rate the app" on ${Platform.OS}`, () => {
  it("opens the platform's own store at the app's page", () => {
    const link = new URL(outsideLinks.storePage);
    if (Platform.OS === 'ios') {
      expect(`${link.origin}${link.pathname}`).toBe(appJson.expo.ios.appStoreUrl);
      expect(link.searchParams.get('action')).toBe('write-review');
    } else {
      expect(link.host).toBe('play.google.com');
      expect(link.searchParams.get('id')).toBe(appJson.expo.android.package);
    }
  });
});
