// Unit and component tests, run once for each platform the app ships on, so that a `.ios`,
// `.android` or `.web` file and every `Platform.OS` branch is exercised where it applies.
const expoPreset = require('jest-expo/jest-preset');
const {
  getAndroidPreset,
  getIOSPreset,
  getWebPreset,
} = require('jest-expo/config/getPlatformPreset');

const BABEL = '\\.[jt]sx?$';
const [, expoBabelOptions] = expoPreset.transform[BABEL];

const shared = {
  rootDir: __dirname,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype))',
  ],
};

const PLATFORMS = ['ios', 'android', 'web'];
const LOGIC = [
  '<rootDir>/src/**/*.test.ts',
  '<rootDir>/scripts/**/*.test.ts',
  '<rootDir>/tools/**/*.test.ts',
];
const SCREENS = ['<rootDir>/src/**/*.test.tsx'];
const PLATFORM_LAYER = ['<rootDir>/src/platform/**/*.test.ts?(x)'];

// The platform presets drop Expo's Babel preset from the transform; give it back with the
// platform each project compiles for. Metro splits the app at each `import()`; jest runs no ES
// modules, so there an `import()` becomes a deferred require. A test named `x.android.test.tsx`
// runs for that platform only.
function project(preset, platform, testMatch) {
  const others = PLATFORMS.filter((name) => name !== platform);
  const { watchPlugins: _watchPlugins, ...rest } = preset;
  return {
    ...rest,
    ...shared,
    testMatch,
    testPathIgnorePatterns: [
      '/node_modules/',
      `\\.(${(platform ? others : PLATFORMS).join('|')})\\.test\\.tsx?$`,
    ],
    setupFiles: [...(preset.setupFiles ?? []), 'react-native-gesture-handler/jestSetup.js'],
    transform: {
      ...preset.transform,
      [BABEL]: [
        'babel-jest',
        {
          ...expoBabelOptions,
          plugins: ['@babel/plugin-transform-dynamic-import'],
          caller: { ...expoBabelOptions.caller, platform: platform ?? 'ios' },
        },
      ],
    },
  };
}

function logicProject() {
  const logic = project(getIOSPreset(), undefined, LOGIC);
  return {
    ...logic,
    displayName: { name: 'Logic', color: 'gray' },
    testPathIgnorePatterns: [...logic.testPathIgnorePatterns, '<rootDir>/src/platform/'],
  };
}

module.exports = {
  // Screen tests render the full data tables; on a busy machine 5 s is too tight.
  testTimeout: 30000,
  projects: [
    // Pure logic imports nothing of React Native (lint keeps it so): one run serves every
    // platform.
    logicProject(),
    project(getIOSPreset(), 'ios', [...SCREENS, ...PLATFORM_LAYER]),
    project(getAndroidPreset(), 'android', [...SCREENS, ...PLATFORM_LAYER]),
    // The testing library renders native host components only; the web build's screens are
    // tested in a real browser (e2e/). Here the web runs the platform layer and web-only tests.
    project(getWebPreset(), 'web', [...PLATFORM_LAYER, '<rootDir>/src/**/*.web.test.ts?(x)']),
  ],
};
