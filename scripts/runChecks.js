// `npm test`: every check (types, lint, format, unit and component tests on each platform, the
// phone bundles, browser tests), each run even when another failed, then a line with the skipped
// tests and why, and one closing line "N passed, N failed" that adds up every test (a failed
// check without tests counts as one).
//
// Checks that need nothing of each other run at once: types, lint, format, the unit tests and
// the browser tests' web build first; once that build stands, the browser tests beside the
// phone bundles (two exports at once would share Metro's cache). Each check's output is held
// and printed whole when it ends, under its name and time.
const { spawn } = require('node:child_process');
const { existsSync, mkdirSync, readFileSync, rmSync } = require('node:fs');
const { join } = require('node:path');

const { browserWorkers, cores, unitWorkers } = require('../tools/workerCounts');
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
    command: [
      'npx',
      'jest',
      '--ci',
      `--maxWorkers=${unitWorkers}`,
      '--json',
      `--outputFile=${join(results, 'unit.json')}`,
    ],
    report: 'unit.json',
  },
  { name: 'web build for the browser tests', command: ['npx', 'tsx', 'e2e/buildApp.ts'] },
  {
    name: 'Android and iOS bundles',
    command: ['node', 'scripts/exportPhones.js'],
    after: 'web build for the browser tests',
  },
  {
    name: 'browser tests',
    command: [
      'npx',
      'jest',
      '--ci',
      '-c',
      'jest.e2e.config.js',
      `--maxWorkers=${browserWorkers}`,
      '--json',
      `--outputFile=${join(results, 'e2e.json')}`,
    ],
    env: { E2E_SKIP_BUILD: '1' },
    report: 'e2e.json',
    after: 'web build for the browser tests',
    needsAfter: true,
  },
];

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** Runs one check with its output held; resolves with its exit status and output. */
function run(check) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(check.command[0], check.command.slice(1), {
      cwd: root,
      env: { ...process.env, ...(process.stdout.isTTY && { FORCE_COLOR: '1' }), ...check.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    const finish = (status) =>
      resolve({ status, output: Buffer.concat(output).toString(), ms: Date.now() - started });
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      finish(1);
    });
    child.on('close', (code) => finish(code ?? 1));
  });
}

let passed = 0;
let failed = 0;
const failures = [];
const reports = [];

function tally(check, status) {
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
    if (status !== 0 && report.numFailedTests + brokenSuites === 0) failed += 1;
  } else if (status === 0) {
    passed += 1;
  } else {
    failed += 1;
  }
  if (status !== 0) failures.push(check.name);
}

async function main() {
  console.log(
    `${cores} cores: unit tests on ${unitWorkers} workers, browser tests on ${browserWorkers}`,
  );
  const started = Date.now();
  const ended = new Map();
  const runCheck = async (check) => {
    if (check.after) {
      const before = await ended.get(check.after);
      if (check.needsAfter && before !== 0) {
        console.log(`\n=== ${check.name}: not run, the ${check.after} failed`);
        tally(check, 1);
        return 1;
      }
    }
    const { status, output, ms } = await run(check);
    const mark = status === 0 ? '' : ` (exit ${status})`;
    console.log(`\n=== ${check.name}, ${seconds(ms)}${mark}: ${check.command.join(' ')}`);
    process.stdout.write(output.endsWith('\n') || !output ? output : `${output}\n`);
    tally(check, status);
    return status;
  };
  for (const check of checks) ended.set(check.name, runCheck(check));
  await Promise.all(ended.values());

  console.log(
    failures.length
      ? `\nFailed: ${failures.join(', ')} (${seconds(Date.now() - started)})`
      : `\nAll checks passed (${seconds(Date.now() - started)}).`,
  );
  console.log(skippedLine(reports));
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failures.length ? 1 : 0);
}

main();
