/*
 * Checks when a typed query reaches the page's address, with a hand-moved clock in place of the
 * pause timer. The helper sets the path and leaves a write waiting; a test then moves the clock or
 * sets off a departure and reads location.search. The last test instead sets a query for a route
 * whose path is not showing.
 */
import { ManualClock } from './fakeServices';
import { ADDRESS_PAUSE_MS, createPageAddress } from './pageAddress';

const ROUTES = { ItemIds: '/item-ids', CreatureIds: '/creature-ids' };

function typedOnItemIds() {
  // The path comes first, since setQuery schedules a write only for the route showing; this also
  // drops a query left by an earlier test.
  history.replaceState(null, '', '/item-ids');
  const clock = new ManualClock();
  const address = createPageAddress(ROUTES, '', clock);
  for (const query of ['?q=s', '?q=sa', '?q=sad']) address.setQuery('ItemIds', query);
  return { address, clock };
}

function hidePage() {
  // Configurable, so that the value can be defined again below and later tests find the page
  // visible.
  Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
}

describe('the web address of the tool on show', () => {
  it('takes the last of a run of typed searches once typing rests, and shares it before', () => {
    const { address, clock } = typedOnItemIds();
    clock.advance(ADDRESS_PAUSE_MS - 1);
    expect(location.search).toBe('');
    expect(address.queryOf('ItemIds')).toBe('?q=sad');

    address.setQuery('ItemIds', '?q=sadd');
    // A letter typed is no reload.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'r' }));
    // By now 399 + 399 = 798 ms have passed since "?q=sad", beyond the 400 ms pause: a still empty
    // address shows that the later key restarted it.
    clock.advance(ADDRESS_PAUSE_MS - 1);
    expect(location.search).toBe('');
    clock.advance(1);
    expect(location.search).toBe('?q=sadd');
  });

  it.each([
    ['the screen is left', ({ address }: ReturnType<typeof typedOnItemIds>) => address.navigated()],
    ['the page hides', () => hidePage()],
    ['the page is put away', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'a reload is asked for',
      () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'F5' })),
    ],
    [
      'a reload is asked for by its letter',
      () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'r', ctrlKey: true })),
    ],
  ])('takes the search at once when %s', (_when, leave) => {
    const typed = typedOnItemIds();
    leave(typed);
    // The clock has not moved, so the pause timer cannot have written this.
    expect(location.search).toBe('?q=sad');
  });

  it('leaves the address alone for a tool that is not on show', () => {
    history.replaceState(null, '', '/creature-ids');
    const clock = new ManualClock();
    const address = createPageAddress(ROUTES, '', clock);
    address.setQuery('ItemIds', '?q=rex');
    clock.advance(ADDRESS_PAUSE_MS);
    window.dispatchEvent(new Event('pagehide'));
    expect(location.search).toBe('');
    expect(address.queryOf('ItemIds')).toBe('?q=rex');
  });
});
