import path from 'node:path';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Lint of the server, spread into the root config: paths are relative to the repository root,
// which is also where the type-aware parser resolves the server's tsconfig from.
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const files = ['server/**/*.ts'];

export default [
  { ignores: ['server/node_modules/**', 'server/data/**', 'server/dist/**', 'server/coverage/**'] },
  ...[js.configs.recommended, ...tseslint.configs.recommendedTypeChecked].map((config) => ({ ...config, files })),
  {
    files,
    languageOptions: {
      globals: { ...globals.node },
      parserOptions: { project: './server/tsconfig.json', tsconfigRootDir: repoRoot },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        // node:test runs the suites and cases it is handed; their promises are its own to await.
        { allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite'] }] },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
      // `async` is how Fastify plugins and promise-returning interfaces (SmsProvider.send) are
      // written here, whether or not the body awaits anything.
      '@typescript-eslint/require-await': 'off',
      // The root config keeps the app's screens off fetch; the server and its tests speak HTTP themselves.
      'no-restricted-globals': 'off',
    },
  },
];
