/** @jest-environment node */
/* global test, expect */
// The function-length rule of eslint.config.js: every line counts, blank and comment lines too.
const { lintAs } = require('./lint_text');

/** A function of `lines` lines in all: its head, blank and comment lines, its end. */
function functionOf(lines) {
  const body = Array.from({ length: lines - 2 }, (_, i) => (i % 3 === 0 ? '' : i % 3 === 1 ? '  // why' : '  go();'));
  return ['export function long(go: () => void): void {', ...body, '}', ''].join('\n');
}

async function lengthErrors(file, code) {
  return (await lintAs(file, code)).filter((m) => m.ruleId === 'max-lines-per-function').length;
}

test.each([
  ['src/ui/widgets/long.ts', 120, 0],
  ['src/ui/widgets/long.ts', 121, 1],
  ['src/features/content/blog/long_screen.tsx', 121, 1],
  // Tests and the JSON kit's readers are left out.
  ['src/ui/widgets/long.test.ts', 200, 0],
  ['src/core/json/long.ts', 200, 0],
])('%s with a function of %i lines: %i report', async (file, lines, reports) => {
  expect(await lengthErrors(file, functionOf(lines))).toBe(reports);
});
