import { useContext } from 'react';

import { builtinData } from './builtinData';
import { createInitialGameData, gameDataReducer, type GameDataAction } from './gameData';
import { makeContextStore } from './makeContextStore';
import type { GameData } from './records';
import { runUpdateCheck } from './updateCheck';

const actions = {
  clearErrorMessage: (dispatch: (action: GameDataAction) => void) => () =>
    dispatch({ type: 'clear_error_message' }),
};

// The Provider is always given the initial state built by the app root (data sets plus
// articles), so this stand-in is kept cheap: it must not copy the item table a second time
// while the app starts.
const placeholderState = createInitialGameData({ ...builtinData, items: [] }, []);

export const { Context: DataContext, Provider: DataProvider } = makeContextStore<
  GameData,
  GameDataAction,
  typeof actions
>(gameDataReducer, actions, placeholderState, {
  fetchData: (dispatch, services) => {
    if (services) return runUpdateCheck(services, builtinData, dispatch);
    return undefined;
  },
});

export function useGameData(): GameData {
  const store = useContext(DataContext);
  if (!store) throw new Error('useGameData needs a DataProvider above it');
  return store.state;
}
