// The app's view of every platform service. Screens and effects get one of these from
// ServicesProvider; the Expo implementations live in expoServices.ts, test fakes in fakeServices.ts.
import type { Locks } from './locks';

export type { Locks };

export type HttpResult =
  { ok: true; status: number; data: unknown } | { ok: false; status?: number; error: string };

export interface RequestOptions {
  headers?: Record<string, string>;
  /** Milliseconds before the request is given up and reported as failed. */
  timeoutMs?: number;
}

export interface Http {
  /** GET and parse JSON. Never throws: a network error, a non-2xx status or bad JSON is a failed result. */
  getJson(url: string, options?: RequestOptions): Promise<HttpResult>;
  /** POST a JSON body. Never throws, like getJson. */
  postJson(url: string, body: unknown, options?: RequestOptions): Promise<HttpResult>;
}

/** A persistent key-value store of texts. Its operations reject when the platform store fails. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface Clipboard {
  setText(text: string): Promise<void>;
}

export interface Clock {
  now(): number;
}

export type TimerHandle = unknown;

export interface Timers {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

export type AppStateStatus = 'active' | 'inactive' | 'background' | 'unknown' | 'extension';

export interface AppStateService {
  current(): AppStateStatus;
  /** Calls the listener on every change; returns the unsubscribe operation. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}

/** What a feedback message says of the device it was sent from. */
export interface DeviceDetails {
  manufacturer: string | null;
  modelName: string | null;
  totalMemory: number | null;
  osVersion: string | null;
}

export interface DeviceInfo {
  /**
   * Read on first use: on the web the device module parses the user agent, which the start has
   * no use for, and loads apart from the start-up code. Rejects when that module cannot be had.
   */
  details(): Promise<DeviceDetails>;
  isIos: boolean;
  /** The web app, in a browser (several tabs of it may be open on one storage). */
  isWeb: boolean;
}

/** What a screen reader says without the focus moving: one polite live region for the whole app. */
export interface ScreenReader {
  /** Spoken once, after what the reader is saying now; an equal message repeated is spoken again. */
  announce(message: string): void;
  /**
   * Moves the focus to a drawn control (a host view's ref): the keyboard's on the web, the
   * screen reader's on the phones. Nothing happens for a control that is gone.
   */
  moveFocus(target: unknown): void;
}

export interface Linking {
  openUrl(url: string): Promise<void>;
}

/**
 * The web app's address: each tool keeps its settings in the query of its own address, written
 * in place (no new history entry, nothing drawn). On the phones there is no address bar; the
 * queries are kept for sharing alone.
 */
export interface PageAddress {
  /** The query the app was opened with, once, to the first screen of `route` that asks. */
  takeOpenedQuery(route: string): string;
  /** Keeps `query` ("?q=rex" or "") as the route's; shows it while the route's address shows. */
  setQuery(route: string, query: string): void;
  /** The query kept for `route`, "" when none. */
  queryOf(route: string): string;
  /** The route's web address with `query`; null where the app has no web address to give. */
  linkTo(route: string, query: string): string | null;
  /** After the navigation wrote its own address: puts the shown tool's query back. */
  navigated(): void;
}

/** Hands a web address to another admin: copied on the web, the system share sheet on phones. */
export interface Share {
  /** What a share does here, for the control's label. */
  readonly kind: 'copy' | 'sheet';
  shareLink(url: string): Promise<void>;
}

/** New versions of the web app, which its service worker fetches in the background. */
export interface AppUpdate {
  /** Calls `listener` once a new version is ready to take over; returns the unsubscribe. */
  onReady(listener: () => void): () => void;
  /** Hands the page to the new version and reloads it. */
  apply(): void;
}

export interface ScreenViewEvent {
  screen_name: string;
  screen_class: string;
}

export interface Analytics {
  /** Resolves once the event has been handed over; rejects when it was not taken. */
  logScreenView(event: ScreenViewEvent): Promise<void>;
}

/**
 * The console log. A failure the app expects and carries on from (no network, no server set, a
 * storage request refused) is an `info` line; `error` is for faults someone has to fix, since
 * the dev server prints each one as an error block with its code and call stack.
 */
export interface Log {
  info(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

/** Settings of the build, read from EXPO_PUBLIC_ variables when the app is bundled. */
export interface AppConfig {
  dataServerUrl: string;
  dataApiKey: string;
  supportServerUrl: string;
  supportSiteKey: string;
  imageHostUrl: string;
  iosStoreHost: string;
  iosStoreId: string;
  /** The app's page in the store, for a browser (which cannot open the store app's links). */
  storePageUrl: string;
  androidPackage: string;
  publisherName: string;
  publisherNumber: string;
  publisherAddress: string;
  /** Where the web app is hosted ("https://zentrik.example"); empty when not set. */
  webAppUrl: string;
}

export interface Services {
  config: AppConfig;
  storage: KeyValueStorage;
  /** Locks shared by every running copy of the app on this storage (every tab, on the web). */
  locks: Locks;
  http: Http;
  clipboard: Clipboard;
  clock: Clock;
  timers: Timers;
  appState: AppStateService;
  device: DeviceInfo;
  linking: Linking;
  address: PageAddress;
  share: Share;
  appUpdate: AppUpdate;
  screenReader: ScreenReader;
  analytics: Analytics;
  log: Log;
}
