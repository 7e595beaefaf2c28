/*
 * Runs the whole app on fake services and compares what the tab bar, the headers and the saved
 * lines show with the screen views the analytics client took. Most tests begin on Home through a
 * shared start, move by pressing tabs and then read the logged route names in order. The restart
 * test renders the app twice on the same services, which carry the stored state across.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { advance, renderApp, showContent } from '@/testing/renderScreen';

async function start() {
  const { services } = renderApp();
  await showContent();
  // A function, because map makes a new list: one taken here would miss the views logged by later
  // moves.
  return { services, viewed: () => services.analytics.events.map((event) => event.screen_name) };
}

/**
 * Waits for the content too, so a test that wants to see the busy state has to press the tab
 * itself.
 */
async function pressTab(title: string) {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await showContent();
}

/**
 * Looks inside one tab's button only: Home's header draws the logo mark as well, and getByTestId
 * throws on a second match.
 */
const tab = (title: string) => within(screen.getByRole('tab', { name: title }));
/**
 * The query returns null where get would throw, so a tab that is not selected gives a plain false.
 */
const isSelected = (title: string) =>
  screen.queryByRole('tab', { name: title, selected: true }) !== null;

describe('tab bar', () => {
  it('starts on Home: logo mark in colour, the other tabs outline, nothing logged', async () => {
    const { viewed } = await start();
    expect(isSelected('Home')).toBe(true);
    expect(tab('Home').getByTestId('logo-mark')).toBeTruthy();
    for (const [title, glyph] of [
      ['Admin Commands', 'terminal-outline'],
      ['Color IDs', 'color-palette-outline'],
      ['Creature IDs', 'body-outline'],
      ['Item IDs', 'hammer-outline'],
    ]) {
      expect(isSelected(title!)).toBe(false);
      expect(tab(title!).getByTestId(`glyph-${glyph}`)).toBeTruthy();
    }
    // Home's header: the logo mark and the title, no help button.
    expect(screen.getByRole('header', { name: 'Home' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /help$/ })).toBeNull();
    // The screen the app starts on counts as no view; only moves after it are logged.
    expect(viewed()).toEqual([]);
  });

  it.each([
    ['Admin Commands', 'AdminCommands', 'terminal'],
    ['Color IDs', 'ColorIds', 'color-palette'],
    ['Creature IDs', 'CreatureIds', 'body'],
    ['Item IDs', 'ItemIds', 'hammer'],
  ])(
    'selecting %s fills its glyph, greys the logo mark and logs %s once',
    async (title, route, filled) => {
      const { viewed } = await start();
      await pressTab(title);

      expect(isSelected(title)).toBe(true);
      expect(isSelected('Home')).toBe(false);
      expect(tab(title).getByTestId(`glyph-${filled}`)).toBeTruthy();
      expect(tab('Home').getByTestId('logo-mark-grey')).toBeTruthy();
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(screen.getByRole('button', { name: `${title} help` })).toBeTruthy();

      // Pressing the tab already open leaves the focused route as it was, so the list still holds
      // one entry.
      await pressTab(title);
      expect(viewed()).toEqual([route]);
    },
  );

  it('shows each tab screen busy for 500 ms on its first visit only', async () => {
    await start();
    fireEvent.press(screen.getByRole('tab', { name: 'Item IDs' }));
    // 499 ms is still busy and 1 ms more makes the full 500, which pins the exact limit.
    await advance(499);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await advance(1);
    expect(screen.queryByLabelText('Loading')).toBeNull();

    await pressTab('Home');
    fireEvent.press(screen.getByRole('tab', { name: 'Item IDs' }));
    // No time is advanced after this second press, so even a brief busy state would be caught.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('logs the tab names in the order the user moves, never the route holding the tabs', async () => {
    const { viewed } = await start();
    for (const title of ['Item IDs', 'Home', 'Color IDs', 'Admin Commands', 'Home']) {
      await pressTab(title);
    }
    // Five presses give five entries. Home's tab logs as HomeScreen; Home is the stack route that
    // holds the tabs and must not appear.
    expect(viewed()).toEqual(['ItemIds', 'HomeScreen', 'ColorIds', 'AdminCommands', 'HomeScreen']);
  });

  it('keeps comparing with the screen before a view the analytics client did not take', async () => {
    const { services, viewed } = await start();
    services.analytics.failNext = true;
    await pressTab('Item IDs');
    await pressTab('Home');
    // The refused ItemIds view leaves HomeScreen as the last one taken, so going back to Home is
    // no change and logs nothing. ColorIds then differs from HomeScreen and is logged.
    expect(viewed()).toEqual([]);
    await pressTab('Color IDs');
    expect(viewed()).toEqual(['ColorIds']);
  });
});

describe('tab headers', () => {
  it.each([
    ['Creature IDs', 'CreatureIds', 'CreatureHelp', 'How to Spawn Creatures'],
    ['Item IDs', 'ItemIds', 'ItemsHelp', 'How to Spawn Items'],
    ['Color IDs', 'ColorIds', 'ColorHelp', 'How to Use Color IDs'],
    ['Admin Commands', 'AdminCommands', 'AdminCommandsHelp', 'How to Open the Console'],
  ])(
    'the %s help button opens its article above the tabs',
    async (title, tabRoute, helpRoute, article) => {
      const { viewed } = await start();
      await pressTab(title);
      fireEvent.press(screen.getByRole('button', { name: `${title} help` }));
      await showContent();

      expect(viewed()).toEqual([tabRoute, helpRoute]);
      // The article's title may stand in several places, which getByText would refuse.
      expect(screen.getAllByText(article).length).toBeGreaterThan(0);
    },
  );
});

describe('saved lines', () => {
  it.each(['Admin Commands', 'Color IDs', 'Creature IDs', 'Item IDs'])(
    'the %s header opens the saved lines above the tabs',
    async (title) => {
      const { viewed } = await start();
      await pressTab(title);
      fireEvent.press(screen.getByRole('button', { name: 'Saved lines' }));
      await showContent();
      // The tab's own view comes first in the list, so only the last entry is compared.
      expect(viewed().at(-1)).toBe('SavedLines');
      expect(screen.getByRole('header', { name: 'Copied lines' })).toBeTruthy();
    },
  );

  it('keeps a line copied on a tool with the prefix chosen there, both across a restart', async () => {
    const { services } = renderApp();
    await showContent();
    await pressTab('Color IDs');
    fireEvent.press(screen.getByRole('button', { name: 'Console prefix: as listed' }));
    fireEvent.press(screen.getByRole('radio', { name: 'admincheat' }));
    fireEvent.press(screen.getByTestId('color-command-line'));
    expect(services.clipboard.text).toBe('admincheat setTargetDinoColor 0 <Color ID>');
    // Gives work already due its turn before the app is taken down.
    await advance(0);
    screen.unmount();

    // Unmounting dropped all component state, so the prefix and the line can only come back
    // through what the services kept.
    renderApp(services);
    await showContent();
    fireEvent.press(screen.getByRole('button', { name: 'Saved lines' }));
    await showContent();
    expect(screen.getByRole('button', { name: 'Console prefix: admincheat' })).toBeTruthy();
    // The pattern ends at the comma because the label goes on after the line itself.
    expect(
      screen.getByRole('button', { name: /^Copy admincheat setTargetDinoColor 0 <Color ID>, / }),
    ).toBeTruthy();
    // The start of the text is fixed, and what follows "today" is left open.
    expect(screen.getByText(/^Color IDs · today, /)).toBeTruthy();
  });
});
