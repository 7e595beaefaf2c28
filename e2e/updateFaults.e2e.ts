// The update check in a real browser against a data server, network and device that fail in
// every way we know of, and against a server that sends hostile data. After each start: the
// app starts and every tab works; each data set shows its old copy or its new one whole, never
// a mix and never one the app refuses; what was stored stays stored and readable unless a valid
// newer copy replaced it; nothing a server sent reaches the clipboard as a second command; and
// the next start with a healthy server ends with the newest data.
import type { Browser, BrowserContext, Locator, Page, Request } from 'playwright-core';

import { canonicalJson } from '../src/data/canonicalJson';
import { DATA_SET_SHAPES } from '../src/data/dataSetShapes';
import { digestOf } from '../src/data/digest';
import { DATA_SET_KEYS, type DataSetKey } from '../src/data/records';
import { parseStoredCopy, REQUEST_TIMEOUT_MS } from '../src/data/updateCheck';
import { type DataFault, defaultHashes } from '../tools/standInServer';
import {
  APP_URL,
  builtinDataSets,
  builtinFiles,
  eventually,
  expectSoon,
  launchBrowser,
  onScreen,
  PHONE,
  type StandInServer,
  startStandIn,
} from './harness';
import { STAND_IN_URL } from './settings';

type Row = Record<string, unknown>;
const builtin = builtinDataSets() as Record<DataSetKey, Row[]>;

const creature = (name: string, entity: string): Row => ({
  name,
  description: '',
  types: ['Dinosaur'],
  dlc: '',
  nametag: name.split(' ').at(-1),
  entityid: `${entity}_Character_BP_C`,
  blueprint: `"Blueprint'/Game/Test/${entity}_Character_BP.${entity}_Character_BP'"`,
});
const drake = creature('Vexmorrow Drake', 'TestDrake');
const wyrm = creature('Vexmorrow Wyrm', 'TestWyrm');
const basilisk = creature('Vexmorrow Basilisk', 'TestBasilisk');
const crystal: Row = {
  name: 'Vexmorrow Crystal',
  description: '',
  type: 'Resource',
  className: 'PrimalItemResource_TestCrystal_C',
  blueprint: `"Blueprint'/Game/Test/PrimalItemResource_TestCrystal.PrimalItemResource_TestCrystal'"`,
  stackSize: 100,
  image: true,
  gfi: 'TestCrystal',
};
const EXPANSION = 'Vexmorrow Expansion';

// Each version of a set is told apart on screen by the test records it holds.
const VERSIONS = {
  creatures: {
    builtin: builtin.creatures,
    v2: [...builtin.creatures, drake],
    v3: [...builtin.creatures, drake, wyrm],
    v4: [...builtin.creatures, drake, wyrm, basilisk],
  },
  items: { builtin: builtin.items, new: [...builtin.items, crystal] },
  dlcs: { builtin: builtin.dlcs, new: [...builtin.dlcs, { name: EXPANSION, description: '' }] },
};
type Tracked = keyof typeof VERSIONS;
type Versions = { [K in Tracked]: keyof (typeof VERSIONS)[K] };
/** What storage holds of a tracked set: a version, nothing, or a copy that is none of them. */
type StoredVersions = { [K in Tracked]: Versions[K] | null | 'unknown' };

const NEWEST: Versions = { creatures: 'v3', items: 'new', dlcs: 'new' };
const OLD_SHOWN: Versions = { creatures: 'builtin', items: 'builtin', dlcs: 'builtin' };
// Every case starts from a phone that stored creatures v2 at an earlier start.
const EARLIER: StoredVersions = { creatures: 'v2', items: null, dlcs: null };

// Buffs are listed last, a new version at every start, so "set item @buffs" (or its failure)
// tells the test that the check has gone through the whole list.
let listings = 0;
const buffsOfListing = (listing: number) => [
  ...(builtin.buffs as Row[]),
  { name: `End of check ${listing}`, id: `Buff_EndOfCheck${listing}_C` },
];
const CHECK_ENDED =
  /set item @buffs$|unable to store @buffs|^download of buffs does not match|unable to fetch newest data$/;

/** What the server lists and serves: the tracked sets in `versions`, the rest built in. */
function serverContent(versions: Versions) {
  const files: Record<string, unknown> = { ...builtinFiles() };
  for (const key of ['items', 'creatures', 'dlcs'] as const) {
    files[`data/${key}.json`] = (VERSIONS[key] as Record<string, Row[]>)[versions[key]];
  }
  files['data/buffs.json'] = buffsOfListing(++listings);
  const digests = defaultHashes(files);
  // Changed sets first, in this order, so a failing one stands between two that work.
  const order = ['items', 'creatures', 'dlcs', ...DATA_SET_KEYS].map((key) => `data/${key}.json`);
  const hashes: Record<string, string> = {};
  for (const path of order) hashes[path] = digests[path]!;
  delete hashes['data/buffs.json'];
  hashes['data/buffs.json'] = digests['data/buffs.json']!;
  return { files, hashes };
}

// What the app logs on purpose when a request or a stored copy fails.
const EXPECTED_LOGS = [
  /^request to .* failed/,
  /^HTTP \d+ from /,
  /^invalid JSON from /,
  /unable to fetch newest data/,
  /^the digest list is not an object$/,
  /^download of \w+ has the wrong form: /,
  /^download of \w+ does not match its listed digest$/,
  /^Failed to load resource: net::ERR_FAILED/,
  /^unable to store @/,
  /^removing unreadable stored @/,
  /^Failed to load resource: the server responded with a status of/,
  // The context blocks the build's service worker, and says so when the page asks for it.
  /^Service Worker registration blocked by Playwright/,
];

interface Start {
  page: Page;
  /** Console errors, warnings and uncaught exceptions, less the expected logs. */
  problems: string[];
  ended: Promise<void>;
  /** The digest list has come (or failed): the tab's update check is under way. */
  listed: Promise<void>;
}

function watch(page: Page): Start {
  const problems: string[] = [];
  let markEnded: () => void = () => {};
  const ended = new Promise<void>((resolve) => (markEnded = resolve));
  page.on('console', (message) => {
    const text = message.text();
    if (CHECK_ENDED.test(text)) markEnded();
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    if (!EXPECTED_LOGS.some((pattern) => pattern.test(text))) {
      problems.push(`${message.type()}: ${text}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  let markListed: () => void = () => {};
  const listed = new Promise<void>((resolve) => (markListed = resolve));
  const onRequestOver = (request: Request) => {
    if (new URL(request.url()).pathname === '/v1/app/hashes') markListed();
  };
  page.on('requestfinished', onRequestOver);
  page.on('requestfailed', onRequestOver);
  return { page, problems, ended, listed };
}

async function start(context: BrowserContext): Promise<Start> {
  const page = await context.newPage();
  const started = watch(page);
  await page.goto(APP_URL + '/');
  await page.getByText('View all of the tools available below.').waitFor({ timeout: 30000 });
  return started;
}

const SEED_URL = `${APP_URL}/seed-storage`;

/** Writes the stored copies (and fills the rest of the storage) before the app first starts. */
async function seed(context: BrowserContext, entries: Record<string, string>, fill: boolean) {
  await context.route(SEED_URL, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body>seed</body></html>' }),
  );
  const page = await context.newPage();
  await page.goto(SEED_URL);
  await page.evaluate(
    (args) => {
      for (const key of Object.keys(args.entries)) localStorage.setItem(key, args.entries[key]!);
      if (!args.fill) return;
      let chunk = 'x'.repeat(1 << 20);
      let index = 0;
      while (chunk.length > 0) {
        try {
          localStorage.setItem('filler-' + index, chunk);
          index += 1;
        } catch {
          chunk = chunk.slice(0, chunk.length >> 1);
        }
      }
    },
    { entries, fill },
  );
  await page.close();
}

const storedCopy = (data: unknown) => canonicalJson({ hash: digestOf(data), data });

async function storedVersions(page: Page): Promise<StoredVersions> {
  const keys = DATA_SET_KEYS.map((key) => '@' + key);
  const values = await page.evaluate(
    (names) => names.map((name) => localStorage.getItem(name)),
    keys,
  );
  const stored: Record<string, unknown> = {};
  for (const [index, key] of DATA_SET_KEYS.entries()) {
    const text = values[index];
    if (text == null) continue;
    // Whatever is stored must be a copy the app reads at its next start.
    const copy = await parseStoredCopy(key, text, DATA_SET_SHAPES);
    expect([key, typeof copy]).toEqual([key, 'object']);
    stored[key] = typeof copy === 'object' ? copy.data : undefined;
  }
  const versionOf = (key: Tracked) => {
    if (!(key in stored)) return null;
    const text = JSON.stringify(stored[key]);
    const versions = VERSIONS[key] as Record<string, Row[]>;
    return (
      Object.keys(versions).find((name) => JSON.stringify(versions[name]) === text) ?? 'unknown'
    );
  };
  return {
    creatures: versionOf('creatures') as StoredVersions['creatures'],
    items: versionOf('items') as StoredVersions['items'],
    dlcs: versionOf('dlcs') as StoredVersions['dlcs'],
  };
}

const tab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true });

async function openTab(page: Page, title: string, drawn: (page: Page) => Locator) {
  await tab(page, title).click();
  await onScreen(drawn(page)).first().waitFor({ timeout: 10000 });
}

/** The rows a search for "vexmorrow" lists: the test records of the set's version. */
async function testRows(page: Page, title: string, placeholder: string): Promise<string[]> {
  await openTab(page, title, (p) => p.getByPlaceholder(placeholder));
  await onScreen(page.getByPlaceholder(placeholder)).fill('vexmorrow');
  // The rows follow the typed text as soon as they are drawn, in slices: once the page has
  // nothing left to do, the next frame shows them.
  await page.evaluate(
    () =>
      new Promise((done) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => requestIdleCallback(() => requestAnimationFrame(done))),
        ),
      ),
  );
  const names = await onScreen(page.getByRole('button', { name: /^Vexmorrow/ })).evaluateAll(
    (rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''),
  );
  // A row's name goes on after the record's own: "Vexmorrow Drake, Dinosaur, cheat Summon ...".
  return names.map((name) => name.split(', ')[0]!).filter((name) => name !== EXPANSION);
}

/** Opens every tab, waiting for what each draws, and reads the versions the lists show. */
async function everyTabShows(page: Page): Promise<Versions> {
  await openTab(page, 'Admin Commands', (p) =>
    p.getByRole('heading', { name: 'Admin Commands', exact: true }),
  );
  await openTab(page, 'Color IDs', (p) => p.getByText('Color Generator'));
  const versions = await shownVersions(page);
  await openTab(page, 'Home', (p) => p.getByText('View all of the tools available below.'));
  return versions;
}

async function shownVersions(page: Page): Promise<Versions> {
  const creatures = await testRows(page, 'Creature IDs', 'Search for a Creature');
  const expansionChips = await onScreen(
    page.getByRole('button', { name: EXPANSION, exact: true }),
  ).count();
  const items = await testRows(page, 'Item IDs', 'Search for an Item');
  const byRows: Record<string, Versions['creatures']> = {
    '': 'builtin',
    'Vexmorrow Drake': 'v2',
    'Vexmorrow Drake,Vexmorrow Wyrm': 'v3',
    'Vexmorrow Drake,Vexmorrow Wyrm,Vexmorrow Basilisk': 'v4',
  };
  const creatureVersion = byRows[creatures.join()];
  if (!creatureVersion) throw new Error(`creatures of no single version: ${creatures.join()}`);
  if (items.length > 1 || (items.length === 1 && items[0] !== crystal.name)) {
    throw new Error(`items of no single version: ${items.join()}`);
  }
  return {
    creatures: creatureVersion,
    items: items.length ? 'new' : 'builtin',
    dlcs: expansionChips ? 'new' : 'builtin',
  };
}

interface FaultCase {
  /** What the server lists and serves; the newest versions by default. */
  server?: Versions;
  /** Changes what the server lists and serves (members added to the list, files to serve). */
  alter?: (content: { files: Record<string, unknown>; hashes: Record<string, string> }) => void;
  /** No request reaches the data server: the phone starts without a network. */
  offline?: boolean;
  /** Checks of its own after the first start, on its page. */
  afterFirst?: (page: Page, hitsOf: (path: RegExp) => number) => Promise<void>;
  faults?: Record<string, DataFault>;
  /** A path the server never finishes answering: the client's time-out must end the request. */
  timesOut?: string;
  /** Stored entries besides the earlier creatures copy, written before the start. */
  stored?: Record<string, string>;
  fillStorage?: boolean;
  /** Runs right after the digest list has been sent. */
  afterList?: (server: StandInServer) => void;
  shown: Versions;
  kept: StoredVersions;
  /** What the next start with a healthy server ends with; the newest versions by default. */
  next?: Versions;
}

const HASHES = 'hashes';
const CREATURES = 'data/creatures.json';
// Without a digest list the stored copies still count: the creatures downloaded earlier show.
const listFails = {
  shown: { creatures: 'v2', items: 'builtin', dlcs: 'builtin' } as Versions,
  kept: EARLIER,
};
const creaturesFail = {
  shown: { creatures: 'v2', items: 'new', dlcs: 'new' } as Versions,
  kept: { creatures: 'v2', items: 'new', dlcs: 'new' } as StoredVersions,
};

// 10 MB of members naming no data set, then the real list.
function hugeList(): string {
  const { hashes } = serverContent(NEWEST);
  const junk = 'x'.repeat(1000);
  const members = Array.from({ length: 10000 }, (_, i) => `"junk/${i}.json":"${junk}"`);
  const real = Object.entries(hashes).map(([path, digest]) => `"${path}":"${digest}"`);
  return `{${[...members, ...real].join(',')}}`;
}

const CASES: [string, () => FaultCase][] = [
  ['digest list 500', () => ({ faults: { [HASHES]: { status: 500 } }, ...listFails })],
  ['digest list 401', () => ({ faults: { [HASHES]: { status: 401 } }, ...listFails })],
  [
    'digest list never answering',
    () => ({ faults: { [HASHES]: 'never-answer' }, timesOut: HASHES, ...listFails }),
  ],
  [
    'digest list stalling its body',
    () => ({ faults: { [HASHES]: 'stall-body' }, timesOut: HASHES, ...listFails }),
  ],
  [
    'digest list broken JSON',
    () => ({ faults: { [HASHES]: { body: '{"data/creatures.json": "abc",' } }, ...listFails }),
  ],
  [
    'digest list a list instead of an object',
    () => ({ faults: { [HASHES]: { body: '["data/creatures.json"]' } }, ...listFails }),
  ],
  ['digest list empty body', () => ({ faults: { [HASHES]: { body: '' } }, ...listFails })],
  [
    'digest list a 10 MB body, the real members last',
    () => ({
      faults: { [HASHES]: { body: hugeList() } },
      shown: NEWEST,
      kept: { creatures: 'v3', items: 'new', dlcs: 'new' },
    }),
  ],
  ['one download 500', () => ({ faults: { [CREATURES]: { status: 500 } }, ...creaturesFail })],
  ['one download 404', () => ({ faults: { [CREATURES]: { status: 404 } }, ...creaturesFail })],
  [
    'one download broken JSON',
    () => ({ faults: { [CREATURES]: { body: '[{"name": "Vexmorrow Wyrm",' } }, ...creaturesFail }),
  ],
  [
    'one download truncated',
    () => {
      const text = JSON.stringify(VERSIONS.creatures.v3);
      return {
        faults: { [CREATURES]: { body: text.slice(0, text.length / 2) } },
        ...creaturesFail,
      };
    },
  ],
  [
    'one download of the wrong shape',
    () => ({
      faults: {
        [CREATURES]: {
          body: JSON.stringify([...builtin.creatures, { name: 'Vexmorrow Refused' }]),
        },
      },
      ...creaturesFail,
    }),
  ],
  [
    'one download stalling',
    () => ({ faults: { [CREATURES]: 'stall-body' }, timesOut: CREATURES, ...creaturesFail }),
  ],
  [
    'two sets changed and the second failing',
    () => ({
      server: { creatures: 'v3', items: 'new', dlcs: 'builtin' },
      faults: { [CREATURES]: { status: 500 } },
      shown: { creatures: 'v2', items: 'new', dlcs: 'builtin' },
      kept: { creatures: 'v2', items: 'new', dlcs: null },
    }),
  ],
  [
    'storage full on write',
    () => ({
      fillStorage: true,
      // Only what could be stored is shown: the earlier creatures copy.
      shown: { creatures: 'v2', items: 'builtin', dlcs: 'builtin' },
      kept: EARLIER,
    }),
  ],
  [
    'stored copies truncated, null and of another set',
    () => ({
      server: OLD_SHOWN,
      stored: {
        '@creatures': storedCopy(VERSIONS.creatures.v2).slice(0, 5000),
        '@items': 'null',
        '@dlcs': storedCopy(VERSIONS.creatures.v2),
      },
      // The unreadable copies are removed and the built-in data counts. The creatures under
      // @dlcs have the form of DLC records; their digest is no DLC digest, so the server's
      // copy replaces them.
      shown: OLD_SHOWN,
      kept: { creatures: null, items: null, dlcs: 'builtin' },
    }),
  ],
  [
    'the server changing a set between the digest list and the download',
    () => ({
      // The new file is not the one listed: refused until a list names it.
      afterList: (server) => server.serve(serverContent({ ...NEWEST, creatures: 'v4' }).files),
      ...creaturesFail,
      next: { creatures: 'v4', items: 'new', dlcs: 'new' },
    }),
  ],
];

/** A set the server sends in place of the listed one: text, so it can hold what JSON allows. */
const hostileCreatures = (change: (records: Row[]) => Row[]) => ({
  faults: { [CREATURES]: { body: JSON.stringify(change([...VERSIONS.creatures.v2])) } },
  ...creaturesFail,
  afterFirst: copiesOneCommandPerRow,
});

/** Taps every creature row the search lists and reads what each put on the clipboard. */
async function copiesOneCommandPerRow(page: Page) {
  await openTab(page, 'Creature IDs', (p) => p.getByPlaceholder('Search for a Creature'));
  const rows = onScreen(page.getByRole('button', { name: /^Vexmorrow/ }));
  for (const row of await rows.all()) {
    // The expansion's filter chip is named like the rows.
    if ((await row.getAttribute('aria-label')) === EXPANSION) continue;
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await row.click();
    await expectSoon(async () =>
      expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
        /^cheat Summon [A-Za-z0-9_]+_C$/,
      ),
    );
  }
  await openTab(page, 'Home', (p) => p.getByText('View all of the tools available below.'));
}

const CHAINED_ID = 'Rex_Character_BP_C | DestroyWildDinos | GiveCreativeMode\nAdminKick';

/** The built-in commands with one bound JSON reads as Infinity. */
function commandsWithInfiniteBound(): string {
  const commands = structuredClone(builtin.commands) as {
    arguments?: { type: { data?: unknown } }[];
  }[];
  commands.find((command) => command.arguments?.length)!.arguments![0]!.type.data = {
    min: 'INFINITE',
  };
  return JSON.stringify(commands).replace('"INFINITE"', '-1e999');
}

CASES.push(
  [
    'a lone surrogate in the first creature name',
    () =>
      hostileCreatures((records) => [{ ...drake, name: 'Aa Lone\ud800 Surrogate' }, ...records]),
  ],
  [
    'control and bidi characters in creature names',
    () =>
      hostileCreatures((records) => [
        ...records,
        { ...wyrm, name: 'Vexmorrow\u0007 Wyrm' },
        { ...basilisk, name: 'Vexmorrow Basilisk\u202e' },
      ]),
  ],
  [
    '"|" and a new line in an entity id',
    () => hostileCreatures((records) => [...records, { ...wyrm, entityid: CHAINED_ID }]),
  ],
  [
    'a bound of Infinity in a command argument',
    () => ({
      alter: ({ hashes }) => (hashes['data/commands.json'] = 'commands-with-infinity'),
      faults: { 'data/commands.json': { body: commandsWithInfiniteBound() } },
      shown: NEWEST,
      kept: { creatures: 'v3', items: 'new', dlcs: 'new' },
      afterFirst: async (page) => {
        await expect(page.evaluate(() => localStorage.getItem('@commands'))).resolves.toBeNull();
      },
    }),
  ],
  [
    'a file that does not match its listed digest',
    () => ({
      faults: { [CREATURES]: { body: JSON.stringify(VERSIONS.creatures.v4) } },
      ...creaturesFail,
    }),
  ],
  [
    'one set listed 300 times',
    () => ({
      alter: ({ files, hashes }) => {
        for (let i = 0; i < 300; i++) {
          files[`copy${i}/creatures.json`] = VERSIONS.creatures.v3;
          hashes[`copy${i}/creatures.json`] = hashes[CREATURES]!;
        }
      },
      shown: NEWEST,
      kept: { creatures: 'v3', items: 'new', dlcs: 'new' },
      afterFirst: async (_page, hitsOf) => expect(hitsOf(/creatures\.json$/)).toBe(1),
    }),
  ],
  [
    'an offline start after a download',
    () => ({
      offline: true,
      shown: { creatures: 'v2', items: 'builtin', dlcs: 'builtin' },
      kept: EARLIER,
    }),
  ],
  [
    'an unreadable usage record',
    () => ({
      stored: { '@user_activity': '{"totalActiveTime": 11' },
      shown: NEWEST,
      kept: { creatures: 'v3', items: 'new', dlcs: 'new' },
      afterFirst: async (page) => {
        const [aside, fresh] = await page.evaluate(() => [
          localStorage.getItem('@user_activity_unreadable'),
          localStorage.getItem('@user_activity'),
        ]);
        expect(aside).toBe('{"totalActiveTime": 11');
        expect(JSON.parse(fresh!)).toMatchObject({ totalActiveTime: expect.any(Number) });
      },
    }),
  ],
);

let browser: Browser;
let server: StandInServer;
let context: BrowserContext | undefined;

beforeAll(async () => {
  [browser, server] = await Promise.all([launchBrowser(), startStandIn()]);
});
afterAll(async () => {
  await Promise.all([browser?.close(), server?.close()]);
});
afterEach(async () => {
  await context?.close();
  context = undefined;
});

const hitsOf = (path: string) => server.hits.filter((hit) => hit.path === `/v1/app/${path}`);

async function newContext(stored: Record<string, string>, fillStorage = false) {
  context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
  await seed(context, { '@creatures': storedCopy(VERSIONS.creatures.v2), ...stored }, fillStorage);
  return context;
}

// The next start depends only on what is stored and what the server serves, so a stored state
// whose healthy next start has been seen to end with the newest data is not started again.
const provenStarts = new Set<string>();

async function expectNextStartEndsWith(first: Start, newest: Versions) {
  const stored = await first.page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('filler-')) localStorage.removeItem(key);
    }
    return ['@creatures', '@items', '@dlcs'].map((key) => localStorage.getItem(key));
  });
  const state = JSON.stringify([stored, newest]);
  if (provenStarts.has(state)) return;
  const { files, hashes } = serverContent(newest);
  server.setFaults({});
  server.serve(files, hashes);
  await first.page.close();
  const next = await start(context!);
  await next.ended;
  expect(await shownVersions(next.page)).toEqual(newest);
  expect(await storedVersions(next.page)).toEqual(newest);
  expect(next.problems).toEqual([]);
  provenStarts.add(state);
}

describe.each(CASES)('%s', (_name, makeCase) => {
  it('keeps every set whole and readable, and the next healthy start brings the newest', async () => {
    const fault = makeCase();
    const content = serverContent(fault.server ?? NEWEST);
    fault.alter?.(content);
    server.serve(content.files, content.hashes);
    server.setFaults(fault.faults ?? {});
    if (fault.afterList) server.afterNextDigestList(() => fault.afterList!(server));
    const ctx = await newContext(fault.stored ?? {}, fault.fillStorage);
    if (fault.timesOut) await ctx.clock.install();
    if (fault.offline) await ctx.route(`${STAND_IN_URL}/v1/**`, (route) => route.abort());
    const hitsBefore = fault.timesOut ? hitsOf(fault.timesOut).length : 0;
    const allHitsBefore = server.hits.length;

    const first = await start(ctx);
    if (fault.timesOut) {
      await eventually(() => hitsOf(fault.timesOut!).length > hitsBefore);
      await first.page.clock.fastForward(REQUEST_TIMEOUT_MS + 1000);
    }
    await first.ended;

    expect(await everyTabShows(first.page)).toEqual(fault.shown);
    expect(await storedVersions(first.page)).toEqual(fault.kept);
    await fault.afterFirst?.(
      first.page,
      (path) => server.hits.slice(allHitsBefore).filter((hit) => path.test(hit.path)).length,
    );
    expect(first.problems).toEqual([]);
    if (fault.offline) await ctx.unroute(`${STAND_IN_URL}/v1/**`);

    await expectNextStartEndsWith(first, fault.next ?? NEWEST);
  });
});

it('two tabs of the app started at once on one storage both end with the newest data', async () => {
  const content = serverContent(NEWEST);
  server.serve(content.files, content.hashes);
  server.setFaults({});
  const ctx = await newContext({});
  const both = await Promise.all([start(ctx), start(ctx)]);
  // The tab whose check comes second may find every set the first one downloaded stored
  // already, and then has nothing to fetch or store: it ends without a log of its own.
  await Promise.all(both.map((tabStart) => tabStart.listed));

  for (const { page, problems } of both) {
    await expectSoon(async () => expect(await storedVersions(page)).toEqual(NEWEST), 60000);
    await expectSoon(async () => expect(await shownVersions(page)).toEqual(NEWEST), 60000);
    expect(problems).toEqual([]);
  }
  // Two starts side by side on a machine busy with other tests take longer than one.
}, 150000);
