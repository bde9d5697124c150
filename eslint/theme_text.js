// Feature screens draw text through the theme: the `Text` primitive and its type scale, so a new
// screen takes the app's faces and sizes by role rather than writing them out again.

const nativeText = {
  meta: {
    type: 'problem',
    docs: { description: "Feature code draws text with Text of '@/ui/primitives', not React Native's." },
    schema: [],
  },
  create(context) {
    const refuse = (node) =>
      context.report({
        node,
        message: "Import Text from '@/ui/primitives': it draws with the theme's type scale (variant, weight).",
      });
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native' || node.importKind === 'type') return;
        for (const s of node.specifiers) {
          if (s.type === 'ImportSpecifier' && s.importKind !== 'type' && s.imported.name === 'Text') refuse(s);
        }
      },
      // `import * as RN from 'react-native'` then `<RN.Text>` or `RN.Text`.
      MemberExpression(node) {
        if (node.property.type === 'Identifier' && node.property.name === 'Text' && isNamespace(context, node.object))
          refuse(node);
      },
      JSXMemberExpression(node) {
        if (node.parent.type === 'JSXClosingElement') return;
        if (node.property.name === 'Text' && isNamespace(context, node.object)) refuse(node);
      },
    };
  },
};

/** Whether `node` names `import * as X from 'react-native'`. */
function isNamespace(context, node) {
  if (node.type !== 'Identifier' && node.type !== 'JSXIdentifier') return false;
  const scope = context.sourceCode.getScope(node);
  for (let s = scope; s !== null; s = s.upper) {
    const variable = s.set.get(node.name);
    if (variable === undefined) continue;
    return variable.defs.some(
      (d) =>
        d.type === 'ImportBinding' &&
        d.node.type === 'ImportNamespaceSpecifier' &&
        d.parent.source.value === 'react-native',
    );
  }
  return false;
}

/** A number written out: `14`, `-1`, `14.5`. */
function isNumber(node) {
  if (node.type === 'UnaryExpression') return ['-', '+'].includes(node.operator) && isNumber(node.argument);
  return node.type === 'Literal' && typeof node.value === 'number';
}

const literalFontSize = {
  meta: {
    type: 'problem',
    docs: { description: 'Feature styles take font sizes from the type scale, not as numbers.' },
    schema: [],
  },
  create(context) {
    const check = (node) => {
      const key = node.key;
      const name = key.type === 'Identifier' ? key.name : key.type === 'Literal' ? key.value : null;
      if (name === 'fontSize' && !node.computed && isNumber(node.value)) {
        context.report({
          node,
          message: 'Take the size from the type scale: <Text variant="..."> of @/ui/primitives, or textStyle(role).',
        });
      }
    };
    return { Property: check };
  },
};

module.exports = { 'no-native-text': nativeText, 'no-literal-font-size': literalFontSize };
