// Android 11+ only answers "can open" for links whose handlers the app declares (package visibility).
// React Native asks with a VIEW intent, so the contact-mail button needs a VIEW query for mailto:.
const { withAndroidManifest } = require('expo/config-plugins');

const MAILTO_QUERY = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'mailto' } }],
};

module.exports = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= [{}]);
    const intents = (queries[0].intent ??= []);
    const declared = intents.some((intent) => intent.data?.some((data) => data.$['android:scheme'] === 'mailto'));
    if (!declared) intents.push(MAILTO_QUERY);
    return mod;
  });
