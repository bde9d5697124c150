/** @jest-environment node */
// The import-circle rule of eslint.config.js, run on fixtures that lint itself skips.
import path from 'node:path';

import { ESLint, Linter } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as Linter.Config[];

const fixtures = path.join(__dirname, '..', 'src/__lint_fixtures__');

async function cycleErrors(file: string): Promise<string[]> {
  // The config is handed over rather than found: ESLint would load it with an import() Jest refuses.
  const eslint = new ESLint({
    cwd: path.join(__dirname, '..'),
    ignore: false,
    overrideConfigFile: true,
    baseConfig: config,
  });
  const [result] = await eslint.lintFiles([path.join(fixtures, file)]);
  return result.messages.filter((m) => m.ruleId === 'import/no-cycle').map((m) => m.message);
}

describe('import/no-cycle in src', () => {
  test.each([
    ['import_cycle/left.ts', 1],
    ['import_cycle/right.ts', 1],
    ['one_way/top.ts', 0],
    ['one_way/bottom.ts', 0],
  ])('%s: %i circle reported', async (file, count) => {
    expect(await cycleErrors(file)).toHaveLength(count);
  });
});
