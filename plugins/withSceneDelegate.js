// iOS: the UIScene life cycle, which apps built with the coming SDKs must adopt or they do not launch.
// Expo ships the scene delegate (ExpoAppSceneDelegate): it makes the window for the scene, starts React
// Native in it with the cold-start link rebuilt into the launch options, and hands scene events (links,
// activities, foreground and background) on to the app delegate and its subscribers. Here the project is
// wired to it: the Info.plist names the scene delegate, a SceneDelegate.swift subclassing Expo's joins the
// app target, and the app delegate only makes the React Native factory, no longer the window.
const fs = require('fs');
const path = require('path');

const {
  IOSConfig,
  withAppDelegate,
  withDangerousMod,
  withInfoPlist,
  withXcodeProject,
} = require('expo/config-plugins');

const FILE_NAME = 'SceneDelegate.swift';

const SCENE_DELEGATE = `internal import Expo

// The window belongs to the scene; Expo's scene delegate makes it and starts React Native in it.
class SceneDelegate: ExpoAppSceneDelegate {}
`;

const SCENE_MANIFEST = {
  UIApplicationSupportsMultipleScenes: false,
  UISceneConfigurations: {
    UIWindowSceneSessionRoleApplication: [
      {
        UISceneConfigurationName: 'Default Configuration',
        UISceneDelegateClassName: '$(PRODUCT_MODULE_NAME).SceneDelegate',
      },
    ],
  },
};

const CLASS_LINE = 'class AppDelegate: ExpoAppDelegate {';
const PROVIDER_LINE = 'class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {';
// The template's own window and start: under scenes the scene delegate does both.
const WINDOW_START =
  /\n#if os\(iOS\) \|\| os\(tvOS\)\n\s*window = UIWindow\(frame: UIScreen\.main\.bounds\)\n\s*factory\.startReactNative\([\s\S]*?\)\n#endif\n/;

/** The app delegate hands its factory to the scene delegate instead of starting React Native itself. */
function sceneAppDelegate(contents) {
  if (contents.includes(PROVIDER_LINE)) return contents;
  if (!contents.includes(CLASS_LINE) || !WINDOW_START.test(contents)) {
    throw new Error('withSceneDelegate: the AppDelegate.swift template has changed; update the plugin to match it.');
  }
  return contents
    .replace(CLASS_LINE, PROVIDER_LINE)
    .replace(
      WINDOW_START,
      '\n    // The scene delegate makes the window and starts React Native in it (SceneDelegate.swift).\n',
    );
}

module.exports = (config) => {
  config = withInfoPlist(config, (mod) => {
    mod.modResults.UIApplicationSceneManifest = SCENE_MANIFEST;
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') throw new Error('withSceneDelegate: expects a Swift AppDelegate.');
    mod.modResults.contents = sceneAppDelegate(mod.modResults.contents);
    return mod;
  });
  config = withDangerousMod(config, [
    'ios',
    (mod) => {
      const projectName = IOSConfig.XcodeUtils.getProjectName(mod.modRequest.projectRoot);
      fs.writeFileSync(path.join(mod.modRequest.platformProjectRoot, projectName, FILE_NAME), SCENE_DELEGATE);
      return mod;
    },
  ]);
  return withXcodeProject(config, (mod) => {
    const projectName = IOSConfig.XcodeUtils.getProjectName(mod.modRequest.projectRoot);
    const filepath = `${projectName}/${FILE_NAME}`;
    if (!mod.modResults.hasFile(filepath)) {
      mod.modResults = IOSConfig.XcodeUtils.addBuildSourceFileToGroup({
        filepath,
        groupName: projectName,
        project: mod.modResults,
      });
    }
    return mod;
  });
};

module.exports.sceneAppDelegate = sceneAppDelegate;
