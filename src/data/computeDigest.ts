import { loadOnce } from './loadOnce';

// The MD5 code is loaded apart from the start-up code: nothing the first screen draws needs a
// digest (the built-in data's are written at build time), only a stored download's check, a
// new download's and a problem report.

// A digest asked for while the code is not there tries the load again.
const loadDigest = loadOnce(() => import('./digest').then((module) => module.digestOf));

/** The digest of `value` (see digest.ts); rejects only when the MD5 code cannot be loaded. */
export async function computeDigest(value: unknown): Promise<string> {
  const digestOf = await loadDigest();
  return digestOf(value);
}

/** Loads the MD5 code ahead of its first use; resolves once it is there. */
export async function preloadDigest(): Promise<void> {
  await loadDigest();
}
