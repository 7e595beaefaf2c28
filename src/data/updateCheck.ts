import type { HttpResult, RequestOptions, Services } from '@/platform/services';

import { canonicalJson } from './canonicalJson';
import { computeDigest } from './computeDigest';
import { DATA_SET_SHAPES } from './dataSetShapes';
import { type GameDataAction, withItemTypes } from './gameData';
import { failureText, logExpectedFailure } from './logExpectedFailure';
import { DATA_SET_KEYS, type DataSetKey, type DataSets } from './records';
import { check, type Shape } from './shape';

// A server that never answers would otherwise hold the check for the whole run.
export const REQUEST_TIMEOUT_MS = 15000;

/** The copy of a data set the check compares with: the stored download, else the built-in data. */
export interface CurrentCopy<K extends DataSetKey = DataSetKey> {
  hash: string;
  data: DataSets[K];
}

export type CurrentCopies = { [K in DataSetKey]: CurrentCopy<K> };

export type DataSetShapes = Record<DataSetKey, Shape>;

const isDataSetKey = (key: string): key is DataSetKey =>
  (DATA_SET_KEYS as readonly string[]).includes(key);

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The data set a file path names: its last segment (the text after the last "/"), cut before
 * the first "." ("data/creatures.v2.json" names `creatures`).
 */
export function dataSetKeyOf(path: string): string {
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.indexOf('.');
  return dot === -1 ? segment : segment.slice(0, dot);
}

/** What is wrong with a data set's data; empty when the screens can read it. */
export function formProblems(key: DataSetKey, data: unknown, shapes: DataSetShapes): string[] {
  // Every set is a list except `arguments`, a map by argument-type name.
  if (key === 'arguments' ? !isPlainObject(data) : !Array.isArray(data)) {
    return [`expected ${key === 'arguments' ? 'an object' : 'a list'}`];
  }
  return check(shapes[key], data, key);
}

/** Whether the screens can read `data` as the data set `key`: its form has no problems. */
function isDataSetData<K extends DataSetKey>(
  key: K,
  data: unknown,
  shapes: DataSetShapes,
): data is DataSets[K] {
  return formProblems(key, data, shapes).length === 0;
}

/**
 * Reads a stored copy's text; a copy that is not a usable {hash, data} record, or whose data is
 * not what its digest names (a copy damaged in storage, or stored before downloads were
 * checked against their digests), gives a reason. Rejects when the MD5 code cannot be loaded.
 */
export async function parseStoredCopy<K extends DataSetKey>(
  key: K,
  text: string,
  shapes: DataSetShapes,
): Promise<CurrentCopy<K> | string> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return 'not JSON';
  }
  if (!isPlainObject(parsed) || typeof parsed.hash !== 'string' || !('data' in parsed)) {
    return 'not a {hash, data} record';
  }
  const { hash, data } = parsed;
  if (!isDataSetData(key, data, shapes)) return describe(formProblems(key, data, shapes));
  if ((await computeDigest(data)) !== hash) return 'does not match its digest';
  return { hash, data };
}

function describe(problems: string[]): string {
  const more = problems.length > 1 ? ` (and ${problems.length - 1} more)` : '';
  return problems[0] + more;
}

/** The data of each copy, by data set key. */
export function dataOfCopies(current: CurrentCopies): DataSets {
  const data = {} as DataSets;
  const take = <K extends DataSetKey>(key: K) => {
    data[key] = current[key].data;
  };
  DATA_SET_KEYS.forEach(take);
  return data;
}

/**
 * The copy of every data set a start begins with: the stored download when it has its form
 * and its digest, else the built-in data. A stored copy that fails is removed, so the
 * built-in data counts until the next download replaces it. It never throws.
 */
export async function readCurrentCopies(
  { storage, log }: Pick<Services, 'storage' | 'log'>,
  builtin: DataSets,
  shapes: DataSetShapes = DATA_SET_SHAPES,
  /** The built-in data's digests, written when the data was built; computed when not given. */
  builtinDigests?: Readonly<Record<DataSetKey, string>>,
): Promise<CurrentCopies> {
  const current = {} as CurrentCopies;
  for (const key of DATA_SET_KEYS) await take(key);
  return current;

  async function take<K extends DataSetKey>(key: K): Promise<void> {
    const copy: CurrentCopy<K> = (await readStoredCopy(key)) ?? {
      // With the MD5 code out of reach no listed digest matches, and no download can be checked.
      hash: builtinDigests?.[key] ?? (await computeDigest(builtin[key]).catch(() => '')),
      data: builtin[key],
    };
    (current as Record<K, CurrentCopy<K>>)[key] = copy;
  }

  async function readStoredCopy<K extends DataSetKey>(key: K): Promise<CurrentCopy<K> | null> {
    let text: string | null;
    try {
      text = await storage.getItem('@' + key);
    } catch (error) {
      logExpectedFailure(log, `unable to read stored @${key}`, error);
      return null;
    }
    if (!text) return null;
    // A copy the app cannot use would block every later update if it ended the check; it is
    // removed, so the built-in data counts until the next download replaces it.
    let copy: CurrentCopy<K> | string;
    try {
      copy = await parseStoredCopy(key, text, shapes);
    } catch (error) {
      // The MD5 code could not be loaded: the copy is kept, and checked at the next start.
      logExpectedFailure(log, `unable to check the stored @${key}`, error);
      return null;
    }
    if (typeof copy === 'string') {
      log.error(`removing unreadable stored @${key}: ${copy}`);
      try {
        await storage.removeItem('@' + key);
      } catch {
        // Still unreadable at the next start, and removed then.
      }
      return null;
    }
    return copy;
  }
}

/**
 * Sets aside the stored copies of the given data sets (a screen that reads them failed): they
 * are removed, so the next start begins with the built-in data and downloads them afresh.
 */
export async function setAsideStoredCopies(
  { storage, log }: Pick<Services, 'storage' | 'log'>,
  keys: readonly DataSetKey[],
): Promise<void> {
  for (const key of keys) {
    try {
      if ((await storage.getItem('@' + key)) === null) continue;
      await storage.removeItem('@' + key);
      log.info(`set aside the stored @${key}`);
    } catch (error) {
      logExpectedFailure(log, `unable to set aside the stored @${key}`, error);
    }
  }
}

/**
 * Asks the data server which data sets changed, downloads those, keeps them for later starts
 * and replaces every data set in one `update_data`. A set whose download fails, is refused
 * (wrong form, or not the data its listed digest names) or cannot be stored keeps its current
 * copy and is tried again at the next start, while the other sets go ahead; only a digest list
 * that cannot be had ends the check without a change. It never throws.
 */
export async function runUpdateCheck(
  services: Services,
  builtin: DataSets,
  dispatch: (action: GameDataAction) => void,
  shapes: DataSetShapes = DATA_SET_SHAPES,
  /** The built-in data's digests, written when the data was built; computed when not given. */
  builtinDigests?: Readonly<Record<DataSetKey, string>>,
  /** The copies this start began with; read from storage once the digest list is in when not given. */
  startCopies?: CurrentCopies,
): Promise<void> {
  const { config, http, storage, log } = services;
  const options: RequestOptions = {
    headers: { 'data-api-key': config.dataApiKey },
    timeoutMs: REQUEST_TIMEOUT_MS,
  };
  const get = async (path: string): Promise<HttpResult> => {
    if (!config.dataServerUrl) return { ok: false, error: 'no data server address is set' };
    try {
      return await http.getJson(`${config.dataServerUrl}/v1/app/${path}`, options);
    } catch (error) {
      return { ok: false, error: failureText(error) };
    }
  };

  const listed = await get('hashes');
  if (!listed.ok || !isPlainObject(listed.data)) {
    // No network, no server set or a server that is down: the app carries on with its data.
    logExpectedFailure(log, listed.ok ? 'the digest list is not an object' : listed.error);
    logExpectedFailure(log, 'unable to fetch newest data');
    return;
  }

  const current =
    startCopies ?? (await readCurrentCopies(services, builtin, shapes, builtinDigests));

  const latest = dataOfCopies(current);
  // A list that names one file many times (or one digest under many paths) costs one download.
  const tried = new Set<string>();
  for (const [path, digest] of Object.entries(listed.data)) {
    const key = dataSetKeyOf(path);
    // A member without a text digest names nothing the app can compare, like an unknown file.
    if (!isDataSetKey(key) || typeof digest !== 'string' || digest === current[key].hash) continue;
    const pair = `${key}\n${digest}`;
    if (tried.has(pair)) continue;
    tried.add(pair);

    await takeDownload(key, path, digest);
  }

  dispatch({ type: 'update_data', payload: { ...latest, items: withItemTypes(latest.items) } });

  async function takeDownload<K extends DataSetKey>(key: K, path: string, digest: string) {
    log.info('Found updated version, downloading ' + key + '...');
    const data = await download(key, path, digest);
    if (data === undefined) return;
    try {
      await storage.setItem('@' + key, canonicalJson({ hash: digest, data }));
    } catch (error) {
      // Only what is stored reaches the screens, so the screens and the next start agree.
      logExpectedFailure(log, `unable to store @${key}`, error);
      return;
    }
    latest[key] = data;
    log.info('set item @' + key);
  }

  /** The downloaded data when the screens can read it; undefined when it failed or is refused. */
  async function download<K extends DataSetKey>(
    key: K,
    path: string,
    digest: string,
  ): Promise<DataSets[K] | undefined> {
    const result = await get(path);
    if (!result.ok) {
      // The network or the server failed this one request: expected, like a failed digest list.
      logExpectedFailure(log, result.error);
      return undefined;
    }
    const { data } = result;
    if (!isDataSetData(key, data, shapes)) {
      log.error(
        `download of ${key} has the wrong form: ${describe(formProblems(key, data, shapes))}`,
      );
      return undefined;
    }
    // Stored under the listed digest, a file other than the listed one would stay for good:
    // every later start would find its digest current and download nothing.
    let received: string;
    try {
      received = await computeDigest(data);
    } catch (error) {
      logExpectedFailure(log, `unable to check the download of ${key}`, error);
      return undefined;
    }
    if (received !== digest) {
      log.error(`download of ${key} does not match its listed digest`);
      return undefined;
    }
    return data;
  }
}
