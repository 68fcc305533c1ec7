import { expect, type Page } from '@playwright/test';

export interface Rect {
  id: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The settings' sections, their titles and buttons, the scrolling body and the version line, as drawn. */
export async function settingsLayout(page: Page) {
  return page.evaluate(() => {
    const rect = (el: Element): Rect => {
      const { left, top, right, bottom } = el.getBoundingClientRect();
      return { id: (el as HTMLElement).dataset.testid ?? el.textContent ?? '', left, top, right, bottom };
    };
    const all = (selector: string) => [...document.querySelectorAll(selector)].map(rect);
    return {
      body: rect(document.querySelector('[data-testid="settings-body"]')!),
      version: rect(document.querySelector('[data-testid="settings-version"]')!),
      sections: all('[data-testid^="settings-section-"]:not([data-testid$="-title"])'),
      titles: all('[data-testid^="settings-section-"][data-testid$="-title"]'),
      buttons: ['language', 'mail', 'facebook', 'rate', 'credits'].map((id) =>
        rect(document.querySelector(`[data-testid="settings-${id}"]`)!),
      ),
    };
  });
}

const overlap = (a: Rect, b: Rect) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
export const inside = (inner: Rect, outer: Rect) =>
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

/**
 * The settings drawn with nothing on anything: no title under a button, no button on another, each
 * inside its own section, the sections apart, and the scrolling body clear of the version line.
 */
export async function expectSettingsClear(page: Page): Promise<void> {
  const { body, version, sections, titles, buttons } = await settingsLayout(page);
  expect(sections).toHaveLength(3);
  expect(titles).toHaveLength(3);
  for (const group of [[...titles, ...buttons], sections]) {
    for (const [i, a] of group.entries()) {
      for (const b of group.slice(i + 1)) expect(overlap(a, b), `${a.id} over ${b.id}`).toBe(false);
    }
  }
  // In order from the top: one title per section, the buttons one, two and two.
  const owners = [0, 1, 1, 2, 2];
  titles.forEach((title, i) => expect(inside(title, sections[i]), `${title.id} in its section`).toBe(true));
  buttons.forEach((button, i) => expect(inside(button, sections[owners[i]]), `${button.id} in its section`).toBe(true));
  expect(overlap(body, version), 'the body over the version line').toBe(false);
}
