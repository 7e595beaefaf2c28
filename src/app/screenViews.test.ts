/*
 * Checks two things: how a nested navigation state comes down to one screen name, and when the
 * tracker reports a view. The first part feeds hand-built state trees to the function. The second
 * drives a tracker whose logging callback is a recorder that can take an event at once, refuse it,
 * or hold it until the test settles it. Every tracker test makes its own recorder, calls `ready`
 * first to fix the name to compare with, then reads the remembered name and the events taken.
 */
import {
  createScreenViewTracker,
  focusedRouteName,
  type RouteTree,
  type ScreenViewEvent,
} from './screenViews';

describe('focusedRouteName', () => {
  // A tab navigator's state focused on the tab at `index`: `tabs(2)` ends on ItemIds.
  const tabs = (index: number): RouteTree => ({
    index,
    routes: [{ name: 'AdminCommands' }, { name: 'HomeScreen' }, { name: 'ItemIds' }],
  });

  it.each<[string, RouteTree | undefined, string]>([
    [
      'the selected tab, not the stack route holding the tabs',
      { index: 0, routes: [{ name: 'Home', state: tabs(2) }] },
      'ItemIds',
    ],
    [
      'an open help screen above the tabs',
      { index: 1, routes: [{ name: 'Home', state: tabs(2) }, { name: 'CreatureHelp' }] },
      'CreatureHelp',
    ],
    [
      'tabs not yet started stand for the tab they open on',
      { index: 0, routes: [{ name: 'Home' }] },
      'HomeScreen',
    ],
    [
      'tabs not yet started but asked for a tab',
      { index: 0, routes: [{ name: 'Home', params: { screen: 'ColorIds' } }] },
      'ColorIds',
    ],
    ['no state yet', undefined, ''],
  ])('%s', (_reason, tree, expected) => {
    expect(focusedRouteName(tree)).toBe(expected);
  });
});

describe('createScreenViewTracker', () => {
  function setUp() {
    const taken: ScreenViewEvent[] = [];
    // Hand-overs still waiting, in the order they were asked for; an event reaches `taken` only
    // when the test calls its `resolve`.
    const pending: { event: ScreenViewEvent; resolve: () => void; reject: () => void }[] = [];
    let isManual = false;
    let failing = new Set<string>();
    const tracker = createScreenViewTracker((event) => {
      if (isManual) {
        return new Promise<void>((resolve, reject) =>
          pending.push({ event, resolve: () => (taken.push(event), resolve()), reject }),
        );
      }
      if (failing.has(event.screen_name)) return Promise.reject(new Error('not taken'));
      taken.push(event);
      return Promise.resolve();
    });
    return {
      tracker,
      taken,
      pending,
      // Both switches assign variables the callback reads on each call, so they also work on a
      // tracker already made. `failFor` replaces the whole set: called with no names, it ends the
      // failures.
      holdHandOvers: () => (isManual = true),
      failFor: (...names: string[]) => (failing = new Set(names)),
    };
  }

  it('logs nothing when navigation becomes ready, then one view per change of screen', async () => {
    const { tracker, taken } = setUp();
    tracker.ready('HomeScreen');
    for (const name of [
      'HomeScreen',
      'ItemIds',
      'ItemIds',
      'CreatureIds',
      'CreatureHelp',
      'CreatureIds',
    ]) {
      // Awaited so that the name is remembered before the next comparison; otherwise the second
      // ItemIds would still be compared with HomeScreen and be logged twice.
      await tracker.changed(name);
    }
    expect(taken).toEqual(
      ['ItemIds', 'CreatureIds', 'CreatureHelp', 'CreatureIds'].map((name) => ({
        screen_name: name,
        screen_class: name,
      })),
    );
    expect(tracker.remembered).toBe('CreatureIds');
  });

  it('keeps the old name when a hand-over fails, so the next change is compared with it', async () => {
    const { tracker, taken, failFor } = setUp();
    tracker.ready('HomeScreen');
    failFor('ItemIds');
    // The rejection is swallowed by the tracker, so callers get a promise that resolves even when
    // the event was not taken.
    await expect(tracker.changed('ItemIds')).resolves.toBeUndefined();
    expect(tracker.remembered).toBe('HomeScreen');

    failFor();
    // Back on Home: same as the remembered name, so nothing is logged and nothing is retried.
    await tracker.changed('HomeScreen');
    expect(taken).toEqual([]);
    await tracker.changed('ColorIds');
    expect(taken.map((event) => event.screen_name)).toEqual(['ColorIds']);
  });

  it('compares a change that arrives during a pending hand-over with the name remembered then', async () => {
    const { tracker, taken, pending, holdHandOvers } = setUp();
    tracker.ready('HomeScreen');
    holdHandOvers();

    // Not awaited: the call runs as far as the hand-over at once, so the event is already in
    // `pending` when it is checked below.
    const toItems = tracker.changed('ItemIds');
    // Still "HomeScreen" until the client takes the first event, so this one differs too.
    const toCreatures = tracker.changed('CreatureIds');
    // And a return to Home while both are pending equals the remembered name: not logged.
    const backHome = tracker.changed('HomeScreen');
    expect(pending.map((entry) => entry.event.screen_name)).toEqual(['ItemIds', 'CreatureIds']);

    pending[0]!.resolve();
    // The name is assigned after the hand-over settles, so the test has to wait for the whole call
    // before reading it.
    await toItems;
    expect(tracker.remembered).toBe('ItemIds');
    pending[1]!.resolve();
    await Promise.all([toCreatures, backHome]);
    expect(tracker.remembered).toBe('CreatureIds');
    expect(taken.map((event) => event.screen_name)).toEqual(['ItemIds', 'CreatureIds']);
  });
});
