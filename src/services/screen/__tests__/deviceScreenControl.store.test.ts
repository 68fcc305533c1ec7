import { Platform } from 'react-native';

import { deviceOrientation, deviceWakeLock } from '@/services/screen/deviceScreenControl';
import { device } from '@test/storeBuild/device';

describe(`orientation locks on ${Platform.OS}`, () => {
  it.each([
    ['portrait', 'PORTRAIT_UP'],
    ['landscape', 'LANDSCAPE'],
  ] as const)('%s is accepted by a phone with a home indicator, as %s', async (choice, lock) => {
    device.hasHomeIndicator = true;
    await expect(deviceOrientation.lock(choice)).resolves.toBeUndefined();
    expect(device.orientationLock).toBe(lock);
  });

  it('returns to portrait after the fight marker', async () => {
    await deviceOrientation.lock('landscape');
    await deviceOrientation.lock('portrait');
    expect(device.orientationLock).toBe('PORTRAIT_UP');
  });
});

describe(`the wake lock on ${Platform.OS}`, () => {
  it('keeps the screen on from the fight marker until the new home lets it go', async () => {
    await deviceWakeLock.activate();
    expect(device.keepAwakeTags.size).toBe(1);
    await deviceWakeLock.deactivate();
    expect(device.keepAwakeTags.size).toBe(0);
  });
});
