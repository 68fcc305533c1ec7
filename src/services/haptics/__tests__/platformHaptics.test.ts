/*
 * Checks which expo-haptics call a tick makes on each platform, with both calls mocked and their
 * arguments gathered by `calls()`.
 */
import * as expoHaptics from 'expo-haptics';
import { Platform } from 'react-native';

import { platformHaptics } from '@/services/haptics/platformHaptics';
import { platformHaptics as webHaptics } from '@/services/haptics/platformHaptics.web';

// The real module is spread first so that its enums keep the values the expectations spell out,
// such as 'clock-tick'.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => {}),
  performAndroidHapticsAsync: jest.fn(async () => {}),
}));

const calls = () => ({
  impact: jest.mocked(expoHaptics.impactAsync).mock.calls,
  android: jest.mocked(expoHaptics.performAndroidHapticsAsync).mock.calls,
});

// Clears the recorded calls but keeps the mock implementations.
beforeEach(() => jest.clearAllMocks());

describe('the haptic tick', () => {
  it.each([
    // Android: the view's haptic feedback, which follows "touch feedback" and needs no vibrate permission.
    ['android', { impact: [], android: [['clock-tick']] }],
    ['ios', { impact: [['light']], android: [] }],
  ] as const)('on %s is one light system tick', async (os, expected) => {
    // Works after the import because the tick reads Platform.OS on every call.
    jest.replaceProperty(Platform, 'OS', os);
    await platformHaptics.tick();
    expect(calls()).toEqual(expected);
  });

  it('in a browser does nothing', async () => {
    await webHaptics.tick();
    expect(calls()).toEqual({ impact: [], android: [] });
  });
});
