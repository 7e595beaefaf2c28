// Writes src/data/builtinDigests.ts, the digest of each built-in data set, so that the update
// check at each start compares texts and digests nothing. Run it after changing any of
// src/data/builtin/*.json (src/data/builtinDigests.test.ts fails until it is rerun):
//
//   npx tsx scripts/data/writeBuiltinDigests.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { builtinData } from '../../src/data/builtinData';
import { digestOf } from '../../src/data/digest';
import { DATA_SET_KEYS } from '../../src/data/records';

const TARGET = join(__dirname, '..', '..', 'src', 'data', 'builtinDigests.ts');

function builtinDigestsModule(): string {
  const members = DATA_SET_KEYS.map(
    (key) => `  ${JSON.stringify(key)}: '${digestOf(builtinData[key])}',`,
  );
  return [
    '// Written by scripts/data/writeBuiltinDigests.ts from src/data/builtin/*.json; rerun it after',
    '// changing those files. The digest of each built-in data set, as the update check compares it.',
    "import type { DataSetKey } from './records';",
    '',
    'export const BUILTIN_DIGESTS: Readonly<Record<DataSetKey, string>> = {',
    ...members,
    '};',
    '',
  ].join('\n');
}

async function main() {
  const options = await resolveConfig(TARGET);
  const text = await format(builtinDigestsModule(), { ...options, filepath: TARGET });
  writeFileSync(TARGET, text);
  console.log(`wrote ${TARGET}`);
}

void main();
