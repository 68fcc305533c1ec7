import path from 'path';

import { Platform } from 'react-native';

import { createPlatformSoundPlayer } from '@/services/sound/platformSoundPlayer';
import { device } from '@test/storeBuild/device';

const ALARM = 'assets/music/alarm_sound.mp3' as const;
const RIGHT = 'assets/music/right_answer.mp3' as const;

/** A new wrapper and the native player behind it. */
function setUp() {
  const sound = createPlatformSoundPlayer();
  expect(device.audioPlayers).toHaveLength(1);
  return { sound, player: device.audioPlayers[0] };
}

// In a release build Android names the raw resource, iOS the file inside the app.
const RELEASE_SOURCE = {
  android: /^assets_music_alarm_sound$/,
  ios: /Tatamora\.app\/assets\/assets\/music\/alarm_sound\.mp3$/,
};

const uriOf = (source: unknown) => (source as { uri: string }).uri;

describe(`the sound player on expo-audio, ${Platform.OS}`, () => {
  it('creates one player with no source, then hands it the bundled file of the asset it plays', async () => {
    const { sound, player } = setUp();
    expect(player.source).toBeNull();
    await sound.play(ALARM);
    expect(uriOf(player.source)).toMatch(RELEASE_SOURCE[Platform.OS as 'android' | 'ios']);
    expect(player.calls).toEqual(['replace', 'play']);
  });

  it('plays the same asset again from its start, and another one from its own file', async () => {
    const { sound, player } = setUp();
    await sound.play(ALARM);
    await sound.play(ALARM);
    expect(player.calls).toEqual(['replace', 'play', 'seekTo 0', 'play']);
    await sound.play(RIGHT);
    expect(player.calls.slice(-2)).toEqual(['replace', 'play']);
    expect(uriOf(player.source)).toContain(path.basename(RIGHT, '.mp3'));
  });

  it('takes the alarm ahead when asked to prepare it, so its play only starts it', async () => {
    const { sound, player } = setUp();
    sound.prepare(ALARM);
    sound.prepare(ALARM);
    expect(player.calls).toEqual(['replace']);
    await sound.play(ALARM);
    expect(player.calls).toEqual(['replace', 'seekTo 0', 'play']);
  });

  it('stops, then releases once; after release nothing reaches the player', async () => {
    const { sound, player } = setUp();
    await sound.play(ALARM);
    sound.stop();
    expect(player.calls.slice(-2)).toEqual(['pause', 'seekTo 0']);
    sound.release();
    sound.release();
    expect(player.calls.filter((call) => call === 'remove')).toHaveLength(1);
    const seen = player.calls.length;
    await sound.play(ALARM);
    sound.stop();
    expect(player.calls).toHaveLength(seen);
  });

  it('logs a failing load or playback and does not start a sound it could not load', async () => {
    const { sound, player } = setUp();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    player.fail.replace = new Error('no such asset');
    await expect(sound.play(ALARM)).resolves.toBeUndefined();
    expect(player.calls).toEqual([]);
    expect(log).toHaveBeenCalledWith('Error: no such asset');
    await sound.play(ALARM);
    player.fail.seekTo = new Error('seek failed');
    await sound.play(ALARM);
    expect(player.calls.filter((call) => call === 'play')).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('Error: seek failed');
    player.fail.pause = new Error('pause failed');
    expect(() => sound.stop()).not.toThrow();
    log.mockRestore();
  });
});
