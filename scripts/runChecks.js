// `npm test`: every check in turn (types, lint, format, unit and component tests on each
// platform, the phone bundles, browser tests), each run even when an earlier one failed, then a
// line with the skipped tests and why, and one closing line "N passed, N failed" that adds up
// every test (a failed check without tests counts as one).
const { spawnSync } = require('node:child_process');
const { existsSync, mkdirSync, readFileSync, rmSync } = require('node:fs');
const { join } = require('node:path');

const { skippedLine } = require('./skippedTests');

const root = join(__dirname, '..');
const results = join(root, '.test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const checks = [
  { name: 'typecheck', command: ['npx', 'tsc', '--noEmit'] },
  { name: 'lint', command: ['npx', 'eslint', '.', '--max-warnings', '0'] },
  { name: 'format', command: ['npx', 'prettier', '--check', '.'] },
  {
    name: 'unit and component tests',
    command: ['npx', 'jest', '--ci', '--json', `--outputFile=${join(results, 'unit.json')}`],
    report: 'unit.json',
  },
  { name: 'Android and iOS bundles', command: ['node', 'scripts/exportPhones.js'] },
  {
    name: 'browser tests',
    command: [
      'npx',
      'jest',
      '--ci',
      '-c',
      'jest.e2e.config.js',
      '--json',
      `--outputFile=${join(results, 'e2e.json')}`,
    ],
    report: 'e2e.json',
  },
];

let passed = 0;
let failed = 0;
const failures = [];
const reports = [];
for (const check of checks) {
  console.log(`\n=== ${check.name}: ${check.command.join(' ')}`);
  const run = spawnSync(check.command[0], check.command.slice(1), { cwd: root, stdio: 'inherit' });
  const reportFile = check.report && join(results, check.report);
  if (reportFile && existsSync(reportFile)) {
    const report = JSON.parse(readFileSync(reportFile, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    reports.push(report);
    // A suite that fails to load has no failed tests of its own; count it.
    const brokenSuites = report.testResults.filter(
      (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
    ).length;
    failed += brokenSuites;
    if (run.status !== 0 && report.numFailedTests + brokenSuites === 0) failed += 1;
  } else if (run.status === 0) {
    passed += 1;
  } else {
    failed += 1;
  }
  if (run.status !== 0) failures.push(check.name);
}

console.log(failures.length ? `\nFailed: ${failures.join(', ')}` : '\nAll checks passed.');
console.log(skippedLine(reports));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length ? 1 : 0);
