// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e*/*', 'dist-android*/*', 'e2e/.out/*', 'node_modules/*', '.expo/*'],
  },
  {
    files: ['scripts/**', 'sandbox/**', 'e2e/**', 'jest/**', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Screens, their shared parts, the shell and the route table take their colours from the theme's tokens.
    files: ['src/components/{account,venue,booking,order,appointment,freePlay,match,course,wallet,messages,home,mine,shared,shell}/**/*.{ts,tsx}', 'src/utils/routeTable.ts'],
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Use a colour token of the theme (globalTheme.text / surface / border or a palette), not a hex literal.',
        },
      ],
    },
  },
  {
    // Jest mocks are factories that must require lazily.
    files: ['jest/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
