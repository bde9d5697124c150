/** @jest-environment node */
/* global test, expect */
const { lintAs } = require('./lint_text');

/** The holder rule's messages for `code` as if it stood at `file`. */
async function holderErrors(file, code) {
  return (await lintAs(file, code)).filter((m) => m.ruleId === 'storefront/holder-imports').map((m) => m.message);
}

/**
 * The base class name is what makes this a holder for the rule. Its own import of `@/core/cubit`
 * is skipped there, so a report on an import can come only from the lines passed in.
 */
const holder = (imports) => `${imports}
import { Cubit } from '@/core/cubit';

export class PostsLoader extends Cubit<'initial', object> {
  constructor() {
    super('initial', {});
  }
}
`;

// The view row matches no refused path: it is caught because a `.tsx` file is found on disk for
// `./widgets/blog_widget`, resolved from the linted path, so moving that widget breaks the row.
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
  // The first import is dropped for being type-only; the second is a value import that is neither
  // on the refused list nor a view.
  const port = "import type { UiPort } from '@/ui/ui_port';\nimport { tr } from '@/core/translations';";
  expect(await holderErrors('src/features/content/blog/posts_loader.ts', holder(port))).toEqual([]);
  // With no class here, the rule returns before it looks at the imports.
  const view = "import { Navigation } from '@/core/navigation';\nexport const open = () => Navigation.pop();\n";
  expect(await holderErrors('src/features/content/blog/open_post.ts', view)).toEqual([]);
});

test('a holder lives in a module of its own, not in a view', async () => {
  expect(await holderErrors('src/features/content/blog/posts_screen.tsx', holder(''))).toEqual([
    expect.stringMatching(/a \.ts module of its own/),
  ]);
});
