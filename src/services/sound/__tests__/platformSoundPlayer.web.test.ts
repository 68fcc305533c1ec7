import type { AssetPath } from '@/core/assets';
import { type AudioElementLike, createPlatformSoundPlayer } from '@/services/sound/platformSoundPlayer.web';

const ALARM: AssetPath = 'assets/music/alarm_sound.mp3';
const RIGHT: AssetPath = 'assets/music/right_answer.mp3';

/** An audio element that records what it is asked, and plays or refuses as a browser would. */
class FakeAudio implements AudioElementLike {
  src = '';
  preload = '';
  currentTime = 0;
  paused = true;
  readonly calls: string[] = [];
  refuse: string | null = null;

  load() {
    this.calls.push(`load ${this.src}`);
  }
  play() {
    this.calls.push(`play ${this.src} from ${this.currentTime}`);
    if (this.refuse) return Promise.reject(Object.assign(new Error(this.refuse), { name: this.refuse }));
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.calls.push('pause');
    this.paused = true;
  }
  remove() {
    this.calls.push('remove');
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  setAttribute() {}
}

function setUp() {
  const elements: FakeAudio[] = [];
  const sound = createPlatformSoundPlayer(
    () => {
      const audio = new FakeAudio();
      elements.push(audio);
      return audio;
    },
    (path) => `/${path}`,
  );
  return { sound, elements, audio: elements[0] };
}

describe('the browser sound player', () => {
  it('loads a prepared sound in the tap, once, and later plays that same element from its start', async () => {
    const { sound, elements, audio } = setUp();
    sound.prepare(ALARM);
    sound.prepare(ALARM);
    expect(audio.calls).toEqual([`load /${ALARM}`]);
    audio.currentTime = 4;
    await sound.play(ALARM);
    await sound.play(RIGHT);
    expect(elements).toHaveLength(1);
    expect(audio.calls.slice(1)).toEqual([`play /${ALARM} from 0`, `play /${RIGHT} from 0`]);
    // While a sound plays, a new prepare leaves it alone.
    sound.prepare(ALARM);
    expect(audio.calls.at(-1)).toBe(`play /${RIGHT} from 0`);
  });

  it('passes a refused play on to the caller; a play cut short by stop is no failure', async () => {
    const { sound, audio } = setUp();
    audio.refuse = 'NotAllowedError';
    await expect(sound.play(ALARM)).rejects.toMatchObject({ name: 'NotAllowedError' });
    audio.refuse = 'AbortError';
    await expect(sound.play(ALARM)).resolves.toBeUndefined();
  });

  it('stops to the start; release takes the element out of the page and nothing reaches it after', async () => {
    const { sound, audio } = setUp();
    await sound.play(ALARM);
    audio.currentTime = 2;
    sound.stop();
    expect([audio.paused, audio.currentTime]).toEqual([true, 0]);
    sound.release();
    sound.release();
    expect(audio.calls.filter((call) => call === 'remove')).toHaveLength(1);
    const before = audio.calls.length;
    sound.prepare(ALARM);
    await sound.play(ALARM);
    sound.stop();
    expect(audio.calls).toHaveLength(before);
  });
});
