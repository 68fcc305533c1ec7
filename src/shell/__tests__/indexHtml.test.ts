import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { colors, fonts, fontSizes, sizes } from '@/core/theme';
import { START_STYLES } from '@/shell/startMarkup';

// The page draws the app bar before the scripts run (public/index.html's background, the bar's styles the
// build writes in from startMarkup); it must look like the one React draws in its place, so its values are
// checked against the theme.
const html = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8') + START_STYLES;

/** The value of a property in the first rule for the selector that sets it. */
function value(selector: string, property: string): string {
  const rules = new RegExp(`(?:^|[\\s,}])${selector.replace('.', '\\.')}\\s*\\{([^}]*)\\}`, 'g');
  for (const [, body] of html.matchAll(rules)) {
    const match = new RegExp(`(?:^|;|\\s)${property}:\\s*([^;]+);`).exec(body);
    if (match) return match[1].trim();
  }
  throw new Error(`no ${property} for ${selector} in public/index.html`);
}

describe('the page shell in public/index.html', () => {
  it.each([
    ['body', 'background-color', colors.background],
    ['.shell-bar', 'height', `${sizes.appBarHeight}px`],
    ['.shell-bar', 'background', `linear-gradient(to bottom right, ${colors.appBarStart}, ${colors.appBarEnd})`],
    ['.shell-title', 'color', colors.text],
    ['.shell-title', 'font-size', `${fontSizes.title}px`],
  ])("%s %s is the theme's %s", (selector, property, expected) => {
    expect(value(selector, property).toLowerCase()).toBe(expected.toLowerCase());
  });

  it('names the title font first', () => {
    expect(value('.shell-title', 'font-family').split(',')[0].trim()).toBe(fonts.title);
  });
});
