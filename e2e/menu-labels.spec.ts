import { expect, type Page, test } from '@playwright/test';

import { LABEL_GAP, LABEL_MAX_SCALE, PICTURE_MARGIN } from '@/ui/menuCardGeometry';

import { openApp } from './support/app';

// Every menu card's label stays clear of the card's drawn picture (its badge, inside the
// picture's clear margin): in the button's centre whenever it clears the picture there,
// otherwise centred in the part right of the picture, a gap clear of it, wrapping before it
// would run under it. Checked on phones in both orientations and a tablet, in both languages, and
// at the largest font scale a phone lets its user choose (2, which the label takes up to
// LABEL_MAX_SCALE): a browser draws these pixel sizes as they are, so the test sets the
// size a device would draw. A browser's own text setting zooms the page, which the small
// viewport covers.
const LARGEST_FONT_SCALE = 2;

const SIZES = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 915, height: 412 },
  { width: 768, height: 1024 },
];
const MENUS = ['/', '/HistoryOfJiujitsu', '/Rules', '/Quiz'];
const LOCALES = ['pt_BR', 'en_US'];

interface CardGeometry {
  label: string;
  button: { left: number; right: number; top: number; bottom: number };
  picture: { left: number; right: number; top: number; bottom: number };
  /** The label's text box (a wrapped text spans its space), for its centre. */
  text: { left: number; right: number; top: number; bottom: number };
  /** Each drawn line of the label's text. */
  lines: { left: number; right: number; top: number; bottom: number }[];
  /** The label's width on one line, as wide as its words need. */
  natural: number;
}

/** Every menu card of the top screen: its button, its picture and the label's drawn lines. */
async function cards(page: Page): Promise<CardGeometry[]> {
  return page.evaluate(() => {
    const box = (r: DOMRect) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
    const found: CardGeometry[] = [];
    for (const button of document.querySelectorAll<HTMLElement>('[data-testid$="-button"]')) {
      const id = button.dataset.testid!.replace(/-button$/, '');
      const picture = document.querySelector<HTMLElement>(`[data-testid="${id}-icon"]`);
      if (!picture || button.closest('[inert],[aria-hidden="true"]')) continue;
      const lines: DOMRect[] = [];
      const texts = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        lines.push(...[...range.getClientRects()].filter((r) => r.width > 0));
      }
      const label = button.querySelector<HTMLElement>('[dir="auto"]')!;
      const probe = document.createElement('span');
      probe.textContent = label.textContent;
      probe.style.cssText = `position:absolute;visibility:hidden;white-space:nowrap;font:${getComputedStyle(label).font}`;
      document.body.append(probe);
      const natural = probe.getBoundingClientRect().width;
      probe.remove();
      found.push({
        label: button.textContent ?? '',
        natural,
        button: box(button.getBoundingClientRect()),
        picture: box(picture.getBoundingClientRect()),
        text: box(button.querySelector('[dir="auto"]')!.getBoundingClientRect()),
        lines: lines.map(box),
      });
    }
    return found;
  });
}

async function openMenu(page: Page, locale: string, path: string, scale: number) {
  await page.addInitScript((value) => window.localStorage.setItem('locale', value), locale);
  // The app's own menu: the page's start markup holds the home in both languages until the app takes over.
  await openApp(page, path);
  await expect(page.locator('[data-testid$="-icon"]').last()).toBeVisible();
  if (scale !== 1) {
    // The label is the card's only text; the font's size at the largest font scale.
    await page.addStyleTag({
      content: `[data-testid$="-button"] [dir="auto"] { font-size: ${18 * scale}px !important; }`,
    });
  }
  await page.evaluate(() => document.fonts.ready);
}

for (const size of SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    for (const scale of [1, Math.min(LARGEST_FONT_SCALE, LABEL_MAX_SCALE)]) {
      test(`every menu label clears its picture${scale === 1 ? '' : ', at the largest font scale'}`, async ({
        page,
      }) => {
        const seen: string[] = [];
        for (const locale of LOCALES) {
          for (const path of MENUS) {
            await openMenu(page, locale, path, scale);
            const found = await cards(page);
            expect(found.length, `${locale} ${path}: cards`).toBeGreaterThan(1);
            for (const { label, button, picture, text, lines, natural } of found) {
              const where = `${locale} ${path} "${label}"`;
              seen.push(label);
              expect(lines.length, `${where}: drawn`).toBeGreaterThan(0);
              const drawnRight = picture.right - (picture.right - picture.left) * PICTURE_MARGIN;
              // Centred, it would clear the drawn picture: then it is centred.
              const clearsCentred = natural <= button.right - button.left - 2 * Math.max(0, drawnRight - button.left);
              // Clear of the picture where they share a height, and inside the button.
              for (const line of lines) {
                // A line's box may hold the space where it wrapped, on its right.
                expect(line.left, `${where}: inside the button`).toBeGreaterThanOrEqual(button.left);
                const besidePicture = line.top < picture.bottom && line.bottom > picture.top;
                if (besidePicture)
                  expect(line.left, `${where}: clear of the picture`).toBeGreaterThanOrEqual(drawnRight - 0.5);
                expect(line.top, `${where}: inside the button`).toBeGreaterThanOrEqual(button.top - 0.5);
                expect(line.bottom, `${where}: inside the button`).toBeLessThanOrEqual(button.bottom + 0.5);
              }
              // Centred in the button, or else in the part right of the picture.
              const { left, right } = text;
              expect(right, `${where}: inside the button`).toBeLessThanOrEqual(button.right);
              const centre = (left + right) / 2;
              const inButton = Math.abs(centre - (button.left + button.right) / 2) <= 1.5;
              const clearPart = Math.max(button.left, drawnRight);
              const inClearPart = Math.abs(centre - (clearPart + button.right) / 2) <= 1.5;
              const box = `${left}–${right} in ${button.left}–${button.right}, ${natural} wide`;
              if (clearsCentred) {
                expect(inButton, `${where}: in the button's centre (${box})`).toBe(true);
              } else {
                expect(inClearPart, `${where}: centred right of the picture (${box})`).toBe(true);
                for (const line of lines)
                  expect(line.left, `${where}: a gap clear of the picture`).toBeGreaterThanOrEqual(
                    clearPart + LABEL_GAP - 0.5,
                  );
              }
            }
          }
        }
        expect(seen).toContain('The Brazilian Jiu-jitsu');
        expect(seen).toContain('Nível Faixa Branca');
      });
    }
  });
}
