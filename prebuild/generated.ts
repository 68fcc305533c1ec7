import fs from 'fs';
import path from 'path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

/** Where prebuild/run.sh wrote the native projects; it runs these checks with it set. */
export const PREBUILD_DIR = requiredDir(process.env.PREBUILD_DIR);

function requiredDir(dir: string | undefined): string {
  if (!dir) throw new Error('PREBUILD_DIR is not set: run the checks through prebuild/run.sh');
  return dir;
}

const generated = (...parts: string[]) => path.join(PREBUILD_DIR, ...parts);

export function readFile(...parts: string[]): string {
  return fs.readFileSync(generated(...parts), 'utf8');
}

export function readAndroidManifest(): Promise<AndroidConfig.Manifest.AndroidManifest> {
  return AndroidConfig.Manifest.readAndroidManifestAsync(generated('android/app/src/main/AndroidManifest.xml'));
}

export interface PermissionEntry {
  name: string;
  maxSdkVersion?: string;
  removed: boolean;
}

/** The manifest's uses-permission entries; `removed` ones strip what a library's manifest would add. */
export async function androidPermissions(): Promise<PermissionEntry[]> {
  const manifest = await readAndroidManifest();
  return (manifest.manifest['uses-permission'] ?? []).map(({ $ }) => {
    const attributes = $ as Record<string, string>;
    const entry: PermissionEntry = { name: attributes['android:name'], removed: attributes['tools:node'] === 'remove' };
    if (attributes['android:maxSdkVersion']) entry.maxSdkVersion = attributes['android:maxSdkVersion'];
    return entry;
  });
}

export function gradleProperties(): Record<string, string> {
  const entries = readFile('android/gradle.properties')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#') && line.includes('='))
    .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)] as const);
  return Object.fromEntries(entries);
}

const IOS_APP = 'ios/Tatamora';

export function readInfoPlist(): Record<string, unknown> {
  return plist.parse(readFile(IOS_APP, 'Info.plist'));
}

/** The iOS InfoPlist.strings of one language ("en", "pt-BR") as key → text. */
export function readInfoPlistStrings(language: string): Record<string, string> {
  const text = readFile(IOS_APP, 'Supporting', `${language}.lproj`, 'InfoPlist.strings');
  const pairs = [...text.matchAll(/^\s*"?([\w.]+)"?\s*=\s*"((?:[^"\\]|\\.)*)";/gm)].map((m) => [m[1], m[2]]);
  return Object.fromEntries(pairs);
}
