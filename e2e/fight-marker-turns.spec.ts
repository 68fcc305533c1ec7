import { expect, test } from '@playwright/test';

import type { Lang } from './support/app';
import {
  countAlarmPlays,
  expectMatchKept,
  expectOneAlarmAtZero,
  openFightMarkerAt,
  startMatchWithMinutesOpen,
} from './support/fightMarker';

// A desktop window resized across square, both ways, with a match under way.
for (const lang of ['en', 'pt'] as const satisfies Lang[]) {
  test(`resizing across square keeps the match, the countdown and the open dialog (${lang})`, async ({ page }) => {
    await page.setViewportSize({ width: 915, height: 412 });
    await countAlarmPlays(page);
    await openFightMarkerAt(page, lang);
    await startMatchWithMinutesOpen(page, lang);
    let shows = 24;
    for (const [width, height] of [
      [412, 915],
      [800, 800],
      [1280, 720],
      [600, 900],
      [915, 412],
    ]) {
      await page.setViewportSize({ width, height });
      await page.clock.runFor(1_000);
      shows -= 1;
      await expectMatchKept(page, lang, `00:${String(shows).padStart(2, '0')}`, `${width} × ${height}`);
      await expect(page.getByTestId('fight-turn-note')).toHaveCount(height > width ? 1 : 0);
    }
    await page.setViewportSize({ width: 412, height: 915 });
    await page.screenshot({ path: `test-results/screens/fight-turned-upright-${lang}.png` });
    await page.setViewportSize({ width: 915, height: 412 });
    await page.screenshot({ path: `test-results/screens/fight-turned-back-${lang}.png` });
    await expectOneAlarmAtZero(page, lang, shows);
  });
}
