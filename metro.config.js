const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// Keep Metro's cache inside the project so builds stay warm between runs.
// Each build flavour keeps its own cache, since build-time settings are inlined into transforms.
const flavour = process.env.EXPO_PUBLIC_PREVIEW === '1' ? 'preview' : 'plain';
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro', flavour) })];

// The web build loads each screen on first use (async routes in app.json); while one arrives
// the router shows its own placeholder, which is blank in a release. Ours says it is loading.
const routerBuild = path.join('expo-router', 'build') + path.sep;
const routeLoading = path.join(__dirname, 'shell/RouteLoading.tsx');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === './views/SuspenseFallback' &&
    context.originModulePath.includes(routerBuild)
  )
    return { type: 'sourceFile', filePath: routeLoading };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
