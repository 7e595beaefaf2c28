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

/** Calls `listener` with the built-in data sets whenever a load of them succeeds. */
export function onBuiltinDataLoaded(listener: (builtin: DataSets) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
