import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importPlugin from 'eslint-plugin-import';
import { readdirSync } from 'node:fs';

// The app's layers from the bottom up: a module imports its own layer and the layers below it,
// never one above. Every folder and top-level file of src/ has its rung here (a new one is
// refused until it is given one); src/test is the tests' own. Imports are checked on the paths
// they resolve to, so a detour ("../components/../features/x") or any depth of folders counts
// as where it lands. eslint.config.test.ts lints a probe file for each case.
const RUNGS = [
  ['platform', 'api', 'config.ts', 'vite-env.d.ts'],
  ['components'],
  // services run without screens (location tracking); app starts them and features may use them
  ['services'],
  ['navigation'],
  ['features'],
  ['app', 'main.tsx'],
];
const TEST_KIT = 'test';
const LAYER_ORDER = RUNGS.map((rung) => rung.filter((entry) => !entry.includes('.')).join('/')).join(' -> ');
// One feature may open another's dialogs where the app needs it; every other shared piece
// belongs in a lower layer.
const FEATURE_IMPORTS_ALLOWED = { dashboard: ['day'] }; // the dashboard opens the day dialogs
const FEATURES = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const inSrc = (entry) => `./src/${entry}`;
const CODE = 'src/**/*.{ts,tsx}';
const TESTS = ['src/**/*.test.{ts,tsx}', `src/${TEST_KIT}/**`];

const layerZones = [
  ...RUNGS.slice(0, -1).map((rung, i) => ({
    target: rung.map(inSrc),
    from: RUNGS.slice(i + 1).flat().map(inSrc),
    message: `A layer imports only itself and the layers below it (${LAYER_ORDER}).`,
  })),
  { target: './src', from: inSrc(TEST_KIT), message: 'Only tests import the test kit in src/test.' },
  ...FEATURES.map((feature) => ({
    target: inSrc(`features/${feature}`),
    from: inSrc('features'),
    except: [feature, ...(FEATURE_IMPORTS_ALLOWED[feature] ?? [])].map((name) => `./${name}`),
    message: 'A feature does not import another feature: move what both need to components, api or navigation.',
  })),
];

// An import() of a computed name resolves to nothing that lint can check.
const computedImport = {
  selector: "ImportExpression[source.type!='Literal']",
  message: 'An import() names its module as a plain string, so that lint can check which layer it reaches.',
};
const unplacedEntry = {
  selector: 'Program',
  message: `This folder or file of src/ has no rung: give it one in the layer table of eslint.config.js (${LAYER_ORDER}).`,
};

const layerRules = [
  {
    files: [CODE],
    plugins: { import: importPlugin },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
      'import/extensions': ['.ts', '.tsx', '.js'],
      // the cycle check follows the app's own modules only, each read once per run
      'import/ignore': ['node_modules'],
      'import/cache': { lifetime: '∞' },
    },
    rules: { 'no-restricted-syntax': ['error', computedImport] },
  },
  {
    files: [CODE],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: layerZones }],
      // A loop closed by an import() is allowed: it runs after every module of the loop has been
      // evaluated (a screen preloading the next one through the registry). Without the
      // whole-graph shortcut, which reads modules from disk, a file linted from memory is
      // checked as it stands.
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true, disableScc: true }],
    },
  },
  {
    files: [CODE],
    ignores: [...RUNGS.flat(), TEST_KIT].map((entry) => (entry.includes('.') ? `src/${entry}` : `src/${entry}/**`)),
    rules: { 'no-restricted-syntax': ['error', computedImport, unplacedEntry] },
  },
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'bench/out', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/only-throw-error': 'off',
    },
  },
  ...layerRules,
  { files: ['**/*.js'], ...tseslint.configs.disableTypeChecked },
  // Playwright fixtures call `use`, which is not React's hook.
  { files: ['e2e/**', 'dev-server/**', 'bench/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
);
