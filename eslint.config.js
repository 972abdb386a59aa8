import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';

// The app's layers from the bottom up: a module imports its own layer and the layers below it,
// never one above. platform and api share the bottom rung; src/config.ts (build settings) sits
// with them and main.tsx (the entry) above app. Imports are relative, so each rule is written
// for the depth of the importing file: from src/components/form/X.tsx, "../../app/..." is app.
const RUNGS = [['platform', 'api', 'config'], ['components'], ['navigation'], ['features'], ['app', 'main']];
const DEPTHS = [1, 2, 3, 4, 5];
const LAYER_ORDER = 'platform/api -> components -> navigation -> features -> app';
// One feature may open another's dialogs where the app needs it; every other shared piece
// belongs in a lower layer.
const FEATURE_IMPORTS_ALLOWED = { dashboard: ['day'] }; // the dashboard opens the day dialogs
const FEATURES = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const up = (depth) => (depth === 0 ? '^\\./' : `^(\\.\\./){${depth}}`);
const oneOf = (names) => `(${names.join('|')})`;
const filesAt = (folder, depth) => [`src/${folder}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`];

/**
 * `no-restricted-imports` reads static imports and re-exports; `import()` is a plain
 * expression, caught by `no-restricted-syntax` with the same pattern (esquery's regex literal
 * may not hold a "/", so it is written as \\x2F there).
 */
function restrict(files, bans) {
  return {
    files,
    rules: {
      'no-restricted-imports': ['error', { patterns: bans.map(({ regex, message }) => ({ regex, message, caseSensitive: true })) }],
      'no-restricted-syntax': [
        'error',
        ...bans.map(({ regex, message }) => ({ selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\x2F')}/]`, message })),
      ],
    },
  };
}

function upwardBans(rung, depth) {
  const above = RUNGS.slice(rung + 1).flat();
  const bans = [{ regex: `${up(depth)}test(/|$)`, message: 'Only tests import the test kit in src/test.' }];
  if (above.length) {
    bans.push({
      regex: `${up(depth)}${oneOf(above)}(/|\\.tsx?$|$)`,
      message: `A layer imports only itself and the layers below it (${LAYER_ORDER}).`,
    });
  }
  return bans;
}

function featureBans(feature, depth) {
  const others = FEATURES.filter((name) => name !== feature && !(FEATURE_IMPORTS_ALLOWED[feature] ?? []).includes(name));
  if (others.length === 0) return [];
  const message = 'A feature does not import another feature: move what both need to components, api or navigation.';
  return [
    // "../other/..." from the feature's own folder, "../../other/..." from a folder inside it
    { regex: `${up(depth - 1)}${oneOf(others)}(/|$)`, message },
    { regex: `${up(depth)}features/${oneOf(others)}(/|$)`, message },
  ];
}

const layerRules = [
  ...RUNGS.flatMap((folders, rung) =>
    folders
      .filter((folder) => !['config', 'main', 'features'].includes(folder))
      .flatMap((folder) => DEPTHS.map((depth) => restrict(filesAt(folder, depth), upwardBans(rung, depth)))),
  ),
  restrict(['src/config.ts'], upwardBans(0, 0)),
  restrict(['src/main.tsx'], upwardBans(RUNGS.length - 1, 0)),
  ...FEATURES.flatMap((feature) =>
    DEPTHS.slice(1).map((depth) =>
      restrict(filesAt(`features/${feature}`, depth - 1), [...upwardBans(3, depth), ...featureBans(feature, depth)]),
    ),
  ),
  // tests may reach what they test, and the test kit is theirs
  { files: ['src/**/*.test.{ts,tsx}', 'src/test/**'], rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' } },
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
