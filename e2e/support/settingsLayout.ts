import { expect, type Page } from '@playwright/test';

export interface Rect {
  id: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface SettingsLayout {
  body: Rect;
  version: Rect;
  sections: Rect[];
  titles: Rect[];
  buttons: Rect[];
}

/**
 * The settings' sections, their titles and buttons, the scrolling body and the version line, as drawn;
 * run in the page (Playwright's or puppeteer's evaluate).
 */
export function settingsParts(): SettingsLayout {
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
}

export const settingsLayout = (page: Page) => page.evaluate(settingsParts);

const overlap = (a: Rect, b: Rect) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
export const inside = (inner: Rect, outer: Rect) =>
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

/**
 * What is drawn on what: a title under a button, a button on another, a title or button outside its
 * own section, two sections over each other, the scrolling body over the version line.
 */
export function settingsOverlaps({ body, version, sections, titles, buttons }: SettingsLayout): string[] {
  const found: string[] = [];
  if (sections.length !== 3 || titles.length !== 3) found.push(`${sections.length} sections, ${titles.length} titles`);
  for (const group of [[...titles, ...buttons], sections]) {
    for (const [i, a] of group.entries()) {
      for (const b of group.slice(i + 1)) if (overlap(a, b)) found.push(`${a.id} over ${b.id}`);
    }
  }
  // In order from the top: one title per section, the buttons one, two and two.
  const owners = [0, 1, 1, 2, 2];
  titles.forEach((title, i) => inside(title, sections[i]) || found.push(`${title.id} out of its section`));
  buttons.forEach((button, i) => inside(button, sections[owners[i]]) || found.push(`${button.id} out of its section`));
  if (overlap(body, version)) found.push('the body over the version line');
  return found;
}

export async function expectSettingsClear(page: Page): Promise<void> {
  expect(settingsOverlaps(await settingsLayout(page))).toEqual([]);
}
