/*
 * Runs the list reducer over small creature and item tables and checks the visible rows, their
 * lines, the settings and the filters that come out. Tests build a starting state, fold a sequence
 * of actions through the reducer and mostly compare the names of the rows left. Changing the
 * template takes two actions, the name and then its settings, which one helper returns together.
 * Expected names follow the table order of the shared test records.
 */
import { creatures, creatureTypes, dlcs, items, itemTypes } from '@/testing/testRecords';

import {
  createInitialIdListState,
  type IdListAction,
  idListReducer,
  isResetOffered,
  toggleAction,
} from './idListState';
import type { IdListState, IdRecord } from './idListTypes';
import { type IdPage, INITIAL_SHOW_TYPE, modifierDefinitionsOf } from './spawnTemplates';

/**
 * The template name and the setting definitions are passed separately and must belong together,
 * because the state does not look one up from the other. The cast to IdRecord lets one helper
 * serve both record types.
 */
function createList(page: IdPage) {
  const showType = INITIAL_SHOW_TYPE[page];
  return createInitialIdListState(showType, page, {
    types: page === 'creature' ? creatureTypes : itemTypes,
    data: (page === 'creature' ? creatures : items) as IdRecord[],
    dlcs,
    modifiers: modifierDefinitionsOf(page, showType),
  });
}

/**
 * Actions apply from left to right. reduce also passes an index and the array, which the
 * two-parameter reducer ignores.
 */
const replay = (state: IdListState<IdRecord>, actions: IdListAction[]) =>
  actions.reduce(idListReducer, state);

const search = (payload: string): IdListAction => ({ type: 'update_search', payload });
/**
 * The reducer finds the group by the lower-cased type, so "DLCs" changes filters.dlcs. It does not
 * check the name against the options.
 */
const add = (type: string, name: string): IdListAction => ({
  type: 'add_filter',
  payload: { type, name },
});
const remove = (type: string, name: string): IdListAction => ({
  type: 'remove_filter',
  payload: { type, name },
});
/** A template change as the screens send it: the name, then the new template's settings. */
const switchTo = (page: IdPage, name: string): IdListAction[] => [
  { type: 'set_show_type', payload: name },
  { type: 'update_modifiers', payload: modifierDefinitionsOf(page, name) },
];
/**
 * Reads the derived rows; data.original keeps the whole table whatever the filters are.
 */
const names = (state: IdListState<IdRecord>) => state.data.mutated.map((record) => record.name);
// The player body has no class to fill into the first template, "Summon Command".
const ALL_CREATURES = creatures
  .filter((record) => record.entityid !== '')
  .map((record) => record.name);

describe('the visible list', () => {
  it('starts with every record in table order, each with its line', () => {
    const state = createList('creature');
    expect(names(state)).toEqual(ALL_CREATURES);
    expect(state.data.mutated[0]!.command).toBe('cheat Summon Allo_Character_BP_C');
    // The row has to be a new object: a line written onto the record itself would change the table
    // that other tests share.
    expect(state.data.mutated[0]).not.toBe(creatures[0]);
    expect(creatures[0]).not.toHaveProperty('command');
  });

  // Queries are in lower case, as the search box sends them; the reducer stores the text as it
  // gets it. "k r" has three characters with its blank, just enough to start a search.
  it.each([
    ['re', ALL_CREATURES, 'two characters filter nothing'],
    ['rex', ['Rex', 'Tek Rex'], 'the third character starts the search'],
    ['k r', ['Tek Rex'], 'a blank counts as a character'],
    ['tus', ['Alpha Tusoteuthis'], 'a substring lists its name though its rating is low'],
    ['alosaurus', ['Allosaurus'], 'a name rated 0.4 or more is listed without holding the text'],
    ['dragom', ['Dragon'], 'one wrong letter still rates close'],
    ['xyz', [], 'nothing close: the empty list'],
    ['entity', [], 'only names are searched, never identifiers'],
  ])('search %j lists %j (%s)', (query, expected) => {
    expect(names(replay(createList('creature'), [search(query)]))).toEqual(expected);
  });

  // Names within a group widen the list and a second group narrows it: Dinosaur or Boss gives five
  // creatures, and adding Genesis leaves Tek Rex.
  it.each([
    [
      'Fantasy',
      [add('Categories', 'Fantasy')],
      ['Rock Drake', 'Dragon'],
      'a lower-case "fantasy" entry is no match',
    ],
    [
      'Aberration',
      [add('DLCs', 'Aberration')],
      ['Rock Drake', 'Reaper King'],
      'expansions match without case',
    ],
    [
      'Dinosaur or Boss',
      [add('Categories', 'Dinosaur'), add('Categories', 'Boss')],
      ['Allosaurus', 'Rex', 'Tek Rex', 'Reaper King', 'Dragon'],
      'OR within a group',
    ],
    [
      'Dinosaur or Boss, in Genesis',
      [add('Categories', 'Dinosaur'), add('Categories', 'Boss'), add('DLCs', 'Genesis')],
      ['Tek Rex'],
      'AND across groups',
    ],
    ['Primitive Plus', [add('DLCs', 'Primitive Plus')], [], 'an expansion nothing belongs to'],
    [
      'Boss and a search',
      [add('Categories', 'Boss'), search('king')],
      ['Reaper King'],
      'AND with the search',
    ],
  ])('filter %s (%s)', (_label, actions, expected) => {
    expect(names(replay(createList('creature'), actions))).toEqual(expected);
  });

  // Two expansions are selected so that an item of either one is listed, while an item without
  // expansion still has nothing to match.
  it('never lists an item without expansion while an expansion is selected', () => {
    const state = replay(createList('item'), [add('DLCs', 'Genesis'), add('DLCs', 'Extinction')]);
    expect(names(state)).toEqual(['Tek Rex Saddle', 'Tek Sword']);
  });

  it('leaves out items numbered -1 and items without a number under "Item ID", and lists them again after', () => {
    const itemIds = replay(createList('item'), switchTo('item', 'Item ID'));
    expect(itemIds.data.mutated.map((record) => [record.name, record.command])).toEqual([
      ['Blood Pack', '45'],
      ['Metal Pick', '120'],
      ['Tek Sword', '301'],
    ]);
    // Rows left out under "Item ID" must come back, so the list has to be derived from the full
    // table and not from the rows shown before.
    const back = replay(itemIds, switchTo('item', 'GFI Command'));
    expect(names(back)).toEqual(items.map((record) => record.name));
    // The numbers are the template's defaults, amount 50, quality 10 and force_blueprint false,
    // set again by the second action of the switch.
    expect(back.data.mutated[4]!.command).toBe('gfi DinoEgg 50 10 false');
  });

  it.each([
    ['Summon Command', false, 'the empty class would leave "cheat Summon "'],
    ['Creature ID', false, 'the empty class would be an empty line'],
    ['SDF Command', false, 'the empty class would leave a gap inside the line'],
    ['Blueprint', true, 'the blueprint is there'],
    ['SpawnDino Command', true, 'the blueprint is all the line needs'],
  ])('under %s lists a creature whose entityid is empty: %s (%s)', (template, isListed) => {
    // An empty field counts as missing in fillBound, so what decides is whether the template names
    // entityid, not whether the record has other identifiers.
    const state = replay(createList('creature'), switchTo('creature', template));
    expect(names(state).includes('Human (Male)')).toBe(isListed);
  });
});

describe('settings', () => {
  it('go back to their defaults on every change of template', () => {
    // The level is the text "50", as a number field sends it, and goes into the line as it is. The
    // three zeros before it are the untouched spawn_distance, y_offset and z_offset.
    const spawnDino = replay(createList('creature'), [
      ...switchTo('creature', 'SpawnDino Command'),
      { type: 'modifier', payload: { name: 'level', value: '50' } },
    ]);
    expect(spawnDino.data.mutated[0]!.command).toMatch(/ 0 0 0 50$/);

    // Starts from the state with level 50, so a setting carried over from the old template would
    // show up in the exact comparison below.
    const sdf = replay(spawnDino, [
      ...switchTo('creature', 'SDF Command'),
      { type: 'modifier', payload: { name: 'tamed', value: true } },
    ]);
    expect(sdf.modifiers).toEqual([{ name: 'tamed', value: true }]);
    expect(sdf.data.mutated[0]!.command).toBe('cheat SDF Allo_Character_BP_C true');
    // level returns as the number 10 and not as "50": update_modifiers builds the settings from
    // the definitions and remembers no earlier value.
    const back = replay(sdf, switchTo('creature', 'SpawnDino Command'));
    expect(back.modifiers.find((modifier) => modifier.name === 'level')).toEqual({
      name: 'level',
      value: 10,
    });
  });

  // toBe asks for the same object, so the reducer must return early instead of making an equal
  // copy with the list computed again.
  it('ignore a value for a setting the template does not have', () => {
    const state = createList('item');
    expect(idListReducer(state, { type: 'modifier', payload: { name: 'level', value: 5 } })).toBe(
      state,
    );
  });
});

describe('filters and reset', () => {
  it('toggles an option off on its second tap, and offers reset only while one is selected', () => {
    const initial = createList('creature');
    expect(isResetOffered(initial.filters)).toBe(false);

    const on = idListReducer(initial, toggleAction(initial.filters, 'Categories', 'Boss'));
    expect(on.filters).toEqual({ categories: ['Boss'], dlcs: [] });
    expect(isResetOffered(on.filters)).toBe(true);

    // toggleAction chooses between adding and removing from the filters it is given, so the second
    // tap needs on.filters; with initial.filters it would add "Boss" again.
    const off = idListReducer(on, toggleAction(on.filters, 'Categories', 'Boss'));
    expect(off.filters).toEqual({ categories: [], dlcs: [] });
    expect(isResetOffered(off.filters)).toBe(false);
    expect(names(off)).toEqual(ALL_CREATURES);
  });

  // isResetOffered sees nothing but the two filter lists, so the search text and the template
  // cannot affect it.
  it('does not offer reset for a search or another template alone', () => {
    const state = replay(createList('creature'), [
      search('rex'),
      ...switchTo('creature', 'Blueprint'),
    ]);
    expect(isResetOffered(state.filters)).toBe(false);
  });

  // Adding does not check for duplicates, so the list is Genesis, Aberration, Genesis before the
  // removal. Cutting the first match leaves Aberration, Genesis; filtering by name would leave
  // Aberration alone.
  it('removes only the first of a name selected twice', () => {
    const state = replay(createList('creature'), [
      add('DLCs', 'Genesis'),
      add('DLCs', 'Aberration'),
      add('DLCs', 'Genesis'),
      remove('DLCs', 'Genesis'),
    ]);
    expect(state.filters.dlcs).toEqual(['Aberration', 'Genesis']);
  });

  it('takes a reset payload whole and leaves the state alone for actions it does not know', () => {
    const changed = replay(createList('creature'), [add('Categories', 'Boss'), search('dragon')]);
    const fresh = createList('creature');
    expect(idListReducer(changed, { type: 'reset_all', payload: fresh })).toBe(fresh);
    // The double cast gets a type outside the IdListAction union past the compiler, to reach the
    // reducer's default branch.
    const unknown = { type: 'update_data', payload: {} } as unknown as IdListAction;
    expect(idListReducer(changed, unknown)).toBe(changed);
    // "Platforms" is a known action with an unknown group: groupKey gives undefined and
    // changeFilter returns the state it was given.
    expect(idListReducer(changed, add('Platforms', 'Xbox'))).toBe(changed);
  });
});
