/*
 * Checks that a named lock lets one holder in at a time, whether it rests on one instance, on Web
 * Locks or on leases in shared storage. The same two tests run over all three kinds, and further
 * tests cover what is special to leases and Web Locks. Tabs are played by separate lock objects
 * over one shared store or manager. No real time passes: tasks give way to each other by turns of
 * the microtask queue.
 */
import {
  createLeaseLocks,
  createLocalLocks,
  createWebLocks,
  LEASE_MS,
  LEASE_SETTLE_MS,
  type Locks,
  type WebLockManager,
} from './locks';

// Tabs of one origin: one storage, one clock, each tab its own locks. Waits are turns of the
// microtask queue that move the shared clock on by what was asked.
function browser() {
  const entries = new Map<string, string>();
  let time = 0;
  let owners = 0;
  const storage = {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    removeItem: (key: string) => void entries.delete(key),
  };
  const tab = (): Locks =>
    createLeaseLocks({
      storage,
      now: () => time,
      // The clock moves nowhere else, and each waiting tab adds its own share: two tabs waiting 10
      // ms each move it on by 20.
      wait: (ms) =>
        Promise.resolve().then(() => {
          time += ms;
        }),
      newOwner: () => `owner-${++owners}`,
    });
  return { entries, tab };
}

/**
 * Chains that many empty steps, giving other tasks the chance to run in between without touching
 * the clock.
 */
const turns = (count: number) =>
  Array.from({ length: count }).reduce<Promise<void>>(
    (previous) => previous.then(() => undefined),
    Promise.resolve(),
  );

/** Runs one task per lock at once; each notes when it enters and leaves, a few turns apart. */
async function overlapOf(locks: Locks[]) {
  let inside = 0;
  let most = 0;
  const order: number[] = [];
  await Promise.all(
    locks.map((lock, index) =>
      lock.withLock('record', async () => {
        inside += 1;
        most = Math.max(most, inside);
        // The pause inside the lock is what can reveal an overlap: without it a task would enter
        // and leave in one go, and the peak would stay 1 even with no lock at all.
        await turns(5);
        order.push(index);
        inside -= 1;
      }),
    ),
  );
  return { most, order };
}

/** The browser's lock manager as one queue per name, shared by every tab. */
function webLockManager(): WebLockManager {
  const queues = new Map<string, Promise<unknown>>();
  return {
    request(name, callback) {
      const run = (queues.get(name) ?? Promise.resolve()).then(callback);
      // The queue keeps a copy that cannot fail, since the next callback would be skipped after a
      // rejected promise. The caller still gets the failure from the run itself.
      queues.set(
        name,
        run.catch(() => undefined),
      );
      return run;
    },
  };
}

// Each row gives a function, so every test starts with fresh locks. The first row repeats one
// object three times, the others make three objects with something shared beneath them.
describe.each<[string, () => Locks[]]>([
  ['one instance', () => [createLocalLocks()].flatMap((lock) => [lock, lock, lock])],
  [
    'three tabs on Web Locks',
    () => {
      const manager = webLockManager();
      return [1, 2, 3].map(() => createWebLocks(manager, () => turns(1)));
    },
  ],
  [
    'three tabs on leases',
    () => {
      const { tab } = browser();
      return [tab(), tab(), tab()];
    },
  ],
])('locks of %s', (_case, makeLocks) => {
  it('let one holder in at a time, and every holder in once', async () => {
    const { most, order } = await overlapOf(makeLocks());
    expect(most).toBe(1);
    // Sorted because the order of entry is left open; a task that was lost or run twice would
    // still show.
    expect([...order].sort()).toEqual([0, 1, 2]);
  });

  it('go on to the next holder after a task that fails', async () => {
    const [first, second] = makeLocks();
    const failed = first!.withLock('record', () => Promise.reject(new Error('write failed')));
    await expect(failed).rejects.toThrow('write failed');
    await expect(second!.withLock('record', async () => 'next')).resolves.toBe('next');
  });
});

describe('lease locks', () => {
  it('take over the lease of a tab that was closed while holding it', async () => {
    const { entries, tab } = browser();
    // The clock starts at 0, so this lease is still valid when the tab asks, and the tab must wait
    // it out.
    entries.set('@lock_record', JSON.stringify({ owner: 'closed-tab', expires: LEASE_MS }));
    await expect(tab().withLock('record', async () => 'held')).resolves.toBe('held');
    expect(entries.has('@lock_record')).toBe(false);
  });

  it('keep a long task’s lease from running out', async () => {
    const { tab } = browser();
    const [slow, other] = [tab(), tab()];
    const events: string[] = [];
    // The other tab asks three turns later, so that the slow one is first in line.
    await Promise.all([
      slow.withLock('record', async () => {
        events.push('slow in');
        await turns(200);
        events.push('slow out');
      }),
      turns(3).then(() =>
        other.withLock('record', async () => {
          events.push('other in');
        }),
      ),
    ]);
    // Had the lease lapsed during the long task, "other in" would stand between the two slow
    // events.
    expect(events).toEqual(['slow in', 'slow out', 'other in']);
  });
});

describe('Web Locks', () => {
  it("hand the lock on only once the holder's writes have settled, its result at once", async () => {
    const manager = webLockManager();
    const waits: { ms: number; done: () => void }[] = [];
    // Each wait stays open until the test calls its done, which holds the lock in the stretch
    // between result and hand-over.
    const wait = (ms: number) => new Promise<void>((done) => waits.push({ ms, done }));
    const [first, second] = [createWebLocks(manager, wait), createWebLocks(manager, wait)];
    const events: string[] = [];
    const firstResult = first.withLock('record', async () => 'written');
    const secondResult = second.withLock('record', async () => void events.push('second read'));

    await expect(firstResult).resolves.toBe('written');
    await turns(5);
    expect(events).toEqual([]);
    // One wait so far, the first holder's: its result is already out while the second is still
    // kept back.
    expect(waits.map((pending) => pending.ms)).toEqual([LEASE_SETTLE_MS]);
    waits[0]!.done();
    // The second holder's own wait is never ended, yet its result arrives, as results do not
    // depend on the settling time.
    await secondResult;
    expect(events).toEqual(['second read']);
  });
});
