// app.json holds the settings; this hands the package id to the app at run time as well, so that the
// store page link is built from the one place the id is written, stops a store build that would still
// ship test values, and keeps the development client's entries to development builds.
const fs = require('fs');
const path = require('path');

// Google's sample AdMob publisher: its app ids and ad units only ever serve test ads.
const GOOGLE_TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

const isTestId = (value) => typeof value !== 'string' || value.trim() === '' || value.startsWith(GOOGLE_TEST_PUBLISHER);

/** What a production build must not ship: each value still to set, in words a publisher can act on. */
function testValuesLeft(config) {
  const left = [];
  const ads = (config.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
  );
  const options = ads?.[1] ?? {};
  for (const key of ['androidAppId', 'iosAppId']) {
    if (isTestId(options[key]))
      left.push(
        `the react-native-google-mobile-ads plugin's "${key}" (an AdMob app id; Google's test app id or none now)`,
      );
  }
  for (const kind of ['interstitial', 'native']) {
    for (const platform of ['android', 'ios']) {
      if (isTestId(config.extra?.ads?.[kind]?.[platform])) {
        left.push(`expo.extra.ads.${kind}.${platform} (an AdMob ad unit id; Google's test unit or none now)`);
      }
    }
  }
  const appStoreUrl = config.ios?.appStoreUrl;
  if (typeof appStoreUrl !== 'string' || !/\/id[1-9]\d*(?:[/?#]|$)/.test(appStoreUrl)) {
    left.push(
      `expo.ios.appStoreUrl (the App Store page with the id App Store Connect gives; ${appStoreUrl ?? 'none'} now)`,
    );
  }
  return left;
}

/** A build profile of eas.json as EAS reads it: what it extends first, then its own, then its platform's. */
function easProfile(profiles, name, platform, seen = []) {
  const profile = profiles[name];
  if (!profile) throw new Error(`EAS build profile "${name}" is not in eas.json.`);
  if (seen.includes(name)) throw new Error(`EAS build profile "${name}" extends itself.`);
  const base = profile.extends ? easProfile(profiles, profile.extends, platform, [...seen, name]) : {};
  return { ...base, ...profile, ...(platform ? profile[platform] : undefined) };
}

/**
 * What is being built: 'development' (a development client), 'internal' (testers' builds) or 'store', read
 * from the profile EAS Build names (EAS_BUILD_PROFILE) whatever it is called; 'local' for a build on a
 * developer's machine (expo run, expo prebuild), which is a development client.
 */
function buildKind(projectRoot) {
  const name = process.env.EAS_BUILD_PROFILE;
  if (!name) return 'local';
  const eas = JSON.parse(fs.readFileSync(path.join(projectRoot, 'eas.json'), 'utf8'));
  const profile = easProfile(eas.build ?? {}, name, process.env.EAS_BUILD_PLATFORM);
  if (profile.developmentClient) return 'development';
  // EAS distributes to the stores unless told otherwise.
  return profile.distribution === 'internal' ? 'internal' : 'store';
}

module.exports = ({ config, projectRoot = __dirname }) => {
  const kind = buildKind(projectRoot);
  // Development and testers' builds keep Google's test values.
  if (kind === 'store') {
    const left = testValuesLeft(config);
    if (left.length > 0) {
      throw new Error(
        `A production build cannot ship test values. Set these in app.json first:\n${left.map((item) => `  - ${item}`).join('\n')}`,
      );
    }
  }
  const developmentClient = kind === 'development' || kind === 'local';
  return {
    ...config,
    plugins: developmentClient ? config.plugins : ['./plugins/withoutDevClient', ...(config.plugins ?? [])],
    extra: { ...config.extra, packageId: config.android?.package ?? config.ios?.bundleIdentifier },
  };
};
