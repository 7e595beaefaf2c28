// Written by scripts/data/writeBuiltinDigests.ts from src/data/builtin/*.json; rerun it after
// changing those files. The digest of each built-in data set, as the update check compares it.
import type { DataSetKey } from './records';

export const BUILTIN_DIGESTS: Readonly<Record<DataSetKey, string>> = {
  'color-codes': '9ae360438becb3a22f599c9f4ce48e37',
  creatures: '5e5867723eb8cb32536e7932cfd29fe3',
  'creature-types': 'c8983ddfc6d4895832d20936978f7297',
  items: '213e8902cbb10d5bba157bf275f48e50',
  'item-types': '9c59da0ed4191a859b29bad132706a1f',
  commands: '2464d223ea7ab94e3662634210a14ff2',
  categories: '13289f0394ef1da57edaf21e2a3905ff',
  arguments: 'a4411065258f22b9c1dfd024a4ed504e',
  platforms: '0a99b81b2e5d1a06f4de574abdfd2c16',
  dlcs: 'ab3b0d08c09a8bcb98d29c22bc1f2810',
  buffs: 'c70c21df67ff3b7fb4d6b88ccd804166',
};
