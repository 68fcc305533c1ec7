import { Platform } from 'react-native';

import { platformAudioSession } from '@/services/sound/platformAudioSession';
import { device, nativeModules } from '@test/storeBuild/device';

const nativeAudio = nativeModules.ExpoAudio as { setAudioModeAsync: jest.Mock };

describe(`the audio mode on ${Platform.OS}`, () => {
  it('reaches the platform as sound cues that play in silent mode and mix with other audio', async () => {
    await platformAudioSession.configure();
    expect(nativeAudio.setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(nativeAudio.setAudioModeAsync.mock.calls[0][0]).toMatchObject({
      playsInSilentMode: true,
      interruptionMode: 'mixWithOthers',
      shouldPlayInBackground: false,
    });
  });

  if (Platform.OS === 'ios') {
    it("moves iOS's session off the silent switch without ducking other apps", async () => {
      expect(device.audioSession.category).toBe('soloAmbient'); // the default: silent switch on, no alarm
      await platformAudioSession.configure();
      expect(device.audioSession).toEqual({ category: 'playback', mixesWithOthers: true, ducksOthers: false });
    });
  }
});
