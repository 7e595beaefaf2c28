// The whole publishing path: publish a folder of data sets, serve it as the data server, start
// the app, and see what it downloads.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DATA_SET_KEYS } from '../src/data/records';
import { readPublishFolder } from '../tools/publish/layout';
import { publishData } from '../tools/publish/publish';
import {
  type AppSession,
  expectNothingHappens,
  listRow,
  onScreen,
  openApp,
  type StandInServer,
  startStandIn,
  waitFor,
} from './harness';

const BUILTIN = join(__dirname, '..', 'src', 'data', 'builtin');
// After the digest list arrives the check reads storage and would ask for a download within
// milliseconds; this is how long a test watches for one that should not come.
const QUIET_MS = 1500;

let work: string;
let server: StandInServer | undefined;
let app: AppSession | undefined;

beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'publish-e2e-'));
});
afterEach(async () => {
  const problems = [...(app?.consoleProblems ?? [])];
  await app?.close();
  await server?.close();
  app = undefined;
  server = undefined;
  rmSync(work, { recursive: true, force: true });
  expect(problems).toEqual([]);
});

/** Publishes `sets` and starts the stand-in serving the publish folder. */
async function publishAndServe(sets: string) {
  const out = join(work, 'published');
  expect(publishData({ out, sets, print: () => {} })).toBe(true);
  server = await startStandIn(readPublishFolder(out));
}

const downloads = () => server!.hits.filter((hit) => hit.path.startsWith('/v1/app/data/'));
const digestRequests = () => server!.hits.filter((hit) => hit.path === '/v1/app/hashes');

/** The data sets the page holds stored copies of. */
async function storedKeys(): Promise<string[]> {
  const keys = await app!.page.evaluate(() => Object.keys(localStorage));
  return keys.filter((key) => (DATA_SET_KEYS as readonly string[]).includes(key.slice(1)));
}

it('serves the published built-in sets so that the app downloads nothing', async () => {
  await publishAndServe(BUILTIN);
  app = await openApp();
  await waitFor(() => digestRequests().length === 1);
  await expectNothingHappens(() => expect(downloads()).toEqual([]), QUIET_MS);

  expect(await storedKeys()).toEqual([]);
});

it('shows a creature renamed in a published copy of the sets after its update, other sets untouched', async () => {
  const sets = join(work, 'sets');
  cpSync(BUILTIN, sets, { recursive: true });
  const file = join(sets, 'creatures.json');
  const creatures = JSON.parse(readFileSync(file, 'utf8')) as { name: string }[];
  const renamed = creatures.findIndex((creature) => creature.name === 'Rex');
  creatures[renamed] = { ...creatures[renamed]!, name: 'Rex Imperator' };
  writeFileSync(file, JSON.stringify(creatures));
  await publishAndServe(sets);

  app = await openApp();
  await waitFor(() => app!.consoleLines.some((line) => line.endsWith('set item @creatures')));
  await app.page.getByRole('tab', { name: 'Creature IDs', exact: true }).click();
  const search = onScreen(app.page.getByPlaceholder('Search for a Creature'));
  await search.fill('rex imperator');
  await listRow(app.page, 'Rex Imperator').waitFor();
  await search.fill('rex');
  await listRow(app.page, 'Tek Rex').waitFor();
  expect(await listRow(app.page, 'Rex').count()).toBe(0);

  expect(downloads().map((hit) => hit.path)).toEqual([
    expect.stringMatching(/^\/v1\/app\/data\/creatures\.[0-9a-f]{32}\.json$/),
  ]);
  expect(await storedKeys()).toEqual(['@creatures']);
});
