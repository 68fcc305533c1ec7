/*
 * Drives saveImage through a stubbed fetch in which the picture's own address answers 404, so each
 * case goes on to the host's index. The cases differ in what the index and the new address answer;
 * each checks the kind of error and whether the new address was requested. A page address is set
 * on globalThis for the suite, because the saver compares origins with it.
 */
import { Asset } from 'expo-asset';

import { ASSETS, WALLPAPER_PATHS } from '@/core/assets';
import { createWallpaperSaver, WALLPAPER_INDEX } from '@/services/gallery/mediaWallpaperSaver.web';
import { NeedsConnectionError } from '@/services/gallery/wallpaperSaver';

// A window on an older build saves a wallpaper whose name a deploy changed: the current name comes from the
// host's index, and only an address of the app's own is fetched.
const PATH = WALLPAPER_PATHS[2];
const OWN = Asset.fromModule(ASSETS[PATH]).uri;

/**
 * Installs the stub and returns the list of requested addresses, which keeps filling as the saver
 * runs.
 */
function answers(index: Record<string, string> | 'offline', renamed: 'picture' | 'offline' = 'picture') {
  const asked: string[] = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    asked.push(url);
    if (url === OWN) return new Response('Not found', { status: 404, headers: { 'content-type': 'text/plain' } });
    if (url === WALLPAPER_INDEX) {
      if (index === 'offline') throw new TypeError('Failed to fetch');
      return new Response(JSON.stringify(index), { headers: { 'content-type': 'application/json' } });
    }
    // Whatever is neither the old address nor the index counts as the renamed file.
    if (renamed === 'offline') throw new TypeError('Failed to fetch');
    return new Response(new Blob(['jpeg']), { headers: { 'content-type': 'image/jpeg' } });
  }) as unknown as typeof fetch;
  return asked;
}

describe('the web wallpaper saver, for a picture a deploy renamed', () => {
  const realFetch = globalThis.fetch;
  beforeAll(() => {
    // The page's address (the tests run outside a browser).
    Object.defineProperty(globalThis, 'location', {
      value: new URL('https://app.example/Wallpapers'),
      configurable: true,
    });
  });
  afterAll(() => {
    delete (globalThis as { location?: unknown }).location;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  // The index key must equal the file name in PATH, or the lookup finds nothing and the new
  // address is never tried.
  it.each([
    // The product's failure text, not "No connection".
    [
      'a new name off the app’s origin is refused, not fetched',
      { '3.jpg': 'https://cdn.example/3.jpg' },
      'picture',
      'failed',
      false,
    ],
    ['the connection lost on the way to the index', 'offline', 'picture', 'needs a connection', false],
    [
      'the connection lost on the way to the new name',
      { '3.jpg': '/assets/new/3.abc.jpg' },
      'offline',
      'needs a connection',
      true,
    ],
  ] as const)('%s', async (_, index, renamed, outcome, fetchedNewName) => {
    const asked = answers(index, renamed);
    const error = await createWallpaperSaver()
      .saveImage(PATH)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    // Both kinds of error share the "Could not read" wording, so only the class tells them apart.
    expect(error instanceof NeedsConnectionError ? 'needs a connection' : 'failed').toBe(outcome);
    expect((error as Error).message).toMatch(/^Could not read/);
    // An address is recorded before the stub throws, so a request that failed offline still counts
    // as made.
    expect(asked.some((url) => url.includes('3.abc') || url.includes('cdn.example'))).toBe(fetchedNewName);
  });
});
