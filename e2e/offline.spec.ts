import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type BrowserContext, expect, type Page, test } from '@playwright/test';

import { buildServiceWorker, WALLPAPER_CACHE } from '../scripts/build-sw.mjs';
import { createDistServer } from '../scripts/serve-dist.mjs';
import { type Lang, readingPage, readOneOfEachMenu, text } from './support/app';
import { RIGHT_ANSWERS } from './support/quiz';

// The rest of the suite blocks service workers so each test sees the network; here they are the subject.
test.use({ serviceWorkers: 'allow' });

const DIST = process.env.E2E_DIST ?? 'dist';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => statSync(join(dir, f)).isFile())
    .map((f) => `/${f.split('\\').join('/')}`);
}

const isFullWallpaper = (url: string) => /\/images\/wallpapers\/[^/]+$/.test(url);

/** First visit: the app registers its worker, which installs and takes this window over. */
async function install(page: Page, url = '/') {
  await page.goto(url);
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', null, {
    timeout: 30_000,
  });
}

/** Every request the page made that failed or was answered with an error. */
function failedRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText}`));
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.url()} HTTP ${response.status()}`);
  });
  return failed;
}

const cachedUrls = (page: Page, cacheName?: string) =>
  page.evaluate(async (only) => {
    const names = only ? [only] : await caches.keys();
    const urls: string[] = [];
    for (const name of names) {
      for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    }
    return urls.sort();
  }, cacheName);

async function press(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).last().click();
}

async function back(page: Page, lang: Lang) {
  await press(page, text(lang, 'common', 'back'));
}

async function expectHome(page: Page, lang: Lang) {
  await expect(page.getByRole('button', { name: text(lang, 'home', 'fightMarker'), exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: text(lang, 'home', 'wallpapers'), exact: true })).toBeVisible();
}

test('the first visit installs the app: every shipped file but the full wallpapers is stored by its own name', async ({
  page,
}) => {
  await install(page);
  const expected = filesUnder(DIST)
    .filter(
      (f) => !/^\/(sw(-[0-9a-f]+)?\.js|metadata\.json|robots\.txt|wallpapers\.json)$/.test(f) && !isFullWallpaper(f),
    )
    .sort();
  // The page, the chunks, fonts, pictures, thumbnails and sounds are all there, in one cache.
  for (const kind of [/^\/index\.html$/, /\.js$/, /\.(ttf|woff2?)$/, /\/thumbs\//, /\.mp3$/, /iconsbutton/]) {
    expect(
      expected.some((f) => kind.test(f)),
      `the export has ${kind}`,
    ).toBe(true);
  }
  expect(await cachedUrls(page)).toEqual(expected);
});

// Chromium never offers to install from an incognito profile, which every test context is: this test has
// a profile of its own.
test('Chromium finds the page installable, with the manifest it links', async ({ playwright, baseURL }) => {
  const profile = mkdtempSync(join(tmpdir(), 'tatamora-profile-'));
  const { launchOptions } = test.info().project.use;
  const context = await playwright.chromium.launchPersistentContext(profile, { ...launchOptions, baseURL });
  try {
    const page = await context.newPage();
    await install(page);
    const cdp = await context.newCDPSession(page);
    expect((await cdp.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    expect(JSON.parse(manifest.data ?? '{}')).toMatchObject({ name: 'Tatamora', display: 'standalone' });
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('offline, a reload opens the home in the stored language, and every section works from the stored copy', async ({
  page,
  context,
}) => {
  const lang: Lang = 'pt';
  const played: string[] = [];
  await page.exposeFunction('soundPlayed', (src: string) => played.push(src));
  // expo-audio plays through <audio> elements that never join the document: watch them at play().
  await page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const started = play.call(this);
      const src = this.src;
      started.then(() => (window as unknown as { soundPlayed(src: string): void }).soundPlayed(src));
      return started;
    };
  });

  // Online: the first visit, the language chosen, wallpaper 3 looked at.
  await install(page);
  await press(page, text('en', 'home', 'settingsButton'));
  await page.getByTestId('settings-language').click();
  await page.getByTestId('language-dialog').getByRole('button', { name: 'Brazilian Portuguese', exact: true }).click();
  await back(page, lang);
  await press(page, text(lang, 'home', 'wallpapers'));
  await press(page, 'Papel de parede 3');
  await expect(page.getByRole('img', { name: 'Papel de parede 3', exact: true })).toBeVisible();
  await expect.poll(() => cachedUrls(page, WALLPAPER_CACHE)).toHaveLength(1);
  await page.goBack();

  await context.setOffline(true);
  const failed = failedRequests(page);
  // The reload keeps the page it was on, the gallery, with the home beneath.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Papel de parede 19', exact: true })).toBeVisible();
  await back(page, lang);
  await expectHome(page, lang);

  for (const [menu, pages] of [
    ['history', ['originTitle', 'brazilTitle']],
    ['rules', ['basicRulesTitle', 'cbjjRulesTitle']],
  ] as const) {
    await press(page, text(lang, 'home', menu));
    for (const title of pages) {
      await press(page, text(lang, 'reading', title));
      await expect(readingPage(page, text(lang, 'reading', title))).toBeVisible();
      await back(page, lang);
    }
    await back(page, lang);
  }

  await press(page, text(lang, 'home', 'settingsButton'));
  await press(page, text(lang, 'settings', 'credits'));
  await expect(page.getByRole('img').first()).toBeVisible();
  await back(page, lang);
  await back(page, lang);

  await press(page, text(lang, 'home', 'fightMarker'));
  await expect(page.getByTestId('fight-time')).toHaveText('00:00');
  await back(page, lang);
  await expectHome(page, lang);

  // A quiz: one right answer, one wrong, each with its sound.
  await press(page, text(lang, 'home', 'quiz'));
  await press(page, text(lang, 'quiz', 'easyLabel'));
  for (const [right, sound] of [
    [true, 'right_answer'],
    [false, 'wrong_answer'],
  ] as const) {
    const counter = await page.getByTestId('quiz-counter').textContent();
    const answer = RIGHT_ANSWERS.get((await page.getByTestId('quiz-question').textContent()) ?? '');
    const options = await page.getByTestId(/^answer-[A-D]-text$/).allTextContents();
    const letter = 'ABCD'[options.findIndex((option) => (option === answer) === right)];
    await page.getByTestId(`answer-${letter}`).click();
    await expect.poll(() => played.at(-1)).toMatch(sound);
    // The next question comes after the feedback pause.
    await expect(page.getByTestId('quiz-counter')).not.toHaveText(counter!);
  }
  await back(page, lang);
  await back(page, lang);

  // The wallpaper seen online is saved, byte for byte the shipped file.
  await press(page, text(lang, 'home', 'wallpapers'));
  await press(page, 'Papel de parede 3');
  const download = page.waitForEvent('download');
  await press(page, text(lang, 'wallpapers', 'saveButton'));
  const file = await download;
  expect(readFileSync((await file.path())!).equals(readFileSync('assets/images/wallpapers/3.jpg'))).toBe(true);
  await expect(page.getByRole('button', { name: text(lang, 'wallpapers', 'saved'), exact: true })).toBeVisible();

  // The web has no ad inventory, so no request goes out for one: nothing at all may fail.
  expect(failed).toEqual([]);
});

/** The pictures drawn in the detail page's picture frame that have loaded, with their frames. */
const loadedPictures = (page: Page) =>
  page.getByTestId('wallpaper-detail-picture').evaluate((frame) => {
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return [Math.round(r.left), Math.round(r.top), Math.round(r.width), Math.round(r.height)];
    };
    return {
      frame: box(frame),
      loaded: [...frame.querySelectorAll('img')]
        .filter((img) => img.complete && img.naturalWidth > 0)
        .map((img) => ({ src: new URL(img.src).pathname, box: box(img.parentElement!) })),
    };
  });

test('offline, a wallpaper never opened shows its thumbnail in the full picture’s place, and saving it fails as the product says', async ({
  page,
  context,
}) => {
  await install(page);
  await press(page, text('en', 'home', 'wallpapers'));
  await expect(page.getByRole('button', { name: 'Wallpaper 19', exact: true })).toBeVisible();
  await context.setOffline(true);

  await press(page, 'Wallpaper 5');
  await expect(page.getByRole('img', { name: 'Wallpaper 5', exact: true })).toBeVisible();
  // The thumbnail, from the offline copy, fills the whole frame; the full picture never came.
  await expect.poll(async () => (await loadedPictures(page)).loaded.length).toBe(1);
  const { frame, loaded } = await loadedPictures(page);
  expect(loaded[0].src).toMatch(/\/thumbs\/5\./);
  expect(loaded[0].box).toEqual(frame);
  expect(frame[2] * frame[3]).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/screens/offline-wallpaper-thumbnail.png' });

  // Not on the device and not to be fetched: the save ends in the product's failure dialog.
  await press(page, text('en', 'wallpapers', 'saveButton'));
  await expect(page.getByRole('button', { name: text('en', 'wallpapers', 'failed'), exact: true })).toBeVisible({
    timeout: 15_000,
  });

  // Back online, the full picture arrives over the thumbnail.
  await press(page, text('en', 'wallpapers', 'failed'));
  await context.setOffline(false);
  await page.goBack();
  await press(page, 'Wallpaper 6');
  await expect
    .poll(async () => (await loadedPictures(page)).loaded.map(({ src }) => src.replace(/\.[0-9a-f]{32}\./, '.')))
    .toEqual([expect.stringMatching(/\/thumbs\/6\./), expect.stringMatching(/\/wallpapers\/6\./)]);
});

/**
 * A second build made from the first, as a real rebuild would differ: every JS chunk has new bytes and so
 * a new hashed name, and wallpaper 3 and its thumbnail moved to new names. The new build has its own service worker.
 */
async function nextBuild(from: string, to: string) {
  cpSync(from, to, { recursive: true });
  const renamed = new Map<string, string>();
  const files = filesUnder(to);
  for (const file of files.filter(
    (f) => (/\.js$/.test(f) && f.startsWith('/_expo/')) || /\/wallpapers\/(thumbs\/)?3\./.test(f),
  )) {
    const hash = /[0-9a-f]{32}/.exec(file)![0];
    renamed.set(hash, createHash('md5').update(`next ${hash}`).digest('hex'));
  }
  for (const file of files) {
    const path = join(to, file);
    let target = path;
    for (const [before, after] of renamed) target = target.replace(before, after);
    if (/\.(js|html)$/.test(file)) {
      let text = readFileSync(path, 'utf8');
      for (const [before, after] of renamed) text = text.split(before).join(after);
      if (file.startsWith('/_expo/')) text += '\n// next build\n';
      writeFileSync(path, text);
    }
    if (target !== path) renameSync(path, target);
  }
  await buildServiceWorker(to);
}

const jsRequests = (page: Page) => {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) urls.push(new URL(request.url()).pathname);
  });
  return urls;
};

async function openEverySection(page: Page) {
  await readOneOfEachMenu(page);
  await press(page, text('en', 'home', 'quiz'));
  await press(page, text('en', 'quiz', 'easyLabel'));
  await expect(page.getByTestId('quiz-counter')).toBeVisible();
  await back(page, 'en');
  await back(page, 'en');
  await press(page, text('en', 'home', 'wallpapers'));
  await press(page, 'Wallpaper 3');
  await expect(page.getByRole('img', { name: 'Wallpaper 3', exact: true })).toBeVisible();
  await page.goBack();
  await back(page, 'en');
  await press(page, text('en', 'home', 'settingsButton'));
  await press(page, text('en', 'settings', 'credits'));
  await back(page, 'en');
  await back(page, 'en');
  await expectHome(page, 'en');
}

/**
 * With the old build's last window gone the browser hands the app over to the waiting worker; on a busy
 * machine that can lag behind the window's closing, so the next launch waits for it.
 */
async function handedOver(context: BrowserContext) {
  await expect
    .poll(() =>
      Promise.all(
        context
          .serviceWorkers()
          .map((worker) =>
            worker
              .evaluate(
                () => (self as unknown as { registration: ServiceWorkerRegistration }).registration.waiting === null,
              )
              .catch(() => false),
          ),
      ).then((done) => done.includes(true)),
    )
    .toBe(true);
}

test('a new build deployed over the old one: the open window keeps its own build, the next launch runs the new one', async ({
  context,
}) => {
  const work = mkdtempSync(join(tmpdir(), 'tatamora-builds-'));
  const [first, second] = [join(work, 'first'), join(work, 'second')];
  cpSync(DIST, first, { recursive: true });
  await nextBuild(first, second);
  const chunks = (dir: string) => filesUnder(dir).filter((f) => f.startsWith('/_expo/') && f.endsWith('.js'));
  const [firstChunks, secondChunks] = [chunks(first), chunks(second)];
  expect(firstChunks.filter((f) => secondChunks.includes(f))).toEqual([]);

  // Served as a real host serves it: hashed files cached for a year, the rest revalidated.
  const host = createDistServer(first, { hosted: true });
  await new Promise<void>((listening) => host.listen(0, '127.0.0.1', listening));
  const origin = `http://127.0.0.1:${(host.address() as { port: number }).port}`;
  try {
    const open = await context.newPage();
    const failed = failedRequests(open);
    const loaded = jsRequests(open);
    await install(open, `${origin}/`);
    await press(open, 'Wallpapers');
    await press(open, 'Wallpaper 3');
    await expect(open.getByRole('img', { name: 'Wallpaper 3', exact: true })).toBeVisible();
    await open.goBack();
    await back(open, 'en');

    // The host now has only the new build. The app looks for it when it comes back to the front.
    host.serveFrom(second);
    await open.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await open.waitForFunction(
      async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state === 'installed',
      null,
      { timeout: 30_000 },
    );
    await openEverySection(open);
    expect(failed).toEqual([]);
    expect(loaded.filter((url) => !firstChunks.includes(url))).toEqual([]);
    await open.close();
    await handedOver(context);

    // The next launch: the new build's page and chunks, and nothing of the old build left in the caches.
    const next = await context.newPage();
    const nextFailed = failedRequests(next);
    const nextLoaded = jsRequests(next);
    await next.goto(`${origin}/`);
    await expectHome(next, 'en');
    await openEverySection(next);
    expect(nextFailed).toEqual([]);
    expect(nextLoaded.length).toBeGreaterThan(0);
    expect(nextLoaded.filter((url) => !secondChunks.includes(url))).toEqual([]);
    const stored = await cachedUrls(next);
    expect(stored.filter((url) => firstChunks.includes(url))).toEqual([]);
    expect(stored.filter((url) => isFullWallpaper(url))).toEqual(
      filesUnder(second).filter((f) => /\/wallpapers\/3\./.test(f)),
    );
  } finally {
    host.closeAllConnections();
    host.close();
    rmSync(work, { recursive: true, force: true });
  }
});

/** Two builds as a host holds them over a deploy, served as a static host serves them. */
async function withTwoBuilds(
  run: (builds: { host: ReturnType<typeof createDistServer>; origin: string; second: string }) => Promise<void>,
) {
  const work = mkdtempSync(join(tmpdir(), 'tatamora-builds-'));
  const [first, second] = [join(work, 'first'), join(work, 'second')];
  cpSync(DIST, first, { recursive: true });
  await nextBuild(first, second);
  const host = createDistServer(first, { hosted: true });
  await new Promise<void>((listening) => host.listen(0, '127.0.0.1', listening));
  try {
    await run({ host, origin: `http://127.0.0.1:${(host.address() as { port: number }).port}`, second });
  } finally {
    host.closeAllConnections();
    host.close();
    rmSync(work, { recursive: true, force: true });
  }
}

/** The host drops the connection of every request for `path`, as a link lost on the way does. */
function cutConnectionTo(host: ReturnType<typeof createDistServer>, path: string) {
  const serve = host.listeners('request') as ((req: IncomingMessage, res: ServerResponse) => void)[];
  host.removeAllListeners('request');
  host.on('request', (req: IncomingMessage, res: ServerResponse) => {
    if ((req.url ?? '').split('?')[0] === path) req.socket.destroy();
    else for (const listener of serve) listener(req, res);
  });
}

/** Looks for a new build now, and waits for what its worker's install came to: "installed" or "redundant". */
const checkForUpdate = (page: Page) =>
  page.evaluate(async () => {
    const registration = (await navigator.serviceWorker.getRegistration())!;
    await registration.update();
    const worker = registration.installing;
    if (!worker) return registration.waiting ? 'installed' : 'nothing new';
    await new Promise<void>((settled) =>
      worker.addEventListener('statechange', () => {
        if (worker.state === 'installed' || worker.state === 'redundant') settled();
      }),
    );
    return worker.state;
  });

const isChunk = (f: string) => f.startsWith('/_expo/') && f.endsWith('.js');

test.describe('a deploy with a bad file in it is not installed; once the host has it right, it is', () => {
  const page = (second: string) => readFileSync(join(second, 'index.html'));
  const HTML = 'text/html; charset=utf-8';
  // Each a file of the new build as a host may answer it while the deploy is under way.
  const cases: [string, (second: string) => { path: string; body: Buffer; contentType: string }][] = [
    [
      'a chunk answered with the page, as "everything to index.html" hosts do',
      (second) => ({ path: filesUnder(second).find(isChunk)!, body: page(second), contentType: HTML }),
    ],
    [
      'a picture answered with the page',
      (second) => ({
        path: filesUnder(second).find((f) => /\/thumbs\/3\./.test(f))!,
        body: page(second),
        contentType: HTML,
      }),
    ],
    [
      'a chunk of the right type cut short (a half-uploaded file)',
      (second) => {
        const path = filesUnder(second).find(isChunk)!;
        const whole = readFileSync(join(second, path));
        return { path, body: whole.subarray(0, whole.length >> 1), contentType: 'text/javascript; charset=utf-8' };
      },
    ],
  ];
  for (const [name, badFile] of cases) {
    test(name, async ({ context }) => {
      await withTwoBuilds(async ({ host, origin, second }) => {
        const open = await context.newPage();
        const failed = failedRequests(open);
        await install(open, `${origin}/`);
        host.serveFrom(second);
        const bad = badFile(second);
        await context.route(`${origin}${bad.path}`, (route) =>
          route.fulfill({ status: 200, body: bad.body, contentType: bad.contentType }),
        );
        expect(await checkForUpdate(open)).toBe('redundant');
        // The running build stays, whole (but for wallpaper 3, which the deploy renamed and this window never
        // stored).
        await openEverySection(open);
        expect(failed.filter((line) => !/\/wallpapers\/3\./.test(line))).toEqual([]);

        await context.unrouteAll();
        expect(await checkForUpdate(open)).toBe('installed');
        await open.close();
        await handedOver(context);
        const next = await context.newPage();
        const loaded = jsRequests(next);
        await next.goto(`${origin}/`);
        await openEverySection(next);
        const secondChunks = filesUnder(second).filter(isChunk);
        expect(loaded.length).toBeGreaterThan(0);
        expect(loaded.filter((url) => !secondChunks.includes(url))).toEqual([]);
      });
    });
  }
});

test('a stored copy the browser emptied is filled again at the next opening, so offline use comes back', async ({
  page,
  context,
}) => {
  await install(page);
  const stored = await cachedUrls(page);
  await page.evaluate(async () => {
    for (const name of await caches.keys()) await caches.delete(name);
  });
  expect(await cachedUrls(page)).toEqual([]);
  // Online, the next opening: the worker finds its copy gone and fetches it all again.
  await page.reload();
  await expectHome(page, 'en');
  await expect.poll(() => cachedUrls(page), { timeout: 30_000 }).toEqual(stored);

  await context.setOffline(true);
  await page.reload();
  await expectHome(page, 'en');
  await press(page, text('en', 'home', 'rules'));
  await press(page, text('en', 'reading', 'basicRulesTitle'));
  await expect(readingPage(page, text('en', 'reading', 'basicRulesTitle'))).toBeVisible();
});

test.describe('a window still on the old build saves a wallpaper that a deploy renamed', () => {
  for (const [name, fault, result] of [
    ["online: the new build's picture of the same name, byte for byte", null, 'saved'],
    // The host answered that the old name is gone, then the connection dropped.
    ['the connection lost on the way to the new name: it says a connection is needed', 'index', 'needsConnection'],
    // Not stored and nothing reachable: as for any picture not to be had.
    ["offline: the product's failure dialog", 'offline', 'failed'],
  ] as const) {
    test(name, async ({ context }) => {
      await withTwoBuilds(async ({ host, origin, second }) => {
        const open = await context.newPage();
        await install(open, `${origin}/`);
        await press(open, text('en', 'home', 'wallpapers'));
        host.serveFrom(second);
        if (fault === 'offline') await context.setOffline(true);
        // Cut at the host: a page's request that the worker lets through is not always seen by the browser's
        // own request routing.
        if (fault === 'index') cutConnectionTo(host, '/wallpapers.json');
        await press(open, 'Wallpaper 3');
        const download = fault ? null : open.waitForEvent('download');
        await press(open, text('en', 'wallpapers', 'saveButton'));
        await expect(open.getByRole('button', { name: text('en', 'wallpapers', result), exact: true })).toBeVisible();
        if (download) {
          const file = await download;
          expect(readFileSync((await file.path())!).equals(readFileSync('assets/images/wallpapers/3.jpg'))).toBe(true);
        }
      });
    });
  }
});
