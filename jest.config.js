/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/after_env.js'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The firebase client's Node builds: real sockets to the loopback live database.
    '^firebase/(app|database)$': '<rootDir>/node_modules/firebase/$1/dist/index.cjs.js',
    '^@firebase/(database|util)$': '<rootDir>/node_modules/@firebase/$1/dist/index.node.cjs.js',
  },
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|date-fns))',
  ],
};
