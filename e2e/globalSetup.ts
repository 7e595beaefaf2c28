// Builds the web app with the stand-in servers' addresses and serves it for the browser tests.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';

import { findChromium } from './findChromium';
import { APP_PORT, BUILD_DIR, E2E_ENV } from './settings';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

function serve(root: string): Promise<Server> {
  const server = createServer((request, response) => {
    const urlPath = decodeURIComponent((request.url ?? '/').split('?')[0]!);
    const file = normalize(join(root, urlPath));
    if (!file.startsWith(root)) {
      response.writeHead(403).end();
      return;
    }
    const target = existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
    if (urlPath === '/favicon.ico' && target.endsWith('index.html')) {
      response.writeHead(204).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream',
    });
    response.end(readFileSync(target));
  });
  return new Promise((resolve) => server.listen(APP_PORT, '127.0.0.1', () => resolve(server)));
}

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
  }
  (globalThis as { __appServer?: Server }).__appServer = await serve(join(root, BUILD_DIR));
}
