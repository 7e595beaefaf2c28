// Small tables for the ID list tests, in the forms of the game data. Each record is here for
// a case: lower-case categories and expansions as some tables write them, an empty entityid,
// items without a number (-1) and without an `id` at all.
import { builtinData } from '@/data/builtinData';
import { createInitialGameData } from '@/data/gameData';
import type {
  CreatureRecord,
  DlcRecord,
  GameData,
  LoadedItemRecord,
  TypeRecord,
} from '@/data/records';

/**
 * The outer double quotes are part of the value, around the single-quoted path.
 */
const blueprint = (path: string) => `"Blueprint'${path}'"`;

/**
 * The same object is also the first entry of `creatures`, so changing it in a test would change
 * that table too.
 */
export const allosaurus: CreatureRecord = {
  name: 'Allosaurus',
  description: '',
  types: ['Dinosaur'],
  dlc: '',
  nametag: 'Allo',
  entityid: 'Allo_Character_BP_C',
  blueprint: blueprint('/Game/PrimalEarth/Dinos/Allosaurus/Allo_Character_BP.Allo_Character_BP'),
};

/**
 * The nametag is the first four characters of the name, blanks included: "Tek Rex" gives "Tek "
 * and "Rex" stays whole. The id goes into the path on both sides of the dot, with its `_C` ending
 * kept.
 */
const creature = (
  name: string,
  types: string[],
  dlc: string,
  entityid: string,
): CreatureRecord => ({
  name,
  description: '',
  types,
  dlc,
  nametag: name.slice(0, 4),
  entityid,
  blueprint: blueprint(`/Game/Dinos/${name}/${entityid}.${entityid}`),
});

/**
 * Rock Drake and Reaper King write one expansion in different case; `plainVisibleList` lowers both
 * sides, so a filter on "Aberration" keeps both. The empty entityid of Human (Male) drops it there
 * whenever the template names that field.
 */
export const creatures: CreatureRecord[] = [
  allosaurus,
  creature('Rex', ['Dinosaur'], '', 'Rex_Character_BP_C'),
  creature('Tek Rex', ['Dinosaur'], 'Genesis', 'TekRex_Character_BP_C'),
  creature('Rock Drake', ['Fantasy'], 'aberration', 'RockDrake_Character_BP_C'),
  creature('Reaper King', ['Invertebrate', 'Boss'], 'Aberration', 'Xenomorph_Character_BP_Male_C'),
  creature('Crystal Wyvern', ['fantasy'], 'Crystal Isles', 'CrystalWyvern_Character_BP_C'),
  creature('Dragon', ['Boss', 'Fantasy'], '', 'Dragon_Character_BP_Boss_C'),
  creature('Alpha Tusoteuthis', ['Invertebrate', 'Alpha Predator'], '', 'Alpha_Tuso_C'),
  creature('Human (Male)', ['Mammal'], '', ''),
];

export const creatureTypes: TypeRecord[] = [
  'Invertebrate',
  'Dinosaur',
  'Alpha Predator',
  'Fantasy',
  'Boss',
  'Mammal',
].map((name) => ({ name, description: '', popular: false }));

/**
 * No creature or item here belongs to Scorched Earth or Primitive Plus, so filtering by either of
 * them alone leaves an empty list.
 */
export const dlcs: DlcRecord[] = [
  'Scorched Earth',
  'Aberration',
  'Primitive Plus',
  'Extinction',
  'Genesis',
  'Crystal Isles',
].map((name) => ({ name, description: '' }));

export const bloodPack: LoadedItemRecord = {
  name: 'Blood Pack',
  id: 45,
  description: '',
  type: 'Resource',
  className: 'PrimalItemConsumable_BloodPack_C',
  blueprint: blueprint(
    '/Game/PrimalEarth/CoreBlueprints/Items/Consumables/PrimalItemConsumable_BloodPack.PrimalItemConsumable_BloodPack',
  ),
  stackSize: 100,
  image: true,
  gfi: 'BloodPack',
  types: ['Resource'],
};

/**
 * `fields` is spread last, so it overrides the defaults. `types` is built from the `type` argument
 * alone, and `id` has no default: a call that passes none yields a record without that key.
 */
const item = (
  name: string,
  type: string,
  gfi: string,
  fields: Partial<LoadedItemRecord> = {},
): LoadedItemRecord => ({
  name,
  description: '',
  type,
  className: `PrimalItem_${gfi}_C`,
  blueprint: blueprint(`/Game/Items/PrimalItem_${gfi}.PrimalItem_${gfi}`),
  stackSize: 1,
  image: true,
  gfi,
  types: [type],
  ...fields,
});

/** An item without `id`, as some eggs of the game are. */
const dinosaurEgg = item('Dinosaur Egg', 'Egg', 'DinoEgg');
delete (dinosaurEgg as Partial<LoadedItemRecord>).id;

/**
 * Two entries share the id -1, so an id does not single out an item. The expansion is absent on
 * some and empty on Metal Pick; `plainVisibleList` reads both as an empty string.
 */
export const items: LoadedItemRecord[] = [
  bloodPack,
  item('Tek Rex Saddle', 'Saddle', 'TekRexSaddle', { id: -1, dlc: 'Genesis' }),
  item('Beer Jar (alt)', 'Consumable', 'BeerJarAlt', { id: -1 }),
  item('Metal Pick', 'Tool', 'MetalPick', { id: 120, dlc: '' }),
  dinosaurEgg,
  item('Tek Sword', 'Weapon', 'TekSword', { id: 301, dlc: 'extinction' }),
];

/**
 * Each category has exactly one item in `items`, so filtering by one can leave at most one row.
 */
export const itemTypes: TypeRecord[] = [
  'Resource',
  'Tool',
  'Saddle',
  'Consumable',
  'Egg',
  'Weapon',
].map((name) => ({ name, description: '', popular: false }));

/** The data store's state with the small tables in place of the built-in ones. */
export const testGameData: GameData = {
  ...createInitialGameData(builtinData, []),
  creatures,
  'creature-types': creatureTypes,
  items,
  'item-types': itemTypes,
  dlcs,
};
