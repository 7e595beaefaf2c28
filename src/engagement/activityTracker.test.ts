/*
 * Checks how the activity tracker counts foreground seconds, saves them in one stored record and
 * decides when the review prompt may open. startTracker seeds the storage, starts a tracker and
 * returns helpers that move the clock or change the app state, then wait for storage to catch up.
 * Passing the same storage to a second call plays another tab or a later launch, and passing the
 * same clock makes both trackers live through the same time. Expectations read either the
 * tracker's snapshot or the record as stored, which is updated when a period stops, not on each
 * tick.
 */
import { FakeAppState, ManualClock, MapStorage, RecordingLog } from '@/platform/fakeServices';
import { createLocalLocks, type Locks } from '@/platform/locks';
import type { AppStateStatus } from '@/platform/services';

import { createActivityTracker } from './activityTracker';

const RECORD_KEY = '@user_activity';
const DAY_MS = 86_400_000;

/** Lets every storage request that is under way complete. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The key order matters: tests compare this string with the stored text character by character.
 */
const recordWith = (totalActiveTime: number, popupLastShown: number | null = null) =>
  JSON.stringify({ popupLastShown, activeSeconds: 0, totalActiveTime });

/**
 * Each call makes its own app state and log, so one tracker can go to the background, or log a
 * line, without the other noticing. Storage, clock and locks are shared only as far as the caller
 * or the defaults make them so.
 */
async function startTracker({
  stored,
  review,
  storage = new MapStorage(),
  clock = new ManualClock(),
  // One lock for every tracker a test starts: the tabs of one origin.
  locks = sharedLocks,
}: {
  stored?: string;
  review?: string;
  storage?: MapStorage;
  clock?: ManualClock;
  locks?: Locks;
} = {}) {
  // Left undefined, the storage stays as it is, which is how a second tracker picks up the record
  // the first one wrote.
  if (stored !== undefined) storage.entries.set(RECORD_KEY, stored);
  if (review !== undefined) storage.entries.set('@set_review', review);
  const appState = new FakeAppState();
  const log = new RecordingLog();
  // The manual clock serves as both the timers and the time source, so ticks and the current time
  // move together.
  const tracker = createActivityTracker({ storage, timers: clock, appState, clock, log, locks });
  await tracker.start();
  await settle();
  // The prompt opens only once the time it was last shown has been read again.
  const seconds = async (count: number) => {
    clock.advance(count * 1000);
    await settle();
  };
  const change = async (state: AppStateStatus) => {
    appState.change(state);
    await settle();
  };
  const recordWrites = () =>
    storage.writes.filter((write) => write.key === RECORD_KEY).map((write) => write.value);
  // Reads the storage rather than the tracker, so with a shared storage it gives the same total
  // whichever tracker's helper is called.
  const storedTotal = () => JSON.parse(storage.entries.get(RECORD_KEY)!).totalActiveTime;
  return { tracker, storage, clock, log, seconds, change, recordWrites, storedTotal };
}

let sharedLocks: Locks;
// New locks for each test keep one that is still held from blocking the next test. startTracker
// looks sharedLocks up when it is called, by which time this has run.
beforeEach(() => {
  sharedLocks = createLocalLocks();
});

describe('start', () => {
  it('writes the default record on a first run and counts from 0', async () => {
    const { tracker, storage, seconds } = await startTracker();
    expect(storage.entries.get(RECORD_KEY)).toBe(
      '{"popupLastShown":null,"activeSeconds":0,"totalActiveTime":0}',
    );
    // From a total of 0 the limit of 900 seconds decides: 899 is one short and the next tick
    // reaches it.
    await seconds(899);
    expect(tracker.getSnapshot().canShowPopup).toBe(false);
    await seconds(1);
    expect(tracker.getSnapshot().canShowPopup).toBe(true);
  });

  it.each([
    ['the record cannot be read', (storage: MapStorage) => storage.failingKeys.add(RECORD_KEY)],
    [
      'an unreadable record cannot be set aside',
      (storage: MapStorage) => {
        // Put straight into the entries, so it does not show up in the list of writes that the
        // test expects to stay empty.
        storage.entries.set(RECORD_KEY, '{"to');
        storage.failingWriteKeys.add('@user_activity_unreadable');
      },
    ],
    [
      'the default record cannot be written',
      (storage: MapStorage) => storage.failingWriteKeys.add(RECORD_KEY),
    ],
  ])('stays idle for the run when %s', async (_reason, breakStorage) => {
    const storage = new MapStorage();
    // The fault has to be in place before the tracker starts, because it is the start that fails
    // here.
    breakStorage(storage);
    const { tracker, seconds, change } = await startTracker({ storage });
    await seconds(5000);
    await change('background');
    await change('active');
    await seconds(5000);
    await tracker.end();
    expect(tracker.getSnapshot().canShowPopup).toBe(false);
    // Neither the two trips of 5000 seconds nor the final end may write, so whatever record is in
    // storage is left untouched.
    expect(storage.writes).toEqual([]);
  });

  it.each([
    ['not JSON', '{"to'],
    ['JSON that is no record', '[1103]'],
  ])('sets aside a record that is %s, logs it once and counts afresh', async (_case, text) => {
    const { tracker, storage, log, seconds, change, storedTotal } = await startTracker({
      stored: text,
    });
    // The text is kept exactly as found, under a second key, before the count begins again from 0.
    expect(storage.entries.get('@user_activity_unreadable')).toBe(text);
    expect(log.lines).toEqual(['set aside an unreadable @user_activity']);
    await seconds(899);
    expect(tracker.getSnapshot().canShowPopup).toBe(false);
    await seconds(1);
    expect(tracker.getSnapshot().canShowPopup).toBe(true);
    await change('background');
    // The fresh record began at 0, so 899 + 1 seconds give 900.
    expect(storedTotal()).toBe(900);

    // The next start reads the fresh record and sets nothing aside.
    const next = await startTracker({ storage });
    expect(next.log.lines).toEqual([]);
    await next.seconds(5);
    await next.tracker.end();
    // The total carries over between runs: 900 + 5.
    expect(next.storedTotal()).toBe(905);
  });
});

describe('two tabs on one storage', () => {
  it('add each period to the total as stored, so neither loses the other’s seconds', async () => {
    const storage = new MapStorage();
    const first = await startTracker({ stored: recordWith(1000), storage });
    const second = await startTracker({ storage });
    // No clock is passed in this test, so each tracker has its own and these 103 seconds do not
    // tick in the second one.
    await first.seconds(103);
    await first.change('background');
    await second.seconds(151);
    await second.change('background');
    // 1000 + 103 + 151. Had the second tab added its period to the total it read at its start, the
    // result would be 1151 and the first tab's seconds would be gone.
    expect(first.storedTotal()).toBe(1254);

    // A period written while the other tab also writes still counts once.
    await first.change('active');
    await second.change('active');
    await first.seconds(10);
    await second.seconds(20);
    // Both ends start before either is awaited, so their updates of the record compete for the
    // shared lock. The total must come to 1254 + 10 + 20.
    await Promise.all([first.tracker.end(), second.tracker.end()]);
    expect(first.storedTotal()).toBe(1284);
  });

  it('do not open the prompt in one tab right after it was shown in the other', async () => {
    const storage = new MapStorage();
    const clock = new ManualClock();
    clock.advance(30 * DAY_MS);
    const first = await startTracker({ stored: recordWith(5000), storage, clock });
    // The second tab has read the record, and is in the background while the first is used.
    const second = await startTracker({ storage, clock });
    // The two trackers share a clock here, so the second has to be in the background or the next
    // 120 seconds would count for it too.
    await second.change('background');
    await first.seconds(120);
    expect(first.tracker.getSnapshot().canShowPopup).toBe(true);
    // Nothing is awaited from this call, so the settle below gives the shown time a chance to
    // reach the storage.
    first.tracker.setPopupLastShown(clock.now());
    await settle();

    await second.change('active');
    // 150 seconds and a total above 5000 meet both time limits. Only the shown time holds the
    // prompt back, and the second tab can know it only by reading the record again, as it was null
    // when that tab started.
    await second.seconds(150);
    expect(second.tracker.getSnapshot().canShowPopup).toBe(false);
    // A week later the other tab may ask again.
    await second.change('background');
    clock.advance(7 * DAY_MS);
    await second.change('active');
    await second.seconds(120);
    expect(second.tracker.getSnapshot().canShowPopup).toBe(true);
  });
});

describe('due rule over the ticks', () => {
  // Two limits must both be met: 120 seconds in the current period and 900 in total. 780 + 120
  // reaches both on the same tick, 700 + 200 waits for the total, and with 5000 the period is the
  // later one.
  it.each([
    [780, 120, 'due on the 120th tick of the period'],
    [700, 200, 'due on the 200th tick, when the total reaches 900'],
    [5000, 120, 'never before two minutes of the period, however large the total'],
  ])('with %d seconds before the period, due first on tick %d (%s)', async (total, dueTick) => {
    const { tracker, seconds } = await startTracker({ stored: recordWith(total) });
    await seconds(dueTick - 1);
    expect(tracker.getSnapshot().canShowPopup).toBe(false);
    await seconds(1);
    expect(tracker.getSnapshot().canShowPopup).toBe(true);
  });

  it('is no longer due once the period ends, and due again two minutes into the next', async () => {
    const { tracker, seconds, change } = await startTracker({ stored: recordWith(5000) });
    await seconds(130);
    // Ending the period resets its own count but not the total, so the next period needs the full
    // 120 seconds again.
    await change('background');
    expect(tracker.getSnapshot().canShowPopup).toBe(false);
    await change('active');
    await seconds(119);
    expect(tracker.getSnapshot().canShowPopup).toBe(false);
    await seconds(1);
    expect(tracker.getSnapshot().canShowPopup).toBe(true);
  });

  it.each([
    ['true', false, 'the flag the review page writes'],
    ['TRUE', true, 'the word in capitals is not the flag'],
    ['yes', true, 'any other text is not the flag'],
  ])('review flag %p: due after two minutes is %p (%s)', async (review, due) => {
    const { tracker, seconds } = await startTracker({ stored: recordWith(5000), review });
    // Far past both time limits, so the flag alone decides the outcome. That is also why
    // hasReviewed can be expected to be the exact opposite of due.
    await seconds(900);
    expect(tracker.getSnapshot().canShowPopup).toBe(due);
    expect(tracker.getSnapshot().hasReviewed).toBe(!due);
  });
});

describe('foreground periods', () => {
  it('adds a period once when the app passes through "inactive" into "background"', async () => {
    const { seconds, change, recordWrites } = await startTracker({ stored: recordWith(100) });
    await seconds(30);
    await change('inactive');
    await seconds(30);
    await change('background');
    // Both state changes write, but the period was added at "inactive" and the 30 seconds after it
    // do not count. Adding it again at "background" would give 160 in the second write.
    expect(recordWrites()).toEqual([recordWith(130), recordWith(130)]);
  });

  it('starts no second tick on an "active" while the tick runs', async () => {
    const { seconds, change, storedTotal } = await startTracker({ stored: recordWith(0) });
    await seconds(10);
    await change('active');
    await seconds(10);
    await change('background');
    // With two ticks running after the repeated "active", the last 10 seconds would count double
    // and give 30.
    expect(storedTotal()).toBe(20);
  });

  // The tracker ticks for 10 seconds before the states and 15 pass after them, so 25 means the
  // count resumed and 10 means it did not. The third case shows that "active" alone is not enough:
  // the state just before it must be one the tracker knows.
  it.each([
    [['inactive', 'active'], 25, 'back from "inactive" the count goes on'],
    [['background', 'active'], 25, 'back from "background" the count goes on'],
    [['background', 'unknown', 'active'], 10, 'after a state we do not know, nothing restarts'],
    [['background', 'extension'], 10, 'a state we do not know stops nothing'],
  ])('after %j and 15 s more, the total is %d (%s)', async (states, expected) => {
    const { tracker, seconds, change, storedTotal } = await startTracker({
      stored: recordWith(0),
    });
    await seconds(10);
    for (const state of states) await change(state as AppStateStatus);
    await seconds(15);
    await tracker.end();
    expect(storedTotal()).toBe(expected);
  });

  it('keeps popupLastShown and activeSeconds as stored and changes only the total', async () => {
    const stored = '{"popupLastShown":1234,"activeSeconds":17,"totalActiveTime":5}';
    const { seconds, change, storage } = await startTracker({ stored });
    await seconds(30);
    await change('background');
    expect(storage.entries.get(RECORD_KEY)).toBe(
      '{"popupLastShown":1234,"activeSeconds":17,"totalActiveTime":35}',
    );
  });

  // No state change comes before the end, so end itself has to add the running period: 40 + 12.
  it('writes the last period when it ends with the app', async () => {
    const { tracker, seconds, storedTotal } = await startTracker({ stored: recordWith(40) });
    await seconds(12);
    await tracker.end();
    expect(storedTotal()).toBe(52);
  });

  it('keeps the seconds of a failed write for the next stop', async () => {
    const { storage, seconds, change, storedTotal } = await startTracker({
      stored: recordWith(0),
    });
    storage.failingWriteKeys.add(RECORD_KEY);
    await seconds(10);
    await change('background');
    storage.failingWriteKeys.delete(RECORD_KEY);
    await change('active');
    await seconds(5);
    await change('background');
    // The 10 seconds whose write failed are added along with the 5 of the next period. Dropping
    // them on failure would leave 5.
    expect(storedTotal()).toBe(15);
  });
});

describe('prompt spacing', () => {
  it('runs merges one at a time, so a shown time and a stop started together both land', async () => {
    const { tracker, seconds, change, storage } = await startTracker({ stored: recordWith(0) });
    await seconds(20);
    // This starts an update of the record and the state change right after it starts another. If
    // both read the record before either wrote, the later write would undo the other, leaving
    // either a total of 0 or a shown time of null.
    tracker.setPopupLastShown(777);
    await change('background');
    expect(storage.entries.get(RECORD_KEY)).toBe(recordWith(20, 777));
  });

  it.each([
    [1, false, 'shown a day ago: not at the next start'],
    [6, false, 'shown six days ago'],
    [7, true, 'shown a week ago'],
  ])('a prompt shown %d days before a start: due again is %p (%s)', async (days, due) => {
    const storage = new MapStorage();
    const clock = new ManualClock();
    clock.advance(30 * DAY_MS);
    const first = await startTracker({ stored: recordWith(5000), storage, clock });
    await first.seconds(120);
    expect(first.tracker.getSnapshot().canShowPopup).toBe(true);
    first.tracker.setPopupLastShown(clock.now());
    // Ending the first tracker stops its ticks, so it counts nothing on the shared clock during
    // the days that follow.
    await first.tracker.end();

    clock.advance(days * DAY_MS);
    const next = await startTracker({ storage, clock });
    // The prompt's age is then the given days plus these 120 seconds: 6 days and 2 minutes is too
    // soon, 7 days and 2 minutes is enough. The total is past 5000, so it plays no part.
    await next.seconds(120);
    expect(next.tracker.getSnapshot().canShowPopup).toBe(due);
  });
});
