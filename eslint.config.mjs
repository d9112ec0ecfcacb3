/*
 * Sets the lint rules for the app, its tests and its scripts as one flat list, in which a later
 * entry matching a file overrides the same rule from an earlier one. A base entry covers
 * JavaScript and TypeScript outside server/, and the next adds rules that need type information.
 * Narrower entries follow for screens, for code that may call fetch, and for globals, and the
 * server's own list is spread in last. Because of this order, moving an entry can change which
 * setting wins.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import serverConfig from './server/eslint.config.mjs';

/**
 * Taken from this file's own location, so tsconfig.json is found whatever folder ESLint is started
 * from.
 */
const root = path.dirname(fileURLToPath(import.meta.url));
// The files the app's tsconfig covers: these are linted with type information.
const typed = ['app/**/*.{ts,tsx}', 'App.tsx', 'index.ts', 'jest.setup.ts', 'e2e/**/*.ts'];

/**
 * When two entries set the same rule, the later options replace the earlier ones and are not
 * merged. The app/container entry therefore repeats the Alert and icon bans beside its widget ban;
 * with the widgets alone, screens could import Alert again. A file in app/service first gets the
 * fetch ban and then the later 'off', so fetch passes there. Files matched by `typed` must also be
 * covered by tsconfig.json, or the type-aware parser reports an error for them.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'e2e/.artifacts/**',
      '.expo/**',
      'app/assets/**',
      'bench/.work/**',
      'server/node_modules/**',
      'server/data/**',
    ],
  },
  {
    files: ['**/*.{js,mjs,cjs,ts,tsx,mts}'],
    ignores: ['server/**'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node }, parserOptions: { tsconfigRootDir: root } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Screens reach the server only through the facade.
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Call the server through ServiceApi.' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Alert'], message: 'Alerts go through showAlert: Alert does nothing on the web.' },
            { name: '@expo/vector-icons', message: "Import one icon family ('@expo/vector-icons/Ionicons'): the index pulls in every family." },
          ],
        },
      ],
    },
  },
  {
    files: typed,
    languageOptions: { parserOptions: { project: './tsconfig.json', tsconfigRootDir: root } },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        // node:test runs the journeys it is handed; their promises are its own to await.
        { allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'before', 'after'] }] },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // Screens draw text, inputs and touch targets through the shared widgets, which carry the
    // theme's type sizes, colours and press feedback.
    files: ['app/container/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Alert'], message: 'Alerts go through showAlert: Alert does nothing on the web.' },
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
              allowTypeImports: true,
              message: 'Screens use the shared widgets: AppText, Tappable, IconInputRow, GrowingTextArea, the buttons.',
            },
            { name: '@expo/vector-icons', message: "Import one icon family ('@expo/vector-icons/Ionicons'): the index pulls in every family." },
          ],
        },
      ],
    },
  },
  {
    files: ['app/service/**', 'app/platform/**', 'e2e/**', 'bench/**', 'scripts/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Benchmarks hand some functions to the page they measure.
    files: ['bench/**/*.{mjs,mts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  ...serverConfig,
);
