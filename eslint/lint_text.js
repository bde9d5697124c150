// Lints a text as if it stood at a path of the tree, under the project's own config: what the lint
// rules' tests run their cases through.
const path = require('path');
const { ESLint } = require('eslint');

const ROOT = path.join(__dirname, '..');
// The config is handed over: Jest cannot load a config file the way ESLint does. The circle rule reads
// the files an import names from disk, and these texts stand nowhere.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: [...require('../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
});

/** The messages of lint for `code` standing at `file` (a path from the project's root). */
async function lintAs(file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  return result.messages;
}

module.exports = { lintAs };
