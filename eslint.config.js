import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/*
 * Import rules of the layers. The app is composed in `src/app/` (the composition root), which may
 * reach anything and which nothing imports but the entry (`src/index.ts`); tests reach its store
 * through `test/`. Below the features lie `components/` (widgets, the header buttons), under them
 * `navigation/` (the param lists, `navigate`, `navigationRef`), and under all `foundation/`; a layer
 * imports none above it. A feature reaches another only through the modules at that feature's top
 * level (`chat/index.ts`, `chat/reducers.ts`, `chat/loads.ts`, ...); its folders are its own. Tests
 * may import anything but the composition root, to set up what they need.
 */
const FEATURES = ['session', 'visit_request', 'exam', 'chat', 'visits', 'children', 'account'];
const APP_CODE_ONLY = ['**/*.test.ts', '**/*.test.tsx'];
const importsOf = (names) => `^(\\.\\./)+(${names.join('|')})(/|$)`;
const NOT_THE_ROOT = {
  regex: '^(\\./|(\\.\\./)+)app(/|$)',
  message:
    'Nothing imports the composition root (src/app/): move what is shared into navigation/, components/ or foundation/.',
};
const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns: [NOT_THE_ROOT, ...patterns] }] });
const layerRules = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/**', 'src/index.ts'],
    rules: restrict(),
  },
  {
    files: ['src/foundation/**/*.{ts,tsx}'],
    ignores: APP_CODE_ONLY,
    rules: restrict({
      regex: importsOf(['navigation', 'components', ...FEATURES]),
      message: 'foundation/ serves every layer: it imports neither the navigation, the components nor a feature.',
    }),
  },
  {
    files: ['src/navigation/**/*.{ts,tsx}'],
    ignores: APP_CODE_ONLY,
    rules: restrict({
      regex: importsOf(['components', ...FEATURES]),
      message: 'navigation/ is the contract the features navigate by: it imports neither the components nor a feature.',
    }),
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: APP_CODE_ONLY,
    rules: restrict({ regex: importsOf(FEATURES), message: 'components/ serve every feature: they import none.' }),
  },
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    ignores: APP_CODE_ONLY,
    rules: restrict({
      regex: `^(\\.\\./)+(${FEATURES.filter((other) => other !== feature).join('|')})/[^/]+/`,
      message: 'Another feature is reached only through the modules at its top level (its index.ts, reducers.ts, ...).',
    }),
  })),
];

/*
 * Navigation is typed by the param lists: outside the navigation layer no code names React
 * Navigation's untyped `ParamListBase` or calls `useNavigation()` without a type (use
 * `useAppNavigation()` or a screen's props). Names that arrive from outside go through `navigateByName`.
 */
const typedNavigation = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/navigation/**', 'src/app/navigation/**', ...APP_CODE_ONLY],
  rules: {
    'no-restricted-syntax': [
      'error',
      ...[
        "ImportSpecifier[imported.name='ParamListBase']",
        "TSQualifiedName[right.name='ParamListBase']",
        "TSImportType[qualifier.name='ParamListBase']",
      ].map((selector) => ({
        selector,
        message: 'Type navigation by the param lists of src/navigation/paramLists.ts, not by ParamListBase.',
      })),
      {
        selector: "CallExpression[callee.name='useNavigation']:not([typeArguments])",
        message: 'An untyped useNavigation() checks no route: use useAppNavigation() from src/navigation/.',
      },
    ],
  },
};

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
  typedNavigation,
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
