import { readStored } from '@/data/storedText';
import type {
  AppStateService,
  AppStateStatus,
  Clock,
  KeyValueStorage,
  Locks,
  Log,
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
  log: Log;
  /** Every tab of the web app counts into one stored record: its changes take this lock. */
  locks: Locks;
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
 * period to the stored total (as stored now: another tab of the web app may have added its own
 * since), and says when the review prompt is due. An unreadable record is set aside and a fresh
 * one started; a store that does not answer, or a record it can neither set aside nor write,
 * leaves it idle for the run: it counts and writes nothing.
 */
export function createActivityTracker({
  storage,
  timers,
  appState,
  clock,
  log,
  locks,
}: ActivityTrackerServices): ActivityTracker {
  let heldState: AppStateStatus = appState.current();
  let isLoaded = false;
  let hasStarted = false;
  let hasEnded = false;
  let periodCount = 0;
  /** The stored total as this tab last read or wrote it. */
  let storedTotal = 0;
  /** Seconds of finished periods not yet added to the stored total (a write failed, or is under way). */
  let unsaved = 0;
  const total = () => storedTotal + unsaved;
  let tick: TimerHandle | null = null;
  let popupLastShown: number | null = null;
  let unsubscribe: (() => void) | null = null;
  let snapshot: ActivitySnapshot = {
    canShowPopup: false,
    hasReviewed: false,
    isShowingPopup: false,
  };
  const listeners = new Set<() => void>();

  // Merges run one after another, each reading what the one before it wrote, and under the
  // record's lock, so no other tab writes between a merge's read and its write.
  let merges: Promise<unknown> = Promise.resolve();
  const mergeWith = <T>(
    change: (stored: string | null) => { fields: Partial<UsageRecord>; result: T },
  ): Promise<T> => {
    const run = merges.then(() =>
      locks.withLock(USAGE_RECORD_KEY, async () => {
        const stored = await storage.getItem(USAGE_RECORD_KEY);
        const { fields, result } = change(stored);
        await storage.setItem(USAGE_RECORD_KEY, mergeRecordText(stored, fields));
        return result;
      }),
    );
    merges = run.catch(() => undefined);
    return run;
  };
  const merge = (fields: Partial<UsageRecord>): Promise<void> =>
    mergeWith(() => ({ fields, result: undefined }));

  // A failed write is not retried: its seconds stay unsaved, and the next stop adds them.
  const saveTotal = (): Promise<void> =>
    mergeWith((stored) => {
      const adding = unsaved;
      const base = (stored === null ? null : parseUsageRecord(stored))?.totalActiveTime ?? 0;
      return { fields: { totalActiveTime: base + adding }, result: { adding, base } };
    }).then(
      ({ adding, base }) => {
        unsaved -= adding;
        storedTotal = base + adding;
      },
      () => undefined,
    );

  const publish = (next: Partial<ActivitySnapshot>) => {
    const changed = (Object.keys(next) as (keyof ActivitySnapshot)[]).some(
      (key) => next[key] !== snapshot[key],
    );
    if (!changed) return;
    snapshot = { ...snapshot, ...next };
    listeners.forEach((listener) => listener());
  };

  const isDue = () =>
    isPromptDue({ periodCount, total: total(), popupLastShown, now: clock.now() });

  // Another tab may have shown the prompt since this one read the record: when it comes due,
  // the time it was last shown is read again before the prompt may open.
  let isCheckingShown = false;
  const checkShownAndPublish = async () => {
    isCheckingShown = true;
    try {
      const stored = await storage.getItem(USAGE_RECORD_KEY);
      const shown = stored === null ? null : parseUsageRecord(stored)?.popupLastShown;
      if (typeof shown === 'number' && (popupLastShown === null || shown > popupLastShown)) {
        popupLastShown = shown;
      }
    } catch {
      // The time held in memory stands.
    }
    isCheckingShown = false;
    if (!snapshot.hasReviewed) publish({ canShowPopup: isDue() });
  };

  const setPeriodCount = (count: number) => {
    periodCount = count;
    // The review flag is read at start, before any period can reach its two minutes.
    if (snapshot.hasReviewed) return;
    if (!isDue()) publish({ canShowPopup: false });
    else if (!snapshot.canShowPopup && !isCheckingShown) void checkShownAndPublish();
  };

  const startTick = () => {
    if (tick !== null) return;
    tick = timers.setInterval(() => setPeriodCount(periodCount + 1), TICK_MS);
  };

  const stop = (): Promise<void> => {
    if (tick !== null) timers.clearInterval(tick);
    tick = null;
    unsaved += periodCount;
    setPeriodCount(0);
    return saveTotal();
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
    // An unreadable record would silence the prompt for good: it is kept aside, and counting
    // starts afresh.
    const read = await readStored(storage, log, USAGE_RECORD_KEY, parseUsageRecord);
    if (read.status === 'unavailable' || read.status === 'unreadable') return;
    let record = read.value;
    if (record === null) {
      try {
        await locks.withLock(USAGE_RECORD_KEY, async () => {
          const stored = await storage.getItem(USAGE_RECORD_KEY);
          // Another tab may have started the record meanwhile; only what is unreadable is replaced.
          const readable = stored === null ? null : parseUsageRecord(stored);
          if (readable) record = readable;
          else await storage.setItem(USAGE_RECORD_KEY, JSON.stringify(DEFAULT_RECORD));
        });
      } catch {
        return;
      }
      record ??= { ...DEFAULT_RECORD };
    }
    if (hasEnded) return;

    isLoaded = true;
    storedTotal = record.totalActiveTime;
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
