// Locks that every running copy of the app shares. The web app can be open in several tabs of
// one origin, all on one storage: a read, change and write of a stored record (the usage total,
// the kept feedback) must not interleave with another tab's. A phone runs one app instance, so
// there a lock only orders the holders of that instance.

export interface Locks {
  /** Runs `task` while holding the lock `name`; holders of one name run one at a time. */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
}

/** The locks of one app instance: each name is a queue of its holders. */
export function createLocalLocks(): Locks {
  const queues = new Map<string, Promise<unknown>>();
  return {
    withLock(name, task) {
      const run = (queues.get(name) ?? Promise.resolve()).then(task);
      queues.set(
        name,
        run.catch(() => undefined),
      );
      return run;
    },
  };
}

/** The part of the browser's Web Locks the app uses. */
export interface WebLockManager {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/** The part of the browser's localStorage the lease uses: synchronous, shared by every tab. */
export interface SyncStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface LeaseEnvironment {
  storage: SyncStorage;
  now(): number;
  /** Resolves after about `ms` milliseconds. */
  wait(ms: number): Promise<void>;
  /** Tells this holder apart from every other tab's. */
  newOwner(): string;
}

/** A lease runs out this long after its last renewal: a tab that was closed holding one. */
export const LEASE_MS = 10000;
/**
 * How long a writer waits to see whether a tab that wrote at the same moment won. A write
 * reaches the other tabs' storage some time later (each tab's renderer keeps its own copy), and
 * on a busy machine 50 ms let two tabs each see their own lease.
 */
export const LEASE_SETTLE_MS = 300;
const LEASE_POLL_MS = 100;

interface Lease {
  owner: string;
  expires: number;
}

function readLease(storage: SyncStorage, key: string): Lease | null {
  try {
    const lease = JSON.parse(storage.getItem(key) ?? 'null') as Partial<Lease> | null;
    return typeof lease?.owner === 'string' && typeof lease.expires === 'number'
      ? (lease as Lease)
      : null;
  } catch {
    return null;
  }
}

/**
 * Locks kept as leases in storage, for a browser without Web Locks (a plain-http address that
 * is not localhost). A holder writes its lease, waits a moment and holds the lock if its lease
 * is still the one stored; it renews the lease while its task runs and removes it after.
 */
export function createLeaseLocks({ storage, now, wait, newOwner }: LeaseEnvironment): Locks {
  const acquire = async (key: string, owner: string) => {
    for (;;) {
      const lease = readLease(storage, key);
      if (!lease || lease.expires <= now()) {
        storage.setItem(key, JSON.stringify({ owner, expires: now() + LEASE_MS }));
        await wait(LEASE_SETTLE_MS);
        if (readLease(storage, key)?.owner === owner) return;
      }
      await wait(LEASE_POLL_MS);
    }
  };

  return {
    async withLock(name, task) {
      const key = `@lock_${name}`;
      const owner = newOwner();
      await acquire(key, owner);
      let isHeld = true;
      void (async () => {
        while (isHeld) {
          await wait(LEASE_MS / 3);
          if (isHeld && readLease(storage, key)?.owner === owner) {
            storage.setItem(key, JSON.stringify({ owner, expires: now() + LEASE_MS }));
          }
        }
      })();
      try {
        return await task();
      } finally {
        isHeld = false;
        if (readLease(storage, key)?.owner === owner) storage.removeItem(key);
      }
    },
  };
}

/**
 * The browser's Web Locks. What a holder wrote reaches the other tabs' copies of the storage a
 * moment after it wrote it: a lock handed on at once would let the next holder, in another tab,
 * read the record as it was before (and send the kept feedback a second time). The lock is kept
 * for the settling time after the task; the task's result goes back at once.
 */
export function createWebLocks(locks: WebLockManager, wait: (ms: number) => Promise<void>): Locks {
  return {
    withLock: (name, task) =>
      new Promise((resolve, reject) => {
        locks
          .request(name, async () => {
            try {
              resolve(await task());
            } catch (error) {
              reject(error);
            }
            await wait(LEASE_SETTLE_MS);
          })
          .catch(reject);
      }),
  };
}

const waitMs = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The browser's locks: Web Locks where the browser has them, else leases in localStorage. */
export function createBrowserLocks(browser: {
  locks?: WebLockManager;
  storage?: SyncStorage;
}): Locks {
  const { locks, storage } = browser;
  if (locks) return createWebLocks(locks, waitMs);
  if (!storage) return createLocalLocks();
  let count = 0;
  const tab = Math.random().toString(36).slice(2);
  return createLeaseLocks({
    storage,
    now: () => Date.now(),
    wait: waitMs,
    newOwner: () => `${tab}-${++count}`,
  });
}
