/** @jest-environment node */
/* global test, expect */
// The test kit's zone of eslint.config.js: tests and their kits import src/testing, app code does not.
const { lintAs } = require('./lint_text');

async function zoneErrors(file, code) {
  return (await lintAs(file, code)).filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message);
}

const importsKit = "import { deferred } from '@/testing/async';\nexport const held = deferred<string>();\n";

test.each([
  ['src/features/content/blog/blog_cubit.ts', 1],
  ['src/ui/widgets/blog_widget.tsx', 1],
  ['src/core/latest_answer.ts', 1],
  ['src/features/content/blog/blog_cubit.test.ts', 0],
  ['src/features/content/content_test_kit.ts', 0],
])('%s importing the test kit: %i report', async (file, reports) => {
  expect(await zoneErrors(file, importsKit)).toHaveLength(reports);
});
