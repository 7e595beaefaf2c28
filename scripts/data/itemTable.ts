import type { ItemRecord } from '../../src/data/records';
import { DLC_ORDER, dlcOf, quotedBlueprint } from './blueprints';
import { chooseGfi } from './gfiCodes';
import type { TsvRow } from './readTsv';
import {
  EXCLUDED_CLASSES,
  EXPANSION_ITEMS,
  INTERNAL_NAME,
  MISSION_COPY,
  NAMES,
  SUFFIX_WORDS,
  TOOL_CLASS,
  TYPES,
} from './rules/itemRules';

// Turns the reference item table into the app's item records: every item a player can hold,
// under a unique name, with its category, expansion and a gfi code that spawns that item, by the
// rules of `rules/itemRules.ts`.

/**
 * The item's category among the 20 of `item-types`, from the class name first (chibi pets,
 * emotes, hair styles, artifacts, eggs, seeds, recipes, dyes cut across the extractor's types),
 * then from the extractor's type and folders.
 */
export function itemTypeOf(row: TsvRow): string {
  const className = row.class ?? '';
  const type = row.type ?? '';
  const folders = row.folders ?? '';
  const chosen = TYPES[className];
  if (chosen) return chosen;
  if (/ChibiDino/.test(className)) return 'Chibi Pet';
  if (/UnlockEmote/.test(className)) return 'Emote';
  if (/UnlockHair/.test(className)) return 'Hairstyle';
  if (/^PrimalItemArtifact/.test(className)) return 'Artifact';
  if (
    /^PrimalItemTrophy/.test(className) ||
    (type === 'Equipment/Trophy' && !/Skin/.test(className))
  )
    return 'Trophy';
  if (
    type === 'Skin' ||
    type === 'Equipment/Costume' ||
    /^PrimalItem_?(Skin|Costume)/.test(className)
  )
    return 'Skin';
  if (type === 'Equipment/DinoSaddle' || /TekStrider/.test(className)) return 'Saddle';
  if (type === 'Ammo') return 'Ammunition';
  if (type === 'WeaponAttachment') return 'Attachment';
  if (type === 'Structure') return 'Structure';
  if (type === 'Weapon' || type === 'Equipment/Shield') {
    if (TOOL_CLASS.test(className) || /Misc|Navigation|Communications/.test(folders)) return 'Tool';
    if (type === 'Equipment/Shield' && !/Weapons/.test(folders)) return 'Armor';
    return 'Weapon';
  }
  if (type.startsWith('Equipment/')) return 'Armor';
  if (type === 'Resource') return 'Resource';
  if (/RecipeNote/.test(className) || folders.includes('Recipes')) return 'Recipe';
  if (/Kibble/.test(className)) return 'Consumable';
  if (/_Egg_|UnderwaterEgg/.test(className) || folders.includes('Eggs')) return 'Egg';
  if (/_Seed_/.test(className) || folders.includes('Seeds')) return 'Seed';
  if (/^PrimalItemDye/.test(className)) return 'Dye';
  if (/Poop|Fertilizer|MiracleGro|OwlPellet/.test(className)) return 'Farming';
  if (/Veggie_/.test(className)) return 'Farming';
  // The extractor files these hand-held tools under its consumables.
  if (/Radio|TransGPS|Pliers|BloodExtractor/.test(className)) return 'Tool';
  if (type.startsWith('MiscConsumable') || type === 'Artifact') return 'Consumable';
  throw new Error(`no category for ${className} (${type})`);
}

/**
 * The expansion an item belongs to: the one whose folder holds it, or for an item in the base
 * game's folder the expansion of its creature or place (`EXPANSION_ITEMS`); '' for the base game.
 */
export function itemDlcOf(row: TsvRow): string {
  const byFolder = dlcOf(row);
  if (byFolder !== '') return byFolder;
  const className = row.class ?? '';
  return EXPANSION_ITEMS.find(([pattern]) => pattern.test(className))?.[1] ?? '';
}

/** Whether a player holds the row's item: not a mission copy, base class or test class. */
export function isListed(row: TsvRow): boolean {
  const className = row.class ?? '';
  return (
    row.type !== '' &&
    !MISSION_COPY.test(className.replace(/_C$/, '')) &&
    !INTERNAL_NAME.test(cleanName(row.name ?? '')) &&
    !EXCLUDED_CLASSES.has(className)
  );
}

function cleanName(name: string): string {
  return name
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/ Skin Skin$/, ' Skin');
}

function humanWords(classPart: string): string {
  return classPart
    .split('_')
    .filter(Boolean)
    .map((word) => SUFFIX_WORDS[word] ?? word.replace(/([a-z])([A-Z])/g, '$1 $2'))
    .join(' ');
}

function commonPrefixLength(texts: string[]): number {
  let length = 0;
  while (texts.every((text) => text[length] !== undefined && text[length] === texts[0]![length]))
    length++;
  return length;
}

/** Whether `at` falls between two words of a class name: at an underscore or a capital letter. */
function isWordBreak(name: string, at: number): boolean {
  return name[at - 1] === '_' || /[A-Z_]/.test(name[at] ?? '_');
}

/**
 * Names for the rows that share one name. Rows of different maps get the map's name in brackets,
 * the base game's row keeping the plain name; otherwise the class words that tell them apart go in brackets
 * ("Canteen (Craftable)", "Canteen (Refill)"); a row whose class is the plain one keeps the name.
 */
function disambiguate(group: { name: string; className: string; dlc: string }[]): string[] {
  // The same item on two maps: the map tells them apart, the first in `dlcs` order keeping the name.
  const dlcs = group.map((row) => row.dlc);
  if (new Set(dlcs).size === group.length) {
    const keeper = dlcs.reduce((first, dlc) =>
      DLC_ORDER.indexOf(dlc) < DLC_ORDER.indexOf(first) ? dlc : first,
    );
    return group.map(({ name, dlc }) => (dlc === keeper ? name : `${name} (${dlc})`));
  }
  const classes = group.map((row) => row.className);
  let prefix = commonPrefixLength(classes);
  while (prefix > 0 && !classes.every((name) => isWordBreak(name, prefix))) prefix--;
  const reversed = classes.map((name) => [...name].reverse().join(''));
  let suffix = Math.min(
    commonPrefixLength(reversed),
    ...classes.map((name) => name.length - prefix),
  );
  while (suffix > 0 && !classes.every((name) => isWordBreak(name, name.length - suffix))) suffix--;
  return group.map(({ name, className }) => {
    const words = humanWords(className.slice(prefix, className.length - suffix));
    return words === '' ? name : `${name} (${words})`;
  });
}

/** The usual gfi code; the extractor gives "C" for classes without an underscore ("PrimalItemRaft_C"). */
function usualGfi(row: TsvRow): string {
  const candidate = row.gfi_candidate ?? '';
  if (candidate !== '' && candidate !== 'C') return candidate;
  return (row.class ?? '').replace(/_C$/, '').replace(/^PrimalItem_?/, '');
}

export interface GfiNote {
  name: string;
  gfi: string;
  sharedWith: string[];
}

/**
 * The item table: base game first, then each expansion in `dlcs` order, each in the reference's
 * order, which keeps armour, saddles, skins, food, structures and weapons together. Returns the records and the items whose gfi code is
 * contained in another class name as well, which the build reports.
 */
export function deriveItems(
  rows: TsvRow[],
  descriptions: Map<string, string> = new Map(),
): { items: ItemRecord[]; gfiNotes: GfiNote[] } {
  const allClassNames = rows.map((row) => row.class ?? '');
  // A class on two maps' paths is listed once per path, so that each map's filter finds it.
  const seenPaths = new Set<string>();
  const listed = rows.filter((row) => {
    if (!isListed(row) || seenPaths.has(row.asset_path ?? '')) return false;
    seenPaths.add(row.asset_path ?? '');
    return true;
  });

  const names = listed.map((row) => NAMES[row.class ?? ''] ?? cleanName(row.name ?? ''));
  const byName = new Map<string, number[]>();
  names.forEach((name, index) => byName.set(name, [...(byName.get(name) ?? []), index]));
  for (const indexes of byName.values()) {
    if (indexes.length < 2) continue;
    const renamed = disambiguate(
      indexes.map((index) => ({
        name: names[index]!,
        className: listed[index]!.class ?? '',
        dlc: itemDlcOf(listed[index]!),
      })),
    );
    indexes.forEach((index, i) => (names[index] = renamed[i]!));
  }

  const gfiNotes: GfiNote[] = [];
  const takenGfis = new Set<string>();
  const items = listed.map((row, index): ItemRecord => {
    const className = row.class ?? '';
    const name = names[index]!;
    // The second path of a class takes a longer form of the first one's code.
    const { gfi, sharedWith } = chooseGfi(className, usualGfi(row), allClassNames, takenGfis);
    takenGfis.add(gfi.toLowerCase());
    if (sharedWith.length > 0) gfiNotes.push({ name, gfi, sharedWith });
    const dlc = itemDlcOf(row);
    return {
      name,
      id: row.item_number === '' ? -1 : Number(row.item_number),
      description: descriptions.get(name) ?? '',
      type: itemTypeOf(row),
      className,
      blueprint: quotedBlueprint(row.asset_path ?? ''),
      stackSize: Number(row.stack_size),
      image: true,
      gfi,
      ...(dlc === '' ? {} : { dlc }),
    };
  });

  const problems = [
    ...duplicates(items.map((item) => item.name)).map((name) => `two items are named ${name}`),
    ...duplicates(items.map((item) => item.gfi)).map((gfi) => `two items have the gfi ${gfi}`),
  ];
  if (problems.length > 0) throw new Error(problems.join('\n'));
  const rank = (item: ItemRecord) => DLC_ORDER.indexOf(item.dlc ?? '');
  return { items: items.sort((a, b) => rank(a) - rank(b)), gfiNotes };
}

function duplicates(values: string[]): string[] {
  const seen = new Set<string>();
  return values.filter((value) => (seen.has(value) ? true : (seen.add(value), false)));
}
