// Tests run in a zone with summer time, where a day is not always 24 hours long and the UTC
// date differs from the local one around midnight; the workers inherit it. A TZ given on the
// command line wins: `npm run test:zones` runs the date rules again in other zones.
process.env.TZ ??= 'Europe/Berlin';

module.exports = {
  preset: 'jest-expo',
  // the first view test of a worker also pays for transforming the navigation and UI packages
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|d3-.*|internmap|immer|@reduxjs/toolkit|redux|reselect|react-redux)',
  ],
  // d3 ships its ES build as .mjs, which the preset does not transform; its UMD build needs nothing
  moduleNameMapper: { '^d3-(shape|path)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js' },
  resolver: '<rootDir>/testing/jestResolver.js',
  // the Node scripts beside the app are ES modules
  transform: { '\\.mjs$': 'babel-jest' },
  setupFiles: ['./jest.setup.js'],
};
