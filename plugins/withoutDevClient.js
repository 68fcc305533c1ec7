// For builds that are not a development client: Expo applies the development client's plugins on its own
// whenever the package is installed, adding the dev launcher's local-network text and Bonjour service and
// the exp+ URL scheme. Recording them as applied (the plugins run once) leaves those entries out.
const { createRunOncePlugin } = require('expo/config-plugins');

const DEV_CLIENT_PLUGINS = ['expo-dev-client', 'expo-dev-launcher', 'expo-dev-menu'];

module.exports = (config) =>
  DEV_CLIENT_PLUGINS.reduce(
    (next, name) => createRunOncePlugin((unchanged) => unchanged, name, require(`${name}/package.json`).version)(next),
    config,
  );
