import { androidPermissions, readAndroidManifest, readInfoPlist, readInfoPlistStrings } from './generated';

const appJson = require('../app.json');
const en = require('../locales/en.json').ios as Record<string, string>;
const ptBR = require('../locales/pt-BR.json').ios as Record<string, string>;

const [, adsOptions] = (appJson.expo.plugins as [string, Record<string, unknown>][]).find(
  (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
)!;
const skAdNetworkItems = adsOptions.skAdNetworkItems as string[];

describe('the generated iOS project, for ads', () => {
  it('holds the AdMob app id and keeps measurement off until consent', () => {
    const info = readInfoPlist();
    expect(info.GADApplicationIdentifier).toBe(adsOptions.iosAppId);
    expect(info.GADDelayAppMeasurementInit).toBe(true);
  });

  it("declares every SKAdNetwork identifier of Google's list, Google's own first", () => {
    const declared = (readInfoPlist().SKAdNetworkItems as { SKAdNetworkIdentifier: string }[]).map(
      (item) => item.SKAdNetworkIdentifier,
    );
    expect(declared).toEqual(skAdNetworkItems);
    expect(declared[0]).toBe('cstr6suwn9.skadnetwork');
    expect(new Set(declared).size).toBe(declared.length);
    for (const id of declared) expect(id).toMatch(/^[a-z0-9]{10}\.skadnetwork$/);
  });

  it('explains tracking in the base Info.plist in English, the plugin option and the English locale agreeing', () => {
    expect(readInfoPlist().NSUserTrackingUsageDescription).toBe(adsOptions.userTrackingUsageDescription);
    expect(en.NSUserTrackingUsageDescription).toBe(adsOptions.userTrackingUsageDescription);
  });

  // The system's prompt names no identifier, so the text says which one it is.
  it.each([
    ['en', en, /your device’s advertising identifier/],
    ['pt-BR', ptBR, /identificador de publicidade do seu aparelho/],
  ])('explains tracking in %s', (language, texts, identifier) => {
    const text = readInfoPlistStrings(language).NSUserTrackingUsageDescription;
    expect(text).toBe(texts.NSUserTrackingUsageDescription);
    expect(text).toMatch(/Tatamora/);
    expect(text).toMatch(identifier);
    expect(text).not.toMatch(/this identifier|este identificador/);
  });

  it('has a Portuguese tracking text of its own', () => {
    expect(ptBR.NSUserTrackingUsageDescription).not.toBe(en.NSUserTrackingUsageDescription);
  });
});

describe('the generated Android project, for ads', () => {
  it('holds the AdMob app id and keeps measurement off until consent', async () => {
    const metaData = (await readAndroidManifest()).manifest.application?.[0]['meta-data'] ?? [];
    const value = (name: string) => metaData.find((item) => item.$['android:name'] === name)?.$['android:value'];
    expect(value('com.google.android.gms.ads.APPLICATION_ID')).toBe(adsOptions.androidAppId);
    expect(value('com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT')).toBe('true');
  });

  it('keeps the advertising-id permission the ads SDK brings in', async () => {
    const stripped = (await androidPermissions()).filter((entry) => entry.removed).map((entry) => entry.name);
    expect(stripped).not.toContain('com.google.android.gms.permission.AD_ID');
    expect(appJson.expo.android.blockedPermissions).not.toContain('com.google.android.gms.permission.AD_ID');
  });
});
