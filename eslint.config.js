import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/*
 * Import rules of the layers. The app is built in `src/app/` (the composition root), which may
 * reach anything. `foundation/` and `components/` serve every feature and import none of them
 * (nor the root). A feature reaches another only through the modules at that feature's top level
 * (`chat/index.ts`, `chat/reducers.ts`, `chat/loads.ts`, ...); its folders are its own. Tests may
 * import anything, to set up what they need.
 */
const FEATURES = ['session', 'visit_request', 'exam', 'chat', 'visits', 'children', 'account'];
const APP_CODE_ONLY = ['**/*.test.ts', '**/*.test.tsx'];
const importsOf = (names) => `^(\\.\\./)+(${names.join('|')})(/|$)`;
const layerRules = [
  {
    files: ['src/foundation/**/*.{ts,tsx}'],
    ignores: APP_CODE_ONLY,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: importsOf(['app', ...FEATURES]), message: 'foundation/ serves every feature: it imports neither the app nor a feature.' }] },
      ],
    },
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: APP_CODE_ONLY,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: importsOf(FEATURES), message: 'components/ serve every feature: they import none.' }] },
      ],
    },
  },
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    ignores: APP_CODE_ONLY,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(\\.\\./)+(${FEATURES.filter((other) => other !== feature).join('|')})/[^/]+/`,
              message: 'Another feature is reached only through the modules at its top level (its index.ts, reducers.ts, ...).',
            },
          ],
        },
      ],
    },
  })),
];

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
    files: ['devserver/src/main.ts', 'devserver/src/start.ts', 'bench/**', 'tooling/**'],
    rules: { 'no-console': 'off' },
  },
  ...layerRules,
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
