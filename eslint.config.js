const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

/** Hex, rgb()/hsl() and named CSS colours, as string or template literals. */
const COLOUR_VALUE = String.raw`/^\s*(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|(rgba?|hsla?)\(.*|(white|black|red|green|blue|yellow|orange|purple|pink|grey|gray|transparent))\s*$/i`;
const COLOUR_LITERALS = [`Literal[value=${COLOUR_VALUE}]`, `TemplateElement[value.raw=${COLOUR_VALUE}]`];

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

/** The package indexes refused everywhere, plus a layer's own patterns. */
function restrictedImports(...patterns) {
  return [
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
        ...patterns,
      ],
    },
  ];
}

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
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  // Imports run one way: pages over the shared views, those over data, lib/ under all.
  {
    files: ['src/components/**', 'src/utils/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': restrictedImports({
        regex: '^@/screens/',
        message: 'A shared view imports no page: take what is page-specific as a prop.',
      }),
    },
  },
  {
    files: ['src/data/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': restrictedImports({
        regex: '^@/(screens|components|utils|state|services|navigation|platform)/',
        message: 'Data access imports only src/config/ and src/lib/.',
      }),
    },
  },
  {
    files: ['src/lib/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': restrictedImports({
        regex: '^@/(?!lib/)',
        message: 'src/lib/ knows nothing of the app: it imports only packages and src/lib/.',
      }),
    },
  },
  {
    // The local backend states the service's rules itself: only its tests drive it with the app.
    files: ['local-backend/**'],
    ignores: [...TESTS, 'local-backend/test_support.ts', 'local-backend/bet_samples.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+src(/|$))',
              message: 'The local backend imports nothing of the app; its tests may.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours are named in src/theme/ only; tests may keep the literals they assert on.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'src/**/*.js'],
    ignores: ['src/theme/**', 'src/test_support/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...COLOUR_LITERALS.map((selector) => ({
          selector,
          message: 'Name the colour in src/theme/colors.ts and use the token.',
        })),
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
