import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { logExpectedFailure } from './logExpectedFailure';
import { useServices } from '@/platform/ServicesProvider';

import {
  applyConsolePrefix,
  bareCommandsOf,
  CONSOLE_PREFIX_KEY,
  DEFAULT_CONSOLE_PREFIX,
  parseConsolePrefix,
  type ConsolePrefix,
  type LineKind,
} from './consolePrefix';
import { DataContext } from './DataContext';
import type { CommandRecord } from './records';

export interface ConsolePrefixValue {
  prefix: ConsolePrefix;
  /** Changes the setting for every screen and keeps it for the next start. */
  setPrefix(prefix: ConsolePrefix): void;
  /** The line as it must be shown and copied under the prefix in force. */
  prefixLine(line: string, kind?: LineKind): string;
}

const AS_LISTED: ConsolePrefixValue = {
  prefix: DEFAULT_CONSOLE_PREFIX,
  setPrefix: () => {},
  prefixLine: (line) => line,
};

const ConsolePrefixContext = createContext<ConsolePrefixValue>(AS_LISTED);

const NO_COMMANDS: readonly CommandRecord[] = [];

/**
 * The console prefix setting, read from storage when the app starts. Which commands stay bare
 * follows the command records of the data store (those that are no cheat).
 */
export function ConsolePrefixProvider({ children }: { children: ReactNode }) {
  const { storage, log } = useServices();
  const commands = useContext(DataContext)?.state.commands ?? NO_COMMANDS;
  const [prefix, setPrefixState] = useState<ConsolePrefix>(DEFAULT_CONSOLE_PREFIX);
  // A choice made before the stored one has been read wins over it.
  const hasChosen = useRef(false);

  useEffect(() => {
    let isCurrent = true;
    storage.getItem(CONSOLE_PREFIX_KEY).then(
      (stored) => {
        if (isCurrent && !hasChosen.current) setPrefixState(parseConsolePrefix(stored));
      },
      (error: unknown) => logExpectedFailure(log, `unable to read ${CONSOLE_PREFIX_KEY}`, error),
    );
    return () => {
      isCurrent = false;
    };
  }, [storage, log]);

  const setPrefix = useCallback(
    (next: ConsolePrefix) => {
      hasChosen.current = true;
      setPrefixState(next);
      storage
        .setItem(CONSOLE_PREFIX_KEY, next)
        .catch((error: unknown) =>
          logExpectedFailure(log, `unable to store ${CONSOLE_PREFIX_KEY}`, error),
        );
    },
    [storage, log],
  );

  const bareCommands = useMemo(() => bareCommandsOf(commands), [commands]);
  const value = useMemo<ConsolePrefixValue>(
    () => ({
      prefix,
      setPrefix,
      prefixLine: (line, kind) => applyConsolePrefix(line, prefix, bareCommands, kind),
    }),
    [prefix, setPrefix, bareCommands],
  );

  return <ConsolePrefixContext.Provider value={value}>{children}</ConsolePrefixContext.Provider>;
}

/** The prefix in force; without a provider every line stays as listed. */
export function useConsolePrefix(): ConsolePrefixValue {
  return useContext(ConsolePrefixContext);
}
