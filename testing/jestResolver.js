// Reanimated 4.7 splits its shared files into native and web variants, and the native ones
// call native-only functions as they load, so every suite that imports Reanimated would crash.
// Its own resolver maps those files to their web variants; jest-expo's React Native resolver
// stays underneath it, so `react-native/*` subpaths still resolve and mock as before.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, next) => reactNativeResolver(path, { ...next, defaultResolver: options.defaultResolver }),
  });
