// app.json holds the settings; this hands the package id to the app at run time as well, so that the
// store page link is built from the one place the id is written, and stops a store build that would
// still ship test values.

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

module.exports = ({ config }) => {
  // EAS Build names the profile it builds; development and preview builds keep the test values.
  if (process.env.EAS_BUILD_PROFILE === 'production') {
    const left = testValuesLeft(config);
    if (left.length > 0) {
      throw new Error(
        `A production build cannot ship test values. Set these in app.json first:\n${left.map((item) => `  - ${item}`).join('\n')}`,
      );
    }
  }
  return {
    ...config,
    extra: { ...config.extra, packageId: config.android?.package ?? config.ios?.bundleIdentifier },
  };
};
