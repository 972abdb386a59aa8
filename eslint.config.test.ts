// @vitest-environment node
// The layer rules of eslint.config.js, tried on small files linted in memory at the paths where
// each case would stand. Types are not needed for these rules, so type-aware linting is off.
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, expect, it } from 'vitest';

const root = dirname(fileURLToPath(import.meta.url));
/**
 * Loads eslint.config.js as a normal lint run in this folder does. overrideConfig is applied after
 * it and so wins over its projectService setting; with that on, the parser would refuse a probe
 * path that is not part of a TypeScript project.
 */
const eslint = new ESLint({ cwd: root, overrideConfig: tseslint.configs.disableTypeChecked });

// The resolver needs the folder of the importing file to exist, as it always does for a file in
// the tree: the deep probes' folders are made empty for the run (under a name of their own).
const DEEP = `probe-${process.pid}`;
afterAll(() => {
  // These are the two parents under which the tables place a DEEP path; a deep probe elsewhere
  // needs its parent added here, or its folder stays in src. force lets the removal pass when a
  // filtered run never made the folder.
  for (const folder of ['src/components', 'src/features/orders']) rmSync(join(root, folder, DEEP), { recursive: true, force: true });
});

/**
 * The text is linted as if it stood at filePath and is never written there, so the path may name a
 * real file: a probe for src/api/json.ts stands in for that module, while client.ts is still read
 * from disk.
 */
async function lint(filePath: string, text: string) {
  const folder = dirname(join(root, filePath));
  // Folders are made only for DEEP paths, the ones afterAll removes. src/shared/Probe.ts needs
  // none: its refusal depends on where the file stands, not on resolving its import.
  if (filePath.includes(DEEP) && !existsSync(folder)) mkdirSync(folder, { recursive: true });
  const [result] = await eslint.lintText(text, { filePath });
  // Messages of every rule are kept, a syntax error too (its ruleId is null), so a slip in a probe
  // fails its case.
  return result!.messages.map(({ ruleId, message }) => ({ ruleId, message }));
}

/**
 * UPWARD, FEATURE and TEST_KIT share one rule, so only the message tells which zone refused. Their
 * texts are pieces of the messages in eslint.config.js and must change with them.
 */
const UPWARD = { ruleId: 'import/no-restricted-paths', says: 'A layer imports only itself and the layers below it' };
const FEATURE = { ruleId: 'import/no-restricted-paths', says: 'A feature does not import another feature' };
const TEST_KIT = { ruleId: 'import/no-restricted-paths', says: 'Only tests import the test kit' };
const COMPUTED = { ruleId: 'no-restricted-syntax', says: 'names its module as a plain string' };
const NO_RUNG = { ruleId: 'no-restricted-syntax', says: 'has no rung' };
/**
 * This wording comes from the import plugin, not from eslint.config.js.
 */
const CYCLE = { ruleId: 'import/no-cycle', says: 'Dependency cycle' };

describe('the layer rules refuse', () => {
  // For the path refusals the import must lead to a real module, since the rule passes over one
  // that does not resolve. In the deep case, six steps up from src/components/DEEP/b/c/d/e end in
  // src, so the import lands in src/app.
  it.each([
    ['an import() of a template string', 'src/features/dashboard/Probe.ts', 'export const open = (name: string) => import(`../../app/${name}`);', COMPUTED],
    ['an import() of a computed name, in a test too', 'src/features/orders/Probe.test.ts', "export const open = (name: string) => import('../' + name);", COMPUTED],
    ['an upward import six folders deep', `src/components/${DEEP}/b/c/d/e/Probe.ts`, "import '../../../../../../app/App';", UPWARD],
    ['a file in a folder without a rung', 'src/shared/Probe.ts', "import '../api/dates';", NO_RUNG],
    ['a top-level file without a rung', 'src/helpers.ts', 'export const two = 2;', NO_RUNG],
    ['an upward import by a detour', 'src/components/Probe.ts', "import '../components/../features/dashboard/Dashboard';", UPWARD],
    ['a literal import() of a layer above', 'src/api/Probe.ts', "void import('../app/App');", UPWARD],
    ['platform importing components', 'src/platform/Probe.ts', "import '../components/MdiIcon';", UPWARD],
    ['the build settings importing components', 'src/config.ts', "import './components/MdiIcon';", UPWARD],
    ['components importing services', 'src/components/Probe.ts', "import '../services/tracking/locationService';", UPWARD],
    ['services importing navigation', 'src/services/tracking/Probe.ts', "import '../../navigation/routes';", UPWARD],
    ['navigation importing a feature', 'src/navigation/Probe.ts', "import '../features/dashboard/screens';", UPWARD],
    ['a feature importing app', 'src/features/day/Probe.ts', "import '../../app/preload';", UPWARD],
    ['a feature importing another', 'src/features/orders/Probe.ts', "export { Product } from '../products/models';", FEATURE],
    ['a feature importing another from a folder inside it', `src/features/orders/${DEEP}/Probe.ts`, "import '../../../features/products/models';", FEATURE],
    ['the day dialogs importing the dashboard', 'src/features/day/Probe.ts', "import '../dashboard/models';", FEATURE],
    ['code importing the test kit', 'src/components/Probe.ts', "import '../test/kit';", TEST_KIT],
    ['a cycle of static imports', 'src/api/json.ts', "export { send } from './client';", CYCLE],
  ])('%s', async (_case, filePath, text, refusal) => {
    const messages = await lint(filePath, text);
    // Exactly one message may come back; a second one, from whatever rule, fails the case. The
    // text is matched in part because the layer messages go on to list the whole order.
    expect(messages).toEqual([{ ruleId: refusal.ruleId, message: expect.stringContaining(refusal.says) as string }]);
  });
});

describe('the layer rules allow', () => {
  // The last row joins the same two modules as the refused cycle, with import() in place of the
  // static export, so the pair pins down that the kind of import decides.
  it.each([
    ['a feature importing every layer below it', 'src/features/orders/Probe.ts', "import '../../components/MdiIcon';\nimport '../../services/tracking/locationService';\nimport '../../navigation/routes';\nimport '../../api/dates';\nimport '../../platform/clock';"],
    ['a feature importing its own files from a folder inside it', `src/features/orders/${DEEP}/Probe.ts`, "import '../models';"],
    ['the dashboard importing the day dialogs', 'src/features/dashboard/Probe.ts', "import '../day/models';\nexport const open = () => import('../day/DayStartDialog');"],
    ['app importing a feature', 'src/app/Probe.ts', "import '../features/orders/screens';"],
    ['the entry importing app', 'src/main.tsx', "import './app/App';"],
    ['a test importing the test kit and another feature', 'src/features/orders/Probe.test.ts', "import '../../test/kit';\nimport '../products/models';"],
    ['a loop closed only by a lazy import()', 'src/api/json.ts', "export const later = () => import('./client');"],
  ])('%s', async (_case, filePath, text) => {
    expect(await lint(filePath, text)).toEqual([]);
  });
});
