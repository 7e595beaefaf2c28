// The files the app's update check reads, as a folder that mirrors the data server's paths:
// "v1/app/hashes" holds the digest list and "v1/app/data/<key>.<digest>.json" each data set's
// canonical text. The app names a set by its file's last segment cut before the first dot, so
// the digest in the name costs nothing, and lets a CDN keep every data file for ever: a file's
// content never changes under its name, and only the digest list may be cached briefly.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { canonicalJson } from '../../src/data/canonicalJson';
import { digestOf } from '../../src/data/digest';
import { DATA_SET_KEYS, type DataSetKey } from '../../src/data/records';
import { dataSetKeyOf } from '../../src/data/updateCheck';

/** Where the app's requests go under the base address, and so where the files lie in the folder. */
export const API_FOLDER = join('v1', 'app');
export const DIGEST_LIST_NAME = 'hashes';

export interface Publication {
  /** The digest list: file path under v1/app/ to the canonical digest, in data set order. */
  hashes: Record<string, string>;
  /** Each data file's text by its path under v1/app/. */
  texts: Record<string, string>;
}

export const dataFilePath = (key: DataSetKey, digest: string) => `data/${key}.${digest}.json`;

export function buildPublication(sets: Record<DataSetKey, unknown>): Publication {
  const hashes: Record<string, string> = {};
  const texts: Record<string, string> = {};
  for (const key of DATA_SET_KEYS) {
    const text = canonicalJson(sets[key]);
    // The digest of the canonical text is the one the app computes for its own copy.
    const digest = digestOf(sets[key]);
    const path = dataFilePath(key, digest);
    hashes[path] = digest;
    texts[path] = text;
  }
  return { hashes, texts };
}

export function writePublication(folder: string, publication: Publication): void {
  const root = join(folder, API_FOLDER);
  for (const [path, text] of Object.entries(publication.texts)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // The list last: a host serving the folder while it is written never lists a missing file.
  mkdirSync(root, { recursive: true });
  writeFileSync(join(root, DIGEST_LIST_NAME), JSON.stringify(publication.hashes, null, 2) + '\n');
}

export interface SetsFolder {
  sets: Partial<Record<DataSetKey, unknown>>;
  /** Files that are missing, unreadable or name no data set. */
  problems: { where: string; rule: string }[];
}

/** Reads "<key>.json" for every data set from a folder laid out like src/data/builtin/. */
export function readSetsFolder(folder: string): SetsFolder {
  const sets: Partial<Record<DataSetKey, unknown>> = {};
  const problems: SetsFolder['problems'] = [];
  const names = readdirSync(folder).filter((name) => name.endsWith('.json'));
  for (const name of names) {
    const key = name.slice(0, -'.json'.length);
    if (!(DATA_SET_KEYS as readonly string[]).includes(key)) {
      problems.push({ where: join(folder, name), rule: 'names no data set' });
      continue;
    }
    try {
      sets[key as DataSetKey] = JSON.parse(readFileSync(join(folder, name), 'utf8'));
    } catch (error) {
      problems.push({
        where: join(folder, name),
        rule: `is not JSON: ${(error as Error).message}`,
      });
    }
  }
  for (const key of DATA_SET_KEYS) {
    if (!names.includes(`${key}.json`)) {
      problems.push({ where: join(folder, `${key}.json`), rule: 'is missing' });
    }
  }
  return { sets, problems };
}

export interface PublishedFolder {
  hashes: Record<string, string>;
  /** Each listed file's data, by its path under v1/app/. */
  files: Record<string, unknown>;
}

/** A folder written by writePublication, as the data server serves it. */
export function readPublishFolder(folder: string): PublishedFolder {
  const root = join(folder, API_FOLDER);
  const listPath = join(root, DIGEST_LIST_NAME);
  if (!existsSync(listPath))
    throw new Error(`${listPath} is missing: is ${folder} a publish folder?`);
  const hashes = JSON.parse(readFileSync(listPath, 'utf8')) as Record<string, string>;
  const files: Record<string, unknown> = {};
  for (const path of Object.keys(hashes)) {
    files[path] = JSON.parse(readFileSync(join(root, path), 'utf8'));
  }
  return { hashes, files };
}

const recordCount = (data: unknown) =>
  Array.isArray(data)
    ? data.length
    : data && typeof data === 'object'
      ? Object.keys(data).length
      : 0;

const records = (count: number) => `${count.toLocaleString('en')} record${count === 1 ? '' : 's'}`;

/** What phones will download: the sets added, removed and changed since `previous`. */
export function describeChanges(previous: PublishedFolder, next: Publication): string[] {
  const bySet = (hashes: Record<string, string>) =>
    new Map(Object.entries(hashes).map(([path, digest]) => [dataSetKeyOf(path), { path, digest }]));
  const before = bySet(previous.hashes);
  const after = bySet(next.hashes);
  const lines: string[] = [];
  const unchanged: string[] = [];
  for (const [key, { path, digest }] of after) {
    const count = recordCount(JSON.parse(next.texts[path]!));
    const old = before.get(key);
    if (!old) lines.push(`${key}: added (${records(count)})`);
    else if (old.digest === digest) unchanged.push(key);
    else {
      const oldCount = recordCount(previous.files[old.path]);
      lines.push(`${key}: changed (${records(oldCount)} before, ${records(count)} now)`);
    }
  }
  for (const [key, { path }] of before) {
    if (!after.has(key))
      lines.push(`${key}: removed (had ${records(recordCount(previous.files[path]))})`);
  }
  if (!lines.length) lines.push('nothing changed: phones will download nothing');
  if (unchanged.length) lines.push(`unchanged: ${unchanged.join(', ')}`);
  return lines;
}
