// Browser tests: Playwright drives headless Chromium against the exported web app, one test
// file per worker at a time, each worker with a stand-in server of its own (e2e/settings.ts).
const { browserWorkers } = require('./tools/workerCounts');

module.exports = {
  testEnvironment: 'node',
  rootDir: __dirname,
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  // Only types and modules are compiled away: functions handed to page.evaluate() run in the
  // browser as written, so they must not call helpers that a down-levelling transform adds.
  transform: {
    '^.+\\.[jt]sx?$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: [['@babel/preset-typescript', { allowDeclareFields: true }]],
        // The app's modules load some of their code on first use (`import()`).
        plugins: [
          '@babel/plugin-transform-modules-commonjs',
          '@babel/plugin-transform-dynamic-import',
        ],
      },
    ],
  },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testTimeout: 60000,
  maxWorkers: browserWorkers,
};
