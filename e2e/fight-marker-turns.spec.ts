import { test } from '@playwright/test';

import type { Lang } from './support/app';
import { turnThrough } from './support/fightMarker';

// A desktop window resized across square, both ways, with a match under way.
for (const lang of ['en', 'pt'] as const satisfies Lang[]) {
  test(`resizing across square keeps the match, the countdown and the open dialog (${lang})`, async ({ page }) => {
    await page.setViewportSize({ width: 915, height: 412 });
    const sizes: [number, number][] = [
      [412, 915],
      [800, 800],
      [1280, 720],
      [600, 900],
      [915, 412],
    ];
    await turnThrough(page, lang, sizes, 'test-results/screens/fight-turned');
  });
}
