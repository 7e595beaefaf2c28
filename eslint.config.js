const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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

// Imports run one way: the app's composition, then features, then frame and ui, then data, then
// platform. Features may reach into app/ only through app/frame/.
const appOutsideFrame = {
  regex: '^@/app/(?!frame/)',
  message: 'Features import only app/frame/ of the shell.',
};
const features = ['commands', 'idlists', 'colors', 'help', 'engagement', 'savedlines'];
const anyFeature = {
  regex: `^@/(${features.join('|')})/`,
  message: 'What two features share lives in ui/ or data/.',
};
const uiOrFrame = { regex: '^@/(ui|app)/', message: 'data/ sits below ui/ and the frame.' };
const aboveThePlatform = {
  regex: '^@/(?!platform/)',
  message: 'The platform layer imports nothing of the app.',
};
// Pure logic imports nothing that needs a device; types are fine.
const devicesAndViews = {
  regex:
    '^(react|react-native|react-dom|expo|expo-.*|@expo/.*|@react-native.*|@react-navigation/.*|@/platform/.*)$',
  allowTypeImports: true,
  message: 'Pure logic modules import no React, React Native, Expo or platform code.',
};

// The screen-test harness and its tables draw the whole app: only tests may use them.
const testSupport = { regex: '^@/testing/', message: 'src/testing is for tests only.' };

function restrict(patterns, paths = nativeModules.concat(nativeServicesOfReactNative)) {
  return { '@typescript-eslint/no-restricted-imports': ['error', { paths, patterns }] };
}

// Plain .ts modules are the pure logic, but for hooks, tests and the start-up's warning switch.
const notPureLogic = ['src/**/use*.ts', 'src/**/*.test.ts', 'src/app/quietDevWarnings.ts'];

const layers = [
  { dirs: 'testing', patterns: [] },
  { dirs: 'app', patterns: [] },
  { dirs: `{${features.join(',')}}`, patterns: [appOutsideFrame] },
  { dirs: '{ui,app/frame}', patterns: [appOutsideFrame, anyFeature] },
  { dirs: 'data', patterns: [anyFeature, uiOrFrame] },
  { dirs: 'platform', patterns: [aboveThePlatform], paths: [] },
];

// Later entries win for a file, so each layer states its whole rule: for its modules, for its
// pure logic, and for its tests, which may also use the test support.
function layerRules({ dirs, patterns, paths }) {
  const files = `src/${dirs}/**/*.{ts,tsx}`;
  const tests = { files: [`src/${dirs}/**/*.test.{ts,tsx}`], rules: restrict(patterns, paths) };
  if (dirs === 'platform') return [{ files: [files], rules: restrict(patterns, paths) }];
  const all = { files: [files], rules: restrict([...patterns, testSupport], paths) };
  const pure = {
    files: [`src/${dirs}/**/*.ts`],
    ignores: notPureLogic,
    rules: restrict([...patterns, devicesAndViews, testSupport], paths),
  };
  return dirs === 'testing'
    ? [{ files: [files], rules: restrict(patterns, paths) }]
    : [all, pure, tests];
}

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
  ...layers.flatMap(layerRules),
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
]);
