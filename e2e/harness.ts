// What every browser test starts from: the stand-in servers and a page of the web app.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import {
  startStandInServer,
  type StandInOptions,
  type StandInServer,
} from '../scripts/standInServer';
import { CHROMIUM_ARGS, findChromium } from './findChromium';
import { APP_URL, E2E_ENV, STAND_IN_PORT } from './settings';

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
 * Starts the stand-in for the data server, support endpoint and image host on the port the
 * test build talks to. By default it serves the built-in data sets with their own digests.
 */
export function startStandIn(options: Partial<StandInOptions> = {}): Promise<StandInServer> {
  return startStandInServer({
    port: STAND_IN_PORT,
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
  /** Runs on the new browser context before the app first loads (init scripts, the clock). */
  prepare?: (context: BrowserContext) => Promise<void>;
}

/** Headless Chromium as every browser test runs it. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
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
 * Waits until `condition` holds, asking again every `intervalMs`; fails after `timeoutMs`. The
 * condition may act between its looks (scroll a little further, say) and may be asynchronous.
 */
export async function waitFor(
  condition: () => boolean | Promise<boolean>,
  { timeoutMs = 10000, intervalMs = 50 }: PollOptions = {},
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`condition not met in ${timeoutMs} ms`);
    await pause(intervalMs);
  }
}

/** Waits until `condition` holds; for server-side effects the page cannot show. */
export function eventually(condition: () => boolean, timeoutMs = 10000): Promise<void> {
  return waitFor(condition, { timeoutMs });
}

/**
 * Runs `assertion` (expect calls) until it passes; after `timeoutMs` its last failure fails
 * the test, with jest's own message. For what the page or the browser settles into.
 */
export async function expectSoon(
  assertion: () => unknown | Promise<unknown>,
  { timeoutMs = 5000, intervalMs = 50 }: PollOptions = {},
): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      await assertion();
      return;
    } catch (failure) {
      if (Date.now() > end) throw failure;
    }
    await pause(intervalMs);
  }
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
