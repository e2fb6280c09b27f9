/** Unit and component tests (jest-expo); browser tests have their own config in e2e/. */
module.exports = {
  preset: 'jest-expo',
  // After the environment, so that the set-up can add hooks that every test file runs.
  setupFilesAfterEnv: ['<rootDir>/test-support/jest-setup.ts', '@shopify/flash-list/jestSetup'],
  // A test that renders whole screens on a busy machine with a cold transform cache takes far
  // longer than Jest's default 5 s; hooks get the same limit.
  testTimeout: 60_000,
  // One import alias: `@/x` is `src/x`, or `x` at the project's top when src has no such folder.
  moduleNameMapper: { '^@/(.*)$': ['<rootDir>/src/$1', '<rootDir>/$1'] },
  testMatch: [
    '<rootDir>/src/**/__tests__/**/*.test.ts?(x)',
    '<rootDir>/stand-in/**/__tests__/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-vector-icons|mobx|mobx-react-lite|content-disposition|@shopify/flash-list))',
  ],
};
