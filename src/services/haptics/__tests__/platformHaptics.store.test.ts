/*
 * Runs the tick against the simulated device and compares what `device.haptics` recorded, with the
 * system's haptics on and then off.
 */
import { Platform } from 'react-native';

import { platformHaptics } from '@/services/haptics/platformHaptics';
import { device } from '@test/storeBuild/device';

describe(`the haptic tick on ${Platform.OS}`, () => {
  it('is one light tick, by a way that needs no permission the app lacks', async () => {
    await platformHaptics.tick();
    // A second call shows that each tick leaves exactly one entry.
    await platformHaptics.tick();
    const tick = Platform.OS === 'android' ? 'view clock-tick' : 'impact light';
    expect(device.haptics).toEqual([tick, tick]);
  });

  it("is not felt with the system's haptics off, and fails nothing", async () => {
    device.systemHaptics = false;
    await expect(platformHaptics.tick()).resolves.toBeUndefined();
    expect(device.haptics).toEqual([]);
  });
});
