/*
 * Tests the web addresses in both directions: from a path to the screens it opens, and from that
 * state back to the same path. The state is built by the navigation library from the app's own
 * config, so a changed path or nesting shows up here. Separate cases cover the screens placed
 * beneath an opened one and the early reading of a tool's tab, which has to agree with the
 * navigation.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking, toolTabOfAddress, withToolTabBeneath } from './linking';

const config = linking.config!;

/** The route names from the root down to the focused one, and the focused route's params. */
function opened(path: string) {
  const names: string[] = [];
  let state = getStateFromPath(path, config);
  let params: object | undefined;
  // Descends one navigator at a time and ends at the route without a nested state.
  while (state) {
    // A state read from a path may carry no index; its last route is then the focused one. A Home
    // placed beneath is therefore not listed: "/help" gives just Help.
    const route = state.routes[state.index ?? state.routes.length - 1]!;
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { names, params };
}

describe('screen addresses', () => {
  it.each([
    ['/', ['Home', 'HomeScreen'], undefined],
    ['/admin-commands', ['Home', 'AdminCommands'], undefined],
    ['/color-ids', ['Home', 'ColorIds'], undefined],
    ['/creature-ids', ['Home', 'CreatureIds'], undefined],
    ['/item-ids', ['Home', 'ItemIds'], undefined],
    ['/admin-commands/help', ['AdminCommandsHelp'], undefined],
    ['/color-ids/help', ['ColorHelp'], undefined],
    ['/creature-ids/help', ['CreatureHelp'], undefined],
    ['/item-ids/help', ['ItemsHelp'], undefined],
    ['/help', ['Help'], undefined],
    ['/saved-lines', ['SavedLines'], undefined],
    ['/help/4', ['HelpArticle'], { id: 4 }],
  ])('%s opens %j and is the address that screen shows', (path, names, params) => {
    const state = getStateFromPath(path, config);
    // The article's id is expected as the number 4, not the text "4", since the config parses it.
    expect(opened(path)).toEqual({ names, params });
    expect(getPathFromState(state!, config)).toBe(path);
  });

  /** The stack's routes as opened from the address, each with the tab it shows, if any. */
  const stackOpened = (path: string) =>
    withToolTabBeneath(getStateFromPath(path, config))?.routes.map((route) =>
      route.state ? `${route.name}/${route.state.routes[0]!.name}` : route.name,
    );

  it.each([
    ['an article stands on Home', '/help/6', ['Home', 'HelpArticle']],
    ['the help index stands on Home', '/help', ['Home', 'Help']],
    [
      'the saved lines, which every tool opens, stand on Home',
      '/saved-lines',
      ['Home', 'SavedLines'],
    ],
    [
      "a tool's help stands on that tool",
      '/creature-ids/help',
      ['Home/CreatureIds', 'CreatureHelp'],
    ],
    ['so does every other', '/admin-commands/help', ['Home/AdminCommands', 'AdminCommandsHelp']],
    ['a tab alone is left as it is', '/item-ids', ['Home/ItemIds']],
  ])('opened by its address, %s, for the back control', (_reason, path, routes) => {
    expect(stackOpened(path)).toEqual(routes);
  });

  it.each([
    ['a path that names no screen', '/no-such-screen'],
    ['an article named by anything but its number', '/help/privacy'],
    ['a path below a tab that is no help', '/creature-ids/rex'],
  ])('%s opens nothing, so the app starts on Home', (_reason, path) => {
    // The article path accepts digits only, so "privacy" matches no route and the whole state is
    // undefined.
    expect(getStateFromPath(path, config)).toBeUndefined();
  });
});

describe('toolTabOfAddress', () => {
  it.each([
    ['/item-ids', 'ItemIds'],
    ['/item-ids?q=rex&t=Item%20ID', 'ItemIds'],
    ['/creature-ids/', 'CreatureIds'],
    ['/Color-IDs', 'ColorIds'],
    ['/admin-commands#top', 'AdminCommands'],
    ['/', null],
    ['/item-ids/help', null],
    ['/help/3', null],
    ['/saved-lines', null],
    ['/item-idsx', null],
  ])('reads %s as %s', (path, tab) => {
    // The query or hash goes first, then trailing slashes, then case, and the rest must equal a
    // tab's path in full. So "/creature-ids/" matches, while "/item-idsx" and "/item-ids/help" do
    // not.
    expect(toolTabOfAddress(path)).toBe(tab);
  });

  // The tab is worked out apart from the navigation library, so this keeps the two readings in
  // step.
  it('names the tab the navigation opens for every tool address', () => {
    for (const path of ['/admin-commands', '/color-ids', '/creature-ids', '/item-ids']) {
      expect(opened(path).names).toEqual(['Home', toolTabOfAddress(path)]);
    }
  });
});
