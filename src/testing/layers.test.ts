/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Two levels up from `src/testing`; the configuration and the probe paths are both resolved from
 * here, so moving this file means changing the climb.
 */
const ROOT = path.resolve(__dirname, '../..');

// Each case: a file in one place importing another, and whether the layers allow it.
const CASES: [file: string, source: string, allowed: boolean][] = [
  ['src/net/probe.ts', "import { Root } from '../app/Root';", false],
  ['src/net/probe.ts', "import { ScreenNavigator } from '../platform/ScreenNavigator';", false],
  ['src/bridges/probe.ts', "import { PageHeader } from '../widgets/PageHeader';", false],
  ['src/widgets/probe.ts', "import { TaskScreen } from '../screens/task/TaskScreen';", false],
  ['src/platform/probe.ts', "import { PageHeader } from '../widgets/PageHeader';", false],
  ['src/contract/probe.ts', "import { settings } from '../config/settings';", false],
  ['src/config/probe.ts', "import { CheckType } from '../contract/codes';", false],
  ['src/app/probe.ts', "export const load = () => import('../screens/task/TaskScreen');", false],
  ['src/screens/coins/probe.ts', "import { TaskScreen } from '../task/TaskScreen';", false],
  ['src/screens/task/probe.ts', "import { SCREENS } from '../registry';", false],
  ['src/widgets/probe.ts', "import { createScriptedServer } from '../testing/scriptedServer';", false],
  ['sandbox/api/probe.ts', "import { settings } from '../../src/config/settings';", false],
  ['src/screens/task/probe.ts', "import { PageHeader } from '../../widgets/PageHeader';", true],
  ['src/widgets/probe.ts', "import { apiCall } from '../net/apiCall';", true],
  ['src/net/probe.ts', "import { CheckType } from '../contract/codes';", true],
  ['sandbox/api/probe.ts', "import { CheckType } from '../../src/contract/codes';", true],
  ['src/screens/registry.ts', "export const load = () => import('./task/TaskScreen');", true],
];

// The allowed cases matter as much as the forbidden ones: without them, a rule that refused every
// import would pass.
describe('the layers', () => {
  // The project's own configuration, handed over directly: jest cannot load it the way ESLint does.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require(path.join(ROOT, 'eslint.config.js')) as ESLint.Options['overrideConfig'];
  // `overrideConfigFile: true` stops ESLint from searching for a configuration file, so only the
  // object loaded above applies.
  const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });

  it.each(CASES)('%s: %s', async (file, source, allowed) => {
    // The probe files need not exist: the text is linted from memory, and `filePath` only tells
    // the rule which layer it belongs to. The imported modules do need to exist, because the rule
    // skips a path it cannot resolve and a forbidden case would then fail.
    const [result] = await eslint.lintText(`${source}\n`, { filePath: path.join(ROOT, file) });
    // Other complaints, such as an unused import in the one-line probe, must not count as a broken
    // layer.
    const broken = result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths');
    // For `src/net` importing `../app/Root`, one message makes the left side false, which matches
    // `allowed` false.
    expect(broken.length === 0).toBe(allowed);
  });
});
