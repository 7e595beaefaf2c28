// Several tabs of the web app open at once on one origin, and so on one storage: kept feedback
// is delivered once across them, with the browser's Web Locks and with the leases the app keeps
// where a browser has none; their usage periods add up in the one record; and a prompt declined
// in one tab does not open in another right after.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  APP_URL,
  expectNothingHappens,
  launchBrowser,
  PHONE,
  type StandInServer,
  startStandIn,
  waitFor,
} from './harness';

const WELCOME = 'View all of the tools available below.';
const QUESTION = 'Liking the Zentrik App?';
const KEPT_KEY = '@improve_support_message';
const usageRecord = (totalActiveTime: number) =>
  JSON.stringify({ popupLastShown: null, activeSeconds: 0, totalActiveTime });

// What the app logs on purpose when a request fails.
const EXPECTED_LOGS = [
  /^request to .* failed/,
  /^HTTP \d+ from /,
  /unable to fetch newest data/,
  // The context blocks the build's service worker, and says so when the page asks for it.
  /^Service Worker registration blocked by Playwright/,
];

let browser: Browser;
let standIn: StandInServer;
let context: BrowserContext | undefined;
let problems: string[] = [];

beforeAll(async () => {
  [browser, standIn] = await Promise.all([launchBrowser(), startStandIn()]);
});
afterAll(async () => {
  await Promise.all([browser?.close(), standIn?.close()]);
});
beforeEach(() => {
  standIn.hits.length = 0;
  standIn.supportDeliveries.length = 0;
  problems = [];
});
afterEach(async () => {
  standIn.releaseSupport();
  await context?.close();
  context = undefined;
  expect(problems).toEqual([]);
});

const STORAGE_PAGE_URL = `${APP_URL}/fill-storage`;

interface TabsOptions {
  /** Removes the browser's Web Locks, as a plain-http address other than localhost has none. */
  withoutWebLocks?: boolean;
  /** Lets the test drive every tab's clock. */
  withClock?: boolean;
}

/** A browser context with `entries` stored, in which each `openTab` is one more app tab. */
async function browserWith(entries: Record<string, string>, options: TabsOptions = {}) {
  context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  if (options.withClock) await context.clock.install();
  if (options.withoutWebLocks) {
    await context.addInitScript(() =>
      Object.defineProperty(navigator, 'locks', { value: undefined, configurable: true }),
    );
  }
  await context.route(STORAGE_PAGE_URL, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body>storage</body></html>' }),
  );
  const filling = await context.newPage();
  await filling.goto(STORAGE_PAGE_URL);
  await filling.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, entries);
  await filling.close();
  const ctx = context;
  return async function openTab(): Promise<Page> {
    const page = await ctx.newPage();
    page.on('console', (message) => {
      const text = message.text();
      if (message.type() !== 'error' && message.type() !== 'warning') return;
      if (!EXPECTED_LOGS.some((pattern) => pattern.test(text))) problems.push(text);
    });
    page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
    await page.goto(APP_URL + '/');
    await page.getByText(WELCOME).waitFor({ timeout: 30000 });
    return page;
  };
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);
const supportPosts = () => standIn.hits.filter((hit) => hit.path.startsWith('/v1/support/'));

/** What the platform reports when the user leaves a tab for another, or comes back. */
const setHidden = (page: Page, isHidden: boolean) =>
  page.evaluate((hidden) => {
    Object.defineProperty(document, 'visibilityState', {
      value: hidden ? 'hidden' : 'visible',
      configurable: true,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, isHidden);

const storedTotal = async (page: Page) =>
  (JSON.parse((await stored(page, '@user_activity'))!) as { totalActiveTime: number })
    .totalActiveTime;

describe.each<[string, TabsOptions]>([
  ['with Web Locks', {}],
  ['with leases in localStorage', { withoutWebLocks: true }],
])('three tabs started together, %s', (_case, options) => {
  it('deliver kept feedback once, and the tabs that wait find it gone', async () => {
    const openTab = await browserWith({ [KEPT_KEY]: JSON.stringify('sent once') }, options);
    standIn.holdSupport();
    const tabs = await Promise.all([openTab(), openTab(), openTab()]);
    await waitFor(() => supportPosts().length > 0);
    // While the first delivery is held, the other tabs wait for it instead of sending.
    await expectNothingHappens(() => expect(supportPosts()).toHaveLength(1), 1000);

    standIn.releaseSupport();
    for (const tab of tabs) {
      await waitFor(async () => (await stored(tab, KEPT_KEY)) === null);
    }
    await expectNothingHappens(() => expect(supportPosts()).toHaveLength(1), 1000);
    expect(standIn.supportDeliveries).toEqual([
      { message: 'sent once', device: expect.any(String) },
    ]);
  });
});

it('two tabs counting add both their periods to the one stored total', async () => {
  const openTab = await browserWith({ '@user_activity': usageRecord(1000) }, { withClock: true });
  const [first, second] = [await openTab(), await openTab()];
  // One clock drives both tabs.
  await first.clock.runFor(103_000);
  await setHidden(first, true);
  await waitFor(async () => (await storedTotal(first)) >= 1103);
  const afterFirst = await storedTotal(first);

  await second.clock.runFor(48_000);
  await setHidden(second, true);
  // The second tab counted at least 151 seconds, added to what the first one wrote.
  await waitFor(async () => (await storedTotal(second)) >= afterFirst + 151);
});

it('a prompt declined in one tab does not open in another right after', async () => {
  const openTab = await browserWith({ '@user_activity': usageRecord(5000) }, { withClock: true });
  const [first, second] = [await openTab(), await openTab()];
  // The user works in the first tab; the second waits behind it, read and loaded.
  await setHidden(second, true);
  await first.clock.runFor(120_000);
  await first.getByRole('heading', { name: QUESTION, exact: true }).waitFor();
  await first.getByRole('button', { name: 'Close', exact: true }).click();
  await first.getByRole('heading', { name: QUESTION, exact: true }).waitFor({ state: 'detached' });
  await waitFor(
    async () => JSON.parse((await stored(first, '@user_activity'))!).popupLastShown !== null,
  );

  await setHidden(first, true);
  await setHidden(second, false);
  await second.clock.runFor(150_000);
  await expectNothingHappens(
    () =>
      expect(second.getByRole('heading', { name: QUESTION, exact: true }).count()).resolves.toBe(0),
    1000,
  );
});
