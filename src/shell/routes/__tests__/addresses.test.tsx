import { fireEvent, render, screen } from '@testing-library/react-native';

import { installAppStore } from '@/core/appStores';
import { WALLPAPER_PATHS } from '@/core/assets';
import { currentLocale, ObservableLocale } from '@/core/i18n/currentLocale';
import { RootApp } from '@/shell/RootApp';
import { addressOf, stackFor } from '@/shell/routes/addresses';
import { generateRoute, ROUTE_NAMES } from '@/shell/routes/routeTable';
import { fakes, settle } from '@test/support';

const open = (address: string) => {
  const url = new URL(address, 'http://localhost');
  return stackFor(url.pathname, url.search);
};
const names = (address: string) => open(address).map((page) => page.name);

describe('the stack a page address opens', () => {
  it.each([
    ['/', ['/Home']],
    ['/Home', ['/Home']],
    ['/Settings', ['/Home', '/Settings']],
    ['/Credits', ['/Home', '/Settings', '/Credits']],
    ['/HistoryOfJiujitsu', ['/Home', '/HistoryOfJiujitsu']],
    ['/OriginOfJiujitsu', ['/Home', '/HistoryOfJiujitsu', '/OriginOfJiujitsu']],
    ['/JiujitsuInBrazil', ['/Home', '/HistoryOfJiujitsu', '/JiujitsuInBrazil']],
    ['/BasicRules', ['/Home', '/Rules', '/BasicRules']],
    ['/CbjjRules?stray=1', ['/Home', '/Rules', '/CbjjRules']],
    ['/Fightmarker', ['/Home', '/Fightmarker']],
    ['/DetailsImage?index=18', ['/Home', '/Wallpapers', '/DetailsImage']],
    // A quiz under way or its result reopens the level screen.
    ['/QuizQuestions', ['/Home', '/Quiz']],
    ['/QuizQuestions?difficulty=hard&difficultyName=x', ['/Home', '/Quiz']],
    ['/ResultQuiz?score=9&totalQuestions=9', ['/Home', '/Quiz']],
  ])('%s: %j', (address, expected) => {
    expect(names(address)).toEqual(expected);
  });

  it('gives the detail page the picture at the place the address names', () => {
    expect(open('/DetailsImage?index=4').at(-1)).toEqual({
      name: '/DetailsImage',
      params: { imagePath: WALLPAPER_PATHS[4], index: 4 },
    });
  });

  it.each([
    '/Nope',
    '/settings',
    '/Settings/',
    '//Settings',
    '/index.html',
    '/%53ettings',
    '/DetailsImage',
    '/DetailsImage?index=99',
    `/DetailsImage?index=${WALLPAPER_PATHS.length}`,
    '/DetailsImage?index=abc',
    '/DetailsImage?index=-1',
    '/DetailsImage?index=03',
    '/DetailsImage?index=1.0',
    '/DetailsImage?index=',
    '/DetailsImage?imagePath=assets/images/wallpapers/1.jpg',
  ])('%s opens the home alone', (address) => {
    expect(names(address)).toEqual(['/Home']);
  });

  it.each(ROUTE_NAMES.map((name) => [name]))(
    '%s: every page of its stack builds, and the top page’s address opens the same stack again',
    (name) => {
      const stack = open(name === '/DetailsImage' ? `${name}?index=0` : name);
      for (const page of stack) expect(() => generateRoute(page.name, page.params)!.buildPage()).not.toThrow();
      expect(open(addressOf(stack.at(-1)!))).toEqual(stack);
    },
  );

  it('writes the home as "/" and the detail page with its place', () => {
    expect(addressOf({ name: '/Home' })).toBe('/');
    expect(addressOf({ name: '/DetailsImage', params: { imagePath: WALLPAPER_PATHS[7], index: 7 } })).toBe(
      '/DetailsImage?index=7',
    );
  });
});

// The web hands the navigator the stack of the address it was opened at; on a device it is never more than the home.
const mockHistory = { initialState: undefined as unknown, onStateChange: () => {} };
jest.mock('@/shell/routes/useBrowserHistory', () => ({ useBrowserHistory: () => mockHistory }));

describe('a home rebuilt beneath the fight marker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is replaced by a new home when the fight marker closes, as one that opened it', async () => {
    const stack = open('/Fightmarker');
    mockHistory.initialState = { index: stack.length - 1, routes: stack };
    installAppStore(currentLocale, new ObservableLocale());
    fakes().deviceLocaleName.value = 'en-US';
    render(<RootApp />);
    await settle();
    expect(fakes().orientationCalls.calls).toEqual(['lock portrait', 'lock landscape']);
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await settle();
    expect(fakes().orientationCalls.calls).toEqual(['lock portrait', 'lock landscape', 'lock portrait']);
    expect(screen.getByText('Fight marker')).toBeTruthy();
    // Unmounted while the fake timers still drive the stack's closing animations.
    screen.unmount();
  });
});
