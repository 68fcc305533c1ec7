import { Platform } from 'react-native';

import { device } from '../../../jest/storeBuild/device';
import { expoOrientation, expoWakeLock } from '../expoScreenControl';

describe(`orientation locks on ${Platform.OS}`, () => {
  it.each([
    ['portrait', 'PORTRAIT_UP'],
    ['landscape', 'LANDSCAPE'],
  ] as const)('%s is accepted by a phone with a home indicator, as %s', async (choice, lock) => {
    device.hasHomeIndicator = true;
    await expect(expoOrientation.lock(choice)).resolves.toBeUndefined();
    expect(device.orientationLock).toBe(lock);
  });

  it('returns to portrait after the fight marker', async () => {
    await expoOrientation.lock('landscape');
    await expoOrientation.lock('portrait');
    expect(device.orientationLock).toBe('PORTRAIT_UP');
  });
});

describe(`the wake lock on ${Platform.OS}`, () => {
  it('keeps the screen on from the fight marker until the new home lets it go', async () => {
    await expoWakeLock.activate();
    expect(device.keepAwakeTags.size).toBe(1);
    await expoWakeLock.deactivate();
    expect(device.keepAwakeTags.size).toBe(0);
  });
});
