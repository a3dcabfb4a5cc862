jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Node's real fetch, kept by jest/environment.js, in place of the preset's stub.
for (const [name, value] of Object.entries(globalThis.__nodeFetch ?? {})) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// The platform's encrypted store, kept in memory for the life of a test file.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
    }),
  };
});

// The app's debug log stays quiet in tests unless asked for; tests that read it set their own sink.
if (!process.env.SHOW_APP_LOG) require('./src/lib/debug_log').setLogSink(() => {});

// Icon fonts count as loaded, so icons render at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// The platform's date dialog has no native module here; tests answer `open` themselves.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));
