import type { FakeWallpaperSaver } from '../../../services/fakes';
import { createFakeServices } from '../../../services/fakes';
import type { PermissionAnswer } from '../../../services/wallpaperSaver';
import { SAVE_DELAY_MS, saveWallpaper } from '../saveWallpaper';

const PATH = 'assets/images/wallpapers/5.jpeg';

function setup() {
  const saver: FakeWallpaperSaver = createFakeServices().wallpaperSaver;
  const events: string[] = [];
  let shown = true;
  const deps = {
    saver,
    showInterstitial: jest.fn(() => void events.push('ad')),
    isShown: () => shown,
    showResult: jest.fn((success: boolean) => void events.push(success ? 'saved' : 'failed')),
  };
  return { saver, deps, events, leave: () => (shown = false) };
}

/** Lets the pending promise callbacks run, then moves the fake clock. */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('saveWallpaper', () => {
  it.each<[PermissionAnswer | undefined]>([
    ['denied'],
    ['restricted'],
    ['limited'],
    ['permanentlyDenied'],
    [undefined],
  ])('stops silently when the permission answer is %s: no ad, no save, no dialog', async (answer) => {
    const { saver, deps, events } = setup();
    saver.permission = answer;
    const done = saveWallpaper(PATH, deps);
    await advance(5000);
    await done;
    expect(saver.permissionRequests).toBe(1);
    expect(events).toEqual([]);
    expect(saver.saved).toEqual([]);
  });

  it('stops silently when the permission service fails', async () => {
    const { saver, deps, events } = setup();
    saver.failPermission = true;
    await expect(saveWallpaper(PATH, deps)).resolves.toBeUndefined();
    await advance(5000);
    expect(events).toEqual([]);
    expect(saver.saved).toEqual([]);
  });

  it('asks for the ad at once, saves after one second, then shows the outcome', async () => {
    const { saver, deps, events } = setup();
    const done = saveWallpaper(PATH, deps);
    await advance(0);
    expect(events).toEqual(['ad']);
    await advance(SAVE_DELAY_MS - 1);
    expect(saver.saved).toEqual([]);
    await advance(1);
    await done;
    expect(saver.saved).toEqual([PATH]);
    expect(events).toEqual(['ad', 'saved']);
  });

  it.each<[string, string, (saver: FakeWallpaperSaver) => void]>([
    ['isSuccess true', 'saved', (s) => (s.answer = { isSuccess: true })],
    ['isSuccess false', 'failed', (s) => (s.answer = { isSuccess: false })],
    ['no isSuccess', 'failed', (s) => (s.answer = {})],
    ['an isSuccess that is not a truth value', 'failed', (s) => (s.answer = { isSuccess: 'true' })],
    ['an error (failed read or save)', 'failed', (s) => (s.failSave = true)],
  ])('a saver answering with %s shows the %s dialog', async (_case, outcome, arrange) => {
    const { saver, deps, events } = setup();
    arrange(saver);
    const done = saveWallpaper(PATH, deps);
    await advance(SAVE_DELAY_MS);
    await expect(done).resolves.toBeUndefined();
    expect(events).toEqual(['ad', outcome]);
  });

  it('reports a path outside the wallpaper list as a failure without saving anything', async () => {
    const { saver, deps, events } = setup();
    const done = saveWallpaper('assets/images/wallpapers/20.png', deps);
    await advance(SAVE_DELAY_MS);
    await done;
    expect(saver.saved).toEqual([]);
    expect(events).toEqual(['ad', 'failed']);
  });

  it('still saves when the ad request throws', async () => {
    const { saver, deps, events } = setup();
    deps.showInterstitial.mockImplementation(() => {
      throw new Error('ads broken');
    });
    const done = saveWallpaper(PATH, deps);
    await advance(SAVE_DELAY_MS);
    await done;
    expect(saver.saved).toEqual([PATH]);
    expect(events).toEqual(['saved']);
  });

  it('keeps saving after the screen is left, but shows nothing', async () => {
    const { saver, deps, leave } = setup();
    saver.holdSaves = true;
    const done = saveWallpaper(PATH, deps);
    await advance(SAVE_DELAY_MS);
    expect(saver.saved).toEqual([PATH]);
    leave();
    saver.answerSaves();
    await done;
    expect(deps.showResult).not.toHaveBeenCalled();
  });

  it('runs presses side by side: two ads, two saves, two outcomes', async () => {
    const { saver, deps, events } = setup();
    const first = saveWallpaper(PATH, deps);
    await advance(300);
    const second = saveWallpaper(PATH, deps);
    await advance(0);
    expect(events).toEqual(['ad', 'ad']);
    await advance(700);
    expect(saver.saved).toHaveLength(1);
    await advance(300);
    await Promise.all([first, second]);
    expect(saver.saved).toEqual([PATH, PATH]);
    expect(events).toEqual(['ad', 'ad', 'saved', 'saved']);
  });
});
