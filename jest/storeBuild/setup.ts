// setupFiles of the store-build projects (after jest-expo's own): the libraries' JavaScript runs as
// in an app from the stores, on the fake native side in ./device.
jest.mock('expo-modules-core', () => {
  const core = jest.requireActual('expo-modules-core');
  const { nativeModules: modules } = require('./device');
  const { EventEmitter, NativeModule, SharedObject } = globalThis.expo;
  // JSI-installed modules (globalThis.expo.modules) first, as on a device; then the fakes.
  const find = (name: string) => globalThis.expo?.modules?.[name] ?? modules[name] ?? null;
  return {
    ...core,
    EventEmitter,
    NativeModule,
    SharedObject,
    requireOptionalNativeModule: find,
    requireNativeModule(name: string) {
      const found = find(name);
      if (!found) throw new Error(`Cannot find native module '${name}'`);
      return found;
    },
  };
});

// The real asset registry, filled by ./assetTransformer as Metro does.
jest.unmock('@react-native/assets-registry/registry');

// React Native's own Linking over its native modules, instead of jest's stand-in for all of it.
jest.unmock('react-native/Libraries/Linking/Linking');
jest.mock('react-native/Libraries/Linking/NativeIntentAndroid', () => ({
  __esModule: true,
  default: require('./device').linkingModule,
}));
jest.mock('react-native/Libraries/Linking/NativeLinkingManager', () => ({
  __esModule: true,
  default: require('./device').linkingModule,
}));

// Where the JavaScript came from decides how assets resolve.
jest.mock('react-native/Libraries/NativeModules/specs/NativeSourceCode', () => ({
  __esModule: true,
  default: { getConstants: () => ({ scriptURL: require('./device').device.scriptURL }) },
}));

// React Native's own AppState over its native module, which the phone in ./device drives.
jest.unmock('react-native/Libraries/AppState/AppState');
jest.mock('react-native/Libraries/AppState/NativeAppState', () => ({
  __esModule: true,
  default: require('./device').appStateModule,
}));
