const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { releaseSettingsError } = require('./scripts/buildSettings');

// Expo loads .env and sets NODE_ENV before it reads this file, so a release bundle without
// its endpoints stops here instead of shipping the local fallbacks.
const settingsError = releaseSettingsError(process.env);
if (settingsError) throw new Error(settingsError);

const config = getDefaultConfig(__dirname);
// Keep Metro's cache inside the project so builds stay warm between runs.
// Each build flavour keeps its own cache, since build-time settings are inlined into transforms.
const flavour = process.env.EXPO_PUBLIC_PREVIEW === '1' ? 'preview' : 'plain';
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro', flavour) })];

// The web draws SVG with the browser's own elements (ui/svgWeb.tsx) instead of the drawing
// library, which the phone needs.
const svgWeb = path.join(__dirname, 'ui/svgWeb.tsx');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-svg')
    return { type: 'sourceFile', filePath: svgWeb };
  // The router's native tabs draw Material Symbols with a font of about 1 MB; the app uses
  // neither, so the font stays out of every bundle.
  if (moduleName.startsWith('@expo-google-fonts/material-symbols')) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web a module runs when first used rather than when its importer runs, so a start
// evaluates only what the first screen draws. Metro's own import transform wraps default
// imports and re-exports in calls that load the module at once, so Babel's transform, with
// its lazy imports (babel.config.js), does that part instead.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: true, experimentalImportSupport: false },
  };
};

module.exports = config;
