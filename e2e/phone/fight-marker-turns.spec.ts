import { expect, test } from '@playwright/test';

import type { Lang } from '../support/app';
import {
  expectMatchKept,
  openFightMarkerAt,
  setKeyboardLeaves,
  startMatchWithMinutesOpen,
  turnThrough,
} from '../support/fightMarker';

// A phone turned with a match under way (a browser cannot hold the landscape lock), and the
// number keyboard opened over the minutes dialog.
for (const lang of ['en', 'pt'] as const satisfies Lang[]) {
  test(`turning the phone keeps the match, the countdown and the open dialog (${lang})`, async ({ page }) => {
    await page.setViewportSize({ width: 780, height: 360 });
    const sizes: [number, number][] = [
      [360, 780],
      [780, 360],
      [360, 780],
      [780, 360],
    ];
    await turnThrough(page, lang, sizes, 'test-results/screens/phone/fight-turned');
  });
}

for (const { size, leaves } of [
  // Upright at 360 wide the visible height drops below the width: it must not turn the layout.
  { size: { width: 360, height: 780 }, leaves: 340 },
  { size: { width: 780, height: 360 }, leaves: 170 },
]) {
  test(`the keyboard at ${size.width} × ${size.height} keeps the layout and the dialog with its digits`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openFightMarkerAt(page, 'en');
    const ring = await page.getByTestId('fight-ring').boundingBox();
    await startMatchWithMinutesOpen(page, 'en');
    await setKeyboardLeaves(page, leaves);
    await expectMatchKept(page, 'en', '00:24', 'keyboard up');
    expect(await page.getByTestId('fight-ring').boundingBox()).toEqual(ring);
    await expect(page.getByTestId('fight-turn-note')).toHaveCount(size.height > size.width ? 1 : 0);
    // The field stays above the keyboard.
    const field = (await page.getByTestId('fight-field-minutes').boundingBox())!;
    expect(field.y).toBeGreaterThanOrEqual(0);
    expect(field.y + field.height).toBeLessThanOrEqual(leaves);
    await page.screenshot({ path: `test-results/screens/phone/fight-keyboard-${size.width}.png` });
    await setKeyboardLeaves(page, undefined);
    await expectMatchKept(page, 'en', '00:24', 'keyboard closed');
  });
}
