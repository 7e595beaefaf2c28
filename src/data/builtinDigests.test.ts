import { builtinData } from './builtinData';
import { BUILTIN_DIGESTS } from './builtinDigests';
import { digestOf } from './digest';
import { DATA_SET_KEYS } from './records';

// A stale digest makes every start download a data set the app already holds, or worse, keep
// an old download over newer built-in data.
it.each(DATA_SET_KEYS)(
  'the digest written for %s is that of its built-in data (rerun scripts/data/writeBuiltinDigests.ts)',
  (key) => {
    expect(BUILTIN_DIGESTS[key]).toBe(digestOf(builtinData[key]));
  },
);
