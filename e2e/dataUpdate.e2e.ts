// The update check against the stand-in data server: one digest request per start, downloads
// only for changed digests, and the stored copy that makes the next start download nothing.
import { digestOf } from '../src/data/digest';
import { defaultHashes } from '../tools/standInServer';
import {
  type AppSession,
  builtinDataSets,
  builtinFiles,
  E2E_ENV,
  expectNothingHappens,
  openApp,
  type StandInServer,
  startStandIn,
  waitFor,
} from './harness';

// After the digest list arrives the check reads storage and would ask for a download within
// milliseconds; this is how long a test watches for one that should not come.
const QUIET_MS = 1500;

let server: StandInServer | undefined;
let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  await server?.close();
  app = undefined;
  server = undefined;
});

const gets = (prefix: string) =>
  server!.hits.filter((hit) => hit.method === 'GET' && hit.path.startsWith(prefix));
const digestRequests = () => gets('/v1/app/hashes');
const downloads = () => gets('/v1/app/data/');

/** The stored copies of data sets in the page's localStorage, by key. */
async function storedCopies(): Promise<Record<string, string>> {
  const keys = Object.keys(builtinDataSets()).map((key) => '@' + key);
  // Kept to plain calls: the test transform would turn destructuring into helpers the page lacks.
  const values = await app!.page.evaluate(
    (names) => names.map((name) => localStorage.getItem(name)),
    keys,
  );
  const copies: Record<string, string> = {};
  keys.forEach((key, index) => {
    const value = values[index];
    if (value != null) copies[key] = value;
  });
  return copies;
}

it('asks for the digest list once, with the access key, and downloads nothing when all match', async () => {
  server = await startStandIn();
  app = await openApp();
  await waitFor(() => digestRequests().length === 1);
  await expectNothingHappens(() => {
    expect(digestRequests()).toHaveLength(1);
    expect(downloads()).toEqual([]);
  }, QUIET_MS);

  expect(digestRequests()[0]!.headers['data-api-key']).toBe(E2E_ENV.EXPO_PUBLIC_DATA_API_KEY);
  expect(await storedCopies()).toEqual({});
  expect(app.consoleProblems).toEqual([]);
});

it('downloads a set with a new digest once, stores it, and skips it on the next start', async () => {
  const creatures = builtinDataSets().creatures as Record<string, unknown>[];
  const newer = [
    ...creatures,
    {
      name: 'Ossik Test Drake',
      description: '',
      types: ['Dragon'],
      dlc: '',
      nametag: 'Drake',
      entityid: 'TestDrake_Character_BP_C',
      blueprint: '"Blueprint\'/Game/Test/TestDrake_Character_BP.TestDrake_Character_BP\'"',
    },
  ];
  const files = { ...builtinFiles(), 'data/creatures.json': newer };
  // Every other set keeps the digest of its built-in data; the new one lists its own.
  const newDigest = digestOf(newer);
  const hashes = { ...defaultHashes(builtinFiles()), 'data/creatures.json': newDigest };
  server = await startStandIn({ files, hashes });

  app = await openApp();
  await waitFor(() => app!.consoleLines.some((line) => line.endsWith('set item @creatures')));
  await expectNothingHappens(
    () => expect(downloads().map((hit) => hit.path)).toEqual(['/v1/app/data/creatures.json']),
    QUIET_MS,
  );

  expect(downloads()[0]!.headers['data-api-key']).toBe(E2E_ENV.EXPO_PUBLIC_DATA_API_KEY);
  expect(app.consoleLines).toEqual(
    expect.arrayContaining([
      'log: Found updated version, downloading creatures...',
      'log: set item @creatures',
    ]),
  );
  const stored = await storedCopies();
  expect(Object.keys(stored)).toEqual(['@creatures']);
  expect(stored['@creatures']!.startsWith(`{"hash":"${newDigest}","data":[{`)).toBe(true);
  expect(JSON.parse(stored['@creatures']!)).toEqual({ hash: newDigest, data: newer });

  await app.restart();
  await waitFor(() => digestRequests().length === 2);
  await expectNothingHappens(() => expect(downloads()).toHaveLength(1), QUIET_MS);

  expect(app.consoleProblems).toEqual([]);
  expect(app.consoleLines.join('\n')).not.toContain(E2E_ENV.EXPO_PUBLIC_DATA_API_KEY);
});
