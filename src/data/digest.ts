import { md5 } from 'js-md5';

import { canonicalJson } from './canonicalJson';

/**
 * MD5 of the canonical text's UTF-8 bytes, as 32 lowercase hex digits. The app loads this
 * module on first use (`computeDigest`); the build's and the tests' tools import it directly.
 */
export function digestOf(value: unknown): string {
  return md5(canonicalJson(value));
}
