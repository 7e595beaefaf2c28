// Reading and writing one of the user's own records (the copy history, the kits) in the
// key-value store. A record the app cannot read is set aside under its own key, never written
// over, so an older or damaged copy can still be looked at.

import type { KeyValueStorage, Log } from '@/platform/services';

import { logExpectedFailure } from './logExpectedFailure';

/**
 * How a stored record came back: `ready` (read, or nothing stored yet), `set_aside` (unreadable,
 * kept under its aside key; the app starts afresh), `unreadable` (unreadable and could not be set
 * aside: nothing is written over it in this run), `unavailable` (the store failed to answer:
 * nothing is written either, so a good record is never replaced by an empty one).
 */
export type StoredStatus = 'loading' | 'ready' | 'set_aside' | 'unreadable' | 'unavailable';

export interface StoredRead<T> {
  status: Exclude<StoredStatus, 'loading'>;
  value: T | null;
}

export const asideKey = (key: string) => `${key}_unreadable`;

export const canWrite = (status: StoredStatus) => status === 'ready' || status === 'set_aside';

export async function readStored<T>(
  storage: KeyValueStorage,
  log: Log,
  key: string,
  parse: (text: string) => T | null,
): Promise<StoredRead<T>> {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch (error) {
    logExpectedFailure(log, `unable to read ${key}`, error);
    return { status: 'unavailable', value: null };
  }
  if (text === null) return { status: 'ready', value: null };
  const value = parse(text);
  if (value !== null) return { status: 'ready', value };
  try {
    await storage.setItem(asideKey(key), text);
    log.info(`set aside an unreadable ${key}`);
    return { status: 'set_aside', value: null };
  } catch (error) {
    logExpectedFailure(log, `unable to set aside an unreadable ${key}`, error);
    return { status: 'unreadable', value: null };
  }
}

/**
 * A writer of one key that writes in the order it is given texts and skips a text equal to the
 * last one written; a failed write is logged and the next one goes ahead.
 */
export function createStoredWriter(storage: KeyValueStorage, log: Log, key: string) {
  let queue: Promise<void> = Promise.resolve();
  let lastText: string | null = null;
  return {
    /** The text now stored, so that what was just read is not written back unchanged. */
    knownText(text: string | null) {
      lastText = text;
    },
    write(text: string) {
      if (text === lastText) return;
      lastText = text;
      queue = queue
        .then(() => storage.setItem(key, text))
        .catch((error: unknown) => logExpectedFailure(log, `unable to store ${key}`, error));
    },
  };
}
