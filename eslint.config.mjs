import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'e2e/.artifacts/**', 'server/**', '.expo/**', 'app/assets/**', 'bench/.work/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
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
);
