// What every browser test starts from: the stand-in servers and a page of the web app.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  type Browser,
  type BrowserContext,
  chromium,
  type Locator,
  type Page,
} from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../tools/findChromium';
import {
  type StandInOptions,
  type StandInServer,
  startStandInServer,
} from '../tools/standInServer';
import { APP_URL, E2E_ENV, STAND_IN_URL, WORKER_STAND_IN_PORT } from './settings';

export { APP_URL, E2E_ENV };
export type { StandInServer };

/** A phone-sized window. */
export const PHONE = { width: 390, height: 844 };

const BUILTIN_DIR = join(__dirname, '..', 'src', 'data', 'builtin');

/** The built-in data sets, by key. */
export function builtinDataSets(): Record<string, unknown> {
  return Object.fromEntries(
    readdirSync(BUILTIN_DIR)
      .filter((name) => name.endsWith('.json'))
      .map((name) => [
        name.replace(/\.json$/, ''),
        JSON.parse(readFileSync(join(BUILTIN_DIR, name), 'utf8')),
      ]),
  );
}

/** Data files as the data server lists them: "data/<key>.json". */
export function builtinFiles(): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(builtinDataSets()).map(([key, data]) => [`data/${key}.json`, data]),
  );
}

/**
 * Starts the stand-in for the data server, support endpoint and image host on this worker's
 * port, where the app's requests to the address in the build arrive (`routeToStandIn`). By
 * default it serves the built-in data sets with their own digests.
 */
export function startStandIn(options: Partial<StandInOptions> = {}): Promise<StandInServer> {
  return startStandInServer({
    port: WORKER_STAND_IN_PORT,
    apiKey: E2E_ENV.EXPO_PUBLIC_DATA_API_KEY,
    supportSiteKey: E2E_ENV.EXPO_PUBLIC_SUPPORT_SITE_KEY,
    files: builtinFiles(),
    ...options,
  });
}

// Logs the app writes on purpose when a request fails (the update check, feedback delivery).
const EXPECTED_LOGS = [
  /^request to .* failed/,
  /^HTTP \d+ from /,
  /^invalid JSON from /,
  /unable to fetch newest data/,
  /^Failed to load resource: the server responded with a status of/,
  /^Failed to load resource: net::ERR_CONNECTION_REFUSED/,
  /^Failed to load resource: net::ERR_EMPTY_RESPONSE/,
  // A browser context that blocks service workers says so when the page asks for one.
  /^Service Worker registration blocked by Playwright/,
];

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Every console line the page wrote, as "type: text". */
  consoleLines: string[];
  /** Errors, warnings and uncaught exceptions, less the app's expected failure logs. */
  consoleProblems: string[];
  /** Opens the app again in the same browser context (same localStorage), as a new start. */
  restart(): Promise<Page>;
  readClipboard(): Promise<string>;
  close(): Promise<void>;
}

export interface OpenAppOptions {
  viewport?: { width: number; height: number };
  /** A touch screen: taps and swipes come as touch events, as on a phone. */
  hasTouch?: boolean;
  /** Path under the app's address, "/" by default. */
  path?: string;
  /** Waits for this text before returning (the Home screen's welcome by default; null: no wait). */
  waitForText?: string | null;
  /** Lets the build's service worker run; blocked by default, so requests reach the routes. */
  serviceWorkers?: 'allow' | 'block';
  /** Runs on the new browser context before the app first loads (init scripts, the clock). */
  prepare?: (context: BrowserContext) => Promise<void>;
  /** The system's light or dark setting the page sees; light by default. */
  colorScheme?: 'light' | 'dark';
}

const BUILT_IN_ORIGIN = new URL(STAND_IN_URL).origin;
const WORKER_ORIGIN = `http://127.0.0.1:${WORKER_STAND_IN_PORT}`;

/**
 * Sends what the pages of `context` ask of the stand-in's address in the build to this
 * worker's stand-in. The browser itself makes the request to the new address, unseen by the
 * page: a stalled answer, a dropped connection or an offline context stay what they are.
 */
export async function routeToStandIn(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.origin === BUILT_IN_ORIGIN,
    (route) => {
      const url = new URL(route.request().url());
      return route.continue({ url: WORKER_ORIGIN + url.pathname + url.search });
    },
  );
}

/**
 * Headless Chromium as every browser test runs it; each context it opens (and each page opened
 * on the browser itself) talks to this worker's stand-in.
 */
export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await routeToStandIn(context);
    return context;
  };
  browser.newPage = async (options) => {
    const context = await browser.newContext(options);
    const page = await context.newPage();
    // As Playwright's own newPage: the context lives as long as its one page.
    page.once('close', () => void context.close());
    return page;
  };
  return browser;
}

// One browser per test file, started with its first app and closed after its last test; each
// app session gets a context of its own, so no storage or clipboard carries over between them.
let fileBrowser: Promise<Browser> | undefined;

function browserOfThisFile(): Promise<Browser> {
  fileBrowser ??= launchBrowser();
  return fileBrowser;
}

afterAll(async () => {
  const browser = fileBrowser;
  fileBrowser = undefined;
  await (await browser)?.close();
});

export async function openApp(options: OpenAppOptions = {}): Promise<AppSession> {
  const browser = await browserOfThisFile();
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    hasTouch: options.hasTouch ?? false,
    serviceWorkers: options.serviceWorkers ?? 'block',
    colorScheme: options.colorScheme ?? 'light',
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
  await options.prepare?.(context);
  const consoleLines: string[] = [];
  const consoleProblems: string[] = [];

  const watch = (page: Page) => {
    page.on('console', (message) => {
      const text = message.text();
      consoleLines.push(`${message.type()}: ${text}`);
      if (message.type() !== 'error' && message.type() !== 'warning') return;
      if (EXPECTED_LOGS.some((pattern) => pattern.test(text))) return;
      consoleProblems.push(`${message.type()}: ${text}`);
    });
    page.on('pageerror', (error) => consoleProblems.push(`pageerror: ${error.message}`));
  };

  const open = async () => {
    const page = await context.newPage();
    watch(page);
    await page.goto(APP_URL + (options.path ?? '/'));
    const waitFor =
      options.waitForText === undefined
        ? 'View all of the tools available below.'
        : options.waitForText;
    if (waitFor) await page.getByText(waitFor).first().waitFor({ timeout: 30000 });
    return page;
  };

  const session: AppSession = {
    browser,
    context,
    page: await open(),
    consoleLines,
    consoleProblems,
    async restart() {
      await session.page.close();
      session.page = await open();
      return session.page;
    },
    readClipboard: () => session.page.evaluate(() => navigator.clipboard.readText()),
    close: () => context.close(),
  };
  return session;
}

export interface PollOptions {
  /** How long to keep trying; 10 s by default. */
  timeoutMs?: number;
  /** The pause between two tries; 50 ms by default. */
  intervalMs?: number;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Tries `check` until it holds, every `intervalMs`, for at most `timeoutMs` (or the number
 * given): the one way a browser test waits. A check holds when it returns anything but
 * `false` without throwing, so it may be a condition (`() => hits.length > 0`) or expect calls
 * (`async () => expect(await read()).toBe(x)`), whose last failure fails the test with jest's
 * own message. It may act between its looks (scroll a little further, say) and may be
 * asynchronous.
 */
export async function waitFor(
  check: () => unknown,
  options: PollOptions | number = {},
): Promise<void> {
  const { timeoutMs = 10000, intervalMs = 50 } =
    typeof options === 'number' ? { timeoutMs: options } : options;
  const end = Date.now() + timeoutMs;
  for (;;) {
    let failure: unknown;
    try {
      if ((await check()) !== false) return;
    } catch (error) {
      failure = error;
    }
    if (Date.now() > end) throw failure ?? new Error(`condition not met in ${timeoutMs} ms`);
    await pause(intervalMs);
  }
}

/** `waitFor` under the names older tests call it by. */
export const expectSoon = waitFor;
export const eventually = waitFor;

/** Waits for the page's next frame. */
export function nextFrame(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
}

/**
 * Waits until the page stands still: nothing in it changed over two frames and no animation or
 * transition with an end (a fade, a slide) is running. Endless ones (the busy indicator, the
 * scroll hints' pulse) do not count. With `quietMs`, nothing may change for that long either:
 * a list that draws its rows in batches draws the next one within 50 ms of a scroll.
 */
export function untilStill(page: Page, { quietMs = 0 }: { quietMs?: number } = {}) {
  return waitFor(
    () =>
      page.evaluate(
        (quietMs) =>
          new Promise<boolean>((resolve) => {
            let changed = false;
            const observer = new MutationObserver(() => (changed = true));
            observer.observe(document.body, {
              subtree: true,
              childList: true,
              attributes: true,
              characterData: true,
            });
            const started = performance.now();
            const look = (frames: number) =>
              requestAnimationFrame(() => {
                if (changed || frames < 2 || performance.now() - started < quietMs) {
                  if (changed) {
                    observer.disconnect();
                    resolve(false);
                  } else look(frames + 1);
                  return;
                }
                observer.disconnect();
                resolve(
                  !document
                    .getAnimations()
                    .some(
                      (animation) =>
                        animation.playState === 'running' &&
                        animation.effect?.getComputedTiming().iterations !== Infinity,
                    ),
                );
              });
            look(1);
          }),
        quietMs,
      ),
    { intervalMs: 0 },
  );
}

/**
 * Runs `assertion` again and again for `forMs` and fails the moment it fails: for what must
 * not happen (a request, a popup closing), watched for a bounded time.
 */
export async function expectNothingHappens(
  assertion: () => unknown | Promise<unknown>,
  forMs = 500,
  intervalMs = 50,
): Promise<void> {
  const end = Date.now() + forMs;
  do {
    await assertion();
    await pause(intervalMs);
  } while (Date.now() < end);
  await assertion();
}

export interface BrowserTestContext {
  readonly standIn: StandInServer;
  readonly session: AppSession;
  readonly page: Page;
  /** Opens the app for this test (closed after it); done before each test unless told not to. */
  open(options?: OpenAppOptions): Promise<AppSession>;
}

/**
 * The hooks every browser test file wants: one stand-in server for the file, and an app session
 * per test that is closed after it, failing the test on any console error or warning. With
 * `openEach` null, each test opens the app itself through `open`.
 */
export function setUpBrowserApp(openEach: OpenAppOptions | null = {}): BrowserTestContext {
  let standIn: StandInServer | undefined;
  let session: AppSession | undefined;
  const context: BrowserTestContext = {
    get standIn() {
      if (!standIn) throw new Error('the stand-in starts before the first test');
      return standIn;
    },
    get session() {
      if (!session) throw new Error('no app is open: call open() first');
      return session;
    },
    get page() {
      return context.session.page;
    },
    async open(options) {
      session = await openApp(options);
      return session;
    },
  };

  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(async () => {
    await standIn?.close();
  });
  if (openEach) beforeEach(() => context.open(openEach));
  afterEach(async () => {
    const problems = [...(session?.consoleProblems ?? [])];
    await session?.close();
    session = undefined;
    expect(problems).toEqual([]);
  });
  return context;
}

/**
 * Tab screens once visited stay in the page, hidden from assistive technology: what shows. The
 * live region, out of sight, holds the last announcement ("Copied ...") and shows nothing.
 */
export function onScreen(locator: Locator): Locator {
  return locator
    .filter({ visible: true })
    .and(
      locator
        .page()
        .locator(
          'xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"]) and not(ancestor-or-self::*[@id="live-region"])]',
        ),
    );
}

/**
 * A row of an ID list or a colour swatch, by the name it starts with ("Rex", "5 Cyan"): its
 * accessible name goes on with what else it shows and the line it copies.
 */
export function listRow(page: Page, name: string): Locator {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return onScreen(page.getByRole('button', { name: new RegExp(`^${escaped}, `) }));
}
