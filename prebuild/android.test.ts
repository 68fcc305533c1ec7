import fs from 'fs';
import path from 'path';

import { androidPermissions, gradleProperties, readAndroidManifest, readFile } from './generated';

// Every permission the app's manifest asks for, and why. Anything else is either removed or kept from a
// library's own manifest as listed below.
const REQUESTED = [
  { name: 'android.permission.INTERNET', removed: false }, // ads, outside links
  { name: 'android.permission.MODIFY_AUDIO_SETTINGS', removed: false }, // the audio mode set at start-up picks the speaker
  { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: '29', removed: false }, // gallery saves up to Android 10
];

// Permissions that libraries' own manifests bring in at build time and that the app keeps.
const KEPT_FROM_LIBRARIES: Record<string, string> = {
  'android.permission.WAKE_LOCK': 'react-native-google-mobile-ads',
  'android.permission.ACCESS_NETWORK_STATE': 'react-native-google-mobile-ads',
};

/** uses-permission names in the Android manifests of the installed native libraries. */
function libraryPermissions(): Map<string, string[]> {
  const root = path.join(__dirname, '..');
  const dependencies = Object.keys(require('../package.json').dependencies);
  const found = new Map<string, string[]>();
  for (const name of dependencies) {
    const manifest = path.join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
    if (!fs.existsSync(manifest)) continue;
    for (const [, permission] of fs
      .readFileSync(manifest, 'utf8')
      .matchAll(/uses-permission[^>]*android:name="([^"]+)"/g)) {
      found.set(permission, [...(found.get(permission) ?? []), name]);
    }
  }
  return found;
}

describe('the generated Android project', () => {
  it('asks for exactly the permissions the app uses, reading none', async () => {
    const requested = (await androidPermissions()).filter((entry) => !entry.removed);
    const byName = (a: { name: string }, b: { name: string }) => a.name.localeCompare(b.name);
    expect(requested.sort(byName)).toEqual([...REQUESTED].sort(byName));
  });

  it('strips every library permission the app does not use, so the merged manifest holds no READ_MEDIA_*', async () => {
    const entries = await androidPermissions();
    const requested = new Set(entries.filter((entry) => !entry.removed).map((entry) => entry.name));
    const removed = new Set(entries.filter((entry) => entry.removed).map((entry) => entry.name));
    const libraries = libraryPermissions();
    expect(libraries.get('android.permission.READ_MEDIA_VISUAL_USER_SELECTED')).toContain('expo-media-library');
    const unaccounted = [...libraries.keys()].filter(
      (name) => !requested.has(name) && !removed.has(name) && !(name in KEPT_FROM_LIBRARIES),
    );
    expect(unaccounted).toEqual([]);
    for (const name of [
      'READ_MEDIA_IMAGES',
      'READ_MEDIA_VIDEO',
      'READ_MEDIA_AUDIO',
      'READ_MEDIA_VISUAL_USER_SELECTED',
      'READ_EXTERNAL_STORAGE',
    ]) {
      expect(removed).toContain(`android.permission.${name}`);
    }
  });

  it('lets Android 10 write to the shared gallery the old way', async () => {
    const application = (await readAndroidManifest()).manifest.application?.[0].$ as Record<string, string>;
    expect(application['android:requestLegacyExternalStorage']).toBe('true');
  });

  it('declares the mailto: and https: links it asks "can open" about (package visibility)', async () => {
    const intents = (await readAndroidManifest()).manifest.queries?.flatMap((query) => query.intent ?? []) ?? [];
    const viewSchemes = intents
      .filter((intent) => intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'))
      .flatMap((intent) => intent.data?.map((data) => data.$['android:scheme']) ?? []);
    expect(viewSchemes).toEqual(expect.arrayContaining(['mailto', 'https']));
  });

  it('ships the PNG wallpapers uncrunched, so a saved one is the shipped file', () => {
    expect(gradleProperties()['android.enablePngCrunchInReleaseBuilds']).toBe('false');
  });

  it('starts in portrait', async () => {
    const activity = (await readAndroidManifest()).manifest.application?.[0].activity?.[0].$ as Record<string, string>;
    expect(activity['android:screenOrientation']).toBe('portrait');
  });

  it("carries no development client's exp+ scheme", () => {
    expect(readFile('android/app/src/main/AndroidManifest.xml')).not.toContain('exp+');
  });

  describe('backup', () => {
    // AsyncStorage's database, where the language choice is kept, as the installed library names it.
    const supplier = fs.readFileSync(
      path.join(
        __dirname,
        '..',
        'node_modules/@react-native-async-storage/async-storage/android/src/main/java/com/reactnativecommunity/asyncstorage/ReactDatabaseSupplier.java',
      ),
      'utf8',
    );
    const STORE = /DATABASE_NAME = "(\w+)";/.exec(supplier)?.[1];
    const included = (xml: string) =>
      [...xml.matchAll(/<(include|exclude) domain="(\w+)" path="([^"]+)" \/>/g)].map(([, rule, domain, file]) =>
        [rule, domain, file].join(' '),
      );
    const LANGUAGE_ONLY = [`include database ${STORE}`, `include database ${STORE}-wal`];

    it('names its rules for Android 12+ and for older ones', async () => {
      const application = (await readAndroidManifest()).manifest.application?.[0].$ as Record<string, string>;
      expect(application['android:allowBackup']).toBe('true');
      expect(application['android:dataExtractionRules']).toBe('@xml/data_extraction_rules');
      expect(application['android:fullBackupContent']).toBe('@xml/backup_rules');
    });

    it('brings back the language choice alone, to the cloud and to a new phone', () => {
      expect(STORE).toBe('RKStorage');
      const rules = readFile('android/app/src/main/res/xml/data_extraction_rules.xml');
      const section = (name: string) => new RegExp(`<${name}>([\\s\\S]*?)</${name}>`).exec(rules)?.[1] ?? '';
      expect(included(section('cloud-backup'))).toEqual(LANGUAGE_ONLY);
      expect(included(section('device-transfer'))).toEqual(LANGUAGE_ONLY);
      // Once a rule includes something, nothing else is kept: not the shared preferences with the consent answer.
      expect(included(readFile('android/app/src/main/res/xml/backup_rules.xml'))).toEqual(LANGUAGE_ONLY);
    });
  });
});
