import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationControl, WakeLock } from './screenControl';

const TAG = 'tatamora-screen';

export const deviceWakeLock: WakeLock = {
  activate: () => activateKeepAwakeAsync(TAG),
  deactivate: () => deactivateKeepAwake(TAG),
};

// Upright portrait only: iPhones with a home indicator refuse a lock that includes upside down
// (PORTRAIT), and the home would then stay in landscape after the fight marker.
const LOCKS = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
} as const;

export const deviceOrientation: OrientationControl = {
  lock: (choice) => ScreenOrientation.lockAsync(LOCKS[choice]),
};
