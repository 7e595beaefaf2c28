import { type Dispatch, type ReactNode, useMemo } from 'react';

import { useGameData } from '@/data/DataContext';
import { logExpectedFailure } from '@/data/logExpectedFailure';
import { makeContextStore } from '@/data/makeContextStore';
import type { CommandRecord } from '@/data/records';
import type { Services } from '@/platform/services';
import { useServices } from '@/platform/ServicesProvider';

import {
  applyConsolePrefix,
  type BareCommands,
  bareCommandsOf,
  CONSOLE_PREFIX_KEY,
  type ConsolePrefix,
  type ConsolePrefixAction,
  consolePrefixReducer,
  type ConsolePrefixState,
  INITIAL_CONSOLE_PREFIX,
  type LineKind,
  parseConsolePrefix,
} from './consolePrefix';

export interface ConsolePrefixValue {
  prefix: ConsolePrefix;
  /** Changes the setting for every screen and keeps it for the next start. */
  setPrefix(prefix: ConsolePrefix): void;
  /** The line as it must be shown and copied under the prefix in force. */
  prefixLine(line: string, kind?: LineKind): string;
}

const actions = {
  setPrefix:
    (dispatch: Dispatch<ConsolePrefixAction>, services: Services | null) =>
    (next: ConsolePrefix) => {
      dispatch({ type: 'choose_prefix', payload: next });
      services?.storage
        .setItem(CONSOLE_PREFIX_KEY, next)
        .catch((error: unknown) =>
          logExpectedFailure(services.log, `unable to store ${CONSOLE_PREFIX_KEY}`, error),
        );
    },
};

const store = makeContextStore<ConsolePrefixState, ConsolePrefixAction, typeof actions>(
  consolePrefixReducer,
  actions,
  INITIAL_CONSOLE_PREFIX,
  {
    name: 'console prefix',
    fetchData: (dispatch, services) =>
      services?.storage.getItem(CONSOLE_PREFIX_KEY).then(
        (stored) => dispatch({ type: 'prefix_read', payload: parseConsolePrefix(stored) }),
        (error: unknown) =>
          logExpectedFailure(services.log, `unable to read ${CONSOLE_PREFIX_KEY}`, error),
      ),
  },
);

/**
 * The console prefix setting, read from storage when the app starts and kept there on every
 * choice.
 */
export function ConsolePrefixProvider({ children }: { children: ReactNode }) {
  // The setting is the user's: without the storage it could not be kept.
  useServices();
  return <store.Provider>{children}</store.Provider>;
}

// Every row of a list reads the prefix: the set of bare commands is worked out once per
// command data set, not once per row.
const bareCommandsByData = new WeakMap<readonly CommandRecord[], BareCommands>();
function bareCommandsFor(commands: readonly CommandRecord[]): BareCommands {
  let bare = bareCommandsByData.get(commands);
  if (!bare) {
    bare = bareCommandsOf(commands);
    bareCommandsByData.set(commands, bare);
  }
  return bare;
}

/**
 * The prefix in force. Which commands stay bare follows the command records of the data store
 * (those that are no cheat).
 */
export function useConsolePrefix(): ConsolePrefixValue {
  const {
    state: { prefix },
    setPrefix,
  } = store.useStore();
  const bareCommands = bareCommandsFor(useGameData().commands);
  return useMemo(
    () => ({
      prefix,
      setPrefix,
      prefixLine: (line, kind) => applyConsolePrefix(line, prefix, bareCommands, kind),
    }),
    [prefix, setPrefix, bareCommands],
  );
}
