// Which screen the user is on, for screen-view analytics. Tab screens count by their tab's name,
// never by the stack route `Home` that holds the tabs.
import { INITIAL_TAB } from './tabs';

/** The parts of a navigation state that name the focused route, at any depth. */
export interface RouteTree {
  index?: number;
  routes: readonly {
    name: string;
    params?: object;
    state?: RouteTree;
  }[];
}

/** The stack route that holds the tab bar. */
export const TABS_ROUTE = 'Home';

/**
 * The name of the innermost focused route. Before the tab navigator has put its own state in
 * (the first moments of a start), `Home` stands for the tab it opens on.
 */
export function focusedRouteName(tree: RouteTree | undefined): string {
  let node = tree;
  let name = '';
  while (node && node.routes.length > 0) {
    const route = node.routes[node.index ?? 0] ?? node.routes[0]!;
    name = route.name;
    if (!route.state && name === TABS_ROUTE) {
      const screen = (route.params as { screen?: unknown } | undefined)?.screen;
      return typeof screen === 'string' ? screen : INITIAL_TAB;
    }
    node = route.state;
  }
  return name;
}

export interface ScreenViewEvent {
  screen_name: string;
  screen_class: string;
}

export interface ScreenViewTracker {
  /** The name the next change is compared with ("" until navigation is ready). */
  readonly remembered: string;
  /** Navigation is ready: remember where it stands, log nothing. */
  ready(routeName: string): void;
  /** The navigation state changed: log a view when the screen differs from the remembered one. */
  changed(routeName: string): Promise<void>;
}

/**
 * One screen view per change of screen. The name is remembered only once the analytics client
 * has taken the event, so after a failed hand-over the next change is compared with the screen
 * before it, and nothing is retried. A change that arrives while a hand-over is still pending is
 * compared with the name remembered at that moment.
 */
export function createScreenViewTracker(
  logScreenView: (event: ScreenViewEvent) => Promise<void>,
): ScreenViewTracker {
  let remembered = '';
  return {
    get remembered() {
      return remembered;
    },
    ready(routeName) {
      remembered = routeName;
    },
    async changed(routeName) {
      if (routeName === remembered) return;
      try {
        await logScreenView({ screen_name: routeName, screen_class: routeName });
      } catch {
        return;
      }
      remembered = routeName;
    },
  };
}
