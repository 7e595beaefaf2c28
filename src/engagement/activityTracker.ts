import type {
  AppStateService,
  AppStateStatus,
  Clock,
  KeyValueStorage,
  TimerHandle,
  Timers,
} from '@/platform/services';

import {
  DEFAULT_RECORD,
  hasReviewFlag,
  isPromptDue,
  mergeRecordText,
  parseUsageRecord,
  REVIEW_FLAG_KEY,
  USAGE_RECORD_KEY,
  type UsageRecord,
} from './usageRecord';

export const TICK_MS = 1000;

/** What the screens see of the tracker; a new object only when one of the fields changes. */
export interface ActivitySnapshot {
  canShowPopup: boolean;
  hasReviewed: boolean;
  isShowingPopup: boolean;
}

export interface ActivityTrackerServices {
  storage: KeyValueStorage;
  timers: Timers;
  appState: AppStateService;
  clock: Clock;
}

export interface ActivityTracker {
  /** Reads the record and starts counting; resolves once loaded (or once known to stay idle). */
  start(): Promise<void>;
  /** Stops observing the app state and writes the current period; resolves once written. */
  end(): Promise<void>;
  subscribe(listener: () => void): () => void;
  getSnapshot(): ActivitySnapshot;
  setHasReviewed(value: boolean): void;
  /** Holds the time the prompt was shown and keeps it in the record, to space the next one. */
  setPopupLastShown(time: number): void;
  setIsShowingPopup(value: boolean): void;
}

// A foreground period goes on in "active"; coming back to it from these restarts the count.
const RESUMABLE: readonly AppStateStatus[] = ['active', 'inactive', 'background'];

/**
 * Counts the seconds the app spends in the foreground by a 1000 ms tick, adds each finished
 * period to the stored total, and says when the review prompt is due. A record it cannot read
 * or a default record it cannot write leaves it idle for the run: it counts and writes nothing.
 */
export function createActivityTracker({
  storage,
  timers,
  appState,
  clock,
}: ActivityTrackerServices): ActivityTracker {
  let heldState: AppStateStatus = appState.current();
  let isLoaded = false;
  let hasStarted = false;
  let hasEnded = false;
  let periodCount = 0;
  let total = 0;
  let tick: TimerHandle | null = null;
  let popupLastShown: number | null = null;
  let unsubscribe: (() => void) | null = null;
  let snapshot: ActivitySnapshot = {
    canShowPopup: false,
    hasReviewed: false,
    isShowingPopup: false,
  };
  const listeners = new Set<() => void>();

  // Merges run one after another, each reading what the one before it wrote.
  let merges: Promise<void> = Promise.resolve();
  const merge = (fields: Partial<UsageRecord>): Promise<void> => {
    const run = merges.then(async () => {
      const stored = await storage.getItem(USAGE_RECORD_KEY);
      await storage.setItem(USAGE_RECORD_KEY, mergeRecordText(stored, fields));
    });
    // A failed write is not retried: the next stop writes the whole total again.
    merges = run.catch(() => undefined);
    return run;
  };

  const publish = (next: Partial<ActivitySnapshot>) => {
    const changed = (Object.keys(next) as (keyof ActivitySnapshot)[]).some(
      (key) => next[key] !== snapshot[key],
    );
    if (!changed) return;
    snapshot = { ...snapshot, ...next };
    listeners.forEach((listener) => listener());
  };

  const setPeriodCount = (count: number) => {
    periodCount = count;
    // The review flag is read at start, before any period can reach its two minutes.
    if (snapshot.hasReviewed) return;
    publish({
      canShowPopup: isPromptDue({ periodCount, total, popupLastShown, now: clock.now() }),
    });
  };

  const startTick = () => {
    if (tick !== null) return;
    tick = timers.setInterval(() => setPeriodCount(periodCount + 1), TICK_MS);
  };

  const stop = (): Promise<void> => {
    if (tick !== null) timers.clearInterval(tick);
    tick = null;
    total += periodCount;
    setPeriodCount(0);
    return merge({ totalActiveTime: total }).catch(() => undefined);
  };

  const onAppStateChange = (next: AppStateStatus) => {
    if (next === 'active') {
      if (RESUMABLE.includes(heldState)) startTick();
    } else if (next === 'inactive' || next === 'background') {
      void stop();
    }
    heldState = next;
  };

  const load = async () => {
    let stored: string | null;
    try {
      stored = await storage.getItem(USAGE_RECORD_KEY);
    } catch {
      return;
    }
    let record: UsageRecord | null;
    if (stored === null) {
      try {
        await merge({});
      } catch {
        return;
      }
      record = { ...DEFAULT_RECORD };
    } else {
      record = parseUsageRecord(stored);
    }
    if (!record || hasEnded) return;

    isLoaded = true;
    total = record.totalActiveTime;
    popupLastShown = record.popupLastShown;
    setPeriodCount(0);
    startTick();
    unsubscribe = appState.subscribe(onAppStateChange);

    try {
      if (hasReviewFlag(await storage.getItem(REVIEW_FLAG_KEY))) {
        publish({ hasReviewed: true, canShowPopup: false });
      }
    } catch {
      // An unreadable flag reads as not reviewed.
    }
  };

  let loading: Promise<void> | null = null;

  return {
    start() {
      if (!hasStarted) {
        hasStarted = true;
        loading = load();
      }
      return loading ?? Promise.resolve();
    },
    async end() {
      if (hasEnded) return;
      hasEnded = true;
      if (!isLoaded) return;
      unsubscribe?.();
      unsubscribe = null;
      await stop();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    getSnapshot: () => snapshot,
    setHasReviewed(value) {
      publish({ hasReviewed: value });
    },
    setPopupLastShown(time) {
      popupLastShown = time;
      if (isLoaded) void merge({ popupLastShown: time }).catch(() => undefined);
    },
    setIsShowingPopup(value) {
      publish({ isShowingPopup: value });
    },
  };
}
