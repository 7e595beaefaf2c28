import type { Article, DataSets, GameData, ItemRecord, LoadedItemRecord } from './records';

/** Adds the derived `types` (exactly the item's own `type`) to a copy of each item. */
export function withItemTypes(items: ItemRecord[]): LoadedItemRecord[] {
  return items.map((item) => ({ ...item, types: [item.type] }));
}

export function createInitialGameData(builtin: DataSets, articles: Article[]): GameData {
  return { ...builtin, items: withItemTypes(builtin.items), articles };
}

export type GameDataAction =
  | { type: 'update_data'; payload: Partial<Omit<GameData, 'articles'>> }
  | { type: 'clear_error_message' };

export function gameDataReducer(state: GameData, action: GameDataAction): GameData {
  switch (action.type) {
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
