import type { AppStateStatus } from '@/platform/services';
import { FakeAppState, ManualClock, MapStorage } from '@/platform/fakeServices';

import { createActivityTracker } from './activityTracker';

const RECORD_KEY = '@user_activity';
const DAY_MS = 86_400_000;

/** Lets every storage request that is under way complete. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const recordWith = (totalActiveTime: number, popupLastShown: number | null = null) =>
  JSON.stringify({ popupLastShown, activeSeconds: 0, totalActiveTime });

async function startTracker({
  stored,
  review,
  storage = new MapStorage(),
  clock = new ManualClock(),
}: {
  stored?: string;
  review?: string;
  storage?: MapStorage;
  clock?: ManualClock;
} = {}) {
  if (stored !== undefined) storage.entries.set(RECORD_KEY, stored);
  if (review !== undefined) storage.entries.set('@set_review', review);
  const appState = new FakeAppState();
  const tracker = createActivityTracker({ storage, timers: clock, appState, clock });
  await tracker.start();
  await settle();
  const seconds = (count: number) => clock.advance(count * 1000);
  const change = async (state: AppStateStatus) => {
    appState.change(state);
    await settle();
  };
  const recordWrites = () =>
    storage.writes.filter((write) => write.key === RECORD_KEY).map((write) => write.value);
  const storedTotal = () => JSON.parse(storage.entries.get(RECORD_KEY)!).totalActiveTime;
  return { tracker, storage, clock, seconds, change, recordWrites, storedTotal };
}

describe('start', () => {
  it('writes the default record on a first run and counts from 0', async () => {
    const { tracker, storage, seconds } = await startTracker();
    expect(storage.entries.get(RECORD_KEY)).toBe(
      '{"popupLastShown":null,"activeSeconds":0,"totalActiveTime":0}',
    );
    seconds(899);
    expect(tracker.getSnapshot().canShowPopup).toBe(false);
    seconds(1);
    expect(tracker.getSnapshot().canShowPopup).toBe(true);
  });

  it.each([
    ['the record cannot be read', (storage: MapStorage) => storage.failingKeys.add(RECORD_KEY)],
    ['the record is not JSON', (storage: MapStorage) => storage.entries.set(RECORD_KEY, '{"to')],
    [
      'the default record cannot be written',
      (storage: MapStorage) => storage.failingWriteKeys.add(RECORD_KEY),
    ],
  ])('stays idle for the run when %s', async (_reason, breakStorage) => {
    const storage = new MapStorage();
    breakStorage(storage);
    const { tracker, seconds, change } = await startTracker({ storage });
    seconds(5000);
    await change('background');
    await change('active');
    seconds(5000);
    await tracker.end();
    expect(tracker.getSnapshot().canShowPopup).toBe(false);
    expect(storage.writes).toEqual([]);
  });
});

describe('due rule over the ticks', () => {
  it.each([
    [780, 120, 'due on the 120th tick of the period'],
    [700, 200, 'due on the 200th tick, when the total reaches 900'],
    [5000, 120, 'never before two minutes of the period, however large the total'],
  ])('with %d seconds before the period, due first on tick %d (%s)', async (total, dueTick) => {
    const { tracker, seconds } = await startTracker({ stored: recordWith(total) });
    seconds(dueTick - 1);
    expect(tracker.getSnapshot().canShowPopup).toBe(false);
    seconds(1);
    expect(tracker.getSnapshot().canShowPopup).toBe(true);
  });

  it('is no longer due once the period ends, and due again two minutes into the next', async () => {
    const { tracker, seconds, change } = await startTracker({ stored: recordWith(5000) });
    seconds(130);
    await change('background');
    expect(tracker.getSnapshot().canShowPopup).toBe(false);
    await change('active');
    seconds(119);
    expect(tracker.getSnapshot().canShowPopup).toBe(false);
    seconds(1);
    expect(tracker.getSnapshot().canShowPopup).toBe(true);
  });

  it.each([
    ['true', false, 'the flag the review page writes'],
    ['TRUE', true, 'the word in capitals is not the flag'],
    ['yes', true, 'any other text is not the flag'],
  ])('review flag %p: due after two minutes is %p (%s)', async (review, due) => {
    const { tracker, seconds } = await startTracker({ stored: recordWith(5000), review });
    seconds(900);
    expect(tracker.getSnapshot().canShowPopup).toBe(due);
    expect(tracker.getSnapshot().hasReviewed).toBe(!due);
  });
});

describe('foreground periods', () => {
  it('adds a period once when the app passes through "inactive" into "background"', async () => {
    const { seconds, change, recordWrites } = await startTracker({ stored: recordWith(100) });
    seconds(30);
    await change('inactive');
    seconds(30);
    await change('background');
    expect(recordWrites()).toEqual([recordWith(130), recordWith(130)]);
  });

  it('starts no second tick on an "active" while the tick runs', async () => {
    const { seconds, change, storedTotal } = await startTracker({ stored: recordWith(0) });
    seconds(10);
    await change('active');
    seconds(10);
    await change('background');
    expect(storedTotal()).toBe(20);
  });

  it.each([
    [['inactive', 'active'], 25, 'back from "inactive" the count goes on'],
    [['background', 'active'], 25, 'back from "background" the count goes on'],
    [['background', 'unknown', 'active'], 10, 'after a state we do not know, nothing restarts'],
    [['background', 'extension'], 10, 'a state we do not know stops nothing'],
  ])('after %j and 15 s more, the total is %d (%s)', async (states, expected) => {
    const { tracker, seconds, change, storedTotal } = await startTracker({
      stored: recordWith(0),
    });
    seconds(10);
    for (const state of states) await change(state as AppStateStatus);
    seconds(15);
    await tracker.end();
    expect(storedTotal()).toBe(expected);
  });

  it('keeps popupLastShown and activeSeconds as stored and changes only the total', async () => {
    const stored = '{"popupLastShown":1234,"activeSeconds":17,"totalActiveTime":5}';
    const { seconds, change, storage } = await startTracker({ stored });
    seconds(30);
    await change('background');
    expect(storage.entries.get(RECORD_KEY)).toBe(
      '{"popupLastShown":1234,"activeSeconds":17,"totalActiveTime":35}',
    );
  });

  it('writes the last period when it ends with the app', async () => {
    const { tracker, seconds, storedTotal } = await startTracker({ stored: recordWith(40) });
    seconds(12);
    await tracker.end();
    expect(storedTotal()).toBe(52);
  });

  it('keeps the seconds of a failed write for the next stop', async () => {
    const { storage, seconds, change, storedTotal } = await startTracker({
      stored: recordWith(0),
    });
    storage.failingWriteKeys.add(RECORD_KEY);
    seconds(10);
    await change('background');
    storage.failingWriteKeys.delete(RECORD_KEY);
    await change('active');
    seconds(5);
    await change('background');
    expect(storedTotal()).toBe(15);
  });
});

describe('prompt spacing', () => {
  it('runs merges one at a time, so a shown time and a stop started together both land', async () => {
    const { tracker, seconds, change, storage } = await startTracker({ stored: recordWith(0) });
    seconds(20);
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
    first.seconds(120);
    expect(first.tracker.getSnapshot().canShowPopup).toBe(true);
    first.tracker.setPopupLastShown(clock.now());
    await first.tracker.end();

    clock.advance(days * DAY_MS);
    const next = await startTracker({ storage, clock });
    next.seconds(120);
    expect(next.tracker.getSnapshot().canShowPopup).toBe(due);
  });
});
