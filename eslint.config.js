// Expo's flat config, with Prettier deciding all formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Node scripts: the stand-in, browser tests, the benchmark and tool configs.
    files: ['bench/**', 'stand-in/**', 'e2e/**', 'test-support/**', '*.config.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    ignores: ['dist/*', 'dist-e2e/*', 'bench/.out/*', '.expo/*', 'coverage/*'],
  },
]);
