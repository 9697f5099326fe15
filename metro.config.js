// Metro's default Expo configuration, with one correction to module resolution.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// npm installs a later SDK's expo-asset at the top of node_modules (as the open "*" peer of expo-audio); it
// imports modules this SDK does not have. Every import of expo-asset gets the copy that belongs to this SDK.
const expoDir = path.dirname(require.resolve('expo/package.json'));
const sdkExpoAsset = path.dirname(require.resolve('expo-asset/package.json', { paths: [expoDir] }));
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target =
    moduleName === 'expo-asset' || moduleName.startsWith('expo-asset/')
      ? sdkExpoAsset + moduleName.slice('expo-asset'.length)
      : moduleName;
  return resolveRequest ? resolveRequest(context, target, platform) : context.resolveRequest(context, target, platform);
};

module.exports = config;
