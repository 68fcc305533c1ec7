/*
 * Checks the generated iOS project: orientations, permission texts, the scene life cycle and the
 * URL schemes. Texts are followed from the locale files and the media library's plugin options
 * into Info.plist and the per-language strings, so a change made in one place alone fails. The
 * scene tests cover both halves of plugins/withSceneDelegate.js, the added scene delegate and the
 * app delegate that gave up its window, and also read the installed Expo source that this division
 * of work depends on.
 */
import fs from 'fs';
import path from 'path';

import { readFile, readInfoPlist, readInfoPlistStrings } from './generated';

const en = require('../locales/en.json').ios as Record<string, string>;
const ptBR = require('../locales/pt-BR.json').ios as Record<string, string>;
/**
 * Throws at load when the plugin is listed without options, since the permission texts compared
 * below live there.
 */
const [, mediaLibraryOptions] = (require('../app.json').expo.plugins as [string, Record<string, unknown>][]).find(
  (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-media-library',
)!;

const PHOTO_TEXTS = ['NSPhotoLibraryAddUsageDescription', 'NSPhotoLibraryUsageDescription'];

describe('the generated iOS project', () => {
  it('allows portrait-up and both landscapes only: iPhones with a home indicator refuse upside down', () => {
    // The three are what the app may turn to at all; the default mask below is narrower, portrait
    // only.
    const info = readInfoPlist();
    expect(info.UISupportedInterfaceOrientations).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationLandscapeLeft',
      'UIInterfaceOrientationLandscapeRight',
    ]);
    expect(info.EXDefaultScreenOrientationMask).toBe('UIInterfaceOrientationMaskPortrait');
  });

  it('opts out of iPad split view, where orientation locks are ignored', () => {
    const info = readInfoPlist();
    expect(info.UIRequiresFullScreen).toBe(true);
    // Without full screen, the App Store demands all four orientations on iPad.
    expect(info['UISupportedInterfaceOrientations~ipad']).toBeUndefined();
  });

  it('may ask whether a mail app opens mailto: links', () => {
    expect(readInfoPlist().LSApplicationQueriesSchemes).toContain('mailto');
  });

  // The app asks for add-only access at run time, but the media library's binary also holds the
  // read-write request, and App Store Connect's scan refuses an upload without its text (ITMS-90683).
  it('explains adding photos and, for the store scan, photo access, in English in the base Info.plist', () => {
    // Each text is written twice, in the English locale file and in the plugin's options, and both
    // must equal what landed in Info.plist.
    const info = readInfoPlist();
    expect(info.NSPhotoLibraryAddUsageDescription).toBe(en.NSPhotoLibraryAddUsageDescription);
    expect(info.NSPhotoLibraryUsageDescription).toBe(en.NSPhotoLibraryUsageDescription);
    expect(mediaLibraryOptions.savePhotosPermission).toBe(en.NSPhotoLibraryAddUsageDescription);
    expect(mediaLibraryOptions.photosPermission).toBe(en.NSPhotoLibraryUsageDescription);
    expect(info.NSMicrophoneUsageDescription).toBeUndefined();
  });

  // Two keys in two languages make four tests. The locale text is checked first, so a failure
  // there points to the source and a later one to the generation.
  describe.each(PHOTO_TEXTS)('%s', (key) => {
    it.each([
      ['en', en],
      ['pt-BR', ptBR],
    ])('in %s', (language, texts) => {
      const strings = readInfoPlistStrings(language);
      expect(texts[key]).toMatch(/Tatamora/);
      expect(strings[key]).toBe(texts[key]);
      // A build setting such as $(PRODUCT_NAME) is not expanded in .strings files.
      expect(strings[key]).not.toContain('$(');
    });
  });

  it('shows each language its own text', () => {
    expect(readInfoPlist().CFBundleAllowMixedLocalizations).toBe(true);
    // The per-language tests above would still pass if the English sentences were pasted into the
    // Portuguese file; this one would not.
    for (const key of PHOTO_TEXTS) expect(ptBR[key]).not.toBe(en[key]);
  });

  describe('the UIScene life cycle', () => {
    it("names the app's scene delegate for the one window scene", () => {
      // The whole object is compared, so a second scene or another session role fails too.
      // $(PRODUCT_MODULE_NAME) stands unexpanded here because Xcode fills it in when the app is
      // built.
      expect(readInfoPlist().UIApplicationSceneManifest).toEqual({
        UIApplicationSupportsMultipleScenes: false,
        UISceneConfigurations: {
          UIWindowSceneSessionRoleApplication: [
            {
              UISceneConfigurationName: 'Default Configuration',
              UISceneDelegateClassName: '$(PRODUCT_MODULE_NAME).SceneDelegate',
            },
          ],
        },
      });
    });

    it("builds a SceneDelegate that is Expo's, which makes the window and starts React Native in it", () => {
      // With the m flag, ^ and $ bind to a single line, so the import and the comment above the
      // class do not get in the way.
      expect(readFile('ios/Tatamora/SceneDelegate.swift')).toMatch(/^class SceneDelegate: ExpoAppSceneDelegate \{\}$/m);
      const project = readFile('ios/Tatamora.xcodeproj/project.pbxproj');
      // A Swift file that merely lies in the folder is not compiled. The project must list it as a
      // source to build, checked here, and refer to its path, checked next.
      expect(project).toMatch(/\/\* SceneDelegate\.swift in Sources \*\/ = \{isa = PBXBuildFile;/);
      expect(project).toContain('path = "Tatamora/SceneDelegate.swift"');
      // The base class as the installed Expo ships it: an open class that starts React Native in the scene's window.
      const base = fs.readFileSync(
        path.join(__dirname, '..', 'node_modules/expo/ios/AppDelegates/ExpoAppSceneDelegate.swift'),
        'utf8',
      );
      // The app's subclass is empty, so all its behaviour comes from this class. If an Expo update
      // renamed it or stopped it from starting React Native, the check fails here instead of the
      // app opening without content.
      expect(base).toContain('open class ExpoAppSceneDelegate: UIResponder, UIWindowSceneDelegate {');
      expect(base).toMatch(
        /factory\.startReactNative\(\s*withModuleName: provider\.reactNativeFactoryModuleName,\s*in: window,/,
      );
    });

    it('leaves the window to the scene: the app delegate only hands its React Native factory over', () => {
      const appDelegate = readFile('ios/Tatamora/AppDelegate.swift');
      expect(appDelegate).toContain('class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {');
      expect(appDelegate).toContain('var reactNativeFactory: RCTReactNativeFactory?');
      expect(appDelegate).toContain('reactNativeFactory = factory');
      // Were the template's own window and start still there, React Native would be started both
      // here and by the scene delegate. These two checks search the whole text, comments included;
      // the comment the plugin leaves behind says "starts React Native" in separate words and so
      // does not trip the second one.
      expect(appDelegate).not.toMatch(/UIWindow\(/);
      expect(appDelegate).not.toContain('startReactNative');
    });
  });

  it("carries none of the development client's entries", () => {
    const info = readInfoPlist();
    expect(info.NSLocalNetworkUsageDescription).toBeUndefined();
    expect(info.NSBonjourServices).toBeUndefined();
    // Schemes are spread over several URL types, so they are flattened into one list. The exact
    // comparison then rejects an exp+ scheme or a duplicate in whichever type it appears.
    const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    expect(schemes).toEqual(['com.tatamora.app']);
  });
});
