const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

/** Hex, rgb()/hsl() and named CSS colours, as string or template literals. */
const COLOUR_VALUE = String.raw`/^\s*(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|(rgba?|hsla?)\(.*|(white|black|red|green|blue|yellow|orange|purple|pink|grey|gray|transparent))\s*$/i`;
const COLOUR_LITERALS = [`Literal[value=${COLOUR_VALUE}]`, `TemplateElement[value.raw=${COLOUR_VALUE}]`];

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

/** The session store's writers: the session module's alone (src/state/session.ts). */
const SESSION_WRITES = {
  regex: '(^|/)shared_pref$',
  importNames: [
    'saveToken',
    'saveLogin',
    'saveWalletAmount',
    'saveUserName',
    'saveMobile',
    'saveFirebaseToken',
    'saveUserId',
    'saveLoggedOut',
    'restartSessionStore',
  ],
  message: 'Write the session through src/state/session.ts, which takes the ticket of the request.',
};

/** Files that may write the session store: its owner and the tests that set a session up. */
const SESSION_WRITERS = ['src/state/session.ts', 'src/test_support/**', ...TESTS];

/** The package indexes refused everywhere, and (unless `writesSession`) the session's setters. */
function restrictedImports({ writesSession = false } = {}) {
  return [
    'error',
    {
      paths: [
        {
          name: '@expo/vector-icons',
          message: 'Draw icons with AppIcon (src/utils/app_icon.tsx).',
        },
        { name: 'date-fns', message: "Import each function by its path: 'date-fns/format'." },
      ],
      patterns: [
        ...(writesSession ? [] : [SESSION_WRITES]),
        {
          // A whole icon set's font is shipped with it; AppIcon's holds only what is drawn.
          regex: '^@expo/vector-icons/(?!createIconSet$)',
          message: 'Draw icons with AppIcon (src/utils/app_icon.tsx).',
        },
        {
          regex: '^@expo-google-fonts/[^/]+$',
          message: "Import each face by its path: '@expo-google-fonts/exo/400Regular'.",
        },
      ],
    },
  ];
}

/** What the shared views may use: everything below them. */
const BELOW_VIEWS = ['lib', 'config', 'theme', 'data', 'navigation', 'platform', 'state', 'utilities'];

/**
 * The folders of src/, each with the folders it may import from (its own always). A folder
 * is listed only below those it imports, so no two folders can lean on each other.
 */
const LAYERS = {
  lib: [],
  config: ['lib'],
  theme: ['lib'],
  data: ['lib', 'config'],
  navigation: ['lib'],
  platform: ['lib', 'config'],
  state: ['lib', 'config', 'data', 'navigation', 'platform'],
  utilities: ['lib', 'config', 'theme'],
  utils: BELOW_VIEWS,
  components: [...BELOW_VIEWS, 'utils'],
  services: [...BELOW_VIEWS, 'utils', 'components'],
  screens: [...BELOW_VIEWS, 'utils', 'components', 'services'],
  routes: [...BELOW_VIEWS, 'utils', 'components', 'services', 'screens'],
};

/** The app's root component sits above every folder. */
const APP = { file: './src/App.tsx', imports: [...LAYERS.routes, 'routes'] };

/**
 * The tests' helpers sit above the app: they may import any of src/, and as no folder (nor
 * the root component) lists them, only tests import them.
 */
const TEST_SUPPORT = 'test_support';

/** One zone per folder (and one for the root component): what it may not import. */
function layerZones() {
  const folders = [...Object.keys(LAYERS), TEST_SUPPORT];
  const zone = (target, allowed, refused) => ({
    target,
    from: refused,
    message: `${target.slice(2)} imports only packages${allowed.map((name) => `, src/${name}/`).join('')}.`,
  });
  const refusedFrom = (allowed, self) =>
    folders.filter((other) => other !== self && !allowed.includes(other)).map((other) => `./src/${other}`);
  return [
    ...Object.keys(LAYERS).map((folder) =>
      zone(`./src/${folder}/`, LAYERS[folder], [...refusedFrom(LAYERS[folder], folder), APP.file]),
    ),
    zone(APP.file, APP.imports, refusedFrom(APP.imports)),
    // Refuses nothing; a zone all the same, so the folder is seen to have its place.
    { target: `./src/${TEST_SUPPORT}/`, from: [], message: `src/${TEST_SUPPORT}/ may import any of src/.` },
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
    // A package index bundles every icon set, font face or date function it holds; a page
    // that wrote the session itself could write a late reply into the next player's.
    files: ['src/**'],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    files: SESSION_WRITERS,
    rules: { 'no-restricted-imports': restrictedImports({ writesSession: true }) },
  },
  {
    // Imports run one way, checked on the resolved file, so '../x' is held like '@/x'.
    files: ['src/**'],
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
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
