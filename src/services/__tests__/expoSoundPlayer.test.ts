import { createAudioPlayer } from 'expo-audio';

import { ASSETS } from '../../core/assets';
import { createExpoSoundPlayer } from '../expoSoundPlayer';

type MockPlayer = { [K in 'replace' | 'play' | 'pause' | 'seekTo' | 'remove']: jest.Mock };

/** The expo-audio player behind a new wrapper, and the order of calls it got. */
function setUp() {
  const sound = createExpoSoundPlayer();
  const player = (createAudioPlayer as jest.Mock).mock.results.at(-1)!.value as MockPlayer;
  const order: string[] = [];
  for (const name of Object.keys(player) as (keyof MockPlayer)[]) {
    const original = player[name].getMockImplementation();
    player[name].mockImplementation((...args: unknown[]) => {
      order.push(name);
      return original?.(...args);
    });
  }
  return { sound, player, order };
}

const ALARM = 'assets/music/alarm_sound.mp3' as const;
const RIGHT = 'assets/music/right_answer.mp3' as const;

describe('createExpoSoundPlayer', () => {
  it('creates one player with its defaults for the wrapper', () => {
    const before = (createAudioPlayer as jest.Mock).mock.calls.length;
    createExpoSoundPlayer();
    expect((createAudioPlayer as jest.Mock).mock.calls.slice(before)).toEqual([[null]]);
  });

  it('plays an asset from its module, then the same asset again from its start', async () => {
    const { sound, player, order } = setUp();
    await sound.play(ALARM);
    expect(player.replace).toHaveBeenCalledWith(ASSETS[ALARM]);
    expect(order).toEqual(['replace', 'play']);
    await sound.play(ALARM);
    expect(order).toEqual(['replace', 'play', 'seekTo', 'play']);
    expect(player.seekTo).toHaveBeenCalledWith(0);
    await sound.play(RIGHT);
    expect(player.replace).toHaveBeenLastCalledWith(ASSETS[RIGHT]);
    expect(order.slice(-2)).toEqual(['replace', 'play']);
  });

  it('stops, then releases once; after release nothing reaches the player', async () => {
    const { sound, player, order } = setUp();
    await sound.play(ALARM);
    sound.stop();
    expect(player.pause).toHaveBeenCalledTimes(1);
    sound.release();
    sound.release();
    expect(player.remove).toHaveBeenCalledTimes(1);
    const seen = order.length;
    await sound.play(ALARM);
    sound.stop();
    expect(order).toHaveLength(seen);
  });

  it('logs a failing load or playback and does not start a sound it could not load', async () => {
    const { sound, player } = setUp();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    player.replace.mockImplementationOnce(() => {
      throw new Error('no such asset');
    });
    await expect(sound.play(ALARM)).resolves.toBeUndefined();
    expect(player.play).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Error: no such asset');
    await sound.play(ALARM);
    player.seekTo.mockRejectedValueOnce(new Error('seek failed'));
    await sound.play(ALARM);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Error: seek failed');
    player.pause.mockImplementationOnce(() => {
      throw new Error('pause failed');
    });
    expect(() => sound.stop()).not.toThrow();
    log.mockRestore();
  });
});
