import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

// The Expo config as EAS Build reads it for each profile (EAS sets EAS_BUILD_PROFILE), through Expo's
// own CLI, in a copy of the project whose app.json a case may change.
const ROOT = path.join(__dirname, '..');
const EXPO = path.join(ROOT, 'node_modules/.bin/expo');

type AppJson = { expo: Record<string, any> };
type EasJson = { build: Record<string, Record<string, unknown>> };
const readJson = (name: string) => JSON.parse(fs.readFileSync(path.join(ROOT, name), 'utf8'));

const scratch: string[] = [];
afterAll(() => scratch.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

interface Changes {
  app?: (app: AppJson) => void;
  eas?: (eas: EasJson) => void;
  /** Read the native files' contents the config plugins would write (Info.plist, Android manifest). */
  introspect?: boolean;
}

function readConfig(profile: string, changes: Changes | ((app: AppJson) => void) = {}) {
  const {
    app: changeApp,
    eas: changeEas,
    introspect = false,
  } = typeof changes === 'function' ? { app: changes } : changes;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tatamora-config-'));
  scratch.push(dir);
  for (const entry of ['app.config.js', 'package.json', 'plugins', 'locales']) {
    fs.cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  // The plugins read the fonts and the splash picture.
  for (const entry of ['node_modules', 'assets']) fs.symlinkSync(path.join(ROOT, entry), path.join(dir, entry));
  const app: AppJson = readJson('app.json');
  changeApp?.(app);
  fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify(app));
  const eas: EasJson = readJson('eas.json');
  changeEas?.(eas);
  fs.writeFileSync(path.join(dir, 'eas.json'), JSON.stringify(eas));
  const env: NodeJS.ProcessEnv = { ...process.env, EAS_BUILD_PROFILE: profile, EXPO_NO_TELEMETRY: '1', CI: '1' };
  const args = ['config', '--json', ...(introspect ? ['--type', 'introspect'] : [])];
  const run = spawnSync(EXPO, args, { cwd: dir, env, encoding: 'utf8' });
  return { ok: run.status === 0, stderr: run.stderr, stdout: run.stdout };
}

const HEADER = 'A production build cannot ship test values. Set these in app.json first:';

/** The refusal's list, one line per value still to set (the CLI prints the error, then again with its stack). */
function listed(stderr: string): string[] {
  const lines = stderr.split('\n');
  const start = lines.indexOf(HEADER) + 1;
  if (start === 0) return [];
  const end = lines.findIndex((line, index) => index >= start && !line.startsWith('  - '));
  return lines.slice(start, end === -1 ? undefined : end).map((line) => line.slice(4));
}

/** What a publisher sets before the first store release. */
function publisherValues(app: AppJson) {
  const ads = app.expo.plugins.find(
    (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
  )[1];
  ads.androidAppId = 'ca-app-pub-1111111111111111~2222222222';
  ads.iosAppId = 'ca-app-pub-1111111111111111~3333333333';
  app.expo.extra.ads = {
    interstitial: { android: 'ca-app-pub-1111111111111111/4444444444', ios: 'ca-app-pub-1111111111111111/5555555555' },
    native: { android: 'ca-app-pub-1111111111111111/6666666666', ios: 'ca-app-pub-1111111111111111/7777777777' },
  };
  app.expo.ios.appStoreUrl = 'https://apps.apple.com/app/id1234567890';
}

describe('a store build with test values', () => {
  it('is refused under the production profile, with one message naming each value still to set', () => {
    const { ok, stderr } = readConfig('production');
    expect(ok).toBe(false);
    expect(stderr).toContain(HEADER);
    const named = [
      '"androidAppId"',
      '"iosAppId"',
      'expo.extra.ads.interstitial.android',
      'expo.extra.ads.interstitial.ios',
      'expo.extra.ads.native.android',
      'expo.extra.ads.native.ios',
      'expo.ios.appStoreUrl',
    ];
    const items = listed(stderr);
    expect(items).toHaveLength(named.length);
    named.forEach((value, index) => expect(items[index]).toContain(value));
    expect(items.at(-1)).toContain('id0000000000');
  });

  it.each([
    [
      'a unit left out (the app would fall back to a test unit)',
      (app: AppJson) => delete app.expo.extra.ads.native.ios,
      'expo.extra.ads.native.ios',
    ],
    ['the App Store link left out', (app: AppJson) => delete app.expo.ios.appStoreUrl, 'expo.ios.appStoreUrl'],
  ])('is refused with %s', (_case, leaveOut, named) => {
    const { ok, stderr } = readConfig('production', (app) => {
      publisherValues(app);
      leaveOut(app);
    });
    expect(ok).toBe(false);
    const items = listed(stderr);
    expect(items).toHaveLength(1);
    expect(items[0]).toMatch(new RegExp(`^${named.replace(/\./g, '\\.')} `));
  });

  it.each(['development', 'preview'])('is read as it is under the %s profile', (profile) => {
    expect(readConfig(profile)).toMatchObject({ ok: true });
  });

  it("is read under the production profile once the publisher's values are in", () => {
    expect(readConfig('production', publisherValues)).toMatchObject({ ok: true });
  });

  // EAS builds for the stores under any profile that does not say otherwise, whatever its name.
  it.each([
    ['a store profile of another name', { release: { distribution: 'store' } }, 'release', false],
    ['a profile extending the production one', { release: { extends: 'production' } }, 'release', false],
    ['an internal profile', { beta: { distribution: 'internal' } }, 'beta', true],
    ['an internal profile for one platform only', { beta: { ios: { distribution: 'internal' } } }, 'beta', false],
    ['a development client', { dev: { extends: 'preview', developmentClient: true } }, 'dev', true],
  ])('is read, or refused, by what the profile builds: %s', (_case, profiles, profile, readAsItIs) => {
    const { ok, stderr } = readConfig(profile, { eas: (eas) => Object.assign(eas.build, profiles) });
    expect(ok).toBe(readAsItIs);
    if (!readAsItIs) expect(stderr).toContain(HEADER);
  });
});

describe("the development client's entries", () => {
  /** What the config plugins would write into the Info.plist and the Android manifest under a profile. */
  function nativeEntries(profile: string) {
    const { ok, stdout, stderr } = readConfig(profile, { app: publisherValues, introspect: true });
    if (!ok) throw new Error(stderr);
    const { ios, android } = JSON.parse(stdout)._internal.modResults;
    const info = ios.infoPlist as Record<string, any>;
    const schemes = [
      ...(info.CFBundleURLTypes ?? []).flatMap((type: { CFBundleURLSchemes: string[] }) => type.CFBundleURLSchemes),
      ...[...JSON.stringify(android.manifest).matchAll(/"android:scheme":"([^"]+)"/g)].map((match) => match[1]),
    ];
    return {
      localNetwork: info.NSLocalNetworkUsageDescription,
      bonjour: info.NSBonjourServices,
      devSchemes: schemes.filter((scheme) => scheme.startsWith('exp+')),
    };
  }

  it('are in a development build: the local-network text, the Bonjour service and the exp+ scheme', () => {
    expect(nativeEntries('development')).toEqual({
      localNetwork: expect.stringContaining('local network'),
      bonjour: ['_expo._tcp'],
      devSchemes: ['exp+tatamora', 'exp+tatamora'],
    });
  });

  it.each(['production', 'preview'])('are not in a build under the %s profile', (profile) => {
    expect(nativeEntries(profile)).toEqual({ localNetwork: undefined, bonjour: undefined, devSchemes: [] });
  });
});
