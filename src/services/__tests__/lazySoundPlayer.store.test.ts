import { device } from '../../../jest/storeBuild/device';
import { createAudioSoundPlayer } from '../expoAudioSoundPlayer';
import { createLazySoundPlayer } from '../lazySoundPlayer';
import type { SoundPlayerFactory } from '../soundPlayer';

const calls = (name: string) => (device.audioPlayers.at(-1)?.calls ?? []).filter((call) => call === name);
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A loader the test lets through when it wants. */
function gate() {
  let open: (factory: SoundPlayerFactory) => void = () => {};
  const loaded = new Promise<SoundPlayerFactory>((resolve) => (open = resolve));
  return { load: () => loaded, open: () => open(createAudioSoundPlayer) };
}

describe('a sound player whose code arrives later', () => {
  it('plays through one real player once it has arrived', async () => {
    const { load, open } = gate();
    const sound = createLazySoundPlayer(load);
    const first = sound.play('assets/music/right_answer.mp3');
    open();
    await first;
    await sound.play('assets/music/wrong_answer.mp3');
    expect(calls('play')).toHaveLength(2);
    sound.release();
    await settle();
    expect(calls('remove')).toHaveLength(1);
  });

  it('plays nothing once released, even when released before it arrived', async () => {
    const { load, open } = gate();
    const sound = createLazySoundPlayer(load);
    const pending = sound.play('assets/music/alarm_sound.mp3');
    sound.release();
    open();
    await pending;
    await settle();
    expect(calls('play')).toEqual([]);
    expect(calls('remove')).toHaveLength(1);
  });

  it('turns code that never arrives into a log line; play, stop and release still return', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const sound = createLazySoundPlayer(() => Promise.reject(new Error('chunk failed to load')));
    await expect(sound.play('assets/music/alarm_sound.mp3')).resolves.toBeUndefined();
    sound.stop();
    sound.release();
    await settle();
    expect(log.mock.calls.join('\n')).toContain('chunk failed to load');
    log.mockRestore();
  });
});
