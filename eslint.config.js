import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/', 'dist-*/', 'node_modules/', 'coverage/', 'devserver/data/', 'bench-results/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    files: ['devserver/src/main.ts', 'bench/**', 'tooling/**'],
    rules: { 'no-console': 'off' },
  },
  // Browser globals belong to the platform seam: only `src/platform/` (and the entry, which mounts
  // the page) touch them, so that screens, actions and foundation run unchanged on a phone.
  // Tests and their helpers, tooling, the stand-in, e2e and bench are not app code.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/index.ts', 'src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/**/testSupport.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'navigator', 'fetch', 'localStorage', 'indexedDB'].map((name) => ({
          name,
          message: `"${name}" is a browser interface: reach it through a module of src/platform/.`,
        })),
      ],
    },
  },
);
