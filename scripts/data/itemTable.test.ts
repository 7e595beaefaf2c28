/*
 * Checks the three decisions made about an item row: its category, its expansion and whether it is
 * listed. The category comes from a chain of tests where the first match wins, the expansion from
 * the folder before the class name, and listing needs several conditions to hold together. Many
 * cases therefore pin down precedence rather than a single pattern. The rule tables are not
 * mocked, so editing itemRules can fail a case here.
 */
import { isListed, itemDlcOf, itemTypeOf } from './itemTable';
import type { TsvRow } from './readTsv';

/** A row of the game's item table, with the columns the rules read. */
function itemRow(
  className: string,
  type: string,
  folders = '',
  topFolder = 'PrimalEarth',
  name = 'An item',
): TsvRow {
  // The neutral default name keeps the check on display names out of the way, so a case that is
  // dropped without passing a name is dropped for its class or type.
  return { name, class: className, type, folders, top_folder: topFolder };
}

describe('itemTypeOf', () => {
  // Most rows would land elsewhere if the order of tests changed. The blood pack is a Resource
  // only because TYPES is looked up first; its extractor type would make it a Consumable. The
  // chibi test must run before the shield test, and the artifact test before the trophy type. The
  // egg, seed, feces and blood extractor tests must all precede the general MiscConsumable
  // fallback.
  it.each([
    [itemRow('PrimalItemResource_Stone_C', 'Resource'), 'Resource', 'the extractor says so'],
    [
      itemRow('PrimalItemConsumable_BloodPack_C', 'MiscConsumable/Food', 'Consumables'),
      'Resource',
      'chosen by hand',
    ],
    [
      itemRow('PrimalItemSkin_ChibiDino_Rex_C', 'Equipment/Shield', 'Holiday'),
      'Chibi Pet',
      'a chibi the extractor calls a shield',
    ],
    [
      itemRow('PrimalItemConsumable_UnlockEmote_Flex1_C', 'MiscConsumable/Food', 'Holiday'),
      'Emote',
      'an emote the extractor calls food',
    ],
    [
      itemRow('PrimalItemArtifact_01_C', 'Equipment/Trophy', 'Artifacts'),
      'Artifact',
      'an artifact, not a trophy',
    ],
    [itemRow('PrimalItemTrophy_AlphaRex_C', 'Equipment/Trophy'), 'Trophy', 'a trophy'],
    [
      itemRow('PrimalItemArmor_RexSaddle_C', 'Equipment/DinoSaddle', 'Saddles'),
      'Saddle',
      'a saddle',
    ],
    [
      itemRow('PrimalItem_WeaponPick_C', 'Weapon', 'Weapons Primitive Melee'),
      'Tool',
      'a weapon by type that is a tool by its class',
    ],
    [itemRow('PrimalItem_WeaponBow_C', 'Weapon', 'Weapons Primitive Ranged'), 'Weapon', 'a weapon'],
    [itemRow('PrimalItemAmmo_ArrowStone_C', 'Ammo', 'Weapons Ammo'), 'Ammunition', 'ammunition'],
    [
      itemRow('PrimalItemConsumable_Egg_Rex_C', 'MiscConsumable/Food', 'Consumables Eggs'),
      'Egg',
      'an egg the extractor calls food',
    ],
    [
      itemRow('PrimalItemConsumable_Kibble_RexEgg_C', 'MiscConsumable/Food', 'Consumables'),
      'Consumable',
      'kibble named after an egg is food',
    ],
    [
      itemRow('PrimalItemConsumable_Seed_Amarberry_C', 'MiscConsumable/Food', 'Farming Seeds'),
      'Seed',
      'a seed',
    ],
    [itemRow('PrimalItemDye_Red_C', 'MiscConsumable/Other', 'Dyes'), 'Dye', 'a dye'],
    [itemRow('PrimalItemConsumablePoop_C', 'MiscConsumable/Other'), 'Farming', 'feces'],
    [
      itemRow('PrimalItem_BloodExtractor_C', 'MiscConsumable/Food', 'Misc'),
      'Tool',
      'a hand-held tool the extractor calls food',
    ],
    [
      itemRow('PrimalItemConsumable_RawMeat_C', 'MiscConsumable/Food', 'Consumables Meat'),
      'Consumable',
      'food',
    ],
  ])('%j is filed under %s (%s)', (row, type) => {
    // There is no default category: a row that no test matches makes itemTypeOf throw, so a new
    // extractor type needs a branch or an entry in TYPES.
    expect(itemTypeOf(row)).toBe(type);
  });
});

describe('itemDlcOf', () => {
  // The same RAG_Item class gives Lost Island or Ragnarok depending on its folder, which is asked
  // first. Class patterns count only when the folder gives ''. The first matching pattern wins, so
  // a narrow one, such as for the Tek wyvern egg, must stand before any broader one that also
  // matches. The chibi wyvern shows that the word "Wyvern" alone must not assign an expansion.
  it.each([
    [
      itemRow('PrimalItemArmor_HazardSuitBoots_C', 'Equipment/Boots', '', 'Aberration'),
      'Aberration',
      "the expansion's folder",
    ],
    [
      itemRow('RAG_Item_Egg_Wyvern_Fertilized_Ice_C', '', '', 'Mods/LostIsland'),
      'Lost Island',
      'a map of its own',
    ],
    [
      itemRow('RAG_Item_Egg_Wyvern_Fertilized_Ice_C', '', '', 'Mods/Ragnarok'),
      'Ragnarok',
      'the same class on the other map',
    ],
    [itemRow('PrimalItemConsumable_Egg_Rex_C', ''), '', 'an egg of the base game'],
    [
      itemRow('PrimalItemConsumable_Egg_Raptor_Fertilized_Aberrant_C', ''),
      'Aberration',
      'an aberrant egg',
    ],
    [
      itemRow('PrimalItemConsumable_Egg_Ankylo_Fertilized_AB_C', ''),
      'Aberration',
      'an aberrant egg, short suffix',
    ],
    [
      itemRow('PrimalItemConsumable_Egg_Dimorph_Fertilized_Abberant_C', ''),
      'Aberration',
      'an aberrant egg, misspelt',
    ],
    [itemRow('PrimalItemArtifactAB_2_C', ''), 'Aberration', "an artifact of Aberration's caves"],
    [itemRow('PrimalItemConsumable_Egg_Wyvern_C', ''), 'Scorched Earth', 'a wyvern egg'],
    [
      itemRow('PrimalItemConsumable_Egg_Wyvern_Fertilized_Fire_C', ''),
      'Scorched Earth',
      'a fire wyvern egg',
    ],
    [
      itemRow('PrimalItemConsumable_Egg_Wyvern_Fertilized_Tek_C', ''),
      'Genesis',
      'the Voidwyrm egg, though a wyvern egg',
    ],
    [
      itemRow('PrimalItemResource_ApexDrop_FireWyvern_C', 'Resource'),
      'Scorched Earth',
      'a wyvern talon',
    ],
    [
      itemRow('PrimalItemResource_ApexDrop_Argentavis_C', 'Resource'),
      '',
      'a talon of the base game',
    ],
    [itemRow('PrimalItemConsumable_WyvernMilk_C', ''), 'Scorched Earth', 'wyvern milk'],
    [
      itemRow('PrimalItemTrophy_AlphaWorm_C', 'Equipment/Trophy'),
      'Scorched Earth',
      'the Alpha Deathworm trophy',
    ],
    [
      itemRow('PrimalItem_BossTribute_Manticore_Easy_C', ''),
      'Scorched Earth',
      "a portal to Scorched Earth's arena",
    ],
    [itemRow('PrimalItem_BossTribute_Dragon_Easy_C', ''), '', "a portal to the Island's arena"],
    [
      itemRow('PrimalItem_BossTribute_TheCenter_Hard_C', ''),
      'The Center',
      "a portal to The Center's arena",
    ],
    [
      itemRow('PrimalItemResource_ApexDrop_CrystalWyvern_C', 'Resource'),
      'Crystal Isles',
      'a crystal wyvern talon',
    ],
    [
      itemRow('PrimalItemResource_Crystal_IslesPrimal_C', 'Resource'),
      'Crystal Isles',
      'primal crystal',
    ],
    [
      itemRow('PrimalItemConsumable_Egg_Tropeognathus_C', ''),
      'Crystal Isles',
      'a Tropeognathus egg',
    ],
    [
      itemRow('PrimalItemArmor_TropeSaddle_C', 'Equipment/DinoSaddle'),
      'Crystal Isles',
      'the Tropeognathus saddle',
    ],
    [
      itemRow('PrimalItemSkin_ChibiDino_Wyvern_C', 'Equipment/Shield'),
      '',
      'a chibi of an expansion creature is an event prize',
    ],
  ])('%j belongs to %j (%s)', (row, dlc) => {
    // The base game is an empty string, not undefined, even when no pattern matches; deriveItems
    // relies on that to leave the dlc field off the record.
    expect(itemDlcOf(row)).toBe(dlc);
  });
});

// deriveItems applies this filter before it resolves shared names, so a dropped parent class
// cannot force a listed item to be renamed. The dropped class still counts when gfi codes are
// compared.
describe('isListed', () => {
  // Each reason to drop a row works alone. The bed fails through its display name "Base Bed", the
  // last row through its empty type, and the Mek backpack parent through its class, since its
  // sibling with the same type and folder is kept. The mission pattern sees the class without
  // "_C", so for the boomerang it is tested against a name ending in "Gauntlet".
  it.each([
    [
      itemRow('PrimalItemArmor_MekBackpack_Shield_C', 'Equipment/DinoSaddle', '', 'Extinction'),
      true,
      'a Mek backpack',
    ],
    [
      itemRow('PrimalItemArmor_MekBackpack_Base_C', 'Equipment/DinoSaddle', '', 'Extinction'),
      false,
      'their parent',
    ],
    [
      itemRow('PrimalItem_DungeonEntrance_TekCave_Easy_C', 'MiscConsumable/Food'),
      true,
      'a Tek Cave entrance',
    ],
    [itemRow('PrimalItem_DungeonEntrance_Base_C', 'MiscConsumable/Food'), false, 'their parent'],
    [
      itemRow('PrimalItemSkin_HawaiianShirt_Base_C', 'Skin', 'Holiday'),
      false,
      'the parent of the printed shirts',
    ],
    [itemRow('PrimalItemConsumable_SuperTestMeat_C', 'MiscConsumable/Food'), false, 'test food'],
    [itemRow('PrimalItemConsumable_Seed_Test_C', 'MiscConsumable/Food'), false, 'a test seed'],
    [
      itemRow('PrimalItem_WeaponBoomerang_Gauntlet_C', 'Weapon', '', 'Genesis'),
      false,
      'a mission copy',
    ],
    [
      itemRow('PrimalItemStructure_Bed_Base_C', 'Structure', '', 'PrimalEarth', 'Base Bed'),
      false,
      'named as a base class',
    ],
    [itemRow('PrimalItemStructure_Foo_C', ''), false, 'no type at all'],
  ])('%j: %s (%s)', (row, expected) => {
    expect(isListed(row)).toBe(expected);
  });
});
