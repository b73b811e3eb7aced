const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'tsconfig.*.json',
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'bench-results/*',
    ],
  },
  // Views take the typed hooks of store/hooks, which are the one place to build them, and the
  // app's own glyph set.
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useDispatch', 'useSelector'],
              message: 'Use useAppDispatch and useAppSelector from store/hooks.',
            },
          ],
          // the whole glyph set would bring its 1.3 MB font and 200 KB map back into the app
          patterns: [
            {
              group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
              message: 'Use AppIcon from components/AppIcon, the glyphs the app draws.',
            },
          ],
        },
      ],
    },
  },
  { files: ['store/hooks.ts'], rules: { 'no-restricted-imports': 'off' } },
  // Node scripts: the static server, the bench, the picture drawing, the test runner.
  { files: ['scripts/**', '*.config.js', '*.config.ts', 'jest.setup.js'], languageOptions: { globals: globals.node } },
  { files: ['scripts/serviceWorker.js'], languageOptions: { globals: globals.serviceworker } },
]);
