import { Linking } from 'react-native';

import type { LinkOpener } from './linkOpener';

export const reactNativeLinkOpener: LinkOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
    return true;
  },
};
