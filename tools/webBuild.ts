// The web app as the local runs build it (the browser tests, the bench): `expo export` for the
// web into a folder of the checkout named after its purpose and its app port, with the build
// settings of that run.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..');

/** Who a local web build is for; each keeps a folder of its own. */
export type WebBuildPurpose = 'e2e' | 'bench';

/** The build's folder: `dist-e2e-48730` for the browser tests served on port 48730. */
export function webBuildDir(purpose: WebBuildPurpose, appPort: number): string {
  return join(ROOT, `dist-${purpose}-${appPort}`);
}

/** Whether `dir` holds a finished build. */
export function hasWebBuild(dir: string): boolean {
  return existsSync(join(dir, 'index.html'));
}

/**
 * Exports the web app into `dir` with `env` (the EXPO_PUBLIC_ build settings) over the
 * environment. Expo's notes stay out of the output unless the export fails, which throws.
 */
export function buildWebApp(dir: string, env: Record<string, string>): void {
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'],
    { cwd: ROOT, encoding: 'utf8', maxBuffer: 1 << 26, env: { ...process.env, ...env, CI: '1' } },
  );
  if (run.status !== 0 || !hasWebBuild(dir)) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error(`The web build into ${dir} failed (exit ${run.status}).`);
  }
}
