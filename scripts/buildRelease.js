// `npm run build:release`: the web build that ships. It fails, naming each one, when a setting
// a release needs is missing from the environment and the project's .env files (read as Expo
// reads them), and otherwise builds as `npm run build:web` does.
const { spawnSync } = require('node:child_process');
const { join } = require('node:path');

const { parseProjectEnv } = require('@expo/env');

const { releaseProblems } = require('./releaseSettings');

const root = join(__dirname, '..');
const { env } = parseProjectEnv(root, { mode: 'production', silent: true });
const problems = releaseProblems({ ...env, ...process.env });
if (problems.length > 0) {
  console.error(`Refused to build a release: ${problems.length} setting(s) missing.`);
  for (const problem of problems) console.error(`  ${problem}`);
  console.error('Set them in the environment or in .env (see .env.example).');
  process.exit(1);
}
const run = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { cwd: root, stdio: 'inherit' },
);
process.exit(run.status ?? 1);
