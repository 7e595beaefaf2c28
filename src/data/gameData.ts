import type { Article, DataSets, GameData, ItemRecord, LoadedItemRecord } from './records';

/** Adds the derived `types` (exactly the item's own `type`) to a copy of each item. */
export function withItemTypes(items: ItemRecord[]): LoadedItemRecord[] {
  return items.map((item) => ({ ...item, types: [item.type] }));
}

export function createInitialGameData(builtin: DataSets, articles: Article[]): GameData {
  return { ...builtin, items: withItemTypes(builtin.items), articles, isLoaded: true };
}

const NO_DATA_SETS: DataSets = {
  'color-codes': [],
  creatures: [],
  'creature-types': [],
  items: [],
  'item-types': [],
  commands: [],
  categories: [],
  arguments: {},
  platforms: [],
  dlcs: [],
  buffs: [],
};

/** The state of a start: the articles, and no data sets until `load_builtin` brings them. */
export function createUnloadedGameData(articles: Article[]): GameData {
  return { ...createInitialGameData(NO_DATA_SETS, articles), isLoaded: false };
}

export type GameDataAction =
  | { type: 'load_builtin'; payload: DataSets }
  | { type: 'update_data'; payload: Partial<Omit<GameData, 'articles' | 'isLoaded'>> }
  | { type: 'clear_error_message' };

export function gameDataReducer(state: GameData, action: GameDataAction): GameData {
  switch (action.type) {
    case 'load_builtin':
      // Data already there (given at the start, or downloaded) is never replaced by it.
      return state.isLoaded ? state : createInitialGameData(action.payload, state.articles);
    case 'update_data':
      return { ...state, ...action.payload };
    case 'clear_error_message':
      return state;
    default: {
      const unknown: never = action;
      void unknown;
      return state;
    }
  }
}
