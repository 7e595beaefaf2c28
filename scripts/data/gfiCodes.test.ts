/*
 * Checks how longer gfi codes grow out of the usual one and which of them is chosen against a list
 * of class names. chooseGfi gets its candidates from gfiCandidates, shortest first, and a tie goes
 * to the earliest, so their order matters to both groups.
 */
import { chooseGfi, gfiCandidates } from './gfiCodes';

describe('gfiCandidates', () => {
  // In "PrimalItemResource_Stone", "Stone" starts at index 19 and "Resource" at 10, right after
  // "PrimalItem", which counts as a word start without an underscore. In "PrimalItem_WeaponBow"
  // index 10 is the underscore itself, so it adds no candidate.
  it.each([
    [
      'PrimalItemResource_Stone_C',
      'Stone',
      ['Stone', 'Resource_Stone', 'PrimalItemResource_Stone'],
    ],
    ['PrimalItem_WeaponBow_C', 'WeaponBow', ['WeaponBow', 'PrimalItem_WeaponBow']],
    ['PrimalItemRaft_C', 'Raft', ['Raft', 'PrimalItemRaft']],
    [
      'PrimalItemConsumable_Egg_Rex_C',
      'Egg_Rex',
      ['Egg_Rex', 'Consumable_Egg_Rex', 'PrimalItemConsumable_Egg_Rex'],
    ],
  ])('%s grows from %s one word at a time', (className, usual, expected) => {
    expect(gfiCandidates(className, usual)).toEqual(expected);
  });
});

describe('chooseGfi', () => {
  const game = [
    'PrimalItemResource_Stone_C',
    'PrimalItemStructure_StoneWall_C',
    'PrimalItemConsumable_BloodPack_C',
    'PrimalItemConsumable_Egg_Rex_C',
    'PrimalItemConsumable_Egg_Rex_Fertilized_C',
    'PrimalItemRaft_C',
    'PrimalItemResource_Craftable_C',
  ];

  it.each([
    ['PrimalItemConsumable_BloodPack_C', 'BloodPack', 'BloodPack', 'no other class holds it'],
    ['PrimalItemResource_Stone_C', 'Stone', 'Resource_Stone', '"Stone" is inside StoneWall'],
    ['PrimalItemRaft_C', 'Raft', 'PrimalItemRaft', '"raft" is inside Craftable, whatever the case'],
  ])('%s with the usual code %s gets %s (%s)', (className, usual, gfi) => {
    expect(chooseGfi(className, usual, game)).toEqual({ gfi, sharedWith: [] });
  });

  it('keeps the shortest code and reports the longer classes when the whole name starts another', () => {
    // Both candidates that follow are shared with the fertilized egg too, so the tie keeps the
    // shortest. Shared names come back in lower case.
    expect(chooseGfi('PrimalItemConsumable_Egg_Rex_C', 'Egg_Rex', game)).toEqual({
      gfi: 'Egg_Rex',
      sharedWith: ['primalitemconsumable_egg_rex_fertilized_c'],
    });
  });

  it('takes in more words where that leaves fewer classes holding the code', () => {
    const classes = [...game, 'PrimalItemConsumable_Kibble_Egg_Rex_C'];
    // "Egg_Rex" is now inside two other classes, "Consumable_Egg_Rex" only inside the fertilized
    // one, so the count drops from 2 to 1.
    expect(chooseGfi('PrimalItemConsumable_Egg_Rex_C', 'Egg_Rex', classes)).toEqual({
      gfi: 'Consumable_Egg_Rex',
      sharedWith: ['primalitemconsumable_egg_rex_fertilized_c'],
    });
  });

  it('gives the same class on a second path the next longer code that is still free', () => {
    const classes = [...game, 'RAG_Item_Egg_Wyvern_Fertilized_Ice_C'];
    const first = chooseGfi(
      'RAG_Item_Egg_Wyvern_Fertilized_Ice_C',
      'Egg_Wyvern_Fertilized_Ice',
      classes,
    );
    // Taken codes must be passed in lower case, since candidates are lowered before the lookup.
    const second = chooseGfi(
      'RAG_Item_Egg_Wyvern_Fertilized_Ice_C',
      'Egg_Wyvern_Fertilized_Ice',
      classes,
      new Set([first.gfi.toLowerCase()]),
    );
    expect([first.gfi, second.gfi]).toEqual([
      'Egg_Wyvern_Fertilized_Ice',
      'Item_Egg_Wyvern_Fertilized_Ice',
    ]);
  });
});
