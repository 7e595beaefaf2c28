import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useServices } from '@/platform/ServicesProvider';

import {
  COPY_HISTORY_KEY,
  copyHistoryReducer,
  parseCopyHistory,
  type CopiedLine,
} from './copyHistory';
import { KITS_KEY, kitsReducer, parseKits, type Kit } from './kits';
import { canWrite, createStoredWriter, readStored, type StoredStatus } from '@/data/storedText';

export interface SavedLineActions {
  /** Keeps a copied line with the screen it came from; a blank line is not kept. */
  recordCopy(line: string, screen: string): void;
  toggleStar(line: string): void;
  removeLine(line: string): void;
  /** Makes a kit and gives its id; a name of blanks makes none and gives null. */
  addKit(name: string, lines: readonly string[]): string | null;
  renameKit(id: string, name: string): void;
  setKitLines(id: string, lines: readonly string[]): void;
  moveKit(id: string, offset: -1 | 1): void;
  deleteKit(id: string): void;
}

export interface SavedLines extends SavedLineActions {
  /** Newest first. */
  history: readonly CopiedLine[];
  kits: readonly Kit[];
  historyStatus: StoredStatus;
  kitsStatus: StoredStatus;
}

const ignore = () => {};

// Without a provider (a screen drawn on its own in a test) copies are simply not kept.
const NOT_KEPT: SavedLines = {
  history: [],
  kits: [],
  historyStatus: 'ready',
  kitsStatus: 'ready',
  recordCopy: ignore,
  toggleStar: ignore,
  removeLine: ignore,
  addKit: () => null,
  renameKit: ignore,
  setKitLines: ignore,
  moveKit: ignore,
  deleteKit: ignore,
};

const SavedLinesContext = createContext<SavedLines>(NOT_KEPT);
const SavedLineActionsContext = createContext<SavedLineActions>(NOT_KEPT);

/**
 * The copy history and the kits, read from storage once when the app starts and written back
 * after every change. Copies made before the stored history has been read are kept on top of it.
 */
export function SavedLinesProvider({ children }: { children: ReactNode }) {
  const { storage, log, clock } = useServices();
  const [history, dispatchHistory] = useReducer(copyHistoryReducer, []);
  const [kits, dispatchKits] = useReducer(kitsReducer, []);
  const [historyStatus, setHistoryStatus] = useState<StoredStatus>('loading');
  const [kitsStatus, setKitsStatus] = useState<StoredStatus>('loading');
  const [writers] = useState(() => ({
    history: createStoredWriter(storage, log, COPY_HISTORY_KEY),
    kits: createStoredWriter(storage, log, KITS_KEY),
  }));
  const kitCount = useRef(0);

  useEffect(() => {
    let isCurrent = true;
    void readStored(storage, log, COPY_HISTORY_KEY, parseCopyHistory).then(({ status, value }) => {
      if (!isCurrent) return;
      // What is stored needs no writing back; a record set aside gives way to an empty one.
      if (status === 'ready') writers.history.knownText(JSON.stringify(value ?? []));
      if (value) dispatchHistory({ type: 'history_loaded', payload: value });
      setHistoryStatus(status);
    });
    void readStored(storage, log, KITS_KEY, parseKits).then(({ status, value }) => {
      if (!isCurrent) return;
      if (status === 'ready') writers.kits.knownText(JSON.stringify(value ?? []));
      if (value) dispatchKits({ type: 'kits_loaded', payload: value });
      setKitsStatus(status);
    });
    return () => {
      isCurrent = false;
    };
  }, [storage, log, writers]);

  useEffect(() => {
    if (canWrite(historyStatus)) writers.history.write(JSON.stringify(history));
  }, [history, historyStatus, writers]);

  useEffect(() => {
    if (canWrite(kitsStatus)) writers.kits.write(JSON.stringify(kits));
  }, [kits, kitsStatus, writers]);

  const recordCopy = useCallback(
    (line: string, screen: string) => {
      if (line.trim() === '') return;
      dispatchHistory({ type: 'record_copy', payload: { line, screen, copiedAt: clock.now() } });
    },
    [clock],
  );

  const addKit = useCallback(
    (name: string, lines: readonly string[]) => {
      if (name.trim() === '') return null;
      kitCount.current += 1;
      const id = `${clock.now().toString(36)}-${kitCount.current}`;
      dispatchKits({ type: 'add_kit', payload: { id, name, lines } });
      return id;
    },
    [clock],
  );

  const actions = useMemo<SavedLineActions>(
    () => ({
      recordCopy,
      toggleStar: (line) => dispatchHistory({ type: 'toggle_star', payload: line }),
      removeLine: (line) => dispatchHistory({ type: 'remove_line', payload: line }),
      addKit,
      renameKit: (id, name) => dispatchKits({ type: 'rename_kit', payload: { id, name } }),
      setKitLines: (id, lines) => dispatchKits({ type: 'set_kit_lines', payload: { id, lines } }),
      moveKit: (id, offset) => dispatchKits({ type: 'move_kit', payload: { id, offset } }),
      deleteKit: (id) => dispatchKits({ type: 'delete_kit', payload: id }),
    }),
    [recordCopy, addKit],
  );

  const value = useMemo<SavedLines>(
    () => ({ history, kits, historyStatus, kitsStatus, ...actions }),
    [history, kits, historyStatus, kitsStatus, actions],
  );

  return (
    <SavedLineActionsContext.Provider value={actions}>
      <SavedLinesContext.Provider value={value}>{children}</SavedLinesContext.Provider>
    </SavedLineActionsContext.Provider>
  );
}

export function useSavedLines(): SavedLines {
  return useContext(SavedLinesContext);
}

/**
 * The operations alone, which stay the same while the lines change: a list row that copies
 * is not drawn again each time some other row is copied.
 */
export function useSavedLineActions(): SavedLineActions {
  return useContext(SavedLineActionsContext);
}
