import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { PREBUILD_DIR, readAndroidManifest, readFile, readInfoPlist } from './generated';

const [, splash] = (require('../app.json').expo.plugins as [string, Record<string, unknown>][]).find(
  (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
)!;
const NAVY = '#202848';
const TEMPLATE = path.join(__dirname, '..', 'node_modules/expo/template.tgz');

/** A file of the project template prebuild starts from, as it ships. */
function templateFile(inside: string): Buffer {
  const run = spawnSync('tar', ['-xzOf', TEMPLATE, `package/${inside}`]);
  if (run.status !== 0) throw new Error(`not in the template: ${inside}`);
  return run.stdout;
}

/** A PNG's width in pixels, from its header. */
const pngWidth = (png: Buffer) => png.readUInt32BE(16);

const ANDROID_DENSITIES = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
] as const;

describe('the launch screen', () => {
  it("is configured through the splash screen's own plugin, navy with the app's picture", () => {
    expect(splash).toMatchObject({ backgroundColor: NAVY, image: './assets/splash-icon.png' });
    expect(require('../app.json').expo.splash).toBeUndefined();
  });

  describe('on Android', () => {
    const res = (...parts: string[]) => path.join('android/app/src/main/res', ...parts);

    it('starts in the splash theme, navy, with the picture, on Android 12+ and on older ones alike', async () => {
      const activity = (await readAndroidManifest()).manifest.application?.[0].activity?.[0].$ as Record<
        string,
        string
      >;
      expect(activity['android:theme']).toBe('@style/Theme.App.SplashScreen');
      expect(readFile(res('values/colors.xml'))).toContain(`<color name="splashscreen_background">${NAVY}</color>`);
      // androidx's Theme.SplashScreen draws these itself before Android 12 and hands them to the system after.
      const theme = /<style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">([\s\S]*?)<\/style>/.exec(
        readFile(res('values/styles.xml')),
      )?.[1];
      expect(theme).toContain('<item name="windowSplashScreenBackground">@color/splashscreen_background</item>');
      expect(theme).toContain('<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>');
      expect(theme).toContain('<item name="postSplashScreenTheme">@style/AppTheme</item>');
      // Holds the splash until React Native's first content is drawn.
      const activityCode = readFile('android/app/src/main/java/com/tatamora/app/MainActivity.kt');
      expect(activityCode.indexOf('SplashScreenManager.registerOnActivity(this)')).toBeGreaterThan(-1);
      expect(activityCode.indexOf('SplashScreenManager.registerOnActivity(this)')).toBeLessThan(
        activityCode.indexOf('super.onCreate('),
      );
    });

    it.each(ANDROID_DENSITIES)('draws the picture, not the template grid, at %s', (density, scale) => {
      const inside = res(`drawable-${density}`, 'splashscreen_logo.png');
      const logo = fs.readFileSync(path.join(PREBUILD_DIR, inside));
      expect(logo.equals(templateFile(inside))).toBe(false);
      // The picture, imageWidth wide, centred on the 288 dp square Android 12+ gives a splash icon.
      expect(pngWidth(logo)).toBe(288 * scale);
      expect(splash.imageWidth).toBeLessThanOrEqual(288);
    });
  });

  describe('on iOS', () => {
    const assets = (...parts: string[]) => path.join('ios/Tatamora/Images.xcassets', ...parts);

    it('launches into the storyboard, navy with the picture it names', () => {
      expect(readInfoPlist().UILaunchStoryboardName).toBe('SplashScreen');
      const storyboard = readFile('ios/Tatamora/SplashScreen.storyboard');
      expect(storyboard).toContain('image="SplashScreenLogo"');
      expect(storyboard).toContain('<color key="backgroundColor" name="SplashScreenBackground"/>');
      const color = JSON.parse(readFile(assets('SplashScreenBackground.colorset/Contents.json'))).colors[0].color
        .components;
      const byte = (channel: string) => Math.round(Number(color[channel]) * 255);
      expect([byte('red'), byte('green'), byte('blue'), Number(color.alpha)]).toEqual([0x20, 0x28, 0x48, 1]);
    });

    it('holds the picture the storyboard names, at each scale', () => {
      const set = JSON.parse(readFile(assets('SplashScreenLogo.imageset/Contents.json'))) as {
        images: { filename: string; scale: string }[];
      };
      expect(set.images.map((image) => image.scale)).toEqual(['1x', '2x', '3x']);
      for (const { filename, scale } of set.images) {
        const png = fs.readFileSync(path.join(PREBUILD_DIR, assets('SplashScreenLogo.imageset', filename)));
        expect(pngWidth(png)).toBe((splash.imageWidth as number) * parseInt(scale, 10));
      }
    });
  });
});
