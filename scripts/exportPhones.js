// Bundles the app for Android and iOS (Hermes bytecode, offline), so a change that breaks a
// phone build fails the tests although no device is here. Exits non-zero when either bundle is
// missing.
const { spawnSync } = require('node:child_process');
const { existsSync, readdirSync, rmSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..');
const outputDir = join(root, '.test-results', 'phone-bundles');
rmSync(outputDir, { recursive: true, force: true });

const run = spawnSync(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'android',
    '--platform',
    'ios',
    '--output-dir',
    outputDir,
    '--clear',
  ],
  // Expo's notes show only when the export fails.
  { cwd: root, encoding: 'utf8', maxBuffer: 1 << 26, env: { ...process.env, CI: '1' } },
);

const missing = ['android', 'ios'].filter((platform) => {
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  return !existsSync(dir) || !readdirSync(dir).some((name) => name.endsWith('.hbc'));
});
if (run.status !== 0 || missing.length > 0) {
  process.stderr.write(`${run.stdout ?? ''}${run.stderr ?? ''}`);
  console.error(`Phone bundles failed${missing.length ? `: no ${missing.join(', ')} bundle` : ''}`);
  process.exit(1);
}
console.log('Android and iOS bundles built.');
