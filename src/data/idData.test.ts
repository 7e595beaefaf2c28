/*
 * Guards the content of the built-in ID lists: creatures, items, colours, their types and the
 * DLCs. General rules come first (form, uniqueness, field order, blueprints). Then the lists are
 * checked against each other by name, since a creature or item refers to its type and DLC by text
 * alone, and known records are pinned one by one. Most tests collect the records that break a rule
 * and expect an empty list, so a failure prints the offenders. The last block turns to the shapes
 * themselves and feeds them small handmade records.
 */
import colorCodes from './builtin/color-codes.json';
import creatureTypes from './builtin/creature-types.json';
import creatures from './builtin/creatures.json';
import dlcs from './builtin/dlcs.json';
import itemTypes from './builtin/item-types.json';
import items from './builtin/items.json';
import { DATA_SET_SHAPES } from './dataSetShapes';
import type {
  ColorCode,
  CreatureRecord,
  DataSetKey,
  DlcRecord,
  ItemRecord,
  TypeRecord,
} from './records';
import { check } from './shape';

/**
 * The annotated constants also make the type check compare the JSON with the record types: a
 * required field missing from the JSON would be an error here before a test runs.
 */
const creatureList: CreatureRecord[] = creatures;
const itemList: ItemRecord[] = items;
const colorList: ColorCode[] = colorCodes;
const creatureTypeList: TypeRecord[] = creatureTypes;
const itemTypeList: TypeRecord[] = itemTypes;
const dlcList: DlcRecord[] = dlcs;

/**
 * Returns each repeat after the first occurrence, so [1, 2, 1, 1] gives [1, 1]. The comma
 * expression adds an unseen value to the set and yields false, which drops it from the result.
 */
function duplicatesOf(values: (string | number)[]): (string | number)[] {
  const seen = new Set<string | number>();
  return values.filter((value) => (seen.has(value) ? true : (seen.add(value), false)));
}

describe('the built-in ID data sets', () => {
  it.each([
    ['creatures', creatureList],
    ['items', itemList],
    ['color-codes', colorList],
    ['creature-types', creatureTypeList],
    ['item-types', itemTypeList],
    ['dlcs', dlcList],
  ] as const)('%s passes the form a download must have', (key, data) => {
    expect(check(DATA_SET_SHAPES[key], data, key)).toEqual([]);
  });

  // -1 marks an item without a number and may be shared by many items, so it is taken out before
  // the comparison. The other values must be unique; the tests below also rely on this when they
  // look up a record by name with `find`.
  it.each([
    ['creature names', creatureList.map((creature) => creature.name)],
    ['item names', itemList.map((item) => item.name)],
    ['gfi codes', itemList.map((item) => item.gfi)],
    ['colour ids', colorList.map((color) => color.id)],
    ['colour names', colorList.map((color) => color.name)],
    [
      'item numbers other than -1',
      itemList.flatMap((item) => (item.id === undefined || item.id === -1 ? [] : [item.id])),
    ],
  ] as const)('%s are unique', (_what, values) => {
    expect(duplicatesOf([...values])).toEqual([]);
  });

  it.each([
    [
      'creatures',
      creatureList,
      [['name', 'description', 'types', 'dlc', 'nametag', 'entityid', 'blueprint']],
    ],
    [
      'items (dlc only outside the base game)',
      itemList,
      [
        [
          'name',
          'id',
          'description',
          'type',
          'className',
          'blueprint',
          'stackSize',
          'image',
          'gfi',
        ],
        [
          ...['name', 'id', 'description', 'type', 'className', 'blueprint', 'stackSize', 'image'],
          ...['gfi', 'dlc'],
        ],
      ],
    ],
    ['color-codes', colorList, [['id', 'name', 'hex']]],
    ['creature-types', creatureTypeList, [['name', 'description', 'popular']]],
    ['item-types', itemTypeList, [['name', 'description', 'popular']]],
    [
      'dlcs',
      dlcList,
      [
        ['name', 'code', 'description'],
        ['name', 'description'],
        ['name', 'code', 'title', 'description'],
      ],
    ],
  ] as const)('%s keep one field order, which their digest depends on', (_key, data, orders) => {
    // Joining the keys turns a record into one text such as "name,description", in the order the
    // file holds them. One comparison thus catches a missing, an added and a moved field. An
    // item's `dlc`, for example, is accepted only as the last key.
    const allowed = orders.map((order) => order.join());
    const strays = data.filter((record) => !allowed.includes(Object.keys(record).join()));
    expect(strays).toEqual([]);
  });
});

describe('creatures and items', () => {
  // The group takes the last part of the path up to the dot, and `\1` asks for the same name after
  // it, as in Rex_Character_BP.Rex_Character_BP. No single quote may occur inside the path, so the
  // closing `'"` has to be the end of the text.
  it('hold their blueprint in the console form, with the double quotes', () => {
    const strays = [...creatureList, ...itemList].filter(
      // Asset paths ignore case; the game's own paths spell a few names two ways.
      (record) => !/^"Blueprint'\/Game\/[^']*\/([^/.']+)\.\1'"$/i.test(record.blueprint),
    );
    expect(strays.map((record) => record.blueprint)).toEqual([]);
  });

  // The expansion whose folder holds an asset; the base game's folder also holds a few things of
  // the expansions, which the next tests check by name.
  const folderDlcs: [RegExp, string][] = [
    [/^\/Game\/ScorchedEarth\//, 'Scorched Earth'],
    [/^\/Game\/Aberration\//, 'Aberration'],
    [/^\/Game\/Extinction\//, 'Extinction'],
    [/^\/Game\/Genesis2?\//, 'Genesis'],
    [/^\/Game\/Mods\/Ragnarok\//, 'Ragnarok'],
    [/^\/Game\/(Mods\/)?Valguero\//, 'Valguero'],
    [/^\/Game\/Mods\/CrystalIsles\//, 'Crystal Isles'],
    [/^\/Game\/(Mods\/)?LostIsland\//, 'Lost Island'],
    [/^\/Game\/(Fjordur|Mods\/FjordurOfficial)\//, 'Fjordur'],
  ];

  it('carry the expansion whose folder holds them', () => {
    const strays = [...creatureList, ...itemList].flatMap((record) => {
      // Cuts the 11 characters of `"Blueprint'` so that the path starts with /Game/, which the
      // patterns above are anchored to.
      const path = record.blueprint.slice('"Blueprint\''.length);
      // The first folder that matches decides, so /Game/Genesis2/Missions/ gives "Genesis". A path
      // that matches none gives undefined and is not judged here.
      const expected = folderDlcs.find(([folder]) => folder.test(path))?.[1];
      // Base-game creatures hold "" while base-game items leave `dlc` out. The `??` makes both
      // compare as "".
      return expected !== undefined && (record.dlc ?? '') !== expected
        ? [[record.name, record.dlc, expected]]
        : [];
    });
    expect(strays).toEqual([]);
  });

  // The fields the spawn templates fill in. An empty one would leave a blank where the game
  // expects an identifier ("cheat Summon "); the player bodies have only a blueprint, and the
  // lists leave them out of the templates that need their class.
  const playerBodies = ['Human (Male)', 'Human (Female)'];
  // Lets the test below read a field by a name held in a variable, which the record types do not
  // allow.
  const asFields = (list: object[]) => list as Record<string, unknown>[];

  it.each([
    ['creatures', asFields(creatureList), ['entityid', 'blueprint']],
    ['items', asFields(itemList), ['gfi', 'className', 'id', 'blueprint']],
  ])('%s fill every slot of the spawn templates', (_what, list, fields) => {
    // A slot counts as empty only when it is undefined or "", so the item number -1 is a filled
    // one. The second filter excuses the player bodies for `entityid` alone: a player body without
    // a blueprint would still be reported.
    const strays = list.flatMap((record) =>
      fields
        .filter((field) => record[field] === undefined || record[field] === '')
        .filter((field) => !(field === 'entityid' && playerBodies.includes(String(record.name))))
        .map((field) => [record.name, field]),
    );
    expect(strays).toEqual([]);
  });
});

describe('creatures', () => {
  const creatureTypeNames = creatureTypeList.map((type) => type.name);
  const dlcNames = dlcList.map((dlc) => dlc.name);

  // The names are compared with `includes` on whole texts, so a difference in case or a stray
  // blank makes a type unknown.
  it('name creature-type records exactly, one to three of them', () => {
    const strays = creatureList.filter(
      (creature) =>
        creature.types.length < 1 ||
        creature.types.length > 3 ||
        creature.types.some((type) => !creatureTypeNames.includes(type)),
    );
    expect(strays.map((creature) => [creature.name, creature.types])).toEqual([]);
  });

  it('name a DLC record exactly, or are of the base game', () => {
    const strays = creatureList.filter(
      (creature) => creature.dlc !== '' && !dlcNames.includes(creature.dlc),
    );
    expect(strays.map((creature) => [creature.name, creature.dlc])).toEqual([]);
  });

  // The exact list works both ways. A new DLC record without creatures fails the test, and so does
  // the first creature given to Primitive Plus, in which case the expected list has to change
  // along with the data.
  it('cover every expansion and map', () => {
    const used = new Set(creatureList.map((creature) => creature.dlc));
    expect(dlcNames.filter((name) => !used.has(name))).toEqual(['Primitive Plus']);
  });

  // In the rows with an entity id, the id is the asset's name with "_C" added: Rex_Character_BP
  // gives Rex_Character_BP_C. The two human rows hold "" instead.
  it.each([
    [
      'Allosaurus',
      'Allo_Character_BP_C',
      '/Game/PrimalEarth/Dinos/Allosaurus/Allo_Character_BP.Allo_Character_BP',
    ],
    ['Rex', 'Rex_Character_BP_C', '/Game/PrimalEarth/Dinos/Rex/Rex_Character_BP.Rex_Character_BP'],
    [
      'Alpha Carno',
      'MegaCarno_Character_BP_C',
      '/Game/PrimalEarth/Dinos/Carno/MegaCarno_Character_BP.MegaCarno_Character_BP',
    ],
    [
      'BunnyDodo',
      'Dodo_Character_BP_Bunny_C',
      '/Game/PrimalEarth/Dinos/Dodo/Dodo_Character_BP_Bunny.Dodo_Character_BP_Bunny',
    ],
    [
      'BunnyOviraptor',
      'BunnyOviraptor_Character_BP_C',
      '/Game/PrimalEarth/Dinos/Oviraptor/BunnyOviraptor_Character_BP.BunnyOviraptor_Character_BP',
    ],
    [
      'Rockwell (Alpha)',
      'Rockwell_Character_BP_Hard_C',
      '/Game/Aberration/Boss/Rockwell/Rockwell_Character_BP_Hard.Rockwell_Character_BP_Hard',
    ],
    [
      'Reaper Prince',
      'Xenomorph_Character_BP_Male_InitialBuryOnly_Adolescent_C',
      '/Game/Aberration/Dinos/Nameless/Xenomorph_Character_BP_Male_InitialBuryOnly_Adolescent.Xenomorph_Character_BP_Male_InitialBuryOnly_Adolescent',
    ],
    [
      'Rockwell Prime (Alpha)',
      'RockwellNode_Character_BP_Boss_Alpha_C',
      '/Game/Genesis2/Missions/ModularMission/FinalBattleAlt/Difficulties/Alpha/RockwellNode_Character_BP_Boss_Alpha.RockwellNode_Character_BP_Boss_Alpha',
    ],
    [
      'Human (Male)',
      '',
      '/Game/PrimalEarth/CoreBlueprints/PlayerPawnTest_Male.PlayerPawnTest_Male',
    ],
    [
      'Human (Female)',
      '',
      '/Game/PrimalEarth/CoreBlueprints/PlayerPawnTest_Female.PlayerPawnTest_Female',
    ],
  ])('include %s with its identifiers', (name, entityid, assetPath) => {
    // Only the two identifiers are compared, so other fields may change freely. A creature that is
    // gone gives undefined, which fails the match too.
    expect(creatureList.find((creature) => creature.name === name)).toMatchObject({
      entityid,
      blueprint: `"Blueprint'${assetPath}'"`,
    });
  });
});

describe('items', () => {
  const itemTypeNames = itemTypeList.map((type) => type.name);
  const dlcNames = dlcList.map((dlc) => dlc.name);

  it('name an item-type record exactly', () => {
    const strays = itemList.filter((item) => !itemTypeNames.includes(item.type));
    expect(strays.map((item) => [item.name, item.type])).toEqual([]);
  });

  // Unlike a creature, an item of the base game must leave `dlc` out. An empty text would be
  // looked up among the DLC names and reported.
  it('name a DLC record exactly when they are not of the base game', () => {
    const strays = itemList.filter(
      (item) => item.dlc !== undefined && !dlcNames.includes(item.dlc),
    );
    expect(strays.map((item) => [item.name, item.dlc])).toEqual([]);
  });

  it('have an item number, -1 where the game has none, and a positive stack size', () => {
    // An item without `id` is a stray as well, since undefined is neither -1 nor within 0 to 498.
    // A missing stack size counts as 0 and fails the second condition.
    const strays = itemList.filter(
      (item) =>
        !(item.id === -1 || (item.id! >= 0 && item.id! <= 498)) || !((item.stackSize ?? 0) > 0),
    );
    expect(strays).toEqual([]);
  });

  // A lower limit and not an exact count: items can be added without touching the test, while a
  // loss that takes the list below the limit fails.
  it('are at least the 1,184 of the item table', () => {
    expect(itemList.length).toBeGreaterThanOrEqual(1184);
  });

  it.each([
    [
      'Blood Pack',
      {
        id: 45,
        type: 'Resource',
        className: 'PrimalItemConsumable_BloodPack_C',
        gfi: 'BloodPack',
        stackSize: 100,
      },
    ],
    ['Absorbent Substrate', { gfi: 'SubstrateAbsorbent' }],
    ['Beer Jar', { className: 'PrimalItemConsumable_BeerJar_C' }],
    ['Beer Jar (alt)', { className: 'PrimalItemConsumable_BeerJarAlt_C' }],
    // The search benchmark types "tek rex saddle".
    ['Rex Tek Saddle', { className: 'PrimalItemArmor_RexSaddle_Tek_C' }],
    // Hand-held tools that the extracted table files under consumables.
    ['Blood Extraction Syringe', { type: 'Tool', className: 'PrimalItem_BloodExtractor_C' }],
  ])('include %s', (name, fields) => {
    // Each row pins only the fields it lists, so the row for Beer Jar says nothing about its type
    // or number.
    expect(itemList.find((item) => item.name === name)).toMatchObject(fields);
  });

  // The type is tested along with the name because the word alone is not enough: Aberrant Sword
  // Skin, further down, belongs to the base game.
  it('that are eggs of an aberrant creature belong to Aberration', () => {
    const strays = itemList.filter(
      (item) => item.type === 'Egg' && /Aberrant/.test(item.name) && item.dlc !== 'Aberration',
    );
    expect(strays.map((item) => [item.name, item.dlc])).toEqual([]);
  });

  // A creature of one expansion only: its eggs and trophies are that expansion's too, although
  // the game keeps many of them in the base game's folder.
  it('that are eggs or trophies of a creature of one expansion belong to that expansion', () => {
    const dlcsByCreature = new Map<string, Set<string>>();
    for (const creature of creatureList) {
      const name = creature.name.toLowerCase();
      // `Set.add` returns the set, so the new or existing set can be stored back in one step.
      // Names are keyed in lower case, so two that differ only in case share an entry and collect
      // the DLCs of both.
      dlcsByCreature.set(
        name,
        (dlcsByCreature.get(name) ?? new Set()).add(creature.dlc.toLowerCase()),
      );
    }
    const strays = itemList.flatMap((item) => {
      if (item.type !== 'Egg' && item.type !== 'Trophy') return [];
      // Strips the item's name down to the creature's: "Fertilized Ice Wyvern Egg" becomes "Ice
      // Wyvern" and "Alpha Wyvern Trophy" becomes "Alpha Wyvern". The ending must be the last
      // word, so a name with "(Lost Island)" after it keeps its "Egg".
      const creature = item.name.replace(/^Fertilized /, '').replace(/ (Egg|Trophy)$/, '');
      const dlcs = [...(dlcsByCreature.get(creature.toLowerCase()) ?? [])];
      // Passes over an item whose creature is not in the list, comes from several DLCs or is of
      // the base game. In those cases the creature does not settle where the item belongs.
      if (dlcs.length !== 1 || dlcs[0] === '') return [];
      // The DLC names in the map are in lower case already, so the item's own must be lowered
      // before the two are compared.
      return (item.dlc ?? '').toLowerCase() === dlcs[0] ? [] : [[item.name, item.dlc, dlcs[0]]];
    });
    expect(strays).toEqual([]);
  });

  it.each([
    ['Wyvern Egg', 'Scorched Earth', 'the wyverns come from Scorched Earth'],
    ['Wyvern Milk', 'Scorched Earth', 'milked from a wyvern of Scorched Earth'],
    ['Fire Talon', 'Scorched Earth', 'dropped by an alpha wyvern'],
    ['Alpha Wyvern Trophy', 'Scorched Earth', 'the trophy of the alpha wyvern'],
    ['Generate Manticore (Gamma) Portal', 'Scorched Earth', "the portal to Scorched Earth's boss"],
    ['Artifact of the Depths', 'Aberration', "found in Aberration's caves"],
    ['Crystal Wyvern Egg', 'Crystal Isles', 'the crystal wyverns live on Crystal Isles'],
    ['Crystal Talon', 'Crystal Isles', 'dropped by a crystal wyvern'],
    ['Primal Crystal', 'Crystal Isles', 'mined on Crystal Isles'],
    ['Tropeognathus Saddle', 'Crystal Isles', 'the saddle of a Crystal Isles creature'],
    ['Generate Center (Hard) Portal', 'The Center', "the portal to The Center's boss"],
    ['Fertilized Ice Wyvern Egg', 'Ragnarok', 'the ice wyvern on its first map'],
    ['Fertilized Ice Wyvern Egg (Lost Island)', 'Lost Island', 'the same egg on the second map'],
    ['Argentavis Talon', '', 'a creature of the base game'],
    ['Aberrant Sword Skin', '', 'a skin, given everywhere'],
  ])('include %s under %j (%s)', (name, dlc) => {
    const item = itemList.find((record) => record.name === name);
    // For an item that is not in the list the expression stays undefined. With `item?.dlc ?? ''` a
    // missing item would pass for one of the base game in the rows that expect "".
    expect(item && (item.dlc ?? '')).toBe(dlc);
  });

  it.each([
    ['Super Test Meat', 'test food'],
    ['Berrybush Seeds', 'a test seed'],
    ['Hawaiian Shirt Skin', 'the parent of the printed shirt skins'],
    ['Swim Shirt Skin', 'the parent of the printed swim shirt skins'],
    ['Mek Backpack', 'the parent of the four Mek backpacks'],
    ['Access Dungeon', 'the parent of the Tek Cave entrances'],
  ])('leave out %s (%s)', (name) => {
    expect(itemList.filter((item) => item.name === name)).toEqual([]);
  });

  // For example, "BloodPack" is part of PrimalItemConsumable_BloodPack_C. An empty code would pass
  // here, because every text includes "", and is caught by the test of the template slots instead.
  it('give gfi codes that are part of their own class name', () => {
    const strays = itemList.filter(
      (item) => !item.className.toLowerCase().includes(item.gfi.toLowerCase()),
    );
    expect(strays.map((item) => [item.name, item.gfi])).toEqual([]);
  });
});

describe('colour codes', () => {
  const ids = (list: ColorCode[]) => list.map((color) => color.id);
  // Both ends are included: `range(201, 226)` has 26 numbers.
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i);
  // The colour grid's search: a substring of the lower-case name or of the decimal id.
  const search = (query: string) =>
    colorList.filter(
      (color) => color.name.toLowerCase().includes(query) || `${color.id}`.includes(query),
    );

  it('hold ids 1 to 100 and 201 to 226 in ascending order, with lower-case colours', () => {
    // Comparing the whole list checks gaps, repeats and order at once, and fixes the count at 126.
    expect(ids(colorList)).toEqual([...range(1, 100), ...range(201, 226)]);
    // Stricter than the download check, which also accepts capital digits such as "#FF0000".
    expect(colorList.filter((color) => !/^#[0-9a-f]{6}$/.test(color.hex))).toEqual([]);
  });

  it.each([
    [1, 'Red', '#ff0000', 'the first plain colour'],
    [14, 'Black', '#3b3b3b', 'plain black is a dark grey'],
    [18, 'White', '#ffffff', 'the swatch shown before a colour is chosen'],
    [19, 'Dino Light Red', '#ffa8a8', 'the first dino shade'],
    [36, 'Dino Albino', '#ffffff', 'shares its colour with White'],
    [37, 'BigFoot0', '#b79683', 'the first creature colouring'],
    [52, 'WyvernBlue1', '#495c75', 'the last creature colouring'],
    [53, 'Dino Medium Blue', '#60a4ea', 'after the creature colourings'],
    [56, 'NearBlack', '#515151', 'before the capitalised names'],
    [58, 'MediumTurquoise', '#007060', 'a name in capitalised parts'],
    [61, 'Sage', '#3e4f40', 'a one-word name'],
    [79, 'ActualBlack', '#000000', 'true black, unlike the converted game value'],
    [100, 'Cream', '#f4ffc0', 'the last numbered colour'],
    [201, 'Black Dye', '#1f1f1f', 'the first dye'],
    [212, 'Red Dye', '#ff0000', 'shares its colour with Red'],
    [226, 'Slate Dye', '#595959', 'the last dye'],
  ])('%i is %s %s (%s)', (id, name, hex) => {
    // `toEqual` on the whole record, so a colour may hold no field besides these three.
    expect(colorList.find((color) => color.id === id)).toEqual({ id, name, hex });
  });

  // A number is searched as text: "18" finds 18 and 218 because both contain it. Only the colour's
  // name is lowered, not the query, so the queries here must be in lower case.
  it.each([
    ['dye', [...range(201, 226)]],
    ['red', [1, 12, 17, 19, 20, 212]],
    ['18', [18, 218]],
  ])('searching "%s" finds exactly the colours %j', (query, expected) => {
    expect(ids(search(query))).toEqual(expected);
  });

  // Ids 1 to 100 give 20 with a 1 (1, 10 to 19, 21 to 91 in tens, 100), and 201 to 226 give 12
  // (201, 210 to 219, 221). With the 4 names that makes 36.
  it('searching "1" finds the 32 ids with a 1 and the 4 names with one', () => {
    const found = search('1');
    expect(found).toHaveLength(36);
    expect(
      found.filter((color) => !`${color.id}`.includes('1')).map((color) => color.name),
    ).toEqual(['DragonBase1', 'DragonGreen1', 'WyvernPurple1', 'WyvernBlue1']);
  });
});

describe('creature types, item types and DLCs', () => {
  it.each([
    [
      'creature-types',
      creatureTypeList,
      [
        ...['Invertebrate', 'Dinosaur', 'Alpha Predator', 'Fantasy', 'Fish', 'Bird', 'Mammal'],
        ...['Reptile', 'Event Creature', 'Boss', 'Amphibian', 'Synapsid', 'Mechanical'],
      ],
      ['Dinosaur', 'Alpha Predator'],
    ],
    [
      'item-types',
      itemTypeList,
      [
        ...['Resource', 'Tool', 'Armor', 'Saddle', 'Structure', 'Dye', 'Consumable', 'Recipe'],
        ...['Egg', 'Farming', 'Seed', 'Weapon', 'Attachment', 'Ammunition', 'Skin', 'Artifact'],
        ...['Trophy', 'Chibi Pet', 'Emote', 'Hairstyle'],
      ],
      ['Structure', 'Dye', 'Weapon', 'Ammunition', 'Artifact'],
    ],
  ])('%s hold the listed records in order, popular where marked', (_key, list, names, popular) => {
    // The order is part of the check, for all the names and for the popular ones, so moving a
    // record in the JSON fails the test even when nothing else changes.
    expect(list.map((type) => type.name)).toEqual(names);
    expect(list.filter((type) => type.popular).map((type) => type.name)).toEqual(popular);
    expect(list.filter((type) => type.description === '')).toEqual([]);
  });

  // A code cannot be worked out from the name: Scorched Earth drops the blank in its code, Crystal
  // Isles keeps it, and The Center has no code at all. The table therefore spells out each one.
  it('DLCs are the eleven records with their codes and the one title', () => {
    expect(dlcList.map(({ name, code, title }) => [name, code, title])).toEqual([
      ['Scorched Earth', 'ScorchedEarth', undefined],
      ['Aberration', 'Aberration', undefined],
      ['The Center', undefined, undefined],
      ['Ragnarok', 'Ragnarok', undefined],
      ['Primitive Plus', undefined, undefined],
      ['Extinction', 'Extinction', undefined],
      ['Valguero', 'Valguero', undefined],
      ['Genesis', 'Genesis', 'Genesis (Parts 1 & 2)'],
      ['Crystal Isles', 'Crystal Isles', undefined],
      ['Lost Island', 'Lost Island', undefined],
      ['Fjordur', 'Fjordur', undefined],
    ]);
  });

  // The counterpart of the test that each item names a known type. Together they keep the two
  // lists in step when a type is renamed in only one of them.
  it('every item type has items', () => {
    const used = new Set(itemList.map((item) => item.type));
    expect(itemTypeList.filter((type) => !used.has(type.name))).toEqual([]);
  });
});

describe('the download check of the ID data sets', () => {
  // A complete record that the rows below change in one place each. It has to stay valid itself:
  // otherwise the rejected rows would be refused for some other reason and prove nothing.
  const creature = {
    name: 'Rex',
    description: '',
    types: ['Dinosaur'],
    dlc: '',
    nametag: 'Rex',
    entityid: 'Rex_Character_BP_C',
    blueprint: '"Blueprint\'/Game/PrimalEarth/Dinos/Rex/Rex_Character_BP.Rex_Character_BP\'"',
  };
  // Holds only the required fields. It stands unchanged among the accepted rows, which shows that
  // the rest are optional.
  const item = {
    name: 'Stone',
    type: 'Resource',
    className: 'PrimalItemResource_Stone_C',
    blueprint: '"Blueprint\'/Game/x/PrimalItemResource_Stone.PrimalItemResource_Stone\'"',
    gfi: 'Resource_Stone',
  };

  // A field set to undefined keeps its key in the copy but has to be refused like a missing one.
  // The last row wraps no list around the record, so the check must test the outer form before it
  // looks at members.
  const rejected: [DataSetKey, unknown, string][] = [
    ['creatures', [{ ...creature, types: 'Dinosaur' }], 'types as one text'],
    ['creatures', [{ ...creature, entityid: undefined }], 'no entity id'],
    ['creatures', [{ ...creature, image: 'no' }], 'an optional flag that is no flag'],
    ['items', [{ ...item, gfi: undefined }], 'no gfi code'],
    ['items', [{ ...item, id: '45' }], 'the item number as text'],
    ['items', [{ ...item, id: 4.5 }], 'a fractional item number'],
    ['color-codes', [{ id: 1, name: 'Red', hex: 'red' }], 'a colour that is no hex code'],
    ['color-codes', [{ id: 1, name: 'Red', hex: '#ff00' }], 'too few digits'],
    ['color-codes', [{ id: '1', name: 'Red', hex: '#ff0000' }], 'the id as text'],
    ['creature-types', [{ description: 'no name' }], 'a type without name'],
    ['dlcs', [{ name: 'Fjordur', code: 7 }], 'a code that is no text'],
    ['dlcs', { name: 'Fjordur' }, 'a record instead of a list'],
  ];
  // The extra `rating` passes, so a shape ignores members it does not know. A download may
  // therefore bring new fields without being refused.
  const accepted: [DataSetKey, unknown, string][] = [
    ['creatures', [{ ...creature, image: false, rating: 5 }], 'an extra field'],
    ['items', [item], 'no id, dlc or stack size'],
    [
      'items',
      [{ ...item, id: -1, dlc: '', forceGfi: 'Resource_Stone', useClass: true }],
      'all optional fields',
    ],
    ['color-codes', [{ id: 1, name: 'Red', hex: '#FF0000' }], 'capital hex digits'],
    ['dlcs', [{ name: 'Genesis', title: 'Genesis (Parts 1 & 2)' }], 'a title and no code'],
  ];

  it.each(rejected)('rejects %s holding %j (%s)', (key, data) => {
    // Asks only for some problem, whatever its wording. The messages can be reworded without
    // changing these rows.
    expect(check(DATA_SET_SHAPES[key], data, key)).not.toEqual([]);
  });

  it.each(accepted)('accepts %s holding %j (%s)', (key, data) => {
    expect(check(DATA_SET_SHAPES[key], data, key)).toEqual([]);
  });
});
