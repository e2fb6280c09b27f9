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
    // Texts keep their designed size whatever the system font size: the app draws them through
    // its own elements, which switch font scaling off.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/**/__tests__/**',
      'src/widgets/text-labels/app-text.tsx',
      'src/widgets/inputs/app-text-input.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText or AppTextInput, which keep texts at their designed size.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-android/*', 'bench/.out/*', '.expo/*', 'coverage/*'],
  },
]);
