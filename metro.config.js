const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite on the web loads its SQLite build as a .wasm asset.
config.resolver.assetExts.push('wasm');

// gesture-handler requires Reanimated only to hand worklet gestures to it, which the web never
// needs: on the web every gesture callback runs on the one JS thread anyway. Left alone, that
// optional require puts all of Reanimated into the first load; the swipe rows of the books
// screen still bring it in with their own chunk.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.endsWith('handlers/gestures/reanimatedWrapper.js')
  ) {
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
