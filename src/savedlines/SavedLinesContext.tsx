import { type Dispatch, type ReactNode, useEffect, useState } from 'react';

import { LineCopiedProvider } from '@/console/lineCopied';
import { makeContextStore } from '@/data/makeContextStore';
import {
  canWrite,
  createStoredWriter,
  readStored,
  type StoredRead,
  type StoredStatus,
} from '@/data/storedText';
import type { Services } from '@/platform/services';
import { useServices } from '@/platform/ServicesProvider';

import {
  type CopiedLine,
  COPY_HISTORY_KEY,
  type CopyHistoryAction,
  copyHistoryReducer,
  parseCopyHistory,
} from './copyHistory';
import { type Kit, KITS_KEY, type KitsAction, kitsReducer, parseKits } from './kits';

export interface SavedLinesState {
  /** Newest first. */
  history: readonly CopiedLine[];
  kits: readonly Kit[];
  historyStatus: StoredStatus;
  kitsStatus: StoredStatus;
}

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

export type SavedLines = { state: SavedLinesState } & SavedLineActions;

type SavedLinesAction =
  | CopyHistoryAction
  | KitsAction
  | { type: 'history_read'; payload: StoredRead<CopiedLine[]> }
  | { type: 'kits_read'; payload: StoredRead<Kit[]> };

const INITIAL_STATE: SavedLinesState = {
  history: [],
  kits: [],
  historyStatus: 'loading',
  kitsStatus: 'loading',
};

function savedLinesReducer(state: SavedLinesState, action: SavedLinesAction): SavedLinesState {
  switch (action.type) {
    case 'history_read': {
      const { status, value } = action.payload;
      const history = value
        ? copyHistoryReducer(state.history, { type: 'history_loaded', payload: value })
        : state.history;
      return { ...state, history, historyStatus: status };
    }
    case 'kits_read': {
      const { status, value } = action.payload;
      const kits = value
        ? kitsReducer(state.kits, { type: 'kits_loaded', payload: value })
        : state.kits;
      return { ...state, kits, kitsStatus: status };
    }
    case 'record_copy':
    case 'toggle_star':
    case 'remove_line':
    case 'history_loaded':
      return { ...state, history: copyHistoryReducer(state.history, action) };
    case 'add_kit':
    case 'rename_kit':
    case 'set_kit_lines':
    case 'move_kit':
    case 'delete_kit':
    case 'kits_loaded':
      return { ...state, kits: kitsReducer(state.kits, action) };
    default: {
      const unhandled: never = action;
      void unhandled;
      return state;
    }
  }
}

type Send = Dispatch<SavedLinesAction>;

// The provider below only draws under the services, so the clock is always there.
function clockOf(services: Services | null) {
  if (!services) throw new Error('The saved lines need the app services');
  return services.clock;
}

// Kit ids are the clock's time and a count, so two kits made in one millisecond differ.
let kitsMade = 0;

const actions = {
  recordCopy: (dispatch: Send, services: Services | null) => (line: string, screen: string) => {
    if (line.trim() === '') return;
    dispatch({ type: 'record_copy', payload: { line, screen, copiedAt: clockOf(services).now() } });
  },
  toggleStar: (dispatch: Send) => (line: string) =>
    dispatch({ type: 'toggle_star', payload: line }),
  removeLine: (dispatch: Send) => (line: string) =>
    dispatch({ type: 'remove_line', payload: line }),
  addKit:
    (dispatch: Send, services: Services | null) =>
    (name: string, lines: readonly string[]): string | null => {
      if (name.trim() === '') return null;
      kitsMade += 1;
      const id = `${clockOf(services).now().toString(36)}-${kitsMade}`;
      dispatch({ type: 'add_kit', payload: { id, name, lines } });
      return id;
    },
  renameKit: (dispatch: Send) => (id: string, name: string) =>
    dispatch({ type: 'rename_kit', payload: { id, name } }),
  setKitLines: (dispatch: Send) => (id: string, lines: readonly string[]) =>
    dispatch({ type: 'set_kit_lines', payload: { id, lines } }),
  moveKit: (dispatch: Send) => (id: string, offset: -1 | 1) =>
    dispatch({ type: 'move_kit', payload: { id, offset } }),
  deleteKit: (dispatch: Send) => (id: string) => dispatch({ type: 'delete_kit', payload: id }),
  historyRead: (dispatch: Send) => (read: StoredRead<CopiedLine[]>) =>
    dispatch({ type: 'history_read', payload: read }),
  kitsRead: (dispatch: Send) => (read: StoredRead<Kit[]>) =>
    dispatch({ type: 'kits_read', payload: read }),
};

const store = makeContextStore<SavedLinesState, SavedLinesAction, typeof actions>(
  savedLinesReducer,
  actions,
  INITIAL_STATE,
  { name: 'saved lines' },
);

/**
 * The copy history and the kits, read from storage once when the app starts and written back
 * after every change. Copies made before the stored history has been read are kept on top of it.
 * Every line the copy action copies is recorded here.
 */
export function SavedLinesProvider({ children }: { children: ReactNode }) {
  // The lines are the user's: without the storage and the clock they could not be kept.
  useServices();
  return (
    <store.Provider>
      <KeptInStorage />
      <RecordCopies>{children}</RecordCopies>
    </store.Provider>
  );
}

function RecordCopies({ children }: { children: ReactNode }) {
  const { recordCopy } = store.useActions();
  return <LineCopiedProvider onLineCopied={recordCopy}>{children}</LineCopiedProvider>;
}

// Draws nothing: reads the stored records once and writes back each change.
function KeptInStorage() {
  const { storage, log } = useServices();
  const { state, historyRead, kitsRead } = store.useStore();
  const [writers] = useState(() => ({
    history: createStoredWriter(storage, log, COPY_HISTORY_KEY),
    kits: createStoredWriter(storage, log, KITS_KEY),
  }));

  useEffect(() => {
    let isCurrent = true;
    void readStored(storage, log, COPY_HISTORY_KEY, parseCopyHistory).then((read) => {
      if (!isCurrent) return;
      // What is stored needs no writing back; a record set aside gives way to an empty one.
      if (read.status === 'ready') writers.history.knownText(JSON.stringify(read.value ?? []));
      historyRead(read);
    });
    void readStored(storage, log, KITS_KEY, parseKits).then((read) => {
      if (!isCurrent) return;
      if (read.status === 'ready') writers.kits.knownText(JSON.stringify(read.value ?? []));
      kitsRead(read);
    });
    return () => {
      isCurrent = false;
    };
  }, [storage, log, writers, historyRead, kitsRead]);

  const { history, historyStatus, kits, kitsStatus } = state;
  useEffect(() => {
    if (canWrite(historyStatus)) writers.history.write(JSON.stringify(history));
  }, [history, historyStatus, writers]);

  useEffect(() => {
    if (canWrite(kitsStatus)) writers.kits.write(JSON.stringify(kits));
  }, [kits, kitsStatus, writers]);

  return null;
}

/** The lines and the kits with their actions, for the screen that shows them. */
export function useSavedLines(): SavedLines {
  return store.useStore();
}

/**
 * The operations alone, which stay the same while the lines change: a list row that copies
 * is not drawn again each time some other row is copied.
 */
export function useSavedLineActions(): SavedLineActions {
  return store.useActions();
}
