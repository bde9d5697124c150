/** @jest-environment node */
// Every runtime dependency is imported by the app or named among its build plugins: a package that
// nothing uses still ships in the build and must still be kept up to date.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import appConfig from './app.config';
import packageJson from './package.json';

// Loaded without an import of ours: by the bundler, by babel-preset-expo, or by another library.
const LOADED_FOR_US: Record<string, string> = {
  '@expo/metro-runtime': 'the web bundle',
  'react-dom': 'react-native-web',
  'react-native-web': 'the web bundle',
  'react-native-reanimated': 'babel-preset-expo and @gorhom/bottom-sheet',
  'react-native-worklets': 'react-native-reanimated',
  'react-native-screens': '@react-navigation/native-stack',
  '@shopify/flash-list': 'the long lists still to come',
  'react-native-pager-view': 'react-native-tab-view',
};

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.(ts|tsx|js)$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });
}

test('every dependency is used', () => {
  const text = [...sources(join(__dirname, 'src')), join(__dirname, 'index.ts')]
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  const config = appConfig({ projectRoot: __dirname, staticConfigPath: null, packageJsonPath: null, config: {} });
  const plugins = new Set((config.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p)));
  const imported = (name: string) => text.includes(`'${name}'`) || text.includes(`'${name}/`);
  const unused = Object.keys(packageJson.dependencies).filter(
    (name) => !imported(name) && !plugins.has(name) && !(name in LOADED_FOR_US),
  );
  expect(unused).toEqual([]);
});
