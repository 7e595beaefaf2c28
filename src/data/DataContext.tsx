import { useContext, type ReactNode } from 'react';

import { builtinData } from './builtinData';
import { BUILTIN_DIGESTS } from './builtinDigests';
import { DATA_SET_SHAPES } from './dataSetShapes';
import { createInitialGameData, gameDataReducer, type GameDataAction } from './gameData';
import { makeContextStore } from './makeContextStore';
import type { GameData } from './records';
import { runUpdateCheck } from './updateCheck';

const actions = {
  clearErrorMessage: (dispatch: (action: GameDataAction) => void) => () =>
    dispatch({ type: 'clear_error_message' }),
};

// Never the state a reader sees: DataProvider below always hands the store the initial state
// the app root built. Kept cheap, so the item table is not copied a second time at start.
const unusedState = createInitialGameData({ ...builtinData, items: [] }, []);

const store = makeContextStore<GameData, GameDataAction, typeof actions>(
  gameDataReducer,
  actions,
  unusedState,
  {
    fetchData: (dispatch, services) => {
      if (services) {
        return runUpdateCheck(services, builtinData, dispatch, DATA_SET_SHAPES, BUILTIN_DIGESTS);
      }
      return undefined;
    },
  },
);

export const DataContext = store.Context;

/**
 * The game data store. Its initial state (every data set and the articles) is required: a
 * store that fell back on a state of its own would start with no items and no articles.
 */
export function DataProvider({
  children,
  initialState,
}: {
  children: ReactNode;
  initialState: GameData;
}) {
  return <store.Provider initialState={initialState}>{children}</store.Provider>;
}

export function useGameData(): GameData {
  const store = useContext(DataContext);
  if (!store) throw new Error('useGameData needs a DataProvider above it');
  return store.state;
}
