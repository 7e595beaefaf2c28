const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The few files outside the platform files that may ask which platform they run on, each for
// a reason a file of its own would not serve better.
const PLATFORM_BRANCHES = [
  // iOS draws Font Awesome's solid face only when asked for its weight: one option of one set.
  'src/ui/Icon.tsx',
];

// Native modules are reached only through the platform layer, so screens and tests get fakes.
const nativeModules = [
  '@react-native-async-storage/async-storage',
  'expo-clipboard',
  'expo-device',
  'expo-linking',
].map((name) => ({ name, message: 'Use the services from src/platform instead.' }));
const nativeServicesOfReactNative = {
  name: 'react-native',
  importNames: ['Linking', 'AppState', 'Clipboard'],
  message: 'Use the services from src/platform instead.',
};

// Imports run one way, checked on the file an import resolves to (an `@/` path and a relative one
// alike): the app's composition in app/, then the features, then console/ (what every line
// builder reads), then the frame, ui/, data/ and the platform layer. A folder imports only the
// folders below it; the features import no other feature.
const FEATURES = ['commands', 'idlists', 'colors', 'help', 'engagement', 'savedlines'];
const BELOW_THE_FEATURES = ['console', 'frame', 'ui', 'data', 'platform'];
const ALL_FOLDERS = ['app', ...FEATURES, ...BELOW_THE_FEATURES, 'testing'];

const src = (folder) => `./src/${folder}`;

function layerZones() {
  const zones = FEATURES.map((feature) => ({
    target: src(feature),
    from: ['app', ...FEATURES.filter((other) => other !== feature)].map(src),
    message: 'A feature imports no other feature and not app/: what two share lives below them.',
  }));
  BELOW_THE_FEATURES.forEach((folder, index) => {
    const above = ['app', ...FEATURES, ...BELOW_THE_FEATURES.slice(0, index)];
    zones.push({
      target: src(folder),
      from: above.map(src),
      message: `${folder}/ stands below ${above.slice(-1)[0]}/: imports run downwards only.`,
    });
  });
  return zones;
}

// The screen-test harness and its tables draw the whole app: only tests may use them.
const testSupportZone = {
  target: ALL_FOLDERS.filter((folder) => folder !== 'testing').map(src),
  from: src('testing'),
  message: 'src/testing is for tests only.',
};

// A relative import stays inside its own top-level folder of src/; another folder is reached
// through `@/`, so where an import goes reads the same everywhere.
const path = require('node:path');
const SRC_DIR = path.join(__dirname, 'src');
const topFolder = (file) => {
  const relative = path.relative(SRC_DIR, file);
  return relative.startsWith('..') || path.isAbsolute(relative)
    ? null
    : relative.split(path.sep)[0];
};
const noRelativeAcrossFolders = {
  meta: {
    type: 'problem',
    messages: { across: "Import another folder of src/ through '@/{{folder}}/', not '../'." },
    schema: [],
  },
  create(context) {
    const from = topFolder(context.filename);
    const check = (node) => {
      const source = node.source;
      if (!from || !source || typeof source.value !== 'string' || !source.value.startsWith('.'))
        return;
      const to = topFolder(path.resolve(path.dirname(context.filename), source.value));
      if (to && to !== from)
        context.report({ node: source, messageId: 'across', data: { folder: to } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
const layersPlugin = { rules: { 'no-relative-across-folders': noRelativeAcrossFolders } };

// Pure logic imports nothing that needs a device; types are fine.
const devicesAndViews = {
  regex:
    '^(react|react-native|react-dom|expo|expo-.*|@expo/.*|@react-native.*|@react-navigation/.*|@/platform/.*)$',
  allowTypeImports: true,
  message: 'Pure logic modules import no React, React Native, Expo or platform code.',
};

// Relative paths are what these folders import each other by.
const toolsOnly = (dir) => ({
  group: [`**/${dir}`, `**/${dir}/**`],
  message: `Share code between scripts/ and e2e/ through tools/, not ${dir}/.`,
});
// As a syntax rule: the property rule holds Platform.OS in src/, and a file takes one list of
// each rule.
const bareSkip = {
  selector: "MemberExpression[object.name=/^(describe|it|test)$/][property.name='skip']",
  message: 'Skip with describeWhen from @/testing/skip: npm test prints its reason.',
};

function restrict(patterns, paths = nativeModules.concat(nativeServicesOfReactNative)) {
  return { '@typescript-eslint/no-restricted-imports': ['error', { paths, patterns }] };
}

// Plain .ts modules are the pure logic, but for hooks, tests and the start-up's warning switch.
const notPureLogic = ['src/**/use*.ts', 'src/**/*.test.ts', 'src/app/quietDevWarnings.ts'];
const TESTS = ['src/**/*.test.{ts,tsx}'];

const layerRules = [
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers: layersPlugin },
    rules: {
      'layers/no-relative-across-folders': 'error',
      'import/no-restricted-paths': ['error', { zones: [...layerZones(), testSupportZone] }],
      ...restrict([]),
    },
  },
  {
    files: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  // The pure logic, also a file that imports a relative path: the pattern names the package.
  { files: ['src/**/*.ts'], ignores: notPureLogic, rules: restrict([devicesAndViews]) },
  // The platform layer is where the native modules are reached, and its modules may need React.
  { files: ['src/platform/**/*.{ts,tsx}'], rules: restrict([], []) },
  // The test support draws the whole app: its .ts modules are no pure logic.
  { files: ['src/testing/**/*.ts'], rules: restrict([]) },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e*/*',
      'dist-bench*/*',
      'scripts/bench/plain/*',
      'dist-data*/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      '.test-results/*',
    ],
  },
  {
    rules: { 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    // One import order everywhere, kept by --fix: side effects, node:, packages, the app's own
    // (@/), then files beside.
    plugins: { 'simple-import-sort': require('eslint-plugin-simple-import-sort') },
    rules: {
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:'], ['^@?\\w'], ['^@/'], ['^\\.']] },
      ],
      'simple-import-sort/exports': 'error',
      'import/order': 'off',
    },
  },
  {
    files: ['scripts/**/*.js', '*.config.js', '.ci/**/*.js'],
    languageOptions: { globals: { ...require('globals').node } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  ...layerRules,
  {
    // The platforms' own texts fall back to their system faces; ui/ has them in the app's font.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/ui/Text.tsx', 'src/ui/TextInput.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: "Use Text and TextInput from @/ui/: they draw in the app's font.",
            },
            {
              name: 'react-native',
              importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight'],
              message: 'Use Pressable from @/ui/: it shows a press, a hover and reaches 44 units.',
            },
          ],
        },
      ],
    },
  },
  {
    // What differs between the web and the phones lives in platform files (`x.web.tsx` beside
    // `x.tsx`, `.native`, `.ios`, `.android`) and the platform layer; elsewhere the web's own
    // styles and props go through webOnlyStyle, webOnlyProps and webOr of src/ui/webStyle.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/platform/**',
      'src/**/*.{web,native,ios,android}.{ts,tsx}',
      ...PLATFORM_BRANCHES,
    ],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['OS', 'select'].map((property) => ({
          object: 'Platform',
          property,
          message:
            'Put platform code in a .web/.native file or src/platform (see eslint.config.js).',
        })),
      ],
    },
  },
  {
    // Colours come from the theme's tokens (src/ui/theme.tsx), which a dark theme can switch
    // at run time; only the colour data (the swatches' own colours) and tests write them out.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/ui/theme.tsx',
      'src/colors/contrastTextColor.ts',
      'src/colors/colorIdsState.ts',
      'src/**/*.test.{ts,tsx}',
      'src/testing/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          'Literal[value=/rgba?\\(/]',
          'TemplateElement[value.raw=/rgba?\\(|#[0-9a-fA-F]{3,8}\\b/]',
        ].map((selector) => ({
          selector,
          message: 'Take colours from useColors() or makeStyles() of src/ui/theme.tsx.',
        })),
      ],
    },
  },
  {
    // fetch is the HTTP service's to call.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Use the http service from src/platform instead.' },
      ],
    },
  },
  {
    // The browser tests and the scripts share their tooling (finding Chromium, the web build,
    // the stand-in and static servers, publishing) through tools/, and import nothing of each
    // other; tools/ imports neither.
    files: ['e2e/**/*.{ts,js}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [toolsOnly('scripts')] }] },
  },
  {
    files: ['scripts/**/*.{ts,js}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [toolsOnly('e2e')] }] },
  },
  {
    files: ['tools/**/*.{ts,js}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [toolsOnly('e2e'), toolsOnly('scripts')] }],
    },
  },
  {
    // A test that cannot run everywhere skips through describeWhen, which gives the reason.
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts'],
    rules: { 'no-restricted-syntax': ['error', bareSkip] },
  },
]);
