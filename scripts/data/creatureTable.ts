import type { CreatureRecord } from '../../src/data/records';
import { DLC_ORDER, dlcOf, quotedBlueprint } from './blueprints';
import type { TsvRow } from './readTsv';
import {
  BOSS_CLASSES,
  DLC_BY_CREATURE,
  EVENT_CLASSES,
  EVENT_SPECIES,
  EXCLUDED_CLASSES,
  EXCLUDED_VARIANTS,
  KEPT_CLASSES,
  NAMES,
  PLAYER_BODIES,
  SPECIES_TYPES,
} from './rules/creatureRules';

// Turns the reference creature table into the app's creature records: the creatures an admin
// spawns, each under a unique name, with categories and expansion, by the rules of
// `rules/creatureRules.ts`.

function variantsOf(row: TsvRow): string[] {
  return (row.variants ?? '').split(' ');
}

/**
 * The species part of a class name: the first word once the variant prefixes are gone
 * ("MegaRex_Character_BP_C" and "Bone_MegaRex_Character_BP_C" are both "Rex").
 */
export function speciesOf(className: string): string {
  return className
    .replace(
      /^(Bone_Mega|Bone_|Ghost_|Bog_|Volcano_|Volcanic_|Snow_|Ocean_|Lunar_|Rare_Lunar_|Alpha_|Mega_|Ragnarok_|Polar_)/,
      '',
    )
    .replace(/^(Mega|Bionic|VR|EndBoss|Boss)(?=[A-Z])/, '')
    .replace(/_.*/, '');
}

/**
 * The species' categories, then "Alpha Predator" for an alpha that is no boss, "Mechanical" for
 * a Tek copy, "Event Creature" for the seasonal ones and "Boss" for a boss that is no arena add.
 */
export function typesOf(row: TsvRow): string[] {
  const className = row.class ?? '';
  const variants = variantsOf(row);
  const species = speciesOf(className);
  const speciesTypes = SPECIES_TYPES[species];
  if (!speciesTypes) throw new Error(`no categories for the species ${species} (${className})`);
  const isBoss =
    BOSS_CLASSES.has(className) || (variants.includes('Boss') && !variants.includes('Minion'));
  const isEvent =
    EVENT_SPECIES.has(species) ||
    EVENT_CLASSES.has(className) ||
    ['Ghost', 'Skeletal', 'VDay'].some((tag) => variants.includes(tag)) ||
    /Zombie/.test(className);
  const types = [...speciesTypes];
  if (variants.includes('Mega') && !isBoss) types.push('Alpha Predator');
  if (className.startsWith('Bionic') && !types.includes('Mechanical')) types.push('Mechanical');
  if (isEvent) types.push('Event Creature');
  if (isBoss) types.push('Boss');
  return types;
}

/** Whether an admin spawns the row's creature: not a mission copy, base class or boss part. */
export function isSpawnable(row: TsvRow): boolean {
  const className = row.class ?? '';
  if (KEPT_CLASSES.has(className)) return true;
  const variants = variantsOf(row);
  return (
    !EXCLUDED_VARIANTS.some((tag) => variants.includes(tag)) && !EXCLUDED_CLASSES.has(className)
  );
}

function nameOf(row: TsvRow): string {
  const className = row.class ?? '';
  const name =
    NAMES[`${row.top_folder}:${className}`] ?? NAMES[className] ?? (row.name ?? '').trim();
  // The extractor's table misspells one of the Valentine's coelacanths.
  return name.replace(/^Abberant /, 'Aberrant ');
}

/**
 * The creature table: base game first, then each expansion in `dlcs` order, by name within each.
 * Descriptions already written for a creature are kept by its name.
 */
export function deriveCreatures(
  rows: TsvRow[],
  descriptions: Map<string, string> = new Map(),
): CreatureRecord[] {
  const records: CreatureRecord[] = rows.filter(isSpawnable).map((row) => ({
    name: nameOf(row),
    description: '',
    types: typesOf(row),
    dlc: DLC_BY_CREATURE[`${row.top_folder}:${row.class}`] ?? dlcOf(row),
    nametag: row.name_tag ?? '',
    entityid: row.class ?? '',
    blueprint: quotedBlueprint(row.asset_path ?? ''),
  }));
  records.push(...PLAYER_BODIES.map((body) => ({ ...body, types: [...body.types] })));
  const seen = new Set<string>();
  for (const record of records) {
    if (seen.has(record.name)) throw new Error(`two creatures are named ${record.name}`);
    seen.add(record.name);
    record.description = descriptions.get(record.name) ?? '';
  }
  return records.sort(
    (a, b) =>
      DLC_ORDER.indexOf(a.dlc) - DLC_ORDER.indexOf(b.dlc) || a.name.localeCompare(b.name, 'en'),
  );
}
