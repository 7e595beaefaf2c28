/*
 * Builds the app's platform services from Expo, React Native and browser calls. The clipboard,
 * timers and configuration are made first, because sharing and the page address are built on them.
 * Both HTTP methods go through one request function, which turns bad statuses, unreadable bodies,
 * network errors and time-outs into a result the caller can inspect. Device details are the one
 * state kept at module level, shared by whatever service objects are created.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setStringAsync } from 'expo-clipboard';
import { AppState, Linking as RNLinking, Platform, Share as RNShare } from 'react-native';

import { createAppUpdate } from './appUpdate';
import { readConfig } from './config';
import {
  createBrowserLocks,
  createLocalLocks,
  type SyncStorage,
  type WebLockManager,
} from './locks';
import { createPageAddress, type RoutePaths } from './pageAddress';
import { screenReader } from './screenReader';
import type {
  Analytics,
  AppStateService,
  AppStateStatus,
  DeviceDetails,
  Http,
  HttpResult,
  Log,
  RequestOptions,
  Services,
  Share,
} from './services';

let deviceDetails: Promise<DeviceDetails> | null = null;

// The device module (and on the web its user-agent parser) loads on the first read, apart from
// the start-up code; a failed load is tried again at the next read.
function readDeviceDetails(): Promise<DeviceDetails> {
  // The promise itself is kept, not its value, so reads that come while the module is still
  // loading share one load.
  deviceDetails ??= import('expo-device').then(
    (device) => ({
      manufacturer: device.manufacturer,
      modelName: device.modelName,
      totalMemory: device.totalMemory,
      osVersion: device.osVersion,
    }),
    (error: unknown) => {
      // Without this reset the rejected promise would stay and fail later reads too. The callers
      // already waiting still get the error.
      deviceDetails = null;
      throw error;
    },
  );
  return deviceDetails;
}

export const consoleLog: Log = {
  info: (...parts) => console.log(...parts),
  error: (...parts) => console.error(...parts),
};

/**
 * Once started, a request resolves with ok set to false instead of rejecting, so callers test the
 * result and need no catch. Without timeoutMs it may wait without limit.
 */
async function request(
  url: string,
  init: RequestInit,
  { headers = {}, timeoutMs }: RequestOptions = {},
): Promise<HttpResult> {
  const controller = new AbortController();
  const timer =
    timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), timeoutMs);
  try {
    // The caller's headers are spread last, so one of the same spelling replaces the default, such
    // as another Content-Type on a POST.
    const response = await fetch(url, {
      ...init,
      headers: { ...(init.headers as Record<string, string>), ...headers },
      signal: controller.signal,
    });
    // fetch resolves for error statuses too, so they are sorted out here: 204 goes on, 304 and 503
    // fail with their body unread.
    if (response.status < 200 || response.status > 299) {
      return { ok: false, status: response.status, error: `HTTP ${response.status} from ${url}` };
    }
    // The timer is still running here, so a body that stalls after its headers is aborted as well.
    const text = await response.text();
    try {
      // An empty body, as with a 204, counts as success with null data; JSON.parse would throw on
      // it.
      return { ok: true, status: response.status, data: text === '' ? null : JSON.parse(text) };
    } catch {
      // Caught apart from the outer failures so that the result keeps the status of the answer
      // that did arrive.
      return { ok: false, status: response.status, error: `invalid JSON from ${url}` };
    }
  } catch (error) {
    // Nothing but the timer aborts this controller, so an aborted signal means the time ran out.
    const reason = controller.signal.aborted ? `timed out after ${timeoutMs} ms` : String(error);
    return { ok: false, error: `request to ${url} failed: ${reason}` };
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

export const fetchHttp: Http = {
  getJson: (url, options) => request(url, { method: 'GET' }, options),
  postJson: (url, body, options) =>
    request(
      url,
      {
        method: 'POST',
        body: JSON.stringify(body),
        headers: { 'Content-Type': 'application/json' },
      },
      options,
    ),
};

const appState: AppStateService = {
  current: () => AppState.currentState as AppStateStatus,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state as AppStateStatus),
    );
    return () => subscription.remove();
  },
};

// Stands in for a hosted analytics service: the screens only need the hand-over to complete.
export const consoleAnalytics: Analytics = {
  async logScreenView(event) {
    consoleLog.info('screen_view', event.screen_name);
  },
};

// The web app's tabs share the origin's storage; a phone runs one instance of the app.
function createLocks() {
  if (Platform.OS !== 'web') return createLocalLocks();
  // Both parts are optional in this type because a browser may lack them; a missing one is passed
  // on as undefined.
  const browser = globalThis as {
    navigator?: { locks?: WebLockManager };
    localStorage?: SyncStorage;
  };
  return createBrowserLocks({ locks: browser.navigator?.locks, storage: browser.localStorage });
}

function createShare(clipboard: Services['clipboard']): Share {
  if (Platform.OS === 'web') return { kind: 'copy', shareLink: (url) => clipboard.setText(url) };
  return {
    kind: 'sheet',
    // The sheet's outcome is dropped, so on iOS closing it without sharing resolves like a
    // completed share.
    async shareLink(url) {
      // Android's sheet takes the text alone; iOS shows a link preview for `url`.
      await RNShare.share(Platform.OS === 'ios' ? { url } : { message: url });
    },
  };
}

/** `routePaths`: the web address of each route that can be handed on, by route name. */
export function createExpoServices(routePaths: RoutePaths = {}): Services {
  const config = readConfig();
  const clipboard: Services['clipboard'] = {
    async setText(text) {
      await setStringAsync(text);
    },
  };
  const timers: Services['timers'] = {
    // The wrappers call the global functions plainly; browsers refuse a native timer function
    // called as a method of another object. Handles are opaque to callers and get their type back
    // when cleared.
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    setInterval: (callback, ms) => setInterval(callback, ms),
    clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
  };
  return {
    config,
    locks: createLocks(),
    storage: {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: (key, value) => AsyncStorage.setItem(key, value),
      removeItem: (key) => AsyncStorage.removeItem(key),
    },
    http: fetchHttp,
    clipboard,
    clock: { now: () => Date.now() },
    timers,
    appState,
    // The details are read only for a feedback message.
    device: {
      details: readDeviceDetails,
      isIos: Platform.OS === 'ios',
      isWeb: Platform.OS === 'web',
    },
    linking: {
      async openUrl(url) {
        await RNLinking.openURL(url);
      },
    },
    address: createPageAddress(routePaths, config.webAppUrl, timers),
    share: createShare(clipboard),
    appUpdate: createAppUpdate(),
    screenReader,
    analytics: consoleAnalytics,
    log: consoleLog,
  };
}
