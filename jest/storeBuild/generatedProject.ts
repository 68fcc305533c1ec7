/**
 * What `expo prebuild` writes into the native projects, for the fake native side: the app's
 * AndroidManifest.xml and Info.plist as the Expo config and its plugins make them (Expo's own
 * introspection, the same mods prebuild runs, without writing a project), merged with the libraries'
 * own manifests as Gradle's manifest merger does for permissions. Made once per change of the config
 * and kept in the system's temporary folder, since every store-build test file would otherwise wait
 * for it.
 */
import { execFileSync } from 'child_process';
import crypto from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';

const ROOT = path.join(__dirname, '../..');

/** Files the generated projects depend on. */
const INPUTS = ['app.json', 'app.config.js', 'package-lock.json', 'plugins', 'locales'];

// Runs in a plain Node process: Expo's config tooling is not meant for jest's module sandbox.
const INTROSPECT = `
const root = process.argv[1];
const from = (name) => require(require.resolve(name, { paths: [root] }));
const { getPrebuildConfigAsync } = from('@expo/prebuild-config');
const { compileModsAsync } = from('@expo/config-plugins/build/plugins/mod-compiler');
(async () => {
  const { exp } = await getPrebuildConfigAsync(root, { platforms: ['ios', 'android'] });
  await compileModsAsync(exp, { projectRoot: root, introspect: true, platforms: ['ios', 'android'], assertMissingModProviders: false });
  const results = exp._internal.modResults;
  process.stdout.write(JSON.stringify({ manifest: results.android.manifest, infoPlist: results.ios.infoPlist }));
})().catch((error) => { console.error(error); process.exit(1); });
`;

interface Introspected {
  manifest: {
    manifest: {
      'uses-permission'?: { $: Record<string, string> }[];
      queries?: { intent?: { action?: { $: Record<string, string> }[]; data?: { $: Record<string, string> }[] }[] }[];
    };
  };
  infoPlist: Record<string, unknown>;
}

export interface DeclaredPermission {
  name: string;
  /** The last Android API level the permission is granted on (the manifest's maxSdkVersion). */
  maxSdkVersion: number;
}

export interface GeneratedProject {
  /** uses-permission entries of the merged Android manifest (the app's, then the libraries' it does not strip). */
  androidPermissions: DeclaredPermission[];
  /** Schemes of the VIEW intents the Android manifest's <queries> declare (package visibility, Android 11+). */
  androidQueriedSchemes: string[];
  /** Info.plist's LSApplicationQueriesSchemes. */
  iosQueriedSchemes: string[];
}

function inputsHash(): string {
  const hash = crypto.createHash('md5');
  const add = (relative: string) => {
    const full = path.join(ROOT, relative);
    if (!fs.existsSync(full)) return;
    if (fs.statSync(full).isDirectory()) {
      for (const entry of fs.readdirSync(full).sort()) add(path.join(relative, entry));
    } else hash.update(relative).update(fs.readFileSync(full));
  };
  INPUTS.forEach(add);
  return hash.digest('hex');
}

function introspect(): Introspected {
  const cache = path.join(os.tmpdir(), `tatamora-introspected-${inputsHash()}.json`);
  if (fs.existsSync(cache)) return JSON.parse(fs.readFileSync(cache, 'utf8'));
  // The config as development and preview builds see it.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_TELEMETRY: '1' };
  delete env.EAS_BUILD_PROFILE;
  const output = execFileSync(process.execPath, ['-e', INTROSPECT, ROOT], { env, stdio: ['ignore', 'pipe', 'ignore'] });
  const written = `${cache}.${process.pid}`;
  fs.writeFileSync(written, output);
  fs.renameSync(written, cache);
  return JSON.parse(output.toString('utf8'));
}

const UNLIMITED = Number.MAX_SAFE_INTEGER;

/** The libraries' own uses-permission entries, which Gradle merges into the app's manifest. */
function libraryPermissions(): DeclaredPermission[] {
  const dependencies = Object.keys(require(path.join(ROOT, 'package.json')).dependencies);
  return dependencies.flatMap((name) => {
    const manifest = path.join(ROOT, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
    if (!fs.existsSync(manifest)) return [];
    return [...fs.readFileSync(manifest, 'utf8').matchAll(/<uses-permission\b([^>]*)>/g)].map(([, attributes]) => ({
      name: /android:name="([^"]+)"/.exec(attributes)![1],
      maxSdkVersion: Number(/android:maxSdkVersion="(\d+)"/.exec(attributes)?.[1] ?? UNLIMITED),
    }));
  });
}

function read(): GeneratedProject {
  const { manifest, infoPlist } = introspect();
  const appEntries = (manifest.manifest['uses-permission'] ?? []).map(({ $ }) => $);
  // The app's entry wins over a library's of the same name (tools:replace), and tools:node="remove" strips it.
  const appNames = new Set(appEntries.map((entry) => entry['android:name']));
  const androidPermissions = [
    ...appEntries
      .filter((entry) => entry['tools:node'] !== 'remove')
      .map((entry) => ({
        name: entry['android:name'],
        maxSdkVersion: Number(entry['android:maxSdkVersion'] ?? UNLIMITED),
      })),
    ...libraryPermissions().filter((entry) => !appNames.has(entry.name)),
  ];
  const intents = (manifest.manifest.queries ?? []).flatMap((query) => query.intent ?? []);
  const androidQueriedSchemes = intents
    .filter((intent) => intent.action?.some(({ $ }) => $['android:name'] === 'android.intent.action.VIEW'))
    .flatMap((intent) => intent.data?.map(({ $ }) => $['android:scheme']) ?? [])
    .filter(Boolean);
  const iosQueriedSchemes = (infoPlist.LSApplicationQueriesSchemes as string[] | undefined) ?? [];
  return { androidPermissions, androidQueriedSchemes, iosQueriedSchemes };
}

let project: GeneratedProject | undefined;

export function generatedProject(): GeneratedProject {
  return (project ??= read());
}
