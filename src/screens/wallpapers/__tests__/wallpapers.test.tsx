import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ASSETS, WALLPAPER_PATHS, WALLPAPER_THUMBS } from '@/core/assets';
import { currentLocale } from '@/core/i18n/currentLocale';
import { PT_BR } from '@/core/i18n/locale';
import { SAVE_DELAY_MS, saveWallpaper } from '@/screens/wallpapers/saveWallpaper';
import { gridLayout } from '@/screens/wallpapers/wallpaperCells';
import type { PermissionAnswer } from '@/services/gallery/wallpaperSaver';
import { NeedsConnectionError } from '@/services/gallery/wallpaperSaver';
import type { RouteArgs } from '@/shell/routes/routeTable';
import { createFakeServices, type FakeWallpaperSaver } from '@test/fakes/fakeServices';
import { StackHarness } from '@test/stack';
import { fakes } from '@test/support';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 1, fontScale: 1 })),
}));
const SAVED = 'Image saved successfully !!!';
const FAILED = 'Something went wrong :/';

const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/** The app from its home screen, with a handle for the system back action. */
async function startApp() {
  const nav = createNavigationContainerRef<RouteArgs>();
  const view = render(<StackHarness nav={nav} />);
  await settle();
  return { nav, view };
}

async function openGallery() {
  const app = await startApp();
  fireEvent.press(screen.getByText('Wallpapers'));
  await settle();
  return app;
}

async function openDetail(number = 5) {
  const app = await openGallery();
  fireEvent.press(screen.getByLabelText(`Wallpaper ${number}`));
  await settle();
  return app;
}

const pressSave = () => fireEvent.press(screen.getByText('Save image'));
const interstitialRequests = () => fakes().ads.calls.filter((call) => call.startsWith('loadInterstitial')).length;
const resultLabels = () =>
  screen.queryAllByTestId('wallpaper-result-button').map((b) => within(b).getByText(/./).props.children);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const PATH = 'assets/images/wallpapers/5.jpeg';

function setup() {
  const saver: FakeWallpaperSaver = createFakeServices().wallpaperSaver;
  const events: string[] = [];
  let shown = true;
  const deps = {
    saver,
    showInterstitial: jest.fn(() => void events.push('ad')),
    isShown: () => shown,
    showResult: jest.fn(
      (success: boolean, reason?: string) => void events.push(success ? 'saved' : (reason ?? 'failed')),
    ),
  };
  return { saver, deps, events, leave: () => (shown = false) };
}

/** Lets the pending promise callbacks run, then moves the fake clock. */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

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
    [
      'an error for want of a connection',
      'offline',
      (s) => jest.spyOn(s, 'saveImage').mockRejectedValue(new NeedsConnectionError('offline')),
    ],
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

describe('wallpaper gallery', () => {
  it('shows the 19 thumbnails in list order, three to a row, the last row holding only the 19th', async () => {
    await openGallery();
    expect(screen.getByText('Wallpapers')).toBeTruthy();
    const rows = screen.getAllByTestId(/^wallpaper-row-/);
    const labels = rows.map((row) =>
      within(row)
        .getAllByRole('button')
        .map((cell) => cell.props.accessibilityLabel),
    );
    expect(labels.map((row) => row.length)).toEqual([3, 3, 3, 3, 3, 3, 1]);
    expect(labels.flat()).toEqual(WALLPAPER_PATHS.map((_, i) => `Wallpaper ${i + 1}`));
    expect(labels[6]).toEqual(['Wallpaper 19']);
    expect(screen.getByTestId('wallpaper-thumb-18-image').props.source).toBe(
      WALLPAPER_THUMBS['assets/images/wallpapers/19.png'],
    );
  });

  it.each([
    [400, 800],
    [320, 640],
    [1024, 768],
  ])('on a %i x %i screen three square columns fill the width between the margins', (W, H) => {
    const { cell, marginX, marginY } = gridLayout(W, H);
    expect(2 * marginX + 3 * cell + 2 * 10).toBeCloseTo(W);
    expect(marginX).toBeCloseTo(0.05 * W);
    expect(marginY).toBeCloseTo(0.03 * H);
  });

  it('sizes its cells from the screen width and rounds the thumbnails by 15', async () => {
    await openGallery();
    const cell = StyleSheet.flatten(screen.getByTestId('wallpaper-cell-0').props.style);
    expect(cell.width).toBeCloseTo((400 * 0.9 - 20) / 3);
    expect(cell.height).toBeCloseTo(cell.width);
    expect(StyleSheet.flatten(screen.getByTestId('wallpaper-thumb-0').props.style)).toMatchObject({
      borderRadius: 15,
      overflow: 'hidden',
    });
    expect(screen.getByTestId('wallpaper-thumb-0-image').props.resizeMode).toBe('cover');
  });

  it('opens the detail of the fifth wallpaper with its path and index, its picture flying in under logo4', async () => {
    const { nav } = await openGallery();
    fireEvent.press(screen.getByLabelText('Wallpaper 5'));
    await act(() => jest.advanceTimersByTimeAsync(16));
    expect(nav.getCurrentRoute()).toMatchObject({
      name: '/DetailsImage',
      params: { imagePath: 'assets/images/wallpapers/5.jpeg', index: 4 },
    });
    // While the shared picture flies, both ends of the flight are hidden.
    const picture = () => StyleSheet.flatten(screen.getByTestId('wallpaper-detail-picture').props.style);
    expect(picture().opacity).toBe(0);
    await settle();
    expect(picture().opacity).toBeUndefined();
    // The full file, over its thumbnail, which fills the place until the full file has loaded (or for good offline).
    expect(screen.getByTestId('wallpaper-detail-picture-image').props.source).toBe(
      ASSETS['assets/images/wallpapers/5.jpeg'],
    );
    const placeholder = screen.getByTestId('wallpaper-detail-picture-placeholder');
    expect(placeholder.props.source).toBe(WALLPAPER_THUMBS['assets/images/wallpapers/5.jpeg']);
    expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({ width: '100%', height: '100%' });
  });
});

describe('wallpaper detail', () => {
  it('lays out the picture over a 0.3 x H band holding the 200 x 50 save button', async () => {
    await openDetail();
    expect(StyleSheet.flatten(screen.getByTestId('wallpaper-detail-picture').props.style)).toMatchObject({
      flex: 1,
      borderBottomLeftRadius: 30,
      borderBottomRightRadius: 30,
    });
    const button = screen.getByTestId('wallpaper-save');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: 200, height: 50 });
    expect(StyleSheet.flatten(screen.getByTestId('wallpaper-save-band').props.style)).toMatchObject({
      height: 240,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.queryByText('Wallpapers')).toBeNull();
  });

  it('with the permission refused, a press shows nothing at all and asks for no ad', async () => {
    await openDetail();
    fakes().wallpaperSaver.permission = 'denied';
    pressSave();
    await settle();
    await settle();
    expect(interstitialRequests()).toBe(0);
    expect(fakes().wallpaperSaver.saved).toEqual([]);
    expect(screen.queryByTestId('wallpaper-result')).toBeNull();
  });

  it('asks for the ad at once and opens the dialog no earlier than one second later', async () => {
    await openDetail();
    pressSave();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(interstitialRequests()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(screen.queryByTestId('wallpaper-result')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(fakes().wallpaperSaver.saved).toEqual(['assets/images/wallpapers/5.jpeg']);
    expect(resultLabels()).toEqual([SAVED]);
  });

  it.each<[string, () => void]>([
    ['answers "isSuccess" false', () => (fakes().wallpaperSaver.answer = { isSuccess: false })],
    ['throws', () => (fakes().wallpaperSaver.failSave = true)],
  ])('shows the failure message as the only button when the saver %s', async (_case, arrange) => {
    await openDetail();
    arrange();
    pressSave();
    await settle();
    expect(resultLabels()).toEqual([FAILED]);
  });

  it('closes the dialog by its button or by a tap outside, leaving the screen as it was', async () => {
    await openDetail();
    pressSave();
    await settle();
    fireEvent.press(screen.getByTestId('wallpaper-result-button'));
    expect(screen.queryByTestId('wallpaper-result')).toBeNull();
    pressSave();
    await settle();
    // The backdrop is not an accessibility element of its own.
    fireEvent.press(screen.getByTestId('wallpaper-result-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('wallpaper-result')).toBeNull();
    expect(screen.getByText('Save image')).toBeTruthy();
    expect(screen.getByTestId('wallpaper-detail-picture')).toBeTruthy();
  });

  it('runs two quick presses side by side: two ad requests, two saves, two dialogs', async () => {
    await openDetail();
    pressSave();
    pressSave();
    await settle();
    expect(interstitialRequests()).toBe(2);
    expect(fakes().wallpaperSaver.saved).toHaveLength(2);
    expect(resultLabels()).toEqual([SAVED, SAVED]);
    fireEvent.press(screen.getAllByTestId('wallpaper-result-button')[1]);
    expect(resultLabels()).toEqual([SAVED]);
  });

  it('going back before the saver answers lets the save finish and opens no dialog', async () => {
    const { nav } = await openDetail();
    fakes().wallpaperSaver.holdSaves = true;
    pressSave();
    await settle();
    expect(fakes().wallpaperSaver.saved).toHaveLength(1);
    act(() => nav.goBack());
    // Still sliding away: the answer arrives now.
    expect(screen.getByTestId('wallpaper-save', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => fakes().wallpaperSaver.answerSaves());
    expect(screen.queryByTestId('wallpaper-result', { includeHiddenElements: true })).toBeNull();
    await settle();
    expect(screen.queryByTestId('wallpaper-detail-picture')).toBeNull();
    expect(screen.queryByTestId('wallpaper-result', { includeHiddenElements: true })).toBeNull();
    expect(nav.getCurrentRoute()?.name).toBe('/Wallpapers');
  });

  it('speaks the current language, also in an open dialog', async () => {
    const { view, nav } = await openDetail();
    pressSave();
    await settle();
    act(() => {
      currentLocale().value = PT_BR;
    });
    view.rerender(<StackHarness nav={nav} />);
    expect(screen.getByText('Salvar imagem')).toBeTruthy();
    expect(resultLabels()).toEqual(['Imagem salva com sucesso!!!']);
    expect(screen.getByLabelText('Papel de parede 5')).toBeTruthy();
  });
});
