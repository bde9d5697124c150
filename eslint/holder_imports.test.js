/** @jest-environment node */
/* global test, expect */
const path = require('path');
const { ESLint } = require('eslint');

const ROOT = path.join(__dirname, '..');
// The project's own config, handed over: Jest cannot load a config file the way ESLint does.
// The circle rule reads the files an import names from disk, and these stand nowhere.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: [...require('../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
});

/** The holder rule's messages for `code` as if it stood at `file`. */
async function holderErrors(file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  return result.messages.filter((m) => m.ruleId === 'storefront/holder-imports').map((m) => m.message);
}

const holder = (imports) => `${imports}
import { Cubit } from '@/core/cubit';

export class PostsLoader extends Cubit<'initial', object> {
  constructor() {
    super('initial', {});
  }
}
`;

test.each([
  ['the navigation facade', "import { Navigation } from '@/core/navigation';", /not the navigation facade/],
  ['the typed facade', "import { AppNavigation } from '@/ui/routes/app_navigation';", /not the navigation facade/],
  ['ui/utils, which reaches it', "import { Utils } from '@/ui/utils';", /not ui\/utils/],
  ['a view', "import { BlogWidget } from './widgets/blog_widget';", /not a view/],
  ['the app port itself', "import { appUi } from '@/ui/app_ui';", /the app's port/],
])('a holder named otherwise is still refused %s', async (_, line, message) => {
  expect(await holderErrors('src/features/content/blog/posts_loader.ts', holder(line))).toEqual([
    expect.stringMatching(message),
  ]);
});

test('a holder may take types and its port, and a view may navigate', async () => {
  const port = "import type { UiPort } from '@/ui/ui_port';\nimport { tr } from '@/core/translations';";
  expect(await holderErrors('src/features/content/blog/posts_loader.ts', holder(port))).toEqual([]);
  const view = "import { Navigation } from '@/core/navigation';\nexport const open = () => Navigation.pop();\n";
  expect(await holderErrors('src/features/content/blog/open_post.ts', view)).toEqual([]);
});

test('a holder lives in a module of its own, not in a view', async () => {
  expect(await holderErrors('src/features/content/blog/posts_screen.tsx', holder(''))).toEqual([
    expect.stringMatching(/a \.ts module of its own/),
  ]);
});
