import { readFileSync } from 'node:fs';

import { expect, type Page, test } from '@playwright/test';

import { appTakenOver, frames } from './support/app';

const cell = (page: Page, number: number) => page.getByRole('button', { name: `Wallpaper ${number}`, exact: true });
const detailPicture = (page: Page, number: number) =>
  page.getByRole('img', { name: `Wallpaper ${number}`, exact: true });

/** Starts the app with the clock stopped: time only moves when a test says so. */
async function start(page: Page) {
  await page.clock.install();
  await page.goto('/');
  await appTakenOver(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
}

async function openGallery(page: Page) {
  await start(page);
  await page.getByRole('button', { name: 'Wallpapers', exact: true }).click();
  await frames(page, 600);
  await expect(page.getByRole('heading').getByText('Wallpapers', { exact: true })).toBeVisible();
}

async function openDetail(page: Page, number: number) {
  await cell(page, number).click();
  await frames(page, 600);
  await expect(detailPicture(page, number)).toBeVisible();
}

test('the gallery shows 19 square cells in three columns, the 19th alone at the left of the last row', async ({
  page,
}) => {
  await openGallery(page);
  const boxes = [];
  for (let number = 1; number <= 19; number++) {
    const box = await cell(page, number).boundingBox();
    expect(box, `cell ${number}`).not.toBeNull();
    boxes.push(box!);
  }
  // 400 x 800: margins of 20 left and right, cells (360 - 2 * 10) / 3 wide.
  const side = (400 * 0.9 - 20) / 3;
  const top = boxes[0].y;
  boxes.forEach((box, i) => {
    expect(box.width).toBeCloseTo(side, 0);
    expect(box.height).toBeCloseTo(side, 0);
    expect(box.x).toBeCloseTo(20 + (i % 3) * (side + 10), 0);
    expect(box.y).toBeCloseTo(top + Math.floor(i / 3) * (side + 10), 0);
  });
  // Below the app bar, after the 0.03 x H top margin.
  expect(top).toBeCloseTo(56 + 24, 0);
  await page.screenshot({ path: 'test-results/screens/wallpapers-grid.png' });

  // Scrolled to the end, the last row sits above the 0.03 x H bottom margin.
  const scrolled = await page.getByTestId('wallpaper-grid').evaluate((grid) => {
    grid.scrollTop = grid.scrollHeight;
    return grid.scrollTop;
  });
  expect(scrolled).toBeGreaterThan(0);
  const last = (await cell(page, 19).boundingBox())!;
  expect(last.x).toBeCloseTo(20, 0);
  expect(last.y + last.height).toBeCloseTo(800 - 24, 0);
  await page.screenshot({ path: 'test-results/screens/wallpapers-grid-end.png' });
});

test('the fifth picture flies into its detail screen, which shows 5.jpeg, and flies back', async ({ page }) => {
  await openGallery(page);
  // A first opening waits for the detail page's code; open one before watching a flight.
  await openDetail(page, 1);
  await page.keyboard.press('Escape');
  await frames(page, 600);

  const from = (await cell(page, 5).boundingBox())!;
  await cell(page, 5).click();
  const flight = page.getByTestId('hero-flight-logo4');
  await frames(page, 80);
  await expect(flight).toBeVisible();
  const mid = (await flight.boundingBox())!;
  // Between the cell and the top area of the detail screen.
  expect(mid.width).toBeGreaterThan(from.width);
  expect(mid.width).toBeLessThan(400);
  await page.screenshot({ path: 'test-results/screens/wallpapers-flight-mid.png' });
  await frames(page, 600);
  await expect(flight).toHaveCount(0);

  const picture = detailPicture(page, 5);
  await expect(picture).toBeVisible();
  // The full picture, drawn over the thumbnail that fills the place until it has loaded.
  expect(await picture.locator('img').last().getAttribute('src')).toMatch(
    /\/assets\/images\/wallpapers\/5(\.[0-9a-f]+)?\.jpeg$/,
  );
  const box = (await picture.boundingBox())!;
  expect(box).toMatchObject({ x: 0, y: 0, width: 400 });
  expect(box.height).toBeCloseTo(800 * 0.7, 0);
  await expect(page.getByRole('button', { name: 'Save image', exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/wallpapers-detail.png' });

  await page.keyboard.press('Escape');
  await frames(page, 96);
  await expect(flight).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/wallpapers-flight-back.png' });
  await frames(page, 600);
  await expect(flight).toHaveCount(0);
  await expect(picture).toHaveCount(0);
  await expect(cell(page, 5)).toBeVisible();
  expect(await cell(page, 5).boundingBox()).toEqual(from);
});

test('"Save image" downloads the shipped file unchanged and reports success', async ({ page }) => {
  await openGallery(page);
  await openDetail(page, 5);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save image', exact: true }).click();
  // Nothing before the one-second pause is over.
  await page.clock.runFor(900);
  const result = page.getByRole('button', { name: 'Image saved successfully !!!', exact: true });
  await expect(result).toHaveCount(0);
  await page.clock.runFor(200);
  const file = await download;
  expect(file.suggestedFilename()).toBe('5.jpeg');
  const bytes = readFileSync((await file.path())!);
  expect(bytes.equals(readFileSync('assets/images/wallpapers/5.jpeg'))).toBe(true);
  await expect(result).toBeVisible();
  await frames(page, 400);
  await page.screenshot({ path: 'test-results/screens/wallpapers-saved.png' });

  // The message is the dialog's only button; it closes the dialog.
  await result.click();
  await expect(result).toHaveCount(0);
  await expect(detailPicture(page, 5)).toBeVisible();

  // A tap outside closes it too.
  await page.getByRole('button', { name: 'Save image', exact: true }).click();
  await page.clock.runFor(1100);
  await expect(result).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(result).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Save image', exact: true })).toBeVisible();
});

test.describe('in Portuguese', () => {
  test.use({ locale: 'pt-BR' });
  test('the detail screen and its dialog speak Portuguese', async ({ page }) => {
    await start(page);
    await page.getByRole('button', { name: 'Papeis de parede', exact: true }).click();
    await frames(page, 600);
    await page.getByRole('button', { name: 'Papel de parede 1', exact: true }).click();
    await frames(page, 600);
    await page.getByRole('button', { name: 'Salvar imagem', exact: true }).click();
    await page.clock.runFor(1100);
    await expect(page.getByRole('button', { name: 'Imagem salva com sucesso!!!', exact: true })).toBeVisible();
  });
});
