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
// Its tests may declare the console output they provoke (src/testing/console imports no app code).
const aboveThePlatformInTests = {
  regex: '^@/(?!platform/|testing/console$)',
  message: 'Platform tests import nothing of the app but the console watch.',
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
  if (dirs === 'platform') {
    return [
      { files: [files], rules: restrict(patterns, paths) },
      {
        files: [`src/${dirs}/**/*.test.{ts,tsx}`],
        rules: restrict([aboveThePlatformInTests], paths),
      },
    ];
  }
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
]);
