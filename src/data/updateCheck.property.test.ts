// The update check fed random JSON as the digest list and as every download: it never throws,
// dispatches at most once, and neither stores nor hands to the screens a set the shape check
// refuses.
import * as fc from 'fast-check';

import { createFakeServices, testConfig } from '@/platform/fakeServices';
import type { HttpResult } from '@/platform/services';

import { builtinData } from './builtinData';
import { DATA_SET_SHAPES } from './dataSetShapes';
import type { GameDataAction } from './gameData';
import { DATA_SET_KEYS, type DataSetKey, type DataSets } from './records';
import { formProblems, parseStoredCopy, runUpdateCheck } from './updateCheck';

// Fixed, so a failure repeats; fast-check names the seed and the shrunk case when one fails.
const SEED = 140616;

const BASE = testConfig.dataServerUrl;

// A few records of each built-in set: valid, and small enough to digest at every run.
const builtin = Object.fromEntries(
  DATA_SET_KEYS.map((key) => {
    const data: unknown = builtinData[key];
    return [key, Array.isArray(data) ? data.slice(0, 3) : data];
  }),
) as unknown as DataSets;

// Paths that name a data set, and a few that name nothing or something odd.
const path = fc.oneof(
  fc.constantFrom(...DATA_SET_KEYS).map((key) => `data/${key}.json`),
  fc.constantFrom(...DATA_SET_KEYS),
  fc.constantFrom('__proto__', 'constructor', 'hashes', '', '/', 'data/.json', 'articles.json'),
  fc.string(),
);

/** A valid copy of a set, one with a record or member spoiled, or anything at all. */
function downloadOf(key: DataSetKey): fc.Arbitrary<unknown> {
  const sample: unknown = builtin[key];
  const spoiled = fc
    .tuple(fc.string(), fc.jsonValue())
    .map(([field, junk]) =>
      Array.isArray(sample)
        ? [{ ...(sample[0] as object), [field || 'name']: junk }, ...sample.slice(1)]
        : { ...(sample as object), [field]: junk },
    );
  return fc.oneof(fc.constant(sample), spoiled, fc.jsonValue());
}

const answer = (data: unknown) =>
  fc.oneof(
    { weight: 4, arbitrary: fc.constant<HttpResult>({ ok: true, status: 200, data }) },
    fc.constant<HttpResult>({ ok: false, status: 500, error: 'HTTP 500' }),
  );

/** JSON text parsed as the HTTP client does, so a "__proto__" member is an own member. */
function parsedObject(members: [string, unknown][]): unknown {
  const text = members.map(([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`);
  return JSON.parse(`{${text.join(',')}}`);
}

const digestList = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.array(fc.tuple(path, fc.oneof(fc.string(), fc.jsonValue()))).map(parsedObject),
  },
  fc.jsonValue(),
);

// Per data set key: what its downloads answer.
const downloads = fc.record(
  Object.fromEntries(DATA_SET_KEYS.map((key) => [key, downloadOf(key).chain(answer)])) as Record<
    DataSetKey,
    fc.Arbitrary<HttpResult>
  >,
);

describe('runUpdateCheck fed random JSON', () => {
  it('never throws, dispatches at most once and never keeps a refused set', async () => {
    await fc.assert(
      fc.asyncProperty(
        digestList.chain((list) => answer(list)),
        downloads,
        async (listed, files) => {
          const services = createFakeServices();
          services.http.fallback = (request) => {
            if (request.url === `${BASE}/v1/app/hashes`) return listed;
            const file = request.url.slice(`${BASE}/v1/app/`.length);
            const segment = file.slice(file.lastIndexOf('/') + 1);
            const key = segment.split('.')[0] as DataSetKey;
            return files[key] ?? { ok: false, status: 404, error: 'HTTP 404' };
          };
          const actions: GameDataAction[] = [];
          await runUpdateCheck(services, builtin, (action) => actions.push(action));

          expect(actions.length).toBeLessThanOrEqual(1);
          for (const [name, text] of services.storage.entries) {
            const key = name.slice(1) as DataSetKey;
            expect(DATA_SET_KEYS).toContain(key);
            await expect(parseStoredCopy(key, text, DATA_SET_SHAPES)).resolves.toEqual(
              expect.objectContaining({ hash: expect.any(String) }),
            );
          }
          const update = actions[0];
          if (update?.type === 'update_data') {
            const payload = update.payload as Record<DataSetKey, unknown>;
            for (const key of DATA_SET_KEYS) {
              expect([key, formProblems(key, payload[key], DATA_SET_SHAPES)]).toEqual([key, []]);
            }
          }
        },
      ),
      { seed: SEED, numRuns: 150 },
    );
  });
});
