// What a finger does on a phone's browser, and where the phone flows start: taps come from
// Playwright's tap(); swipes are real touch sequences sent to the browser, so it scrolls (and
// flings) the way it does under a finger.
import { expect, type Locator, type Page } from '@playwright/test';

interface Point {
  x: number;
  y: number;
}

/** A finger put down at `from`, dragged to `to` in even steps and lifted. */
export async function swipe(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= steps; i++) {
      const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/**
 * Swipes up over the middle of the window until `target` is fully on screen. One swipe per poll, so swipes
 * made while the page is still entering (and takes no touch) are followed by more once it has arrived,
 * however slow the machine.
 */
export async function swipeUpUntilVisible(page: Page, target: Locator): Promise<void> {
  const { width, height } = page.viewportSize()!;
  await expect
    .poll(
      async () => {
        if (await fullyOnScreen(page, target)) return true;
        await swipe(page, { x: width / 2, y: height * 0.7 }, { x: width / 2, y: height * 0.3 });
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

async function fullyOnScreen(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const { width, height } = page.viewportSize()!;
  return box !== null && box.y >= 0 && box.x >= 0 && box.y + box.height <= height && box.x + box.width <= width;
}

/** Every given control is drawn wholly inside the window. */
export async function expectOnScreen(page: Page, ...targets: Locator[]): Promise<void> {
  for (const target of targets) {
    await expect(target).toBeVisible();
    await expect.poll(() => fullyOnScreen(page, target), { message: `${target} inside the window` }).toBe(true);
  }
}

/**
 * The document is laid out at the window's size: nothing grew past it (as after a slide
 * transition that once doubled the page's height), and the browser did not widen its window.
 */
export async function expectPageFitsWindow(page: Page): Promise<void> {
  const { width, height } = page.viewportSize()!;
  await expect
    .poll(() =>
      page.evaluate(() => ({
        window: [window.innerWidth, window.innerHeight],
        body: [document.body.scrollWidth, document.body.getBoundingClientRect().height],
        document: [document.documentElement.scrollWidth, document.documentElement.scrollHeight],
      })),
    )
    .toEqual({ window: [width, height], body: [width, height], document: [width, height] });
}

/** The button of that name on the page on top (the pages below stay in the document). */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** The home screen in English, its settings button on screen. */
export async function openHome(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('locale', 'en_US'));
  await page.goto('/');
  await expectOnScreen(page, button(page, 'Settings'));
}

/** The fight marker, opened by a tap on its home entry, once it has grown to its full size. */
export async function openFightMarker(page: Page): Promise<void> {
  await openHome(page);
  await button(page, 'Fight marker').tap();
  await expect(page.getByTestId('fight-time')).toHaveText('00:00');
  const { width } = page.viewportSize()!;
  await expect.poll(() => page.getByRole('heading').last().boundingBox()).toEqual({ x: 0, y: 0, width, height: 56 });
}
