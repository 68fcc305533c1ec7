// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const WEB_SHIMS = {
  // See the shim for why: it keeps the whole react-native-web index out of the first bundle.
  '@react-navigation/stack/lib/module/views/InteractionManager.js': path.resolve(
    __dirname,
    'src/shell/web/interactionManager.js',
  ),
};

// The app's own vector shapes on the web: see the module for why.
const WEB_SVG = path.resolve(__dirname, 'src/shell/web/svg.tsx');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-svg' && !context.originModulePath.includes('node_modules')) {
    return { type: 'sourceFile', filePath: WEB_SVG };
  }
  const resolved = upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile') {
    for (const [suffix, shim] of Object.entries(WEB_SHIMS)) {
      if (resolved.filePath.endsWith(suffix)) return { type: 'sourceFile', filePath: shim };
    }
  }
  return resolved;
};

module.exports = config;
