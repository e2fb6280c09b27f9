/** Browser tests: the web export served by the stand-in, driven in Chromium. */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  moduleNameMapper: { '^@/(.*)$': ['<rootDir>/src/$1', '<rootDir>/$1'] },
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  // The stand-in runs in the test process; one of its dependencies ships only ES modules.
  transformIgnorePatterns: ['/node_modules/(?!content-disposition/)'],
  testTimeout: 60000,
  maxWorkers: 1,
};
