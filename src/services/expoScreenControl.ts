import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationControl, WakeLock } from './screenControl';

const TAG = 'tatamora-screen';

export const expoWakeLock: WakeLock = {
  activate: () => activateKeepAwakeAsync(TAG),
  deactivate: () => deactivateKeepAwake(TAG),
};

const LOCKS = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
} as const;

export const expoOrientation: OrientationControl = {
  lock: (choice) => ScreenOrientation.lockAsync(LOCKS[choice]),
};
