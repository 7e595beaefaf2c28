// In-memory stand-ins for every platform service, for unit and component tests.
import { Platform } from 'react-native';

import { createLocalLocks } from './locks';
import { createMemoryAddress } from './pageAddress';
import type {
  AppConfig,
  AppStateStatus,
  HttpResult,
  RequestOptions,
  ScreenViewEvent,
  Services,
} from './services';

export const testConfig: AppConfig = {
  dataServerUrl: 'https://data.test',
  dataApiKey: 'TESTKEY123456789',
  supportServerUrl: 'https://support.test',
  supportSiteKey: 'site-key',
  imageHostUrl: 'https://images.test',
  iosStoreHost: 'apps.test',
  iosStoreId: '123456789',
  storePageUrl: 'https://store.test/apps/zentrik',
  androidPackage: 'com.torvane.zentrik',
  publisherName: 'Test Publisher',
  publisherNumber: '0000',
  publisherAddress: 'support@publisher.test',
  webAppUrl: 'https://zentrik.test',
};

export class MapStorage {
  readonly entries = new Map<string, string>();
  /** Keys whose operations reject, to play a failing platform store. */
  readonly failingKeys = new Set<string>();
  /** Keys whose writes and removals reject while reads still work. */
  readonly failingWriteKeys = new Set<string>();
  /** Every write and removal that went through, in order (a removal has a null value). */
  readonly writes: { key: string; value: string | null }[] = [];

  async getItem(key: string): Promise<string | null> {
    this.check(key);
    return this.entries.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.check(key, true);
    this.entries.set(key, value);
    this.writes.push({ key, value });
  }
  async removeItem(key: string): Promise<void> {
    this.check(key, true);
    this.entries.delete(key);
    this.writes.push({ key, value: null });
  }
  private check(key: string, isWrite = false) {
    if (this.failingKeys.has(key) || (isWrite && this.failingWriteKeys.has(key))) {
      throw new Error(`storage failure for ${key}`);
    }
  }
}

export interface RecordedRequest {
  method: 'GET' | 'POST';
  url: string;
  body?: unknown;
  options?: RequestOptions;
}

type Responder = (request: RecordedRequest) => HttpResult | Promise<HttpResult>;

/** An HTTP client answered by a script: a responder per URL, or one for everything. */
export class ScriptedHttp {
  readonly requests: RecordedRequest[] = [];
  private readonly routes = new Map<string, Responder>();
  fallback: Responder = (request) => ({ ok: false, error: `no route for ${request.url}` });

  on(url: string, responder: Responder | HttpResult): this {
    this.routes.set(url, typeof responder === 'function' ? responder : () => responder);
    return this;
  }
  getJson(url: string, options?: RequestOptions): Promise<HttpResult> {
    return this.answer({ method: 'GET', url, options });
  }
  postJson(url: string, body: unknown, options?: RequestOptions): Promise<HttpResult> {
    return this.answer({ method: 'POST', url, body, options });
  }
  private async answer(request: RecordedRequest): Promise<HttpResult> {
    this.requests.push(request);
    return (this.routes.get(request.url) ?? this.fallback)(request);
  }
}

export class FakeClipboard {
  text = '';
  async setText(text: string) {
    this.text = text;
  }
}

export class RecordingAnalytics {
  readonly events: ScreenViewEvent[] = [];
  failNext = false;
  async logScreenView(event: ScreenViewEvent) {
    if (this.failNext) {
      this.failNext = false;
      throw new Error('analytics unavailable');
    }
    this.events.push(event);
  }
}

/** Every line in the order written; `errors` holds the lines written as errors as well. */
export class RecordingLog {
  readonly lines: string[] = [];
  readonly errors: string[] = [];
  info(...parts: unknown[]) {
    this.lines.push(parts.map(String).join(' '));
  }
  error(...parts: unknown[]) {
    const line = parts.map(String).join(' ');
    this.lines.push(line);
    this.errors.push(line);
  }
}

/** A clock and timers that move only when the test says so. */
export class ManualClock {
  private time = 0;
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { at: number; callback: () => void; every?: number }
  >();

  now = () => this.time;

  setTimeout = (callback: () => void, ms: number) => this.add(callback, ms);
  setInterval = (callback: () => void, ms: number) => this.add(callback, ms, ms);
  clearTimeout = (handle: unknown) => void this.pending.delete(handle as number);
  clearInterval = (handle: unknown) => void this.pending.delete(handle as number);

  /** Moves time forward, firing every timer that falls due on the way, in order. */
  advance(ms: number) {
    const end = this.time + ms;
    for (;;) {
      const due = [...this.pending.entries()]
        .filter(([, timer]) => timer.at <= end)
        .sort((a, b) => a[1].at - b[1].at || a[0] - b[0])[0];
      if (!due) break;
      const [id, timer] = due;
      this.time = timer.at;
      if (timer.every) timer.at += timer.every;
      else this.pending.delete(id);
      timer.callback();
    }
    this.time = end;
  }

  private add(callback: () => void, ms: number, every?: number) {
    const id = this.nextId++;
    this.pending.set(id, { at: this.time + ms, callback, every });
    return id;
  }
}

export class FakeAppState {
  state: AppStateStatus = 'active';
  private readonly listeners = new Set<(state: AppStateStatus) => void>();
  current = () => this.state;
  subscribe = (listener: (state: AppStateStatus) => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  change(state: AppStateStatus) {
    this.state = state;
    this.listeners.forEach((listener) => listener(state));
  }
}

/** A new version that arrives when the test says so. */
export class FakeAppUpdate {
  private readonly listeners = new Set<() => void>();
  applied = 0;
  onReady = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  apply = () => {
    this.applied += 1;
  };
  arrive() {
    this.listeners.forEach((listener) => listener());
  }
}

/** Keeps every announcement in order, as a screen reader would have said them. */
export class RecordingScreenReader {
  readonly announcements: string[] = [];
  /** How often the focus was moved to a control that is drawn. */
  focusMoves = 0;
  announce(message: string) {
    this.announcements.push(message);
  }
  moveFocus(target: unknown) {
    if (target) this.focusMoves += 1;
  }
}

export interface FakeServices extends Services {
  storage: MapStorage;
  http: ScriptedHttp;
  clipboard: FakeClipboard;
  analytics: RecordingAnalytics;
  log: RecordingLog;
  screenReader: RecordingScreenReader;
  appState: FakeAppState;
  openedUrls: string[];
  appUpdate: FakeAppUpdate;
  /** Every address handed to the share control, in order. */
  sharedLinks: string[];
}

/**
 * Fakes for every service. Timers default to the global ones, so jest's fake timers drive
 * them; pass a ManualClock to step them by hand.
 */
export function createFakeServices(clock?: ManualClock): FakeServices {
  const openedUrls: string[] = [];
  const sharedLinks: string[] = [];
  return {
    config: { ...testConfig },
    storage: new MapStorage(),
    locks: createLocalLocks(),
    http: new ScriptedHttp(),
    clipboard: new FakeClipboard(),
    clock: clock ?? { now: () => Date.now() },
    timers: clock ?? {
      setTimeout: (callback, ms) => setTimeout(callback, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      setInterval: (callback, ms) => setInterval(callback, ms),
      clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
    },
    appState: new FakeAppState(),
    device: {
      details: async () => ({
        manufacturer: 'Testmaker',
        modelName: 'Test Phone',
        totalMemory: 4294967296,
        osVersion: '14',
      }),
      isIos: Platform.OS === 'ios',
      isWeb: false,
    },
    linking: {
      async openUrl(url) {
        openedUrls.push(url);
      },
    },
    // Screen tests give it the app's route paths (renderScreen).
    address: createMemoryAddress({}, testConfig.webAppUrl),
    share: {
      kind: 'copy',
      async shareLink(url) {
        sharedLinks.push(url);
      },
    },
    appUpdate: new FakeAppUpdate(),
    screenReader: new RecordingScreenReader(),
    analytics: new RecordingAnalytics(),
    log: new RecordingLog(),
    openedUrls,
    sharedLinks,
  };
}
