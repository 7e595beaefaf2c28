import { existsSync } from 'fs';
import path from 'path';

import { readTsv, type TsvRow } from '../../scripts/data/readTsv';
import colorCodes from './builtin/color-codes.json';
import creatures from './builtin/creatures.json';
import items from './builtin/items.json';
import type { ColorCode, CreatureRecord, ItemRecord } from './records';

// Checks every identifier the app ships against the tables extracted from the game, which live
// beside the checkout and are not part of it. Without them the comparison is skipped.

const REFERENCE = path.join(__dirname, '../../../shared/reference-data');
const hasReference = existsSync(REFERENCE);

if (!hasReference) console.warn(`reference data not found at ${REFERENCE}: comparison skipped`);

/** The player bodies are no creatures of the extracted table. */
const UNLISTED_CREATURES = ['Human (Male)', 'Human (Female)'];

/** Where the app's colours differ from the game's on purpose. */
const COLOR_EXCEPTIONS: Record<number, Partial<ColorCode>> = {
  79: { hex: '#000000' }, // "ActualBlack" is true black.
  211: { name: 'Bright Purple Dye' }, // The game names 207 and 211 both "Purple Coloring".
  226: { hex: '#595959' }, // The slate dye as its item shows it.
};

const quoted = (row: TsvRow) => `"Blueprint'${row.asset_path}'"`;

function mismatchesOf<T>(records: T[], describe: (record: T) => string | undefined): string[] {
  const found = records.map(describe).filter((problem): problem is string => problem !== undefined);
  if (found.length > 0) console.warn(`${found.length} mismatches:\n${found.join('\n')}`);
  return found;
}

(hasReference ? describe : describe.skip)('the ID data sets against the game tables', () => {
  const table = (name: string) => (hasReference ? readTsv(path.join(REFERENCE, name)) : []);

  it('every creature has the class, asset path and tag of one creature row', () => {
    const rows = table('creatures.tsv');
    const list: CreatureRecord[] = creatures;
    const mismatches = mismatchesOf(list, (creature) => {
      if (UNLISTED_CREATURES.includes(creature.name)) return undefined;
      const row = rows.find(
        (r) => r.class === creature.entityid && quoted(r) === creature.blueprint,
      );
      if (!row)
        return `${creature.name}: no row with ${creature.entityid} at ${creature.blueprint}`;
      if (row.name_tag !== creature.nametag) return `${creature.name}: tag ${creature.nametag}`;
      return undefined;
    });
    expect(mismatches).toEqual([]);
  });

  it('every item has the class, asset path, item number and stack size of one item row', () => {
    const rows = table('items.tsv');
    const list: ItemRecord[] = items;
    const mismatches = mismatchesOf(list, (item) => {
      const row = rows.find((r) => r.class === item.className && quoted(r) === item.blueprint);
      if (!row) return `${item.name}: no row with ${item.className} at ${item.blueprint}`;
      const id = row.item_number === '' ? -1 : Number(row.item_number);
      if (item.id !== id) return `${item.name}: item number ${item.id}, the game's ${id}`;
      if (item.stackSize !== Number(row.stack_size))
        return `${item.name}: stack size ${item.stackSize}, the game's ${row.stack_size}`;
      return undefined;
    });
    expect(mismatches).toEqual([]);
  });

  // The console's gfi spawns an item whose class name holds the code, so a code that another
  // class also holds may spawn that one. The only sharing left is where no code could avoid it:
  // the item's whole class name begins a longer one ("..._Egg_Rex" and "..._Egg_Rex_Fertilized").
  it('every gfi code is held by no other class of the game but longer forms of its own', () => {
    const classes = [...new Set(table('items.tsv').map((row) => (row.class ?? '').toLowerCase()))];
    const list: ItemRecord[] = items;
    const mismatches = mismatchesOf(list, (item) => {
      const own = item.className.toLowerCase();
      const code = item.gfi.toLowerCase();
      const others = classes.filter(
        (name) => name !== own && name.includes(code) && !name.includes(own.replace(/_c$/, '')),
      );
      return others.length > 0
        ? `${item.name}: ${item.gfi} is also in ${others.join(', ')}`
        : undefined;
    });
    expect(mismatches).toEqual([]);
  });

  it('the colours are the game colours, the dyes named "... Dye", but for the stated exceptions', () => {
    const expected: ColorCode[] = table('colors.tsv').map((row) => ({
      id: Number(row.id),
      name: (row.name ?? '').replace(/ Coloring$/, ' Dye'),
      hex: row.hex ?? '',
      ...COLOR_EXCEPTIONS[Number(row.id)],
    }));
    const list: ColorCode[] = colorCodes;
    const mismatches = mismatchesOf(expected, (color) => {
      const shipped = list.find((c) => c.id === color.id);
      if (JSON.stringify(shipped) === JSON.stringify(color)) return undefined;
      return `${color.id}: ${JSON.stringify(shipped)}, expected ${JSON.stringify(color)}`;
    });
    expect(mismatches).toEqual([]);
    expect(list).toHaveLength(expected.length);
  });
});
