// The address of every screen in the web app: one readable path per route, so the browser's Back
// and Forward move between screens, a reload keeps the screen, and any screen can be linked to.
// An address that names no screen opens Home.
import type { DocumentTitleOptions, LinkingOptions, PathConfig } from '@react-navigation/native';

import {
  type RootParamList,
  type StackRoute,
  type TabRoute,
  TOOL_HELP_ARTICLES,
} from '@/frame/routes';

import { TABS } from './tabs';

// Every route has its path: a route added without one does not compile.
const TAB_PATHS: Record<TabRoute, string> = {
  HomeScreen: '',
  AdminCommands: 'admin-commands',
  ColorIds: 'color-ids',
  CreatureIds: 'creature-ids',
  ItemIds: 'item-ids',
};

const STACK_PATHS: Record<Exclude<StackRoute, 'Home'>, string | PathConfig<RootParamList>> = {
  AdminCommandsHelp: 'admin-commands/help',
  ColorHelp: 'color-ids/help',
  CreatureHelp: 'creature-ids/help',
  ItemsHelp: 'item-ids/help',
  Help: 'help',
  SavedLines: 'saved-lines',
  // Articles are numbered; "/help/anything-else" names no screen.
  HelpArticle: { path: 'help/:id(\\d+)', parse: { id: Number } },
};

/**
 * The address of each tab and of the saved lines, by route name: the screens whose settings an
 * address can carry in its query.
 */
export const ROUTE_PATHS: Readonly<Record<TabRoute | 'SavedLines', string>> = {
  ...(Object.fromEntries(
    Object.entries(TAB_PATHS).map(([route, path]) => [route, `/${path}`]),
  ) as Record<TabRoute, string>),
  SavedLines: `/${STACK_PATHS.SavedLines as string}`,
};

/**
 * The screen an address opens, read from its path alone: the query holds a tool's settings,
 * which the tool reads itself, never the navigation's parameters.
 */
export const withoutQuery = (path: string) => path.replace(/[?#].*$/, '');

/**
 * The tool tab an address opens with nothing above it, read before the navigation reads it, so
 * that the tool's code and data can load while the rest of the app starts; null for Home and
 * for every address of a screen above the tabs.
 */
export function toolTabOfAddress(path: string): Exclude<TabRoute, 'HomeScreen'> | null {
  const wanted = withoutQuery(path).replace(/\/+$/, '').toLowerCase();
  const tab = (Object.keys(TAB_PATHS) as TabRoute[]).find(
    (route) => route !== 'HomeScreen' && `/${TAB_PATHS[route]}` === wanted,
  );
  return tab === undefined || tab === 'HomeScreen' ? null : tab;
}

type OpenedState = ReturnType<NonNullable<LinkingOptions<RootParamList>['getStateFromPath']>>;

/**
 * The tab whose header button opens `route`, for the tool help routes alone: every tool's
 * header also opens the saved lines, which belong to no one tool and stand on Home.
 */
const tabOpening = (route: string): TabRoute | undefined =>
  Object.hasOwn(TOOL_HELP_ARTICLES, route)
    ? TABS.find((tab) => tab.headerButtons.some((button) => button.route === route))?.route
    : undefined;

/**
 * A tool's help opened by its address stands on that tool's tab, as when it is opened from the
 * tab's header, so the back control (and a reload before it) returns to the tool, not Home.
 */
export function withToolTabBeneath(state: OpenedState): OpenedState {
  const tab = tabOpening(state?.routes[state.routes.length - 1]?.name ?? '');
  if (!state || !tab) return state;
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.name === 'Home' ? { ...route, state: { routes: [{ name: tab }] } } : route,
    ),
  };
}

export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: {
    // An address opened from outside keeps the tabs beneath, so the back control has somewhere
    // to go.
    initialRouteName: 'Home',
    screens: {
      Home: { screens: TAB_PATHS },
      ...STACK_PATHS,
    },
  },
};

/** The browser tab names the screen and the app: "Creature IDs · Zentrik". */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (options?.title ? `${options.title} · Zentrik` : 'Zentrik'),
};
