const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'bench-results/*'] },
  // Node scripts: the static server, the bench, the picture drawing, the test runner.
  { files: ['scripts/**', '*.config.js', '*.config.ts', 'jest.setup.js'], languageOptions: { globals: globals.node } },
  { files: ['scripts/serviceWorker.js'], languageOptions: { globals: globals.serviceworker } },
]);
