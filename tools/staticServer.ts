// Serves an exported web app from a folder, as a static host would: every unknown path gets
// index.html, so the app's own routes load on a reload.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';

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

const HASHED_NAME = /[.-][0-9a-f]{32}\.\w+$/;

export function serveFolder(root: string, port: number, host = '127.0.0.1'): Promise<Server> {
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
      // The export names scripts, fonts and pictures by their content's digest: a host keeps
      // them for good, and the browser reuses what it has fetched once (the font loader
      // re-reads its style sheet with every font it adds, which asks for each font again).
      ...(HASHED_NAME.test(target) && { 'Cache-Control': 'public, max-age=31536000, immutable' }),
    });
    response.end(readFileSync(target));
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}
