// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const WEB_SWAPS = require('./metro.swaps');

const config = getDefaultConfig(__dirname);

const packageSwaps = new Map(
  WEB_SWAPS.filter((swap) => swap.package).map((swap) => [swap.package, path.resolve(__dirname, swap.with)]),
);
const fileSwaps = WEB_SWAPS.filter((swap) => swap.file).map((swap) => ({
  replaced: path.join('node_modules', swap.file),
  replacement: path.resolve(__dirname, swap.with),
  everywhere: swap.everywhere === true,
}));

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const ownCode = !context.originModulePath.includes('node_modules');
  if (platform === 'web' && ownCode && packageSwaps.has(moduleName)) {
    return { type: 'sourceFile', filePath: packageSwaps.get(moduleName) };
  }
  const resolved = upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  if (resolved.type === 'sourceFile') {
    for (const { replaced, replacement, everywhere } of fileSwaps) {
      if ((everywhere || platform === 'web') && resolved.filePath.endsWith(replaced)) {
        return { type: 'sourceFile', filePath: replacement };
      }
    }
  }
  return resolved;
};

module.exports = config;
