// A state holder reaches the screen only through the UI port. A holder is known by what it is (a class
// extending Cubit or UiCubit) wherever it lives in the features, whatever its file is called.
const fs = require('fs');
const path = require('path');

const SRC = path.join(__dirname, '..', 'src');

// Modules that show, open or navigate: a holder goes through `this.ui` instead.
const REFUSED = [
  ['core/navigation', 'the navigation facade'],
  ['ui/routes/app_navigation', 'the navigation facade'],
  ['ui/utils', 'ui/utils, which reaches the navigation facade'],
  ['ui/ui_helper', 'UIHelper'],
  ['ui/hud', 'the loading overlay'],
  ['ui/app_ui', "the app's port (take it through UiCubit)"],
  ['ui/primitives', 'the view primitives'],
];

const HOLDER_BASES = new Set(['Cubit', 'UiCubit']);

/** The file an import names, as a path under src without its ending, or null outside src. */
function target(source, filename) {
  let full;
  if (source.startsWith('@/')) full = path.join(SRC, source.slice(2));
  else if (source.startsWith('.')) full = path.resolve(path.dirname(filename), source);
  else return null;
  return path.relative(SRC, full).split(path.sep).join('/');
}

function isView(relative) {
  const base = path.join(SRC, relative);
  return fs.existsSync(`${base}.tsx`) || fs.existsSync(path.join(base, 'index.tsx'));
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A state holder imports no view, overlay, UIHelper or navigation facade.' },
    schema: [],
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const imports = [];
    let holder = null;
    const note = (node) => {
      const base = node.superClass;
      if (base?.type === 'Identifier' && HOLDER_BASES.has(base.name)) holder ??= node.id?.name ?? 'a state holder';
    };
    return {
      ImportDeclaration(node) {
        if (node.importKind !== 'type') imports.push(node);
      },
      ClassDeclaration: note,
      ClassExpression: note,
      'Program:exit'(program) {
        if (holder === null) return;
        if (filename.endsWith('.tsx')) {
          context.report({
            node: program,
            message: `${holder} is a state holder: it lives in a .ts module of its own, not in a view.`,
          });
        }
        for (const node of imports) {
          const relative = target(String(node.source.value), filename);
          // The holder base is a .tsx module of its own, not a view.
          if (relative === null || relative === 'core/cubit') continue;
          const refused = REFUSED.find(([path]) => relative === path || relative.startsWith(`${path}/`));
          const what = refused?.[1] ?? (isView(relative) ? 'a view (.tsx)' : null);
          if (what === null) continue;
          context.report({
            node,
            message: `${holder} is a state holder: it reaches the screen only through this.ui (the UI port), not ${what}.`,
          });
        }
      },
    };
  },
};
