const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite on the web loads its SQLite build as a .wasm asset.
config.resolver.assetExts.push('wasm');

// react-native-paper draws its own icons from the whole MaterialCommunityIcons set when a
// component is given a glyph name (it tries each vector-icons package, which Expo aliases). The app hands the tab bar its icons (components/AppIcon), so
// that set, its 1.3 MB font and its 200 KB glyph map stay out of both builds.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/vector-icons/.test(moduleName) && context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)) {
    return { type: 'empty' };
  }
  // expo-sqlite's link to the dev tools runs only in development, but its require is written
  // plainly, so the release bundles would carry the dev tools client.
  if (!context.dev && moduleName === 'expo/devtools' && context.originModulePath.includes(`${path.sep}expo-sqlite${path.sep}`)) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
