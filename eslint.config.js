// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'server/.data/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      // The platform type checks; Expo's web globals would take tsconfig.web.json for a script.
      'tsconfig.*.json',
    ],
  },
  {
    // Build scripts, config plugins and the local services run on Node.
    files: ['scripts/**', 'plugins/**', 'server/**', 'e2e/**', '*.js', '*.mjs'],
    languageOptions: { globals: globals.node },
  },
]);
