const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', 'coverage/*', '.expo/*'],
  },
  {
    // A record exports its class and its instance type under one name.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // A package index bundles every icon set, font face or date function it holds.
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: 'Draw icons with AppIcon (src/components/app_icon.tsx).',
            },
            { name: 'date-fns', message: "Import each function by its path: 'date-fns/format'." },
          ],
          patterns: [
            {
              // A whole icon set's font is shipped with it; AppIcon's holds only what is drawn.
              regex: '^@expo/vector-icons/(?!createIconSet$)',
              message: 'Draw icons with AppIcon (src/components/app_icon.tsx).',
            },
            {
              regex: '^@expo-google-fonts/[^/]+$',
              message: "Import each face by its path: '@expo-google-fonts/exo/400Regular'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.js', 'jest/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    // Tests load fresh module copies with jest.isolateModules + require.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
