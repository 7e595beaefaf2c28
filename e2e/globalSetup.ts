// Builds the web app with the stand-in servers' addresses and serves it for the browser tests.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { serveFolder } from '../scripts/staticServer';
import { addOfflineSupport } from '../scripts/web/serviceWorker';
import { findChromium } from './findChromium';
import { APP_PORT, BUILD_DIR, E2E_ENV } from './settings';

export default async function globalSetup() {
  findChromium();
  const root = join(__dirname, '..');
  if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(join(root, BUILD_DIR, 'index.html'))) {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', BUILD_DIR, '--clear'],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, ...E2E_ENV, CI: '1' },
      },
    );
    await addOfflineSupport(join(root, BUILD_DIR), E2E_ENV.EXPO_PUBLIC_IMAGE_HOST_URL);
  }
  (globalThis as { __appServer?: Server }).__appServer = await serveFolder(
    join(root, BUILD_DIR),
    APP_PORT,
  );
}
