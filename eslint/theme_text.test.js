/** @jest-environment node */
/* global test, expect, describe */
// The type-scale rules of eslint.config.js, run on texts placed as if they stood in the tree.
const { lintAs } = require('./lint_text');

async function themeErrors(file, code) {
  // ESLint reports a syntax error with a null `ruleId`, hence the optional call. Repeated ids are
  // kept, so the lists compared below also check how often a rule fires.
  return (await lintAs(file, code)).filter((m) => m.ruleId?.startsWith('theme/')).map((m) => m.ruleId);
}

const screenFile = 'src/features/content/blog/posts_screen.tsx';

describe('feature screens draw text on the type scale', () => {
  // The renamed case holds because the rule compares the imported name, not the local one. In the
  // namespace case the closing tag is skipped, so one element gives one report, not two.
  test.each([
    ["React Native's Text", "import { Text } from 'react-native';\nexport const T = Text;\n", ['theme/no-native-text']],
    [
      'the same, renamed',
      "import { Text as Label, View } from 'react-native';\nexport const T = [Label, View];\n",
      ['theme/no-native-text'],
    ],
    [
      'the same, through the namespace',
      "import * as RN from 'react-native';\nexport const t = <RN.Text>a</RN.Text>;\n",
      ['theme/no-native-text'],
    ],
    [
      'a font size written out',
      "import { StyleSheet } from 'react-native';\nexport const s = StyleSheet.create({ t: { fontSize: 14 } });\n",
      ['theme/no-literal-font-size'],
    ],
    ['a font size inline', 'export const s = { color: "red", fontSize: 12.5 };\n', ['theme/no-literal-font-size']],
  ])('%s is refused', async (_, code, rules) => {
    expect(await themeErrors(screenFile, code)).toEqual(rules);
  });

  test('the primitive, the scale, React Native views and a text type pass', async () => {
    // Each line comes close to a refusal: a type from React Native, a `Text` from another module,
    // and a `fontSize` whose value is a member expression rather than a number.
    const code = [
      "import { View, type TextStyle } from 'react-native';",
      "import { Text } from '@/ui/primitives';",
      "import { textStyle } from '@/ui/theme/theme';",
      'const big: TextStyle = { fontSize: textStyle("title").fontSize };',
      'export const t = <View><Text variant="caption" style={big}>a</Text></View>;',
      '',
    ].join('\n');
    expect(await themeErrors(screenFile, code)).toEqual([]);
  });

  test('outside the features, and in tests, the rules do not apply', async () => {
    // On a feature screen this text would give two reports, one for the import and one for
    // `fontSize: 14`, so the empty lists come from where the config applies the rules.
    const code = "import { Text } from 'react-native';\nexport const s = { fontSize: 14, t: Text };\n";
    expect(await themeErrors('src/ui/widgets/posts_widget.tsx', code)).toEqual([]);
    expect(await themeErrors('src/features/content/blog/posts_screen.test.tsx', code)).toEqual([]);
  });
});
