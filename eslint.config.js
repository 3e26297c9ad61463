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
    files: ['devserver/src/main.ts', 'bench/**', 'tooling/**'],
    rules: { 'no-console': 'off' },
  },
  ...layerRules,
);
