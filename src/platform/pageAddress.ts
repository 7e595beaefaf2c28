// The address bar of the web app, and the addresses the phones hand on.
//
// The navigation knows every screen by its path alone and writes paths without a query. Each
// tool keeps its settings in the query of its own address, written in place with the history's
// replace. Two rules keep the two apart: on every Back or Forward the query is taken off before
// the navigation compares the address with its own record of it (an address it does not know
// would make it rebuild every screen), and once the navigation has written an address the tool
// on show puts its query back.
import { Platform } from 'react-native';

import type { PageAddress, TimerHandle, Timers } from './services';

/**
 * How long the settings of the tool on show rest before the address bar takes them: a search
 * changes them with every key, and each rewrite of the history's entry costs a phone a few
 * milliseconds of the key press. Leaving the screen or the page writes them at once.
 */
export const ADDRESS_PAUSE_MS = 400;

/** The path of each route that has one ("/item-ids"), by route name. */
export type RoutePaths = Readonly<Record<string, string>>;

const withoutTrailingSlash = (path: string) =>
  path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;

/** The part of the app that is the same for every kind of address. */
class KeptQueries {
  protected readonly queries = new Map<string, string>();
  constructor(
    protected readonly routePaths: RoutePaths,
    private readonly baseUrl: string,
    private opened: { path: string; query: string } | null,
  ) {}

  takeOpenedQuery(route: string): string {
    const opened = this.opened;
    if (!opened || withoutTrailingSlash(opened.path) !== this.routePaths[route]) return '';
    this.opened = null;
    return opened.query;
  }

  queryOf(route: string): string {
    return this.queries.get(route) ?? '';
  }

  linkTo(route: string, query: string): string | null {
    const path = this.routePaths[route];
    if (this.baseUrl === '' || path === undefined) return null;
    return `${this.baseUrl}${path}${query}`;
  }
}

/** The phones' addresses: kept for sharing; nothing opens them yet. */
class MemoryAddress extends KeptQueries implements PageAddress {
  setQuery(route: string, query: string) {
    this.queries.set(route, query);
  }
  navigated() {}
}

class BrowserAddress extends KeptQueries implements PageAddress {
  /** The write of the shown tool's query, while its settings have not yet rested. */
  private pending: TimerHandle | null = null;

  constructor(
    routePaths: RoutePaths,
    baseUrl: string,
    private readonly timers: Timers,
  ) {
    super(routePaths, baseUrl, { path: location.pathname, query: location.search });
    // Before the navigation's own listener, which is added when the app first draws.
    window.addEventListener('popstate', this.onPopState, true);
    // A page put away (another tab, the app switcher, closed) keeps what was typed last, for
    // the history and for a tab brought back after the browser has let it go.
    window.addEventListener('pagehide', this.writeNow);
    // A reload opens the address as it stands when it is asked for, before the page hides.
    window.addEventListener('keydown', (event) => {
      if (isReloadKey(event)) this.writeNow();
    });
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') this.writeNow();
    });
  }

  setQuery(route: string, query: string) {
    this.queries.set(route, query);
    if (this.routeShowing() !== route) return;
    this.cancelWrite();
    this.pending = this.timers.setTimeout(this.writeNow, ADDRESS_PAUSE_MS);
  }

  navigated() {
    // The screen left keeps its query in its own entry of the history. The navigation writes
    // its address in a task of its own after the change it follows.
    this.writeNow();
    setTimeout(() => this.show(), 0);
  }

  private readonly writeNow = () => {
    if (this.pending === null) return;
    this.cancelWrite();
    this.show();
  };

  private cancelWrite() {
    if (this.pending === null) return;
    this.timers.clearTimeout(this.pending);
    this.pending = null;
  }

  private readonly onPopState = () => {
    // The address is another entry's now: a write still waiting was for the one left.
    this.cancelWrite();
    if (location.search !== '') {
      history.replaceState(history.state, '', location.pathname + location.hash);
    }
    this.navigated();
  };

  private routeShowing(): string | undefined {
    const path = withoutTrailingSlash(location.pathname);
    return Object.keys(this.routePaths).find((route) => this.routePaths[route] === path);
  }

  private show() {
    const route = this.routeShowing();
    if (route === undefined || !this.queries.has(route)) return;
    const query = this.queries.get(route) ?? '';
    if (location.search === query) return;
    history.replaceState(history.state, '', location.pathname + query + location.hash);
  }
}

const isReloadKey = (event: KeyboardEvent) =>
  event.key === 'F5' || ((event.ctrlKey || event.metaKey) && event.key.toLowerCase() === 'r');

/**
 * `webAppUrl` is where the web app is hosted; the web app itself, without one, gives addresses
 * under the page's own origin.
 */
export function createPageAddress(
  routePaths: RoutePaths,
  webAppUrl: string,
  timers: Timers,
): PageAddress {
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    return new BrowserAddress(routePaths, webAppUrl || location.origin, timers);
  }
  return new MemoryAddress(routePaths, webAppUrl, null);
}

/** For tests: an address kept in memory, opened at `opened` ("/item-ids?q=rex"). */
export function createMemoryAddress(
  routePaths: RoutePaths,
  webAppUrl: string,
  opened?: string,
): PageAddress {
  const [path = '/', query = ''] = opened?.split(/(?=\?)/) ?? [];
  return new MemoryAddress(routePaths, webAppUrl, opened === undefined ? null : { path, query });
}
