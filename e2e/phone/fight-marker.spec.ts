import { expect, type Locator, type Page, test } from '@playwright/test';

import { expectOnScreen, openFightMarker } from './touch';

type Box = { x: number; y: number; width: number; height: number };

async function boxes(locator: Locator): Promise<Box[]> {
  return (await Promise.all((await locator.all()).map((one) => one.boundingBox()))).filter((box) => box !== null);
}

const inside = (box: Box, area: Box) =>
  box.x >= area.x - 0.5 &&
  box.y >= area.y - 0.5 &&
  box.x + box.width <= area.x + area.width + 0.5 &&
  box.y + box.height <= area.y + area.height + 0.5;

const apart = (a: Box, b: Box) =>
  a.x + a.width <= b.x + 0.5 ||
  b.x + b.width <= a.x + 0.5 ||
  a.y + a.height <= b.y + 0.5 ||
  b.y + b.height <= a.y + 0.5;

const parts = (page: Page) =>
  ['fight-left', 'fight-ring', 'fight-start-pause', 'fight-reset', 'fight-right'].map((id) => page.getByTestId(id));

for (const size of [
  { width: 915, height: 412 },
  { width: 640, height: 360 },
]) {
  test.describe(`landscape ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    test('both scoreboards and the timer fit under the app bar, apart from one another', async ({ page }) => {
      await openFightMarker(page);
      // Read again until the page has settled (its curve ends with a slight spring): a layout that never fits
      // still fails.
      await expect(async () => {
        // The fight marker's own bar: the home's lies beneath it in the stack.
        const bar = (await page.getByRole('heading').last().boundingBox())!;
        const body = { x: 0, y: bar.y + bar.height, width: size.width, height: size.height - bar.y - bar.height };
        const controls = [
          ...(await boxes(page.getByTestId('fight-left').getByRole('button'))),
          ...(await boxes(page.getByTestId('fight-right').getByRole('button'))),
          ...(await boxes(page.getByTestId(/^fight-(left|right)-(points|advantages|penalties)$/))),
          ...(await Promise.all(
            parts(page)
              .slice(1, 4)
              .map(async (part) => (await part.boundingBox())!),
          )),
        ];
        expect(controls).toHaveLength(2 * 10 + 6 + 3);
        for (const box of controls) expect(inside(box, body), `${JSON.stringify(box)} under the app bar`).toBe(true);
        const [left, ring, , , right] = await Promise.all(parts(page).map(async (part) => (await part.boundingBox())!));
        expect(apart(left, ring) && apart(ring, right)).toBe(true);
      }).toPass();
      await page.screenshot({ path: `test-results/screens/phone/fight-${size.width}x${size.height}.png` });
    });
  });
}

for (const size of [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
]) {
  test.describe(`held upright at ${size.width} × ${size.height}, the lock refused`, () => {
    test.use({ viewport: size });

    test('asks to turn the phone, keeps every part inside the screen, and every control works', async ({ page }) => {
      await openFightMarker(page);
      await expectOnScreen(page, page.getByText('Turn your phone sideways for the full scoreboard.', { exact: true }));
      const all = await Promise.all(parts(page).map(async (part) => (await part.boundingBox())!));
      // The page scrolls down; sideways nothing reaches past the screen's edges.
      for (const box of all)
        expect([box.x >= 0, box.x + box.width <= size.width], JSON.stringify(box)).toEqual([true, true]);
      for (let i = 0; i < all.length; i++)
        for (let j = i + 1; j < all.length; j++) expect(apart(all[i], all[j])).toBe(true);
      // The start button keeps its landscape shape rather than a tall sliver.
      const start = all[2];
      expect(start.width).toBeGreaterThan(start.height);
      await page.screenshot({ path: `test-results/screens/phone/fight-upright-${size.width}.png` });

      await page.getByTestId('fight-right-two-plus').tap();
      await expect(page.getByTestId('fight-right-points')).toHaveText('2');
      await page.getByTestId('fight-ring').tap();
      await expect(page.getByTestId('fight-field-minutes')).toBeVisible();
    });
  });
}
