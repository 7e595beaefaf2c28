// `npm run data-server [publish folder]`: a local data server for running the app against. It
// serves a folder written by `npm run publish-data`, or, without one, the built-in data sets
// published the same way in memory. Start the app with EXPO_PUBLIC_DATA_SERVER_URL set to the
// address it prints and the same EXPO_PUBLIC_DATA_API_KEY. PORT and HOST choose where it
// listens (HOST=0.0.0.0 lets a phone on the same network reach it).
import { join } from 'node:path';

import type { DataSetKey } from '../src/data/records';
import { buildPublication, readPublishFolder, readSetsFolder } from '../tools/publish/layout';
import { startStandInServer } from '../tools/standInServer';

function publishedBuiltin() {
  const { sets } = readSetsFolder(join(__dirname, '..', 'src', 'data', 'builtin'));
  const { hashes, texts } = buildPublication(sets as Record<DataSetKey, unknown>);
  const files = Object.fromEntries(
    Object.entries(texts).map(([path, text]) => [path, JSON.parse(text) as unknown]),
  );
  return { hashes, files };
}

const folder = process.argv[2];
const DEV_KEY = 'DEVKEY0123456789';
const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST || '127.0.0.1';
const apiKey = process.env.EXPO_PUBLIC_DATA_API_KEY || DEV_KEY;

const { hashes, files } = folder ? readPublishFolder(folder) : publishedBuiltin();

startStandInServer({
  port,
  host,
  apiKey,
  files,
  hashes,
  supportSiteKey: process.env.EXPO_PUBLIC_SUPPORT_SITE_KEY ?? 'dev',
}).then(
  (server) => {
    console.log(`Data server stand-in at ${server.url}`);
    console.log(
      apiKey === DEV_KEY
        ? `EXPO_PUBLIC_DATA_API_KEY is unset: start the app with EXPO_PUBLIC_DATA_API_KEY=${DEV_KEY}`
        : 'Access key: the EXPO_PUBLIC_DATA_API_KEY of this shell',
    );
    console.log(
      `Serving ${folder ?? 'the built-in data sets'}: ${Object.keys(files).length} data files`,
    );
  },
  (error: Error) => {
    console.error(`Could not start the data server stand-in on ${host}:${port}: ${error.message}`);
    process.exitCode = 1;
  },
);
