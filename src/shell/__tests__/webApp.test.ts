import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { colors } from '@/core/theme';

import appJson from '../../../app.json';

const PUBLIC = join(__dirname, '../../../public');
const publicFile = (url: string) => join(PUBLIC, url);
const manifest = JSON.parse(readFileSync(publicFile('manifest.webmanifest'), 'utf8'));
const page = readFileSync(publicFile('index.html'), 'utf8');

/** Width and height from a PNG's header. */
function pngSize(url: string): string {
  const bytes = readFileSync(publicFile(url));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

const attribute = (tag: RegExp, name: string) => new RegExp(`${name}="([^"]*)"`).exec(tag.exec(page)?.[0] ?? '')?.[1];

describe('the installable web app', () => {
  it('takes its colours from the theme, in the manifest and in the Expo config that writes the page colour', () => {
    expect(manifest.background_color).toBe(colors.background);
    expect(manifest.theme_color).toBe(colors.appBarStart);
    expect(appJson.expo.web.backgroundColor).toBe(colors.background);
    expect(appJson.expo.web.themeColor).toBe(colors.appBarStart);
  });

  it('lists icons at 192 and 512 and a maskable one, each file of the size it claims', () => {
    const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of icons) expect(pngSize(icon.src)).toBe(icon.sizes);
    expect(pngSize(attribute(/<link rel="apple-touch-icon"[^>]*>/, 'href')!)).toBe('180x180');
  });

  it('is named and described in the page as in the manifest, and opens at the root', () => {
    expect(manifest).toMatchObject({
      name: appJson.expo.web.name,
      short_name: appJson.expo.web.shortName,
      start_url: '/',
      scope: '/',
      display: 'standalone',
    });
    expect(attribute(/<link rel="manifest"[^>]*>/, 'href')).toBe('/manifest.webmanifest');
    expect(attribute(/<meta name="description"[^>]*>/, 'content')).toBe(manifest.description);
  });

  it('lets search engines read every address', () => {
    const rules = readFileSync(publicFile('robots.txt'), 'utf8');
    expect(rules).toMatch(/^User-agent: \*$/m);
    expect(rules).not.toMatch(/^Disallow: *\/\S*$/m);
  });
});
