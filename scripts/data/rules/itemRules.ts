// What the game's item table does not say by itself: which rows a player holds, names for the
// items the game names alike, categories and expansions that the extractor's columns miss.
// `itemTable.ts` applies these rules.

/** Class suffixes of the copies that missions, the city terminals and the VR gauntlets hand out. */
export const MISSION_COPY =
  /_(Gauntlet|STA|TameSTA|LifeSupport|Hunt|Retrieve|BogMission|Mission|Maze|CorrMaze|Race|Escort|TempTame|CityTerminal|MaintainAfterCatch|ExpG|WhaleRescue)(_|$)/;

/** Names the extractor gives to base classes that no player ever holds. */
export const INTERNAL_NAME = /^(Base |Generic |A Food Recipe$|Summon A Boss$|Some Recipe Thing$)/;

/** Classes that are internal although their names read like items. */
export const EXCLUDED_CLASSES = new Set([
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
  // Developers' test food and seed, with item numbers of their own.
  'PrimalItemConsumable_SuperTestMeat_C',
  'PrimalItemConsumable_Seed_Test_C',
  // The parents of the printed shirt skins, of the four Mek backpacks and of the Tek Cave
  // entrances: each child is an item of its own.
  'PrimalItemSkin_HawaiianShirt_Base_C',
  'PrimalItemSkin_SummerSwimShirt_Base_C',
  'PrimalItemArmor_MekBackpack_Base_C',
  'PrimalItem_DungeonEntrance_Base_C',
]);

/** Names for classes whose extracted name is wrong, or shared in a way the suffix rule reads badly. */
export const NAMES: Record<string, string> = {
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
export const SUFFIX_WORDS: Record<string, string> = {
  FJ: 'Fjordur',
  Gen2: 'Genesis 2',
  Alt: 'alt',
  SpeedHack: 'SpeedHack',
};

/** Class words of the tools among the extractor's weapons. */
export const TOOL_CLASS =
  /(Pick|Hatchet|Sickle|ChainSaw|FishingRod|Spyglass|MagnifyingGlass|GPS|Compass|Paintbrush|SprayPaint|TaxidermyTool|MiningDrill|ScoutRemote|Cryopod|GlowStick|Camera|Binoculars|Scissors|Pliers|Handcuffs|BloodExtractor|WeaponRadioactiveLanternCharge)/;

/** Categories chosen by hand where the rules would file an item elsewhere. */
export const TYPES: Record<string, string> = {
  // Drawn with a syringe and used for transfusions and crafting, not eaten.
  PrimalItemConsumable_BloodPack_C: 'Resource',
};

/**
 * Items of an expansion's creatures and places that the game keeps in the base game's folder:
 * the eggs, talons, milk and trophies of creatures that live only on an expansion's map, the
 * portals to its arenas and the artifacts of its caves. The first matching class wins.
 */
export const EXPANSION_ITEMS: readonly (readonly [classPattern: RegExp, dlc: string])[] = [
  // The Tek wyvern of Genesis Part 2 lays a wyvern egg of its own.
  [/^PrimalItemConsumable_Egg_Wyvern_Fertilized_Tek_C$/, 'Genesis'],
  // The fertilized eggs of the aberrant creatures ("..._Aberrant", "..._Abberant", "..._AB").
  [/_(Aberrant|Abberant|AB)_C$/, 'Aberration'],
  [/^PrimalItemArtifactAB(_[23])?_C$/, 'Aberration'],
  [/CrystalWyvern|_Crystal_IslesPrimal_C$|_Egg_Tropeognathus|_TropeSaddle_C$/, 'Crystal Isles'],
  [
    /^PrimalItemConsumable_Egg_Wyvern(_Fertilized(_Fire|_Lightning|_Poison)?)?_C$/,
    'Scorched Earth',
  ],
  [/_ApexDrop_(Fire|Lightning|Poison)Wyvern_C$|_WyvernMilk_C$/, 'Scorched Earth'],
  [/^PrimalItemTrophy_Alpha(Wyvern|Worm)_C$/, 'Scorched Earth'],
  [/^PrimalItem_BossTribute_(Manticore_\w+|ScorchedEarth)_C$/, 'Scorched Earth'],
  [/^PrimalItemArtifactSE_0[123]_C$/, 'Scorched Earth'],
  [/^PrimalItem_BossTribute_TheCenter(_\w+)?_C$/, 'The Center'],
];
