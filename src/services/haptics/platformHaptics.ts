import { AndroidHaptics, ImpactFeedbackStyle, impactAsync, performAndroidHapticsAsync } from 'expo-haptics';
import { Platform } from 'react-native';

import type { Haptics } from './haptics';

/**
 * Both follow the system's own haptics setting: Android's view haptic feedback honours "touch
 * feedback" (and needs no vibrate permission, which the app does not ask for); iOS's impact
 * generator is silent when system haptics are off.
 */
export const platformHaptics: Haptics = {
  tick: () =>
    Platform.OS === 'android'
      ? performAndroidHapticsAsync(AndroidHaptics.Clock_Tick)
      : impactAsync(ImpactFeedbackStyle.Light),
};
