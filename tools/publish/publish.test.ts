/*
 * Runs publishData on real folders and checks both what it prints and what a phone would then
 * fetch. Each test publishes the built-in sets, or an edited copy of them, into a temporary folder
 * that is new for that test. To see the phone's side, the written folder is read back and served
 * through a fake HTTP layer to the app's own runUpdateCheck, so the publisher's file names and
 * digests are tested against the code that consumes them. The refusal cases instead compare the
 * disk before and after.
 */
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { builtinData } from '../../src/data/builtinData';
import type { GameDataAction } from '../../src/data/gameData';
import { runUpdateCheck } from '../../src/data/updateCheck';
import { createFakeServices, testConfig } from '../../src/platform/fakeServices';
import { readPublishFolder } from './layout';
import { publishData } from './publish';

const BUILTIN = join(__dirname, '..', '..', 'src', 'data', 'builtin');

let work: string;
beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'publish-'));
});
afterEach(() => rmSync(work, { recursive: true, force: true }));

function publish(sets: string, out: string, previous?: string) {
  const lines: string[] = [];
  // With `previous` undefined, publishData compares with `out` itself if a digest list is already
  // there, so publishing twice to one folder also prints the changes.
  const ok = publishData({ out, sets, previous, print: (line) => lines.push(line) });
  return { ok, lines };
}

/** A copy of the built-in sets with one set changed. */
function editedSets(key: string, edit: (data: Record<string, unknown>[]) => unknown): string {
  const folder = join(work, 'sets');
  // Copying again overwrites the earlier copy and brings back deleted files, so a second call in
  // the same test starts from the built-in data and not from its own last edit.
  cpSync(BUILTIN, folder, { recursive: true });
  const file = join(folder, `${key}.json`);
  writeFileSync(file, JSON.stringify(edit(JSON.parse(readFileSync(file, 'utf8')))));
  return folder;
}

/** The update check of a phone holding the built-in data, against a server serving `folder`. */
async function checkAgainst(folder: string) {
  const { hashes, files } = readPublishFolder(folder);
  const services = createFakeServices();
  // The trailing slash matters: cutting this prefix from a URL leaves "hashes" or "data/...", the
  // same form as the keys of `files`.
  const api = `${testConfig.dataServerUrl}/v1/app/`;
  services.http.fallback = (request) => {
    const path = request.url.slice(api.length);
    if (path === 'hashes') return { ok: true, status: 200, data: hashes };
    if (path in files) return { ok: true, status: 200, data: files[path] };
    return { ok: false, status: 404, error: `HTTP 404 from ${request.url}` };
  };
  const actions: GameDataAction[] = [];
  await runUpdateCheck(services, builtinData, (action) => actions.push(action));
  return { services, actions };
}

describe('publishData', () => {
  it('publishes the built-in sets so that a phone holding them downloads nothing', async () => {
    const out = join(work, 'out');
    expect(publish(BUILTIN, out).ok).toBe(true);

    const { services, actions } = await checkAgainst(out);
    // The digest list is the one request: every digest in it matches the phone's own copy, so no
    // data file is asked for.
    expect(services.http.requests.map((request) => request.url)).toEqual([
      `${testConfig.dataServerUrl}/v1/app/hashes`,
    ]);
    expect(actions).toHaveLength(1);
    expect(services.storage.entries.size).toBe(0);
  });

  it('writes each set as its canonical text under a name the app reads as its key', () => {
    const out = join(work, 'out');
    publish(BUILTIN, out);
    const { hashes } = readPublishFolder(out);

    // One entry per data set, so adding or dropping a set changes this number.
    expect(Object.keys(hashes)).toHaveLength(11);
    for (const [path, digest] of Object.entries(hashes)) {
      expect(path).toMatch(/^data\/[a-z-]+\.[0-9a-f]{32}\.json$/);
      expect(path).toContain(digest);
    }
    const creaturesPath = Object.keys(hashes).find((path) => path.startsWith('data/creatures.'))!;
    // Compared as exact text, so spacing or key order that differs from a plain JSON.stringify
    // fails here.
    expect(readFileSync(join(out, 'v1', 'app', creaturesPath), 'utf8')).toBe(
      JSON.stringify(builtinData.creatures),
    );
  });

  it('lets a phone download exactly the set that was edited, and says what changed', async () => {
    const before = join(work, 'before');
    publish(BUILTIN, before);
    const sets = editedSets('creatures', (creatures) => [
      { ...creatures[0], name: 'Giant Snail' },
      ...creatures.slice(1),
    ]);
    const out = join(work, 'out');
    const { ok, lines } = publish(sets, out, before);

    expect(ok).toBe(true);
    // The edit replaces the first record and adds none, so the counts before and now are equal;
    // the change shows in the digest alone.
    const count = builtinData.creatures.length;
    expect(lines).toContain(`  creatures: changed (${count} records before, ${count} records now)`);
    expect(lines.join('\n')).toMatch(/unchanged: color-codes, creature-types, items/);

    const { services, actions } = await checkAgainst(out);
    expect(services.http.requests.map((request) => request.url)).toEqual([
      `${testConfig.dataServerUrl}/v1/app/hashes`,
      expect.stringMatching(/\/v1\/app\/data\/creatures\.[0-9a-f]{32}\.json$/),
    ]);
    // Any other action type gives an empty payload, and the next line then throws, failing the
    // test.
    const payload = actions[0]!.type === 'update_data' ? actions[0]!.payload! : {};
    expect(payload.creatures![0]!.name).toBe('Giant Snail');
    // The payload also carries sets that were not downloaded, with their built-in content.
    expect(payload.dlcs).toEqual(builtinData.dlcs);
  });

  it('compares with the folder it writes when that holds an earlier publication', () => {
    const out = join(work, 'out');
    publish(BUILTIN, out);
    expect(publish(BUILTIN, out).lines).toContain(
      '  nothing changed: phones will download nothing',
    );
  });

  // The sets are made by functions because this table is built before beforeEach has created
  // `work`. In the first case the copy of dlcs[0] is appended after eleven built-in entries, hence
  // index 11 in the message.
  it.each<[string, () => string, RegExp]>([
    [
      'a set breaking a rule',
      () => editedSets('dlcs', (dlcs) => [...dlcs, { name: dlcs[0]!.name, description: 'again' }]),
      /^ {2}dlcs\[11\] "Scorched Earth": name "Scorched Earth" is not unique \(also dlcs\[0\]\)$/m,
    ],
    [
      'a set the app would refuse',
      () => editedSets('color-codes', (colors) => [{ ...colors[0], hex: 'red' }]),
      /^ {2}color-codes: the app would refuse it: color-codes\[0\]\.hex/m,
    ],
    [
      'a missing set',
      () => {
        const folder = editedSets('buffs', (buffs) => buffs);
        // rmSync throws on a missing file; the second makeSets call succeeds because editedSets
        // has copied buffs.json back.
        rmSync(join(folder, 'buffs.json'));
        return folder;
      },
      /buffs\.json: is missing$/m,
    ],
    [
      'a file that is not JSON',
      () => {
        const folder = editedSets('buffs', (buffs) => buffs);
        writeFileSync(join(folder, 'items.json'), '[{"name":');
        return folder;
      },
      /items\.json: is not JSON/m,
    ],
  ])('refuses %s, naming it, and writes nothing', (_case, makeSets, named) => {
    // Two targets are tried: a folder that does not exist yet, which must not be created, and this
    // one, whose list and file names must stay as they are.
    const before = join(work, 'before');
    publish(BUILTIN, before);
    const listed = readFileSync(join(before, 'v1', 'app', 'hashes'), 'utf8');
    const files = readdirSync(join(before, 'v1', 'app', 'data'));

    const fresh = publish(makeSets(), join(work, 'fresh'));
    expect(fresh.ok).toBe(false);
    expect(fresh.lines[0]).toMatch(/^Refused to publish .*nothing was written\.$/);
    // The lines are joined with newlines, so the patterns' m flag lets ^ and $ match at each
    // printed line.
    expect(fresh.lines.join('\n')).toMatch(named);
    expect(existsSync(join(work, 'fresh'))).toBe(false);

    // Nor is an earlier publication in the folder touched.
    expect(publish(makeSets(), before).ok).toBe(false);
    expect(readFileSync(join(before, 'v1', 'app', 'hashes'), 'utf8')).toBe(listed);
    expect(readdirSync(join(before, 'v1', 'app', 'data'))).toEqual(files);
  });
});
