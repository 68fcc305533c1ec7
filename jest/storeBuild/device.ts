/**
 * The native side of a phone running a store build, for the store-build jest projects: the fake
 * native modules below stand in for the Kotlin and Swift code only, following what that code does
 * (expo-asset's AssetModule, expo-media-library's Asset.create, expo-screen-orientation's lockAsync,
 * expo-keep-awake, expo-audio's player and setAudioModeAsync, React Native's Linking modules).
 * Everything above them is the libraries' own JavaScript. Tests read and steer the phone through
 * `device`.
 */
import crypto from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';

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

class NativeError extends Error {}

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
    /** iOS's audio session before the app sets one: the silent switch mutes it. */
    audioSession: { category: 'soloAmbient', mixesWithOthers: false, ducksOthers: false } as AudioSession,
    /** URL schemes some installed app handles (and the app may ask about). */
    handledSchemes: ['https', 'mailto'],
    opened: [] as string[],
    /** Every audio player the app created, oldest first. */
    audioPlayers: [] as NativeAudioPlayer[],

    /** The build the app is: where its JavaScript bundle was loaded from. */
    runAs(build: Build) {
      this.scriptURL = SCRIPT_URLS[build][platform()];
    },

    reset() {
      this.runAs('release');
      this.cacheDirectory = fs.mkdtempSync(path.join(os.tmpdir(), 'tatamora-device-'));
      this.gallery = [];
      this.hasHomeIndicator = true;
      this.orientationLock = 'DEFAULT';
      this.keepAwakeTags = new Set();
      this.audioSession = { category: 'soloAmbient', mixesWithOthers: false, ducksOthers: false };
      this.handledSchemes = ['https', 'mailto'];
      this.opened = [];
      this.audioPlayers = [];
    },
  };
}

export const device = once('__storeBuildDevice', createDevice);

const md5 = (text: string) => crypto.createHash('md5').update(text).digest('hex');

/** The native modules a store build has, by the names the libraries ask for. ExpoGo and ExpoUpdates are absent. */
const GRANTED = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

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

  // expo-media-library's "next" module: Asset.create copies a local file into the gallery. On Android
  // the content resolver opens the URI and the MIME type comes from its extension; on iOS
  // PHAssetCreationRequest takes a file URL.
  ExpoMediaLibraryNext: {
    Asset: class NativeMediaAsset {
      constructor(readonly id: string) {}

      static create = jest.fn(async (filePath: string) => {
        if (!filePath.startsWith('file://')) throw new NativeError(`Cannot create an asset from ${filePath}`);
        const extension = path.extname(filePath).slice(1).toLowerCase();
        if (!IMAGE_TYPES[extension]) throw new NativeError(`Unknown MIME type of ${filePath}`);
        device.gallery.push({ fileName: path.basename(filePath), bytes: readUri(filePath) });
        return new NativeMediaAsset(String(device.gallery.length));
      });
    },
    Album: class NativeAlbum {},
    Query: class NativeQuery {},
    requestPermissionsAsync: jest.fn(async () => GRANTED),
    getPermissionsAsync: jest.fn(async () => GRANTED),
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

/** React Native's IntentAndroid and LinkingManager: can-open answers for the schemes some app handles. */
export const linkingModule = once('__storeBuildLinking', () => ({
  canOpenURL: jest.fn(async (url: string) => device.handledSchemes.includes(new URL(url).protocol.slice(0, -1))),
  openURL: jest.fn(async (url: string) => {
    device.opened.push(url);
    return platform() === 'android' ? true : undefined;
  }),
  getInitialURL: jest.fn(async () => null),
  openSettings: jest.fn(async () => {}),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
}));
