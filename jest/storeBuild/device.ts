/**
 * The native side of a phone running a store build, for the store-build jest projects: the fake
 * native modules below stand in for the Kotlin and Swift code only, following what that code does
 * (expo-asset's AssetModule, expo-media-library's permissions and Asset.create, expo-screen-orientation's
 * lockAsync, expo-keep-awake, expo-audio's player and setAudioModeAsync, React Native's Linking and
 * AppState modules). Everything above them is the libraries' own JavaScript. Tests read and steer the
 * phone through `device`.
 */
import crypto from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { generatedProject } from './generatedProject';

const { getAndroidResourceIdentifier } = require('@react-native/assets-registry/path-support');

const ROOT = path.join(__dirname, '../..');

/** One per test file, even when jest.isolateModules loads the libraries again: every load meets the same native side. */
function once<T>(key: string, create: () => T): T {
  const store = globalThis as unknown as Record<string, T | undefined>;
  return (store[key] ??= create());
}
const platform = (): 'android' | 'ios' => require('react-native').Platform.OS;

/** Where the app's files live on an iPhone (the bundle) and where its JavaScript is loaded from. */
const IOS_APP = 'file:///var/containers/Bundle/Application/0A1B/Tatamora.app/';

/** The JavaScript bundle's address: a release build loads its own copy, a development build asks Metro. */
export const SCRIPT_URLS = {
  release: { android: 'assets://index.android.bundle', ios: `${IOS_APP}main.jsbundle` },
  development: {
    android: 'http://10.0.2.2:8081/index.bundle?platform=android&dev=true',
    ios: 'http://localhost:8081/index.bundle?platform=ios&dev=true',
  },
} as const;

export type Build = keyof typeof SCRIPT_URLS;

/** Android resource name (as a release build names res/drawable and res/raw entries) → project file. */
function androidResources(): Map<string, string> {
  const found = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true })) {
      const relative = `${dir}/${entry.name}`;
      if (entry.isDirectory()) walk(relative);
      else {
        const name = path.basename(entry.name, path.extname(entry.name));
        found.set(getAndroidResourceIdentifier({ httpServerLocation: `/assets/${dir}`, name }), relative);
      }
    }
  };
  walk('assets');
  return found;
}

class NativeError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

/** The bytes behind a URI, as the platform would read them, or the native module's error. */
function readUri(uri: string): Buffer {
  if (uri.startsWith('http://')) {
    // Metro's asset server: /assets/<path in the project>?platform=…&hash=…
    return fs.readFileSync(path.join(ROOT, decodeURIComponent(new URL(uri).pathname).replace(/^\/assets\//, '')));
  }
  if (platform() === 'ios' && uri.startsWith(`${IOS_APP}assets/`)) {
    return fs.readFileSync(path.join(ROOT, decodeURIComponent(uri.slice(`${IOS_APP}assets/`.length))));
  }
  if (uri.startsWith(`file://${device.cacheDirectory}/`)) return fs.readFileSync(uri.slice('file://'.length));
  if (platform() === 'android' && !uri.includes(':')) {
    const file = androidResources().get(uri);
    if (file) return fs.readFileSync(path.join(ROOT, file));
    throw new NativeError(`Resources.NotFoundException: ${uri}`);
  }
  throw new NativeError(`Unable to read ${uri}`);
}

export interface SavedPicture {
  fileName: string;
  bytes: Buffer;
}

const IMAGE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

// OrientationLock values of expo-screen-orientation, as the native side receives them.
const ORIENTATION_LOCKS = [
  'DEFAULT',
  'ALL',
  'PORTRAIT',
  'PORTRAIT_UP',
  'PORTRAIT_DOWN',
  'LANDSCAPE',
  'LANDSCAPE_LEFT',
  'LANDSCAPE_RIGHT',
];
const WITH_UPSIDE_DOWN = new Set(['ALL', 'PORTRAIT', 'PORTRAIT_DOWN']);

/** expo-audio's native player (a shared object): records what it is asked; `fail` makes one call throw. */
export class NativeAudioPlayer {
  readonly calls: string[] = [];
  readonly fail: Partial<Record<'replace' | 'play' | 'pause' | 'seekTo', Error>> = {};
  source: unknown;

  constructor(source: unknown) {
    this.source = source;
    device.audioPlayers.push(this);
  }

  private record(call: 'replace' | 'play' | 'pause' | 'seekTo', detail = '') {
    const failure = this.fail[call];
    delete this.fail[call];
    if (failure) throw failure;
    this.calls.push(`${call}${detail}`);
  }

  replace(source: { uri?: string } | null) {
    this.record('replace');
    this.source = source;
  }
  play() {
    this.record('play');
  }
  pause() {
    this.record('pause');
  }
  async seekTo(seconds: number) {
    this.record('seekTo', ` ${seconds}`);
  }
  setPlaybackRate() {}
  remove() {
    this.calls.push('remove');
  }
}

/** React Native's AppState values as the platform reports them. */
export type AppStateValue = 'active' | 'background' | 'inactive';

/** What the user answers when the system asks for a permission. */
export type PermissionChoice = 'allow' | 'deny';

export interface AudioSession {
  /** iOS's AVAudioSession category; "ambient" and "soloAmbient" obey the silent switch. */
  category: 'playback' | 'playAndRecord' | 'ambient' | 'soloAmbient';
  mixesWithOthers: boolean;
  ducksOthers: boolean;
}

function createDevice() {
  return {
    scriptURL: null as string | null,
    cacheDirectory: '',
    /** Pictures in the photo gallery. */
    gallery: [] as SavedPicture[],
    /** iPhones with a home indicator refuse upside-down portrait. */
    hasHomeIndicator: true,
    orientationLock: 'DEFAULT',
    keepAwakeTags: new Set<string>(),
    /** Haptic feedback felt in the hand, in order; the system's own haptics setting can turn it all off. */
    haptics: [] as string[],
    systemHaptics: true,
    /** iOS's audio session before the app sets one: the silent switch mutes it. */
    audioSession: { category: 'soloAmbient', mixesWithOthers: false, ducksOthers: false } as AudioSession,
    /** URL schemes some installed app handles (whether the app may see that app is another matter). */
    handledSchemes: ['https', 'mailto'],
    /** Android's API level (29 is Android 10, the last to need the storage permission for the gallery). */
    androidApiLevel: 35,
    /** Android permissions the user has granted the app. */
    grantedPermissions: new Set<string>(),
    /** iOS photo-library access granted: none, add-only or read-write. */
    photoAccess: 'none' as 'none' | 'addOnly' | 'readWrite',
    /** What the user answers the next permission prompt. */
    permissionChoice: 'allow' as PermissionChoice,
    /** Permission prompts the system showed. */
    permissionPrompts: [] as string[],
    /**
     * The activity React's context holds (Android). None while the JavaScript bundle starts: React
     * Native 0.86 runs it inside the instance's creation task and hands the context its activity later,
     * on the UI thread, when the activity resumes (ReactHostImpl.kt, loadJSBundle then onHostResume).
     */
    activity: null as string | null,
    /** AppState as the platform reports it: Android starts in background, iOS inactive while launching. */
    appState: 'background' as AppStateValue,
    opened: [] as string[],
    /** Every audio player the app created, oldest first. */
    audioPlayers: [] as NativeAudioPlayer[],

    /** The build the app is: where its JavaScript bundle was loaded from. */
    runAs(build: Build) {
      this.scriptURL = SCRIPT_URLS[build][platform()];
    },

    /** The app's screen comes to the front: Android resumes the activity (the context gets it first), iOS becomes active. */
    bringToFront() {
      this.activity = 'MainActivity';
      this.setAppState('active');
    },

    /** Home button: the app goes to the background; Android's context keeps its activity (ReactContext.onHostPause). */
    sendToBack() {
      this.setAppState('background');
    },

    setAppState(state: AppStateValue) {
      this.appState = state;
      // What AppStateModule / RCTAppState send; React Native's AppState listens for it.
      require('react-native').DeviceEventEmitter.emit('appStateDidChange', { app_state: state });
    },

    reset() {
      this.runAs('release');
      this.activity = null;
      this.setAppState(platform() === 'ios' ? 'inactive' : 'background');
      this.androidApiLevel = 35;
      this.grantedPermissions = new Set();
      this.photoAccess = 'none';
      this.permissionChoice = 'allow';
      this.permissionPrompts = [];
      this.cacheDirectory = fs.mkdtempSync(path.join(os.tmpdir(), 'tatamora-device-'));
      this.gallery = [];
      this.hasHomeIndicator = true;
      this.orientationLock = 'DEFAULT';
      this.keepAwakeTags = new Set();
      this.haptics = [];
      this.systemHaptics = true;
      this.audioSession = { category: 'soloAmbient', mixesWithOthers: false, ducksOthers: false };
      this.handledSchemes = ['https', 'mailto'];
      this.opened = [];
      this.audioPlayers = [];
    },
  };
}

export const device = once('__storeBuildDevice', createDevice);

const md5 = (text: string) => crypto.createHash('md5').update(text).digest('hex');

const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const READ_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';
const MEDIA_LOCATION = 'android.permission.ACCESS_MEDIA_LOCATION';
const GRANULAR: Record<string, string> = {
  photo: 'android.permission.READ_MEDIA_IMAGES',
  video: 'android.permission.READ_MEDIA_VIDEO',
  audio: 'android.permission.READ_MEDIA_AUDIO',
};

/**
 * The permissions the installed package holds in its manifest on this Android version: an entry whose
 * maxSdkVersion is below the device's API level is dropped by the package manager.
 */
function declaredOnThisAndroid(): Set<string> {
  return new Set(
    generatedProject()
      .androidPermissions.filter((entry) => entry.maxSdkVersion >= device.androidApiLevel)
      .map((entry) => entry.name),
  );
}

/**
 * expo-media-library's SystemPermissionsDelegate.getManifestPermissions: what a request asks the system
 * for on this Android version (write storage below 13 when declared, read storage unless write-only,
 * media location from 10 when declared, the granular ones from 13 unless write-only).
 */
function mediaPermissionsToAsk(writeOnly: boolean, granular: string[] = ['photo', 'video', 'audio']): string[] {
  const api = device.androidApiLevel;
  const declared = declaredOnThisAndroid();
  const asked: string[] = [];
  if (api < 33 && declared.has(WRITE_STORAGE)) asked.push(WRITE_STORAGE);
  if (!writeOnly && api < 33) asked.push(READ_STORAGE);
  if (api >= 29 && declared.has(MEDIA_LOCATION)) asked.push(MEDIA_LOCATION);
  if (api >= 33 && !writeOnly) {
    for (const kind of granular) {
      if (!declared.has(GRANULAR[kind]))
        throw new NativeError(`You have requested the ${kind} permission, but it is not declared in AndroidManifest.`);
      asked.push(GRANULAR[kind]);
    }
  }
  return asked;
}

function permissionResponse(granted: boolean, canAskAgain = true) {
  return {
    status: granted ? 'granted' : 'denied',
    granted,
    canAskAgain,
    expires: 'never',
    accessPrivileges: granted ? 'all' : 'none',
  };
}

/** Expo's permissions manager: a permission the manifest does not hold is denied without a prompt. */
function askAndroid(permissions: string[]) {
  const declared = declaredOnThisAndroid();
  for (const permission of permissions) {
    if (device.grantedPermissions.has(permission) || !declared.has(permission)) continue;
    device.permissionPrompts.push(permission);
    if (device.permissionChoice === 'allow') device.grantedPermissions.add(permission);
  }
  return permissionResponse(permissions.every((permission) => device.grantedPermissions.has(permission)));
}

/** iOS: PHPhotoLibrary.requestAuthorization(for: .addOnly / .readWrite) (Requesters.swift). */
function askIos(writeOnly: boolean, prompt: boolean) {
  const wanted = writeOnly ? 'addOnly' : 'readWrite';
  const holds = () => device.photoAccess === 'readWrite' || device.photoAccess === wanted;
  if (!holds() && prompt) {
    device.permissionPrompts.push(`photos ${wanted}`);
    if (device.permissionChoice === 'allow') device.photoAccess = wanted;
  }
  return permissionResponse(holds());
}

/**
 * What expo-media-library's Asset.create accepts. Android 11+ (AssetModernFactory): any URI the content
 * resolver opens, its MIME type from the resolver or the extension, inserted into MediaStore; no
 * permission. Android 10 and older (AssetLegacyFactory): the write-storage permission first
 * (SystemPermissionsDelegate.requireWritePermissions), then a file: URI only (Uri.toFile), copied into
 * the shared folder. iOS: add-only or read-write access first (checkIfWritePermissionGranted), then a
 * file URL for PHAssetCreationRequest.
 */
function createAsset(filePath: string): SavedPicture {
  const legacyAndroid = platform() === 'android' && device.androidApiLevel < 30;
  if (legacyAndroid && !device.grantedPermissions.has(WRITE_STORAGE)) {
    throw new NativeError('Missing WRITE_EXTERNAL_STORAGE permission', 'ERR_PERMISSIONS');
  }
  if (platform() === 'ios' && device.photoAccess === 'none') {
    throw new NativeError('Failed to grant permissions', 'ERR_FAILED_TO_GRANT_PERMISSIONS');
  }
  const isFile = filePath.startsWith('file://');
  const isContent = platform() === 'android' && !legacyAndroid && filePath.startsWith('content://');
  if (!isFile && !isContent) throw new NativeError(`Uri lacks 'file' scheme: ${filePath}`);
  const extension = path.extname(filePath).slice(1).toLowerCase();
  if (!IMAGE_TYPES[extension]) throw new NativeError(`Unknown MIME type of ${filePath}`);
  return { fileName: path.basename(filePath), bytes: readUri(filePath) };
}

/** The native modules a store build has, by the names the libraries ask for. ExpoGo and ExpoUpdates are absent. */
export const nativeModules = once<Record<string, object>>('__storeBuildNativeModules', () => ({
  // expo-asset AssetModule.downloadAsync (Kotlin / Swift)
  ExpoAsset: {
    downloadAsync: jest.fn(async (uri: string, hash: string | null, type: string) => {
      const isPlainFile = uri.startsWith('file:') && !uri.startsWith('file:///android_res/');
      if (isPlainFile) return uri;
      const local = path.join(device.cacheDirectory, `ExponentAsset-${hash ?? md5(uri)}.${type}`);
      fs.writeFileSync(local, readUri(uri));
      return `file://${local}`;
    }),
  },

  // expo-media-library's "next" module (MediaLibraryNextModule.kt / .swift): permissions, and
  // Asset.create, which copies a local file into the gallery.
  ExpoMediaLibraryNext: {
    Asset: class NativeMediaAsset {
      constructor(readonly id: string) {}

      static create = jest.fn(async (filePath: string) => {
        device.gallery.push(createAsset(filePath));
        return new NativeMediaAsset(String(device.gallery.length));
      });
    },
    Album: class NativeAlbum {},
    Query: class NativeQuery {},
    requestPermissionsAsync: jest.fn(async (writeOnly: boolean, granular?: string[]) =>
      platform() === 'ios' ? askIos(writeOnly, true) : askAndroid(mediaPermissionsToAsk(writeOnly, granular)),
    ),
    getPermissionsAsync: jest.fn(async (writeOnly: boolean, granular?: string[]) =>
      platform() === 'ios'
        ? askIos(writeOnly, false)
        : permissionResponse(mediaPermissionsToAsk(writeOnly, granular).every((p) => device.grantedPermissions.has(p))),
    ),
    addListener: jest.fn(() => ({ remove: () => {} })),
    removeAllListeners: jest.fn(),
  },

  // ScreenOrientationModule.lockAsync: iOS refuses a mask with upside down on a device with a home indicator.
  ExpoScreenOrientation: {
    lockAsync: jest.fn(async (lock: number) => {
      const name = ORIENTATION_LOCKS[lock];
      if (!name) throw new NativeError(`Invalid orientation lock ${lock}`);
      if (platform() === 'ios' && device.hasHomeIndicator && WITH_UPSIDE_DOWN.has(name)) {
        throw new NativeError(`This device does not support this orientation ${name}`);
      }
      device.orientationLock = name;
    }),
    addListener: jest.fn(() => ({ remove: () => {} })),
    removeListeners: jest.fn(),
  },

  // KeepAwakeModule: the screen stays on while any tag holds it.
  ExpoKeepAwake: {
    activate: jest.fn(async (tag: string) => void device.keepAwakeTags.add(tag)),
    deactivate: jest.fn(async (tag: string) => void device.keepAwakeTags.delete(tag)),
    isAvailableAsync: jest.fn(async () => true),
  },

  // expo-haptics' HapticsModule. Android: impact, selection and notification run the Vibrator, which
  // throws a SecurityException without the VIBRATE permission; performHapticsAsync is the view's
  // performHapticFeedback, which needs none and honours the system's touch-feedback setting. iOS:
  // UIKit's feedback generators, silent when the system's haptics are off.
  ExpoHaptics: {
    impactAsync: jest.fn(async (style: string) => {
      if (platform() === 'android' && !declaredOnThisAndroid().has('android.permission.VIBRATE')) {
        throw new NativeError('java.lang.SecurityException: Requires VIBRATE permission');
      }
      if (device.systemHaptics) device.haptics.push(`impact ${style}`);
    }),
    performHapticsAsync: jest.fn(async (type: string) => {
      if (device.systemHaptics) device.haptics.push(`view ${type}`);
    }),
  },

  // AudioModule.setAudioModeAsync: the fields iOS leaves out take the record's defaults.
  ExpoAudio: {
    AudioPlayer: NativeAudioPlayer,
    AudioRecorder: class NativeAudioRecorder {
      async prepareToRecordAsync() {}
    },
    setAudioModeAsync: jest.fn(async (mode: Record<string, unknown>) => {
      const full = {
        playsInSilentMode: false,
        interruptionMode: 'mixWithOthers',
        allowsRecording: false,
        shouldPlayInBackground: false,
        ...mode,
      };
      if (platform() !== 'ios') return;
      if (
        !full.playsInSilentMode &&
        (full.interruptionMode === 'duckOthers' || full.allowsRecording || full.shouldPlayInBackground)
      ) {
        throw new NativeError('Invalid audio mode');
      }
      device.audioSession = full.playsInSilentMode
        ? {
            category: full.allowsRecording ? 'playAndRecord' : 'playback',
            mixesWithOthers: full.interruptionMode === 'mixWithOthers',
            ducksOthers: full.interruptionMode === 'duckOthers',
          }
        : {
            category: full.interruptionMode === 'doNotMix' ? 'soloAmbient' : 'ambient',
            mixesWithOthers: false,
            ducksOthers: false,
          };
    }),
    addListener: jest.fn(() => ({ remove: () => {} })),
    removeListeners: jest.fn(),
  },
}));

/**
 * React Native's IntentModule.canOpenURL (Android) and RCTLinkingManager canOpenURL (iOS), over
 * the apps installed. Android resolves a VIEW intent; from Android 11 (API 30) package visibility
 * hides every other app unless the manifest's <queries> declares the intent. iOS answers no for a
 * scheme missing from LSApplicationQueriesSchemes, and React Native turns that no into an error
 * naming the key unless the scheme is http(s).
 */
function canOpenURL(url: string): boolean {
  const scheme = new URL(url).protocol.slice(0, -1).toLowerCase();
  const installed = device.handledSchemes.includes(scheme);
  const project = generatedProject();
  if (platform() === 'android') {
    return installed && (device.androidApiLevel < 30 || project.androidQueriedSchemes.includes(scheme));
  }
  if (scheme.startsWith('http')) return installed;
  if (!project.iosQueriedSchemes.includes(scheme)) {
    throw new NativeError(
      `Unable to open URL: ${url}. Add ${scheme} to LSApplicationQueriesSchemes in your Info.plist.`,
    );
  }
  return installed;
}

/** React Native's IntentAndroid and LinkingManager. */
export const linkingModule = once('__storeBuildLinking', () => ({
  canOpenURL: jest.fn(async (url: string) => canOpenURL(url)),
  openURL: jest.fn(async (url: string) => {
    device.opened.push(url);
    return platform() === 'android' ? true : undefined;
  }),
  getInitialURL: jest.fn(async () => null),
  openSettings: jest.fn(async () => {}),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
}));

/** React Native's AppStateModule (Android) and RCTAppState (iOS); changes go out as appStateDidChange events. */
export const appStateModule = once('__storeBuildAppState', () => ({
  getConstants: () => ({ initialAppState: device.appState }),
  getCurrentAppState: (success: (state: { app_state: AppStateValue }) => void) =>
    success({ app_state: device.appState }),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
}));
