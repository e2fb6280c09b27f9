// Expo's flat config, with Prettier deciding all formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * This only turns off lint rules that would clash with Prettier; it formats nothing itself. It has
 * to come after Expo's config, because a later entry wins over an earlier one for the same rule.
 */
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Imports resolve as TypeScript resolves them, the `@/` alias included, so the layer zones
    // and the cycle check see every import.
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
  },
  {
    // Type-aware checks for every TypeScript file (the app, its tests, the stand-in, the browser
    // tests and the benchmark): one tsconfig covers them all.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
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
    // The controllers of the screens before sign-in ride in the web build's first chunk: they take
    // their operations from start-services, so the signed-in answers' models (and the decimal
    // library they bring) stay in the signed-in chunk. The text rule above is repeated because a
    // later block's options replace it for these files.
    files: [
      'src/controller/auth/**/*.ts',
      'src/controller/app-settings/**/*.ts',
      'src/controller/onboard/**/*.ts',
      'src/controller/splash/**/*.ts',
      'src/controller/welcome/**/*.ts',
    ],
    ignores: ['src/**/__tests__/**'],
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
            ...['api-services', 'account-services', 'endpoint-table'].map((name) => ({
              name: `@/backend/services/${name}`,
              message:
                'Screens before sign-in take their operations from @/backend/services/start-services.',
              allowTypeImports: true,
            })),
          ],
        },
      ],
    },
  },
  {
    // The stand-in's modules import one way too: no module reaches back to one that imports it.
    files: ['stand-in/**/*.ts'],
    ignores: ['stand-in/**/__tests__/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Layers run one way: views -> controllers -> services and models -> request layer -> ports.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/platform',
              from: './src',
              except: ['./platform'],
              message: 'Platform ports import nothing of the app.',
            },
            {
              target: './src/routes/route-names.ts',
              from: './src',
              except: ['./routes/route-names.ts'],
              message: 'The route names are a leaf.',
            },
            {
              target: './src/backend',
              from: [
                './src/widgets',
                './src/views',
                './src/controller',
                './src/utils',
                './src/routes',
                './src/main.tsx',
              ],
              message: 'The back-end layer reports through its presenter and imports no UI.',
            },
            {
              target: './src/backend',
              from: './src/language',
              except: ['./text-keys.ts'],
              message: 'The back-end layer reports through its presenter and imports no UI.',
            },
            {
              target: './src/values',
              from: './src',
              except: ['./values'],
              message: 'The value readers import nothing of the app.',
            },
            {
              target: './src/utils',
              from: './src/backend',
              message: 'Theme, measures and display helpers import nothing of the back-end layer.',
            },
            {
              target: './src/widgets',
              from: ['./src/controller', './src/views'],
              message: 'Widgets take their controllers through props.',
            },
            {
              target: ['./src/widgets', './src/views'],
              from: './src/language/language-controller.ts',
              message: 'Widgets and views read the language through useLanguage().',
            },
            {
              target: ['./src/widgets', './src/views'],
              from: './src/backend/local-storage',
              message: 'Stored values come through the controller of the screen.',
            },
            {
              target: './src/widgets',
              from: './src/routes',
              except: ['./route-names.ts', './route-params.ts'],
              message:
                'Widgets open screens through their controllers; they may read the route tables.',
            },
            {
              target: './src/controller',
              from: ['./src/views'],
              message: 'Controllers never render views.',
            },
            {
              target: './src/controller',
              from: './src/widgets',
              message:
                'Controllers hand themselves to widgets; field and form state is in src/forms.',
            },
            {
              target: './src/controller',
              from: './src/**/*.tsx',
              message: 'Controllers import no component file, not even for its types.',
            },
            {
              target: ['./src/views', './src/widgets'],
              from: './src/routes',
              except: ['./route-names.ts', './route-params.ts'],
              message:
                'Screens navigate through their controllers; views read only the route names and parameters.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/controller/**/*.ts', 'src/controller/**/*.tsx'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'JSXElement', message: 'Controllers never render views.' },
      ],
    },
  },
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-android/*', 'bench/.out/*', '.expo/*', 'coverage/*'],
  },
]);
