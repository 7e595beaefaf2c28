// Rebuilds the built-in creature, item and colour data sets from the extracted game tables:
//
//   npx tsx scripts/data/buildIdData.ts [folder of the reference tables]
//
// The folder defaults to ../shared/reference-data beside the checkout. The written JSON is what
// the app ships; descriptions already written in it are kept by record name. Neither the app nor
// its tests need this script or the tables.
import { existsSync, readFileSync, writeFileSync } from 'fs';
import path from 'path';

import { deriveColors } from './colorTable';
import { deriveCreatures } from './creatureTable';
import { deriveItems } from './itemTable';
import { readTsv } from './readTsv';

const BUILTIN = path.join(__dirname, '../../src/data/builtin');

function descriptionsOf(file: string): Map<string, string> {
  const records = JSON.parse(readFileSync(path.join(BUILTIN, file), 'utf8')) as {
    name: string;
    description?: string;
  }[];
  return new Map(
    records
      .filter((record) => record.description)
      .map((record) => [record.name, record.description!]),
  );
}

function write(file: string, data: unknown): void {
  writeFileSync(path.join(BUILTIN, file), JSON.stringify(data, null, 2) + '\n');
}

function main(referenceFolder: string): void {
  if (!existsSync(referenceFolder)) {
    console.error(`reference tables not found at ${referenceFolder}`);
    process.exit(1);
  }
  const table = (name: string) => readTsv(path.join(referenceFolder, name));

  const creatures = deriveCreatures(table('creatures.tsv'), descriptionsOf('creatures.json'));
  const { items, gfiNotes } = deriveItems(table('items.tsv'), descriptionsOf('items.json'));
  const colors = deriveColors(table('colors.tsv'));

  write('creatures.json', creatures);
  write('items.json', items);
  write('color-codes.json', colors);

  console.log(`creatures: ${creatures.length}, items: ${items.length}, colours: ${colors.length}`);
  // Such a code spawns the intended item where the console picks the closest match.
  console.log(`${gfiNotes.length} gfi codes are also part of longer class names:`);
  for (const note of gfiNotes) {
    console.log(`  ${note.gfi} (${note.name}): also in ${note.sharedWith.join(', ')}`);
  }
}

main(path.resolve(process.argv[2] ?? path.join(__dirname, '../../../shared/reference-data')));
