/*
 * Follows the game data state from an unloaded start through `load_builtin` and `update_data`.
 * Most checks use `toBe`, because the reducer must hand on untouched sets, and the whole state
 * when nothing changes, as the same objects. Items are the exception: they are copied to gain
 * `types`.
 */
import { builtinData } from './builtinData';
import {
  createInitialGameData,
  createUnloadedGameData,
  type GameDataAction,
  gameDataReducer,
} from './gameData';
import type { Article, ItemRecord } from './records';

const articles: Article[] = [
  { id: 1, title: 'Opening the console', description: '', content: [], categories: ['General'] },
];

/**
 * Has no `types` of its own, so a `types` found later must have been derived from `type`.
 */
const stone: ItemRecord = {
  name: 'Stone',
  description: '',
  type: 'Resource',
  className: 'PrimalItemResource_Stone_C',
  blueprint: '',
  stackSize: 100,
  image: true,
  gfi: 'Stone',
};

describe('load_builtin', () => {
  const load: GameDataAction = {
    type: 'load_builtin',
    payload: { ...builtinData, items: [stone] },
  };

  it('brings a start its data sets, with item types, and keeps the articles', () => {
    const state = gameDataReducer(createUnloadedGameData(articles), load);

    expect(state.isLoaded).toBe(true);
    expect(state.creatures).toBe(builtinData.creatures);
    expect(state.items.map((item) => item.types)).toEqual([['Resource']]);
    expect(state.articles).toBe(articles);
  });

  it('never replaces data sets already there', () => {
    // `creatures` is empty here, yet the load is still refused: the reducer goes by `isLoaded`,
    // not by whether a set has records.
    const given = createInitialGameData({ ...builtinData, creatures: [] }, articles);
    expect(gameDataReducer(given, load)).toBe(given);
  });
});

describe('createInitialGameData', () => {
  it('holds every built-in data set, the articles, and items with their own type as `types`', () => {
    // The second item brings a `types` that disagrees with its `type`. The derived member is
    // written after the spread, so "stale" is overwritten with "Tool".
    const items = [stone, { ...stone, name: 'Pick', type: 'Tool', types: ['stale'] } as ItemRecord];
    const state = createInitialGameData({ ...builtinData, items }, articles);

    expect(state.creatures).toBe(builtinData.creatures);
    expect(state.arguments).toBe(builtinData.arguments);
    expect(state.articles).toBe(articles);
    expect(state.items.map((item) => item.types)).toEqual([['Resource'], ['Tool']]);
    // The built-in records themselves stay without the derived member.
    expect('types' in stone).toBe(false);
  });
});

describe('gameDataReducer', () => {
  const initial = createInitialGameData(builtinData, articles);

  it('replaces the data sets update_data holds and keeps the rest, articles included', () => {
    const dlcs = [{ name: 'Genesis', description: '' }];
    const buffs = [{ name: 'Hungry', id: 'Buff_Hungry_C' }];
    const actions: GameDataAction[] = [
      { type: 'update_data', payload: { dlcs } },
      { type: 'update_data', payload: { buffs } },
    ];
    // Each action works on the state the one before it returned, so the new `dlcs` must survive
    // the later `buffs` update.
    const state = actions.reduce(gameDataReducer, initial);

    expect(state.dlcs).toBe(dlcs);
    expect(state.buffs).toBe(buffs);
    expect(state.creatures).toBe(initial.creatures);
    expect(state.articles).toBe(articles);
  });

  it.each([
    ['clear_error_message, which no screen relies on', { type: 'clear_error_message' }],
    ['a type the reducer does not know', { type: 'update_everything', payload: { dlcs: [] } }],
  ])('leaves the state as it is on %s', (_case, action) => {
    // The cast lets a type outside the union reach the `default` branch, which returns the state
    // it was given.
    expect(gameDataReducer(initial, action as GameDataAction)).toBe(initial);
  });
});
