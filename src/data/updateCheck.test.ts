/*
 * Runs the update check against fake services and pins what it requests, stores, logs and
 * dispatches. Most tests go the same way: `setUp` scripts the digest list, the test adds download
 * answers and stored copies, `run` makes the check, and the assertions read back the recorded
 * requests, storage entries, log lines and actions. All scripting has to be done before `run`,
 * since the check asks for the list as its first request. Listed digests are mostly computed from
 * the fixtures with `digestOf`, because a download whose data does not match its listed digest is
 * refused. Each `setUp` has services of its own, so a second one stands for the next start of the
 * app once the stored entries are copied over.
 */
import { createFakeServices, testConfig } from '@/platform/fakeServices';
import type { HttpResult } from '@/platform/services';

import { canonicalJson } from './canonicalJson';
import { digestOf } from './digest';
import type { GameDataAction } from './gameData';
import { type CreatureRecord, DATA_SET_KEYS, type DataSetKey, type DataSets } from './records';
import { anything, listOf, record, text } from './shape';
import {
  dataSetKeyOf,
  type DataSetShapes,
  REQUEST_TIMEOUT_MS,
  runUpdateCheck,
} from './updateCheck';

const BASE = testConfig.dataServerUrl;
const HASHES_URL = `${BASE}/v1/app/hashes`;
/**
 * The path goes in unchanged, so the URL a test expects shows the listed member name exactly as
 * the check must use it.
 */
const fileUrl = (path: string) => `${BASE}/v1/app/${path}`;

const rex: CreatureRecord = {
  name: 'Rex',
  description: '',
  types: ['Dinosaur'],
  dlc: '',
  nametag: 'Rex',
  entityid: 'Rex_Character_BP_C',
  blueprint: '"Blueprint\'/Game/PrimalEarth/Dinos/Rex/Rex_Character_BP.Rex_Character_BP\'"',
};
/**
 * Differs from `rex` so that its digest differs too; the spread keeps the fields a creature record
 * needs.
 */
const giga: CreatureRecord = {
  ...rex,
  name: 'Giganotosaurus',
  nametag: 'Giga',
  entityid: 'Gigant_Character_BP_C',
};
const wyvern: CreatureRecord = { ...rex, name: 'Wyvern', entityid: 'Wyvern_Character_BP_C' };

/**
 * The data the check falls back on, one small record per set at most. The item has no `types` on
 * purpose: the payload is expected to add it. The object is shared by all the tests, so a check
 * that changed it in place would spoil the ones that follow.
 */
const builtin: DataSets = {
  'color-codes': [{ id: 1, name: 'Red', hex: '#ff0000' }],
  creatures: [rex],
  'creature-types': [{ name: 'Dinosaur', description: '', popular: true }],
  items: [
    {
      name: 'Stone',
      description: '',
      type: 'Resource',
      className: 'PrimalItemResource_Stone_C',
      blueprint: '"Blueprint\'/Game/Stone\'"',
      stackSize: 100,
      image: true,
      gfi: 'Stone',
    },
  ],
  'item-types': [{ name: 'Resource', description: '', popular: true }],
  commands: [],
  categories: [{ name: 'Player', icon: 'user' }],
  arguments: { Integer: { element: 'NumberInput' } },
  platforms: [{ name: 'PC', icon: 'pc', appIcon: 'desktop', instructions: ['Press Tab'] }],
  dlcs: [{ name: 'Base Game', description: '' }],
  buffs: [{ name: 'Broken Leg', id: 'Buff_BrokenLeg_C' }],
};

// Creatures must name their entity; everything else is let through, so a fixture shows each fault.
const shapes = Object.fromEntries(DATA_SET_KEYS.map((key) => [key, anything])) as DataSetShapes;
// Members other than these two pass unchecked. The list `[rex, { name: 'Nameless' }, { entityid: 3
// }]` used further down gives three problems: `creatures[1].entityid` is missing,
// `creatures[2].name` is missing and `creatures[2].entityid` is a number. That is why its log line
// names the first and ends in "(and 2 more)".
shapes.creatures = listOf(record({ name: text, entityid: text }));

/**
 * A digest list that asks for no download, as each digest is that of the built-in set. It is built
 * anew at every call, so a test can spread it and replace single members.
 */
const builtinDigests = () =>
  Object.fromEntries(DATA_SET_KEYS.map((key) => [`data/${key}.json`, digestOf(builtin[key])]));

/**
 * The data is the parsed value, not JSON text, as the `HttpResult` of a good answer carries it.
 */
const ok = (data: unknown): HttpResult => ({ ok: true, status: 200, data });
/** A stored copy as the check writes it: the data under its own digest. */
const storedCopy = (data: unknown) => canonicalJson({ hash: digestOf(data), data });

/**
 * Leaving out `digests` gives a server with nothing new. A test may script `HASHES_URL` again
 * afterwards to replace this answer, as the cases without a usable list do.
 */
function setUp(digests: Record<string, unknown> = builtinDigests()) {
  const services = createFakeServices();
  const actions: GameDataAction[] = [];
  services.http.on(HASHES_URL, ok(digests));
  // The built-in digests are left out here. The tests that expect no download therefore rely on
  // the check taking the `digestOf` of each built-in set by itself.
  const run = () => runUpdateCheck(services, builtin, (action) => actions.push(action), shapes);
  const updates = () => actions.filter((action) => action.type === 'update_data');
  // Throws when nothing was dispatched, so a test fails with that reason and not on reading a
  // member of undefined. The second half of the condition also narrows the action's type, so that
  // `payload` can be read.
  const lastPayload = () => {
    const last = updates().at(-1);
    if (!last || last.type !== 'update_data') throw new Error('no update_data was dispatched');
    return last.payload!;
  };
  // The URLs stand in the order they were asked for, so comparing the whole list pins the order
  // and the number of requests as well as the addresses.
  const requestedUrls = () => services.http.requests.map((request) => request.url);
  return { services, actions, run, updates, lastPayload, requestedUrls };
}

describe('dataSetKeyOf', () => {
  // The key is the text after the last slash, up to the first dot in that segment. For
  // `data.v1/color-codes.json` the segment is `color-codes.json` and the key `color-codes`;
  // cutting at the first dot of the whole path would give `data`. The result need not name a known
  // set, as the last row shows, so the caller has to test it.
  it.each([
    ['data/creatures.json', 'creatures', 'last segment before its dot'],
    ['a/b/items.v2.backup.json', 'items', 'several dots: cut at the first'],
    ['dlcs.json', 'dlcs', 'no "/": the path is its own last segment'],
    ['buffs', 'buffs', 'neither "/" nor "."'],
    ['data.v1/color-codes.json', 'color-codes', 'dots in a folder do not count'],
    ['data/.json', '', 'a segment that starts with its dot names nothing'],
  ])('%s names %j (%s)', (path, key) => {
    expect(dataSetKeyOf(path)).toBe(key);
  });
});

describe('runUpdateCheck', () => {
  it('puts the same data back when every digest equals the built-in one', async () => {
    const { services, run, updates, lastPayload, requestedUrls } = setUp();
    await run();

    expect(requestedUrls()).toEqual([HASHES_URL]);
    expect(services.storage.entries.size).toBe(0);
    // An `update_data` goes out even when nothing is new, and it carries every set, not just the
    // changed ones.
    expect(updates()).toHaveLength(1);
    expect(Object.keys(lastPayload()).sort()).toEqual([...DATA_SET_KEYS].sort());
    expect(lastPayload().creatures).toEqual(builtin.creatures);
    // The payload's items are not quite the built-in ones: each gets a `types` list made from its
    // own `type`, here `Resource`.
    expect(lastPayload().items).toEqual([{ ...builtin.items[0], types: ['Resource'] }]);
  });

  it('downloads a data set with a new digest, stores it and hands it over', async () => {
    const digest = digestOf([rex, giga]);
    const { services, run, lastPayload, requestedUrls } = setUp({
      ...builtinDigests(),
      'data/creatures.json': digest,
    });
    services.http.on(fileUrl('data/creatures.json'), ok([rex, giga]));
    await run();

    // The whole log is compared, so an extra line, such as one for a set that did not change,
    // fails the test too.
    expect(services.log.lines).toEqual([
      'Found updated version, downloading creatures...',
      'set item @creatures',
    ]);
    expect(requestedUrls()).toEqual([HASHES_URL, fileUrl('data/creatures.json')]);
    const stored = services.storage.entries.get('@creatures')!;
    // Pins the order of members in the stored text: `hash` before `data`, and `name` first in the
    // record, as they were given. Sorted names would put `data` first.
    expect(stored.startsWith(`{"hash":"${digest}","data":[{"name":"Rex",`)).toBe(true);
    expect(stored).toBe(canonicalJson({ hash: digest, data: [rex, giga] }));
    expect([...services.storage.entries.keys()]).toEqual(['@creatures']);
    expect(lastPayload().creatures).toEqual([rex, giga]);
    expect(lastPayload().dlcs).toEqual(builtin.dlcs);
  });

  it('sends the access key and a time-out with both requests, and never logs the key', async () => {
    // `new` equals no digest, so the check asks for the buffs. The failed answer is enough here,
    // as only the requests and the log are looked at.
    const { services, run } = setUp({ 'data/buffs.json': 'new' });
    services.http.on(fileUrl('data/buffs.json'), { ok: false, status: 500, error: 'HTTP 500' });
    await run();

    expect(services.http.requests).toHaveLength(2);
    for (const request of services.http.requests) {
      expect(request.method).toBe('GET');
      expect(request.options).toEqual({
        headers: { 'data-api-key': testConfig.dataApiKey },
        timeoutMs: REQUEST_TIMEOUT_MS,
      });
    }
    // Guards the constant itself: the comparison above would still pass if it were cut to a few
    // milliseconds. The floor is ten seconds.
    expect(REQUEST_TIMEOUT_MS).toBeGreaterThanOrEqual(10000);
    expect(services.log.lines.join('\n')).not.toContain(testConfig.dataApiKey);
  });

  it('uses a stored copy on the next start without downloading it again', async () => {
    const digests = { ...builtinDigests(), 'data/creatures.json': digestOf([rex, giga]) };
    const first = setUp(digests);
    first.services.http.on(fileUrl('data/creatures.json'), ok([rex, giga]));
    await first.run();

    // The second start has empty storage of its own, so the entries are carried over by hand, as a
    // phone keeps them between runs.
    const next = setUp(digests);
    for (const [key, value] of first.services.storage.entries) {
      next.services.storage.entries.set(key, value);
    }
    await next.run();

    // The stored copy's digest equals the listed one, so the list is the only request. The empty
    // log below shows that the copy was also read without complaint.
    expect(next.requestedUrls()).toEqual([HASHES_URL]);
    expect(next.services.log.lines).toEqual([]);
    expect(next.lastPayload().creatures).toEqual([rex, giga]);
  });

  it('compares the built-in digests it is given, not digests of its own', async () => {
    // These are plain words, not digests of the data, so a check that worked out its own would act
    // differently. The listed `written-creatures` equals the given one and is skipped. The dlcs
    // are listed under their true digest, which differs from `written-dlcs`, so they are
    // downloaded although the data is the same.
    const given = Object.fromEntries(DATA_SET_KEYS.map((key) => [key, `written-${key}`])) as Record<
      DataSetKey,
      string
    >;
    const { services, requestedUrls } = setUp({
      'data/creatures.json': 'written-creatures',
      'data/dlcs.json': digestOf(builtin.dlcs),
    });
    services.http.on(fileUrl('data/dlcs.json'), ok(builtin.dlcs));
    // Calls the check directly, since `run` does not pass the built-in digests.
    await runUpdateCheck(services, builtin, () => undefined, shapes, given);

    expect(requestedUrls()).toEqual([HASHES_URL, fileUrl('data/dlcs.json')]);
  });

  it('downloads from the path exactly as listed and skips members that name no data set or no digest', async () => {
    const dlcs = [{ name: 'Aberration', description: '' }];
    const buffs = [{ name: 'Hungry', id: 'Buff_Hungry_C' }];
    const { services, run, lastPayload, requestedUrls } = setUp({
      'sets/v2/dlcs.2024.json': digestOf(dlcs),
      'data/articles.json': 'articles are not a data set',
      'readme.txt': 'x',
      'data/items.json': null,
      buffs: digestOf(buffs),
    });
    services.http.on(fileUrl('sets/v2/dlcs.2024.json'), ok(dlcs));
    services.http.on(fileUrl('buffs'), ok(buffs));
    await run();

    // Five members are listed but two are asked for. `articles` and `readme` name no data set, and
    // `items` has null in place of a digest.
    expect(requestedUrls()).toEqual([
      HASHES_URL,
      fileUrl('sets/v2/dlcs.2024.json'),
      fileUrl('buffs'),
    ]);
    expect(lastPayload().dlcs).toEqual(dlcs);
    expect(lastPayload().buffs).toEqual(buffs);
    // Sets the list does not mention keep their current copy.
    expect(lastPayload().platforms).toEqual(builtin.platforms);
  });

  it('downloads both members that name one set, in list order, and keeps the later', async () => {
    const { services, run, lastPayload, requestedUrls } = setUp({
      'old/creatures.json': digestOf([giga]),
      'new/creatures.json': digestOf([wyvern]),
    });
    services.http.on(fileUrl('old/creatures.json'), ok([giga]));
    services.http.on(fileUrl('new/creatures.json'), ok([wyvern]));
    await run();

    expect(requestedUrls()).toEqual([
      HASHES_URL,
      fileUrl('old/creatures.json'),
      fileUrl('new/creatures.json'),
    ]);
    expect(lastPayload().creatures).toEqual([wyvern]);
    expect(services.storage.entries.get('@creatures')).toBe(storedCopy([wyvern]));
  });

  it('downloads a set and digest once per check, however many paths list them', async () => {
    // 300 paths with one set and one digest between them: `copy0` is downloaded and the other 299
    // are passed over.
    const list = Object.fromEntries(
      Array.from({ length: 300 }, (_, i) => [`copy${i}/creatures.json`, digestOf([giga])]),
    );
    const { services, run, lastPayload, requestedUrls } = setUp(list);
    // Answers every file alike, so a needless second download would succeed and show up in the
    // list of requests instead of being hidden by a failure.
    services.http.fallback = () => ok([giga]);
    await run();

    expect(requestedUrls()).toEqual([HASHES_URL, fileUrl('copy0/creatures.json')]);
    expect(lastPayload().creatures).toEqual([giga]);
  });

  it('compares every member with the copy loaded at the start, not with an earlier download', async () => {
    // The second member lists the built-in digest: the loaded copy has it, so nothing is asked.
    const { services, run, lastPayload, requestedUrls } = setUp({
      'a/creatures.json': digestOf([giga]),
      'b/creatures.json': digestOf(builtin.creatures),
    });
    services.http.on(fileUrl('a/creatures.json'), ok([giga]));
    await run();

    expect(requestedUrls()).toEqual([HASHES_URL, fileUrl('a/creatures.json')]);
    // The later member does not bring the built-in creatures back: it is skipped, so the download
    // from the first member stands.
    expect(lastPayload().creatures).toEqual([giga]);
  });

  describe('when the digest list cannot be had', () => {
    // Each row holds the case's name, the script that spoils the list, and the reason expected as
    // the first log line.
    it.each<[string, (services: ReturnType<typeof createFakeServices>) => void, string]>([
      [
        'the server answers with an error status',
        (s) =>
          s.http.on(HASHES_URL, { ok: false, status: 503, error: `HTTP 503 from ${HASHES_URL}` }),
        `HTTP 503 from ${HASHES_URL}`,
      ],
      [
        'the request times out',
        (s) =>
          s.http.on(HASHES_URL, { ok: false, error: `request to ${HASHES_URL} failed: timed out` }),
        `request to ${HASHES_URL} failed: timed out`,
      ],
      [
        'the client throws instead of reporting',
        (s) =>
          s.http.on(HASHES_URL, () => {
            // A client is meant to report a failure as a result. This one throws, and the check
            // must still end with the same two log lines and no rejection.
            throw new Error('socket hang up');
          }),
        'socket hang up',
      ],
      [
        'the list is not an object (an error text sent with status 200)',
        (s) => s.http.on(HASHES_URL, ok('quota exceeded')),
        'the digest list is not an object',
      ],
      [
        'the list is a JSON list',
        (s) => s.http.on(HASHES_URL, ok([])),
        'the digest list is not an object',
      ],
    ])(
      '%s: logs the reason, then gives up without touching storage',
      async (_case, script, reason) => {
        const { services, run, actions } = setUp();
        // Runs after `setUp`, so its answer for the list takes the place of the good one.
        script(services);
        // Gives the check something it could read. The hash `h` is not the digest of the data, so
        // loading this copy would also add a log line about removing it.
        services.storage.entries.set('@creatures', canonicalJson({ hash: 'h', data: [giga] }));
        // The spy has no implementation of its own, so reads would still work; it is there to
        // count them.
        const read = jest.spyOn(services.storage, 'getItem');
        await run();

        expect(services.log.lines).toEqual([reason, 'unable to fetch newest data']);
        expect(services.log.errors).toEqual([]);
        expect(actions).toEqual([]);
        expect(read).not.toHaveBeenCalled();
        expect(services.log.lines.join('\n')).not.toContain(testConfig.dataApiKey);
      },
    );

    it('fails the same way, without a request, when no server address is set', async () => {
      const { services, run, actions } = setUp();
      // The address is emptied after `setUp` and before `run`, so the check has to look at it when
      // it starts.
      services.config.dataServerUrl = '';
      await run();

      expect(services.http.requests).toEqual([]);
      expect(services.log.lines).toEqual([
        'no data server address is set',
        'unable to fetch newest data',
      ]);
      expect(services.log.errors).toEqual([]);
      expect(actions).toEqual([]);
    });
  });

  describe('when a download cannot be used', () => {
    // Buffs come before the failing creatures and dlcs after them: both still get through.
    const newBuffs = [{ name: 'Hungry', id: 'Buff_Hungry_C' }];
    const newDlcs = [{ name: 'Genesis', description: '' }];
    // The check takes the members in the order written here. With the creatures in the middle, the
    // test shows both that earlier work is kept and that later work goes on.
    const digests = {
      'data/buffs.json': digestOf(newBuffs),
      'data/creatures.json': digestOf([wyvern]),
      'data/dlcs.json': digestOf(newDlcs),
    };
    // A third version, neither the built-in `rex` nor the listed `wyvern`. When the payload holds
    // `giga`, it can only have come from storage.
    const storedCreatures = storedCopy([giga]);
    type Services = ReturnType<typeof createFakeServices>;

    // A failed request or store is expected and logged as a plain line; data of the wrong form is
    // a fault of the server, logged as an error.
    it.each<[string, (services: Services) => void, string, 'line' | 'error']>([
      [
        'the server answers with an error status',
        (s) =>
          s.http.on(fileUrl('data/creatures.json'), { ok: false, status: 404, error: 'HTTP 404' }),
        'HTTP 404',
        'line',
      ],
      [
        'the request times out',
        (s) => s.http.on(fileUrl('data/creatures.json'), { ok: false, error: 'timed out' }),
        'timed out',
        'line',
      ],
      [
        'an error object arrives with status 200',
        (s) => s.http.on(fileUrl('data/creatures.json'), ok({ error: 'quota exceeded' })),
        'download of creatures has the wrong form: expected a list',
        'error',
      ],
      [
        'records lack what the screens read',
        (s) =>
          s.http.on(
            fileUrl('data/creatures.json'),
            ok([rex, { name: 'Nameless' }, { entityid: 3 }]),
          ),
        'download of creatures has the wrong form: creatures[1].entityid: missing (and 2 more)',
        'error',
      ],
      [
        'the file is not the one the list names',
        (s) => s.http.on(fileUrl('data/creatures.json'), ok([wyvern, rex])),
        'download of creatures does not match its listed digest',
        'error',
      ],
      [
        'the copy cannot be stored',
        (s) => {
          s.http.on(fileUrl('data/creatures.json'), ok([wyvern]));
          // Taken before the spy is put in place. Afterwards `s.storage.setItem` is the mock, and
          // calling it from inside the mock would go round without end. Binding keeps `this` on
          // the storage.
          const setItem = s.storage.setItem.bind(s.storage);
          jest
            .spyOn(s.storage, 'setItem')
            .mockImplementation((key, value) =>
              key === '@creatures'
                ? Promise.reject(new Error('quota exceeded'))
                : setItem(key, value),
            );
        },
        'unable to store @creatures: quota exceeded',
        'line',
      ],
    ])(
      '%s: that set keeps its stored copy, the others are applied in the one update_data',
      async (_case, fail, reason, level) => {
        const { services, run, updates, lastPayload } = setUp(digests);
        services.storage.entries.set('@creatures', storedCreatures);
        services.http.on(fileUrl('data/buffs.json'), ok(newBuffs));
        services.http.on(fileUrl('data/dlcs.json'), ok(newDlcs));
        // The wrong-form cases also fail to match the listed digest, yet the reason expected is
        // the form, so the shape must be checked before the digest. The case with the wrong file
        // sends `[wyvern, rex]`, which has a good form, so that only the digest can refuse it.
        fail(services);
        await run();

        expect(updates()).toHaveLength(1);
        // Holds for the failed store as well: the `wyvern` download was good, but a set that could
        // not be stored is not applied, so the screens and the storage stay in step.
        expect(lastPayload().creatures).toEqual([giga]);
        expect(lastPayload().buffs).toEqual(newBuffs);
        expect(lastPayload().dlcs).toEqual(newDlcs);
        expect(services.storage.entries.get('@creatures')).toBe(storedCreatures);
        expect([...services.storage.entries.keys()].sort()).toEqual([
          '@buffs',
          '@creatures',
          '@dlcs',
        ]);
        // The reason stands in this list for both levels, because the recording log keeps errors
        // among its lines too. The check on `errors` below is what tells them apart.
        expect(services.log.lines).toEqual([
          'Found updated version, downloading buffs...',
          'set item @buffs',
          'Found updated version, downloading creatures...',
          reason,
          'Found updated version, downloading dlcs...',
          'set item @dlcs',
        ]);
        expect(services.log.errors).toEqual(level === 'error' ? [reason] : []);
      },
    );

    it('tries a refused set again at every start, while the valid set beside it is applied and kept', async () => {
      const server = {
        'data/creatures.json': digestOf([wyvern]),
        'data/dlcs.json': digestOf(newDlcs),
      };
      // Stands for the phone's storage, which outlives the services of a single start.
      const storage = new Map<string, string>();
      const start = async (creatures: unknown) => {
        const next = setUp(server);
        for (const [key, value] of storage) next.services.storage.entries.set(key, value);
        next.services.http.on(fileUrl('data/creatures.json'), ok(creatures));
        next.services.http.on(fileUrl('data/dlcs.json'), ok(newDlcs));
        await next.run();
        // Emptied before copying back, so that an entry the check removed does not live on into
        // the next start.
        storage.clear();
        for (const [key, value] of next.services.storage.entries) storage.set(key, value);
        return next;
      };
      // Lacks `entityid`, so the shape refuses it at each start.
      const refused = [{ name: 'Nameless' }];

      const first = await start(refused);
      expect(first.requestedUrls()).toEqual([
        HASHES_URL,
        fileUrl('data/creatures.json'),
        fileUrl('data/dlcs.json'),
      ]);
      expect(first.lastPayload()).toMatchObject({ creatures: builtin.creatures, dlcs: newDlcs });

      // The dlcs are stored now; only the refused creatures are asked for again.
      const second = await start(refused);
      expect(second.requestedUrls()).toEqual([HASHES_URL, fileUrl('data/creatures.json')]);
      expect(second.updates()).toHaveLength(1);
      expect(second.lastPayload()).toMatchObject({ creatures: builtin.creatures, dlcs: newDlcs });
      // A refused download leaves nothing behind. The next start therefore still counts the
      // built-in digest, finds that it differs from the listed one and asks again.
      expect(storage.has('@creatures')).toBe(false);

      // The server's list has not changed; the file now matches it, and that alone is enough for
      // the set to be taken.
      const third = await start([wyvern]);
      expect(third.requestedUrls()).toEqual([HASHES_URL, fileUrl('data/creatures.json')]);
      expect(third.lastPayload()).toMatchObject({ creatures: [wyvern], dlcs: newDlcs });
      expect(storage.get('@creatures')).toBe(storedCopy([wyvern]));
    });

    it('keeps the earlier of two members naming one set when the later one fails', async () => {
      const { services, run, lastPayload } = setUp({
        'old/creatures.json': digestOf([giga]),
        'new/creatures.json': digestOf([wyvern]),
      });
      services.http.on(fileUrl('old/creatures.json'), ok([giga]));
      services.http.on(fileUrl('new/creatures.json'), {
        ok: false,
        status: 500,
        error: 'HTTP 500',
      });
      await run();

      // The failure of the later member undoes nothing: the earlier download has already been
      // stored and counts as the current copy.
      expect(lastPayload().creatures).toEqual([giga]);
      expect(services.storage.entries.get('@creatures')).toBe(storedCopy([giga]));
    });
  });

  describe('a stored copy the app cannot use', () => {
    // Each row holds a text that gets past one step and fails at a later one: parsing, the `{
    // hash, data }` form, the shape of the records, then the digest. In the last row a dlc has a
    // name but no `entityid`, so the creatures shape refuses it.
    it.each<[string, string]>([
      ['is not JSON', '{"hash":"h","data":['],
      ['is null', 'null'],
      ['has no hash', '{"data":[]}'],
      ['is a list', '[1,2]'],
      ['holds data of the wrong form', canonicalJson({ hash: 'h', data: { error: 'x' } })],
      ['holds records without their fields', canonicalJson({ hash: 'h', data: [{ name: 'Rex' }] })],
      [
        'holds data its digest does not name',
        canonicalJson({ hash: digestOf([rex]), data: [giga] }),
      ],
      [
        'holds the copy of another set',
        canonicalJson({ hash: 'h', data: [{ name: 'Aberration', description: '' }] }),
      ],
    ])('%s: is removed once, and the built-in data counts', async (_case, text) => {
      const first = setUp();
      first.services.storage.entries.set('@creatures', text);
      await first.run();

      // The built-in data with its digest is the current copy, so nothing needs downloading.
      expect(first.requestedUrls()).toEqual([HASHES_URL]);
      expect(first.lastPayload().creatures).toEqual(builtin.creatures);
      expect(first.services.log.lines).toHaveLength(1);
      // Only the start of the line is pinned, since the reason after the colon differs from row to
      // row.
      expect(first.services.log.lines[0]).toMatch(/^removing unreadable stored @creatures: /);
      expect(first.services.storage.entries.has('@creatures')).toBe(false);

      // The next start finds nothing to complain about.
      const next = setUp();
      // Had the copy been left in storage, this start would read it and log the same line again.
      for (const [key, value] of first.services.storage.entries) {
        next.services.storage.entries.set(key, value);
      }
      await next.run();
      expect(next.services.log.lines).toEqual([]);
    });

    it('that cannot be read counts as absent and is left in place', async () => {
      const { services, run, lastPayload } = setUp();
      services.storage.entries.set('@creatures', canonicalJson({ hash: 'h', data: [giga] }));
      // Makes reading this key fail. A read that fails says nothing about the copy itself, so
      // unlike the unreadable texts above it must not be removed.
      services.storage.failingKeys.add('@creatures');
      await run();

      expect(lastPayload().creatures).toEqual(builtin.creatures);
      expect(services.log.lines).toEqual([
        'unable to read stored @creatures: storage failure for @creatures',
      ]);
      expect(services.storage.entries.has('@creatures')).toBe(true);
    });

    it('is overwritten by the next download', async () => {
      const { services, run, lastPayload } = setUp({ 'data/creatures.json': digestOf([giga]) });
      services.storage.entries.set('@creatures', 'not json');
      services.http.on(fileUrl('data/creatures.json'), ok([giga]));
      await run();

      // The whole text is compared, so nothing of the damaged copy may remain beside the new one.
      expect(services.storage.entries.get('@creatures')).toBe(storedCopy([giga]));
      expect(lastPayload().creatures).toEqual([giga]);
    });
  });

  it('makes its requests one at a time, each after the one before has answered', async () => {
    // Holds the resolver of each request in the order they were made: `answers[0]` is the list,
    // `answers[1]` the creatures and `answers[2]` the dlcs. No request is answered until the test
    // calls its resolver.
    const answers: ((result: HttpResult) => void)[] = [];
    const services = createFakeServices();
    services.http.fallback = () => new Promise<HttpResult>((resolve) => answers.push(resolve));
    const actions: GameDataAction[] = [];
    const done = runUpdateCheck(services, builtin, (action) => actions.push(action), shapes);
    // A timer fires after the promise callbacks already waiting, so the check gets as far as it
    // can without another answer.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    await settle();
    expect(services.http.requests.map((request) => request.url)).toEqual([HASHES_URL]);
    const genesis = [{ name: 'Genesis', description: '' }];
    answers[0]!(
      ok({ 'data/creatures.json': digestOf([giga]), 'data/dlcs.json': digestOf(genesis) }),
    );

    await settle();
    expect(services.http.requests).toHaveLength(2);
    // A second turn, to show that the dlcs request is really waiting for the creatures and was not
    // just slow to appear.
    await settle();
    expect(services.http.requests).toHaveLength(2);
    answers[1]!(ok([giga]));

    await settle();
    expect(services.http.requests.map((request) => request.url).at(-1)).toBe(
      fileUrl('data/dlcs.json'),
    );
    // The creatures copy was written before the next request went out.
    expect(services.storage.entries.has('@creatures')).toBe(true);
    // Nothing is dispatched while a download is still open, though the creatures are already
    // stored.
    expect(actions).toEqual([]);
    answers[2]!(ok(genesis));

    // Awaited only after the last answer; any earlier and the test would hang, as the check cannot
    // end with a request open.
    await done;
    expect(actions).toHaveLength(1);
  });

  it('gives downloaded items their own type as `types`, storing them as delivered', async () => {
    // A text snapshot to compare at the end, since a second reference to the object would change
    // along with it.
    const before = JSON.stringify(builtin);
    // The delivered `types` disagrees with `type` on purpose: the payload must hold `['Tool']`,
    // made from `type`, and not `['stale']`.
    const delivered = [{ ...builtin.items[0]!, type: 'Tool', types: ['stale'] }];
    const { services, run, lastPayload } = setUp({ 'data/items.json': digestOf(delivered) });
    services.http.on(fileUrl('data/items.json'), ok(delivered));
    await run();

    expect(lastPayload().items!.map((item) => item.types)).toEqual([['Tool']]);
    // The stored copy keeps `['stale']`. Storing the changed items instead would give data that
    // its digest no longer names, and the next start would remove the copy as unreadable.
    expect(services.storage.entries.get('@items')).toBe(storedCopy(delivered));
    expect(JSON.stringify(builtin)).toBe(before);
  });
});
