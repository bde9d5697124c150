// https://docs.expo.dev/guides/using-eslint/
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const holderImports = require('./eslint/holder_imports');
const themeText = require('./eslint/theme_text');

// The badge cells, as `ShareObs` names them and as the stores hold them.
const badges = '/^(quantityCart|wishes|cartBadge|wishBadge)$/';

// Layers from the bottom up; each may import only the ones below it (see ARCHITECTURE.md).
const layers = ['core', 'platform', 'data', 'session', 'ui', 'features', 'app'];
const layerZones = layers.slice(0, -1).map((layer, i) => ({
  target: `./src/${layer}`,
  from: layers.slice(i + 1).map((upper) => `./src/${upper}`),
  message: `${layer} is a lower layer: it must not import from the layers above it.`,
}));

// A feature sees another feature only through that feature's index.ts.
const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);
const featureZones = features.map((name) => ({
  target: `./src/features/${name}/**`,
  from: ['./src/features/**'],
  // Exceptions to a glob are matched against absolute paths.
  except: [`${name}/**`, '*/index.ts', '*/index.tsx'].map((g) => path.join(__dirname, 'src/features', g)),
  message: 'Import another feature through its index.ts only.',
}));

// Reach across folders by the alias, not by a chain of "../".
const aliasPattern = {
  regex: String.raw`^\.\./\.\./(?!.*app\.config$)`,
  message: 'Use the "@/" alias for imports outside this folder.',
};
const typedArgsPath = {
  name: '@/core/navigation',
  importNames: ['useRouteArgs'],
  message: "Read route arguments with useRouteArgs('/route-name') of @/ui/routes/app_navigation.",
};
// The package's index pulls in the glyph maps of every icon family.
const iconFamilyPath = {
  name: '@expo/vector-icons',
  message: "Import the one family a file uses by its own path ('@expo/vector-icons/MaterialIcons').",
};

// Libraries that only lazily loaded screens draw: a module two of them share would go into the chunk
// the web export starts with, so each is fetched on first use through its widget.
const lazyLibraries = [
  ['@shopify/flash-list', '@/ui/widgets/flash_list'],
  ['entities', '@/ui/html/html_view'],
  ['react-native-tab-view', '@/ui/widgets/tab_pager'],
  ['react-native-qrcode-svg', '@/ui/widgets/qr_code'],
].map(([name, widget]) => ({
  name,
  allowTypeImports: true,
  message: `Fetched on first use: import the widget from ${widget}.`,
}));
const lazyLibraryHomes = [
  'src/ui/widgets/flash_list.tsx',
  'src/ui/html/parse_html.ts',
  'src/ui/widgets/tab_pager_view.tsx',
  'src/ui/widgets/qr_code_view.tsx',
];
// Drawings go through @/ui/svg: the web draws the page's own SVG elements, so no chunk the start-up
// road loads holds the library.
const svgPath = {
  name: 'react-native-svg',
  allowTypeImports: true,
  message: 'Draw with the elements of @/ui/svg: the web draws them without the library.',
};
const svgHomes = ['src/ui/svg.ts', 'src/ui/svg.web.ts'];

// Files for tests only: src/testing and the kits beside the tests. App code never imports them.
const testOnlyFiles = [
  'src/**/*.test.{ts,tsx}',
  'src/**/*_test_kit.{ts,tsx}',
  'src/**/test_fixtures.ts',
  'src/testing/**',
];
const testingZone = {
  target: './src',
  from: ['./src/testing'],
  message: 'The test kit is for tests only.',
};
// The kit stands on every layer but the features and the app, as the tests of any layer use it.
const testingKitZone = {
  target: './src/testing',
  from: ['./src/features', './src/app'],
  message: 'The test kit serves every layer: it imports no feature and not the app.',
};

const holderFiles = ['src/features/**/*_cubit.ts', 'src/features/auth/login/complete_sign_in.ts'];
// A holder's port comes from UiCubit, which silences it once the holder's page has gone.
const appUiPath = {
  name: '@/ui/app_ui',
  importNames: ['appUi'],
  message: 'Extend UiCubit (@/ui/ui_cubit) and show things through this.ui: it goes quiet once the page has gone.',
};
const holderZone = {
  target: holderFiles.map((f) => `./${f}`),
  from: ['./src/features/**/*.tsx', './src/ui/**/*.tsx', './src/ui/hud/**', './src/core/navigation.{ts,tsx}'],
  message: 'A state holder reaches the screen only through the UI port (@/ui/ui_port), opening views by name.',
};

module.exports = defineConfig([
  expoConfig,
  {
    // The fixtures break rules on purpose; eslint/import_cycle.test.ts lints them.
    ignores: ['dist/*', 'web-build/*', '.expo/*', 'coverage/*', '.briefs/*', 'src/__lint_fixtures__/**'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones, testingKitZone] }],
      'no-restricted-imports': ['error', { patterns: [aliasPattern], paths: [iconFamilyPath] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testOnlyFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones, testingZone] }] },
  },
  {
    // No import circle: a module evaluated half-way through a circle hands out undefined bindings.
    // Tests are left out: nothing imports a test, so none closes a circle, and following theirs doubled lint's time.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [...lazyLibraries, svgPath] }] },
  },
  {
    files: lazyLibraryHomes,
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [svgPath] }] },
  },
  {
    files: svgHomes,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: lazyLibraries }] },
  },
  {
    // Pushes go through the typed helpers, so each is checked against its route's arguments.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/core/**', 'src/ui/routes/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['pushNamed', 'replaceAll', 'popAndPushNamed', 'popUntil'].map((property) => ({
          object: 'Navigation',
          property,
          message: 'Navigate with AppNavigation (@/ui/routes/app_navigation) or the UI port, typed by route.',
        })),
      ],
    },
  },
  {
    // Screens read their arguments typed by route name.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [aliasPattern], paths: [typedArgsPath, iconFamilyPath] }],
    },
  },
  {
    // State holders show and open things only through the UI port: no view, widget, overlay or
    // navigation facade (views are the .tsx files).
    files: holderFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones, testingZone, holderZone] }],
      'no-restricted-imports': [
        'error',
        { patterns: [aliasPattern], paths: [typedArgsPath, iconFamilyPath, appUiPath] },
      ],
    },
  },
  {
    // Known by what it is, wherever it lives: a class extending Cubit or UiCubit.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*_test_kit.{ts,tsx}'],
    plugins: { storefront: { rules: { 'holder-imports': holderImports } } },
    rules: { 'storefront/holder-imports': 'error' },
  },
  {
    // Screens draw text by role on the type scale (Text of @/ui/primitives). Their own rules rather
    // than entries of no-restricted-imports/-syntax, whose options a later block would replace.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*_test_kit.{ts,tsx}'],
    plugins: { theme: { rules: themeText } },
    rules: { 'theme/no-native-text': 'error', 'theme/no-literal-font-size': 'error' },
  },
  {
    // No function past 120 lines, every line counted: a longer one is doing more than one thing.
    // The JSON kit's readers are long by nature.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/core/json/**'],
    rules: { 'max-lines-per-function': ['error', { max: 120, skipBlankLines: false, skipComments: false }] },
  },
  {
    // The badge counts follow the cart and wish stores; nothing else sets them (tests may, to set a scene).
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/**/*_test_kit.ts',
      'src/session/cart_store.ts',
      'src/session/wish_store.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          `AssignmentExpression[left.property.name="value"]:matches([left.object.property.name=${badges}], [left.object.name=${badges}])`,
          `UpdateExpression[argument.property.name="value"]:matches([argument.object.property.name=${badges}], [argument.object.name=${badges}])`,
        ].map((selector) => ({
          selector,
          message: 'The cart and wish badges are written only by the cart and wish stores (src/session).',
        })),
      ],
    },
  },
  {
    // Node-side scripts: the demo backend, the demo and e2e harness, configs.
    files: [
      'demo-backend/**/*.js',
      'scripts/**/*.js',
      'eslint/**/*.js',
      'e2e/**/*.js',
      '*.config.js',
      'jest.setup.js',
      'jest.after_env.js',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
]);
