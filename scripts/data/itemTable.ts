import type { ItemRecord } from '../../src/data/records';
import { dlcOf, quotedBlueprint, DLC_ORDER } from './blueprints';
import { chooseGfi } from './gfiCodes';
import type { TsvRow } from './readTsv';

// Turns the reference item table into the app's item records: every item a player can hold,
// under a unique name, with its category, expansion and a gfi code that spawns that item.

/** Class suffixes of the copies that missions, the city terminals and the VR gauntlets hand out. */
const MISSION_COPY =
  /_(Gauntlet|STA|TameSTA|LifeSupport|Hunt|Retrieve|BogMission|Mission|Maze|CorrMaze|Race|Escort|TempTame|CityTerminal|MaintainAfterCatch|ExpG|WhaleRescue)(_|$)/;

/** Names the extractor gives to base classes that no player ever holds. */
const INTERNAL_NAME = /^(Base |Generic |A Food Recipe$|Summon A Boss$|Some Recipe Thing$)/;

const EXCLUDED_CLASSES = new Set([
  'PrimalItem_DinoSpawner_Base_C',
  'PrimalItemConsumable_Lootcrate_C',
  'PrimalItemConsumable_Meat_Base_C',
  'PrimalItemArmor_SaddleGeneric_Tek_C',
  'PrimalItem_Spawner_HoverSail_Parent_C',
  'PrimalItemSkin_ChibiDino_Base_C',
  'PrimalItemSkin_FullCostumeTest_C',
  'PrimalItemDyeGeneric_C',
  // A leftover test helmet at index 0 of the master item list.
  'PrimalItemHelmet2_C',
]);

/** Names for classes whose extracted name is wrong, or shared in a way the suffix rule reads badly. */
const NAMES: Record<string, string> = {
  PrimalItemConsumable_BeerJarAlt_C: 'Beer Jar (alt)',
  PrimalItemTrophy_Broodmother_C: 'Broodmother Trophy',
  PrimalItemTrophy_Dragon_C: 'Dragon Trophy',
  PrimalItemTrophy_Gorilla_C: 'Megapithecus Trophy',
  PrimalItemConsumable_Egg_Large_C: 'Large Egg',
  PrimalItemConsumable_Egg_Medium_C: 'Medium Egg',
  PrimalItemConsumable_Egg_Small_C: 'Small Egg',
  PrimalItemConsumable_Egg_Special_C: 'Special Egg',
  PrimalItemConsumable_Egg_XSmall_C: 'Extra Small Egg',
  PrimalItemConsumable_Egg_XtraLarge_C: 'Extra Large Egg',
  PrimalItemConsumable_EasterDinoCandy_C: 'Festive Dino Candy (Easter)',
  PrimalItemSkin_WW_WinterHatE_C: 'Purple-Ball Winter Beanie Skin (alt)',
  PrimalItem_ChibiDino_RandomCraftable_TurkeyTrial_Rare_C: 'Random Chibi-Dino (RARE, Turkey Trial)',
  // The game calls both of these "Purple Coloring"; the second was once the magenta dye.
  PrimalItemDye_Magenta_C: 'Purple Coloring (alt)',
  PrimalItemConsumable_Egg_Dimorph_Fertilized_Abberant_C: 'Fertilized Aberrant Dimorph Egg',
  PrimalItemConsumable_Egg_Gigant_Bionic_C: 'Tek Giganotosaurus Egg',
  PrimalItem_BossTribute_FJ_Dragon_C: 'Generate Boss Portal (Dragon)',
  PrimalItem_BossTribute_FJ_Gorilla_C: 'Generate Boss Portal (Megapithecus)',
  PrimalItem_BossTribute_FJ_Spider_C: 'Generate Boss Portal (Broodmother)',
  PrimalItem_BossTribute_AsgardBack_C: 'Generate Midgard Portal (from Asgard)',
  PrimalItem_BossTribute_Jotunheim_Back_C: 'Generate Midgard Portal (from Jotunheim)',
  PrimalItem_BossTribute_Vanaheim_Back_C: 'Generate Midgard Portal (from Vanaheim)',
};

/** Words of class names as the suffixes that tell same-named items apart show them. */
const SUFFIX_WORDS: Record<string, string> = {
  FJ: 'Fjordur',
  Gen2: 'Genesis 2',
  Alt: 'alt',
  SpeedHack: 'SpeedHack',
};

/** Class words of the tools among the extractor's weapons. */
const TOOL_CLASS =
  /(Pick|Hatchet|Sickle|ChainSaw|FishingRod|Spyglass|MagnifyingGlass|GPS|Compass|Paintbrush|SprayPaint|TaxidermyTool|MiningDrill|ScoutRemote|Cryopod|GlowStick|Camera|Binoculars|Scissors|Pliers|Handcuffs|BloodExtractor|WeaponRadioactiveLanternCharge)/;

/** Categories chosen by hand where the rules below would file an item elsewhere. */
const TYPES: Record<string, string> = {
  // Drawn with a syringe and used for transfusions and crafting, not eaten.
  PrimalItemConsumable_BloodPack_C: 'Resource',
};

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

function isListed(row: TsvRow): boolean {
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
  // The same item on two maps: the map tells them apart.
  const dlcs = group.map((row) => row.dlc);
  if (new Set(dlcs).size === group.length) {
    const keeper = dlcs.includes('') ? '' : dlcs[0];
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
  const seenClasses = new Set<string>();
  const listed = rows.filter((row) => {
    if (!isListed(row) || seenClasses.has(row.class ?? '')) return false;
    seenClasses.add(row.class ?? '');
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
        dlc: dlcOf(listed[index]!),
      })),
    );
    indexes.forEach((index, i) => (names[index] = renamed[i]!));
  }

  const gfiNotes: GfiNote[] = [];
  const items = listed.map((row, index): ItemRecord => {
    const className = row.class ?? '';
    const name = names[index]!;
    const { gfi, sharedWith } = chooseGfi(className, usualGfi(row), allClassNames);
    if (sharedWith.length > 0) gfiNotes.push({ name, gfi, sharedWith });
    const dlc = dlcOf(row);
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
