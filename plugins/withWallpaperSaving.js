// Saving a wallpaper into the photo gallery, as a store build needs it on Android.
const { AndroidConfig, withAndroidManifest, withGradleProperties } = require('expo/config-plugins');

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
// Android 10 (API 29) is the last one whose gallery needs the write permission: from 11 on the media
// library adds a picture through MediaStore without any. Reading is never needed.
const LAST_SDK_NEEDING_WRITE = '29';

function withWritePermissionUpToAndroid10(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const entries = (manifest['uses-permission'] ?? []).filter((entry) => entry.$['android:name'] !== WRITE);
    // The libraries' own manifests ask up to API 32; the app's value must win when they are merged.
    entries.push({
      $: {
        'android:name': WRITE,
        'android:maxSdkVersion': LAST_SDK_NEEDING_WRITE,
        'tools:replace': 'android:maxSdkVersion',
      },
    });
    manifest['uses-permission'] = entries;
    AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    return mod;
  });
}

// The saver hands the gallery the bundled file itself; crunching would re-encode the PNG wallpapers,
// so the saved picture would no longer be the shipped one.
function withoutPngCrunching(config) {
  return withGradleProperties(config, (mod) => {
    const key = 'android.enablePngCrunchInReleaseBuilds';
    mod.modResults = mod.modResults.filter((item) => !(item.type === 'property' && item.key === key));
    mod.modResults.push({ type: 'property', key, value: 'false' });
    return mod;
  });
}

module.exports = (config) => withoutPngCrunching(withWritePermissionUpToAndroid10(config));
