// `npm run data-server`: serves the built-in data sets at "data/<key>.json" with their digests,
// for running the app against a data server in development. Start the app with
// EXPO_PUBLIC_DATA_SERVER_URL set to the address it prints and the same EXPO_PUBLIC_DATA_API_KEY.
// PORT and HOST choose where it listens (HOST=0.0.0.0 lets a phone on the same network reach it).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startStandInServer } from './standInServer';

const builtinDir = join(__dirname, '..', 'src', 'data', 'builtin');
const files = Object.fromEntries(
  readdirSync(builtinDir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => [`data/${name}`, JSON.parse(readFileSync(join(builtinDir, name), 'utf8'))]),
);

const DEV_KEY = 'DEVKEY0123456789';
const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST || '127.0.0.1';
const apiKey = process.env.EXPO_PUBLIC_DATA_API_KEY || DEV_KEY;

startStandInServer({
  port,
  host,
  apiKey,
  files,
  supportSiteKey: process.env.EXPO_PUBLIC_SUPPORT_SITE_KEY ?? 'dev',
}).then(
  (server) => {
    console.log(`Data server stand-in at ${server.url}`);
    console.log(
      apiKey === DEV_KEY
        ? `EXPO_PUBLIC_DATA_API_KEY is unset: start the app with EXPO_PUBLIC_DATA_API_KEY=${DEV_KEY}`
        : 'Access key: the EXPO_PUBLIC_DATA_API_KEY of this shell',
    );
    console.log(`Serving ${Object.keys(files).length} data sets: ${Object.keys(files).join(', ')}`);
  },
  (error: Error) => {
    console.error(`Could not start the data server stand-in on ${host}:${port}: ${error.message}`);
    process.exitCode = 1;
  },
);
