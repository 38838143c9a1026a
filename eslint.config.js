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
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    // Screens press and write through the kit's pieces (PressableBase, the buttons, Text).
    files: ['src/**'],
    ignores: ['src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight'],
              message: 'Use PressableBase or a button of src/ui.',
            },
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Use src/ui/Text, whose presets name the kit's text styles.",
            },
          ],
        },
      ],
    },
  },
  {
    // Requests go through the request layer (send, the request hooks), which adds the member and
    // the language.
    files: ['src/**'],
    ignores: ['src/services/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportSpecifier[imported.name='getResponse']",
          message: 'Send requests through src/services (useLoad, useSubmit, useSend).',
        },
      ],
    },
  },
  {
    // Tests drive and stub the pieces directly.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test-utils.tsx', 'src/testing/**'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
]);
