import type { DataSets } from './records';

let loading: Promise<DataSets> | null = null;
const listeners = new Set<(builtin: DataSets) => void>();

/**
 * The built-in data sets, loaded apart from the start-up code: the web build fetches them as a
 * chunk of their own while Home waits, so a start does not first evaluate the item table. Loads
 * once; after a failure the next call tries again.
 */
export function loadBuiltinData(): Promise<DataSets> {
  loading ??= import('./builtinData').then(
    ({ builtinData }) => {
      listeners.forEach((listener) => listener(builtinData));
      return builtinData;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The load of the built-in data sets under way or done, or null when none has begun. */
export function builtinDataLoading(): Promise<DataSets> | null {
  return loading;
}

/** Calls `listener` with the built-in data sets whenever a load of them succeeds. */
export function onBuiltinDataLoaded(listener: (builtin: DataSets) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

let isFirstContentShown = false;
const waitingForContent = new Set<() => void>();

/**
 * Says that a screen's content has shown for the first time: the start's own work is done, and
 * what waits for it (the built-in data sets) may begin. Called by the screen frame.
 */
export function firstContentShown(): void {
  if (isFirstContentShown) return;
  isFirstContentShown = true;
  waitingForContent.forEach((run) => run());
  waitingForContent.clear();
}

/**
 * Runs `run` once a screen's content has shown (at once if one has): the built-in data sets are
 * loaded after the start's first screen, which does not show them, rather than before it. A
 * screen that shows them loads them as it opens.
 */
export function afterFirstContent(run: () => void): () => void {
  if (isFirstContentShown) {
    run();
    return () => {};
  }
  waitingForContent.add(run);
  return () => waitingForContent.delete(run);
}
