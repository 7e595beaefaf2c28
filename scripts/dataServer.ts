// `npm run data-server`: serves the built-in data sets with their digests on a local port, for
// running the app against a data server in development. Set EXPO_PUBLIC_DATA_SERVER_URL and
// EXPO_PUBLIC_DATA_API_KEY to what it prints.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startStandInServer } from './standInServer';

const builtinDir = join(__dirname, '..', 'src', 'data', 'builtin');
const files = Object.fromEntries(
  readdirSync(builtinDir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => [`data/${name}`, JSON.parse(readFileSync(join(builtinDir, name), 'utf8'))]),
);

const port = Number(process.env.PORT ?? 8787);
const apiKey = process.env.EXPO_PUBLIC_DATA_API_KEY || 'DEVKEY0123456789';

void startStandInServer({
  port,
  apiKey,
  files,
  supportSiteKey: process.env.EXPO_PUBLIC_SUPPORT_SITE_KEY ?? 'dev',
}).then((server) => {
  console.log(`Data server stand-in at ${server.url} (access key from EXPO_PUBLIC_DATA_API_KEY)`);
  console.log(`Serving ${Object.keys(files).length} data sets: ${Object.keys(files).join(', ')}`);
});
