/*
 * Replays lists of actions through adminCommandsReducer and checks which commands are listed,
 * whether reset is offered and which cards are expanded. Small helpers build the actions, and
 * replay folds them over a state, by default a fresh one made from the sample commands. Some cases
 * compare by identity instead of content, because the reducer promises to hand back the same list
 * or state when nothing relevant changed.
 */
import type { CommandRecord } from '@/data/records';

import {
  type AdminCommandsAction,
  adminCommandsReducer,
  type AdminCommandsState,
  chipAction,
  createInitialAdminCommandsState,
  isResetOffered,
} from './adminCommandsState';

/**
 * By default a record is a cheat with console 1, so it passes Show Console Only and is hidden by
 * Hide Cheats. Rows below override only what sets them apart.
 */
function command(
  name: string,
  categories: string[],
  { console = 1, cheat = true, description = '' } = {},
): CommandRecord {
  return { name, description, target: 'Self', cheat, categories, added: '0.0', console };
}

/**
 * The rows are chosen to tell near misses apart. SetCheatPlayer has "Cheat" in its name but a
 * false cheat flag, ListPlayers has "fly" only in its description, and both contain "tp" across
 * two words, as in "CheatPlayer". Changing a name, flag or category here shifts the expected lists
 * below.
 */
const commands: CommandRecord[] = [
  command('Fly', ['Movement / Teleportation', 'Player'], { console: 2 }),
  command('SetCheatPlayer', ['Server Administration'], { console: 0, cheat: false }),
  command('DestroyWildDinos', ['Dino', 'Map', 'Destroy']),
  command('ForceTame', ['Dino'], { console: 0 }),
  command('ListPlayers', ['Server Administration'], {
    cheat: false,
    description: 'Lists the players who fly around.',
  }),
  command('FlyCamera', ['Client', 'Ghost Category'], { cheat: false }),
  command('TP', ['Map', 'Movement / Teleportation'], { console: 2, cheat: false }),
];

/**
 * The default state is created anew for each call, so cases share the commands array but no
 * filters. Pass a state to continue from an earlier replay.
 */
const replay = (
  actions: AdminCommandsAction[],
  state = createInitialAdminCommandsState(commands),
) => actions.reduce(adminCommandsReducer, state);
/**
 * Reads the filtered list; data.original keeps the full one, from which each filtering starts
 * again.
 */
const names = (state: AdminCommandsState) => state.data.mutated.map((record) => record.name);

const search = (payload: string): AdminCommandsAction => ({ type: 'update_search', payload });
/**
 * 'categories' is the one type the reducer acts on. A case can pass another, such as 'dlcs', to
 * see the filters left alone.
 */
const add = (name: string, type = 'categories'): AdminCommandsAction => ({
  type: 'add_filter',
  payload: { type, name },
});
const remove = (name: string): AdminCommandsAction => ({
  type: 'remove_filter',
  payload: { type: 'categories', name },
});
const consoleOnly = (value: boolean): AdminCommandsAction => ({
  type: 'update_checkbox',
  payload: { key: 'consoleOnly', value },
});
const hideCheats = (value: boolean): AdminCommandsAction => ({
  type: 'update_checkbox',
  payload: { key: 'hideCheats', value },
});
const toggleCard = (payload: string): AdminCommandsAction => ({
  type: 'toggle_card_expansion',
  payload,
});

const ALL = commands.map((record) => record.name);

describe('the listed commands', () => {
  // Each row holds the actions, the names expected afterwards and the reason shown in the test's
  // title.
  it.each([
    [[], ALL, 'nothing applied lists all, in data order'],
    [[search('fly')], ['Fly', 'FlyCamera'], 'the name holds the text'],
    [[search('FLY')], ['Fly', 'FlyCamera'], 'names and text compare in small letters'],
    [[search('fly ')], [], 'nothing is trimmed: no name holds a blank'],
    [[search(' fly')], [], 'a leading blank is kept too'],
    [[search('players who')], [], 'descriptions are not searched'],
    [[search('tp')], ['SetCheatPlayer', 'ListPlayers', 'TP'], 'anywhere in the name'],
    [[add('Dino'), add('Map')], ['DestroyWildDinos', 'ForceTame', 'TP'], 'chips widen the choice'],
    [[add('Map'), add('Dino')], ['DestroyWildDinos', 'ForceTame', 'TP'], 'order of chips is not'],
    [[add('dino')], [], 'a chip matches its name with case'],
    [[add('Client')], ['FlyCamera'], 'an unknown category beside a known one is harmless'],
    [[add('Ghost Category')], ['FlyCamera'], 'a chip no category record offers still matches'],
    [[add('Dino'), remove('Dino')], ALL, 'a chip pressed off lists all again'],
    [[add('Dino'), add('Dino'), remove('Dino')], ALL, 'pressing off removes every copy'],
    [
      [consoleOnly(true)],
      ['Fly', 'DestroyWildDinos', 'ListPlayers', 'FlyCamera', 'TP'],
      '0 hides, 1 and 2 stay',
    ],
    [[hideCheats(true)], ['SetCheatPlayer', 'ListPlayers', 'FlyCamera', 'TP'], 'only cheats hide'],
    [[consoleOnly(true), hideCheats(true)], ['ListPlayers', 'FlyCamera', 'TP'], 'both must pass'],
    [[consoleOnly(true), consoleOnly(false)], ALL, 'a switch set back lists all again'],
    [[add('Map'), hideCheats(true), search('t')], ['TP'], 'chips, switches and text together'],
    [[search('xyz'), search('')], ALL, 'an emptied search lists all again'],
    [[add('Dino', 'dlcs')], ALL, 'a filter type the list lacks changes nothing'],
  ])('%j lists %j (%s)', (actions, expected) => {
    // toEqual compares order as well, so each row also checks that filtering keeps the data order,
    // whatever the order of the chips.
    expect(names(replay(actions as AdminCommandsAction[]))).toEqual(expected);
  });

  it('keeps the search text as given and the chips in the order they were pressed', () => {
    const state = replay([search('fly '), add('Map'), add('Dino')]);
    expect(state.query).toBe('fly ');
    expect(state.filters.categories).toEqual(['Map', 'Dino']);
  });

  // "fl" and "fly" both list Fly and FlyCamera, so the earlier array itself is kept; "flyc" drops
  // Fly and must give a new one. toBe is needed here, as toEqual would also pass for a copy with
  // the same commands.
  it('keeps the list it had, the same one, for a search that lists the same commands', () => {
    const fly = replay([search('fl')]);
    const longer = adminCommandsReducer(fly, search('fly'));
    expect(longer.data.mutated).toBe(fly.data.mutated);
    expect(adminCommandsReducer(longer, search('flyc')).data.mutated).not.toBe(fly.data.mutated);
  });
});

describe('reset', () => {
  // isResetOffered receives the filters alone, so search text and expanded cards cannot affect it.
  // It compares values with the initial ones, which is why a switch turned on and off again no
  // longer counts.
  it.each([
    [[], false, 'a fresh list'],
    [[search('fly')], false, 'the search text does not count'],
    [[toggleCard('Fly')], false, 'expanded cards do not count'],
    [[add('Dino')], true, 'a selected chip'],
    [[add('Dino'), remove('Dino')], false, 'the chip pressed off again'],
    [[consoleOnly(true)], true, 'Show Console Only on'],
    [[hideCheats(true)], true, 'Hide Cheats on'],
    [[hideCheats(true), hideCheats(false)], false, 'Hide Cheats back off'],
    [[consoleOnly(false)], false, 'a switch set to what it already was'],
  ])('after %j offered: %s (%s)', (actions, expected) => {
    expect(isResetOffered(replay(actions as AdminCommandsAction[]).filters)).toBe(expected);
  });

  it('replaces the whole state with the fresh one it is given', () => {
    const used = replay([add('Dino'), consoleOnly(true), search('tame'), toggleCard('ForceTame')]);
    // Holds two commands where the used state has seven, so the result shows that the data is
    // replaced along with the filters, search and cards.
    const fresh = createInitialAdminCommandsState(commands.slice(0, 2));
    const state = adminCommandsReducer(used, { type: 'reset_all', payload: fresh });
    expect(state).toBe(fresh);
    expect(names(state)).toEqual(['Fly', 'SetCheatPlayer']);
  });
});

describe('chip presses', () => {
  it('turn a chip on, then off', () => {
    const state = createInitialAdminCommandsState(commands);
    // chipAction only describes the change, deciding from the filters it is given; nothing is
    // selected until the reducer runs the action.
    expect(chipAction(state.filters, 'categories', 'Dino').type).toBe('add_filter');
    const on = replay([add('Dino')]);
    expect(chipAction(on.filters, 'categories', 'Dino').type).toBe('remove_filter');
  });
});

describe('expanded cards', () => {
  it('flip by name without filtering, and stay expanded while filtered out', () => {
    const filteredState = replay([search('fly')]);
    const expanded = adminCommandsReducer(filteredState, toggleCard('Fly'));
    // The same data object shows that toggling a card skips filtering altogether.
    expect(expanded.data).toBe(filteredState.data);
    expect(expanded.expandedCards).toEqual(['Fly']);

    // Continues from the state with Fly expanded. "xyz" lists no command, yet both names survive,
    // since filtering does not touch expandedCards; new names go to the end.
    const state = replay([toggleCard('TP'), search('xyz'), search('')], expanded);
    expect(state.expandedCards).toEqual(['Fly', 'TP']);
    expect(replay([toggleCard('Fly')], state).expandedCards).toEqual(['TP']);
  });
});

it('leaves the state as it is for an action it does not know', () => {
  const state = replay([add('Dino')]);
  // The double cast gets a type outside the union past the compiler, to reach the reducer's
  // default branch at run time.
  const unknown = { type: 'update_value', payload: 1 } as unknown as AdminCommandsAction;
  expect(adminCommandsReducer(state, unknown)).toBe(state);
});
