import type { ReactNode } from 'react';

import type { Services } from '@/platform/services';

import { BUILTIN_DIGESTS } from './builtinDigests';
import { DATA_SET_SHAPES } from './dataSetShapes';
import { createUnloadedGameData, type GameDataAction, gameDataReducer } from './gameData';
import {
  afterFirstContent,
  builtinDataLoading,
  loadBuiltinData,
  onBuiltinDataLoaded,
} from './loadBuiltinData';
import { makeContextStore } from './makeContextStore';
import type { DataSets, GameData } from './records';
import { type CurrentCopies, dataOfCopies, readCurrentCopies, runUpdateCheck } from './updateCheck';

const actions = {
  clearErrorMessage: (dispatch: (action: GameDataAction) => void) => () =>
    dispatch({ type: 'clear_error_message' }),
};

// Never the state a reader sees: DataProvider below always hands the store the initial state
// the app root built.
const unusedState = createUnloadedGameData([]);

const store = makeContextStore<GameData, GameDataAction, typeof actions>(
  gameDataReducer,
  actions,
  unusedState,
  {
    name: 'game data',
    // The built-in data sets come first (a store given its data sets at the start keeps them),
    // with the stored downloads that pass their checks in place of theirs, whether or not the
    // server answers this time; the update check compares with those.
    fetchData: (dispatch, services) => {
      let hasStarted = false;
      const loaded = (builtin: DataSets) => {
        if (!services) dispatch({ type: 'load_builtin', payload: builtin });
        if (!services || hasStarted) return;
        hasStarted = true;
        void beginWithStoredCopies(services, builtin, dispatch);
      };
      // A failed load is tried again when a screen that needs the data is opened.
      onBuiltinDataLoaded(loaded);
      const logFailure = (error: unknown) =>
        services?.log.error('unable to load the built-in data', error);
      // A screen that shows them may have asked for them already; else they wait for the
      // first screen's content, which the start's work goes to first.
      const started = builtinDataLoading();
      if (started) started.then(loaded, logFailure);
      else afterFirstContent(() => loadBuiltinData().then(loaded, logFailure));
    },
  },
);

// Read after Home's first paint (the built-in data loads only then) and before any screen that
// shows data draws: those wait for `isLoaded`.
async function beginWithStoredCopies(
  services: Services,
  builtin: DataSets,
  dispatch: (action: GameDataAction) => void,
) {
  let current: CurrentCopies | undefined;
  try {
    current = await readCurrentCopies(services, builtin, DATA_SET_SHAPES, BUILTIN_DIGESTS);
  } catch (error) {
    // The screens wait for data: whatever fails here, they get the built-in sets.
    services.log.error('unable to read the stored data sets', error);
  }
  dispatch({ type: 'load_builtin', payload: current ? dataOfCopies(current) : builtin });
  // A start on a tool's address loads the data sets for that screen at once; what the server
  // has newer waits until the screen's first content is on screen.
  await new Promise<void>((resolve) => afterFirstContent(resolve));
  await runUpdateCheck(services, builtin, dispatch, DATA_SET_SHAPES, BUILTIN_DIGESTS, current);
}

export const DataContext = store.Context;
export const DataActionsContext = store.ActionsContext;

/**
 * The game data store. Its initial state is required: the app root's holds the articles and
 * waits for the built-in data sets; a test's may hold every data set from the start.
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
  return store.useStore().state;
}

/** Whether the data sets are there; screens that show them wait until they are. */
export function useIsGameDataLoaded(): boolean {
  return store.useStore().state.isLoaded;
}
