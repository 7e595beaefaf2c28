// The review prompt and feedback in a phone-sized browser: the prompt comes up on the screen in
// use once enough use has piled up, feedback the support endpoint cannot take is kept and sent by
// a later screen, exactly once, the feedback field takes new lines, and the review page sends the
// user to the store's web page.
import type { BrowserContext, Page } from 'playwright-core';

import { E2E_ENV, expectNothingHappens, onScreen, setUpBrowserApp, waitFor } from './harness';

const app = setUpBrowserApp(null);

const QUESTION = 'Liking the Zentrik App?';
const FEEDBACK = 'How Could We Improve?';
const PLACEHOLDER = "Please explain the issue you're dealing with...";
const KEPT_KEY = '@improve_support_message';
const DEVICE_TEXT = /^Manufacturer: .*\nModel: .*\nTotal Memory: .*\nOS Version: .*$/;

/** A usage record of an app used for long enough: one more two-minute period makes it due. */
const WELL_USED = '{"popupLastShown":null,"activeSeconds":0,"totalActiveTime":5000}';

/**
 * Stores `entries` before the app loads, lets the test drive the page's clock, and notes every
 * address the app opens, where the web's linking service would open a new window.
 */
function prepare(entries: Record<string, string>) {
  return async (context: BrowserContext) => {
    await context.clock.install();
    await context.addInitScript((seeded: Record<string, string>) => {
      for (const [key, value] of Object.entries(seeded)) localStorage.setItem(key, value);
      const opened: string[] = [];
      (window as unknown as { openedUrls: string[] }).openedUrls = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    }, entries);
  };
}

async function openApp(entries: Record<string, string>): Promise<Page> {
  const session = await app.open({ prepare: prepare(entries) });
  return session.page;
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

async function waitForStored(page: Page, key: string, value: string | null) {
  await page.waitForFunction(
    ([name, expected]) => localStorage.getItem(name!) === expected,
    [key, value],
  );
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const supportPosts = () => app.standIn.hits.filter((hit) => hit.path.startsWith('/v1/support/'));

async function openTab(page: Page, title: string, placeholder: string) {
  await page.getByRole('tab', { name: title, exact: true }).click();
  await onScreen(page.getByPlaceholder(placeholder)).waitFor();
}

/**
 * Two minutes of foreground use go by on the page's clock. Every animation frame of the two
 * minutes is drawn, so this runs on Home: the list screens' scroll hints make it slow.
 */
const twoMinutesLater = (page: Page) => page.clock.runFor(120_000);

beforeEach(() => {
  app.standIn.hits.length = 0;
  app.standIn.supportDeliveries.length = 0;
  app.standIn.setSupportDown(false);
  app.standIn.setSupportStatus(200);
});

afterEach(() => app.standIn.releaseSupport());

it('keeps feedback the endpoint cannot take and sends it from the next screen created', async () => {
  app.standIn.setSupportDown(true);
  const page = await openApp({ '@user_activity': WELL_USED });
  await expect(heading(page, QUESTION).count()).resolves.toBe(0);

  await twoMinutesLater(page);
  await heading(page, QUESTION).waitFor();

  await button(page, 'No').click();
  await heading(page, FEEDBACK).waitFor();
  await button(page, 'Send Feedback').click();
  await page.getByText('Please provide more information.').waitFor();
  expect(supportPosts()).toEqual([]);

  const message = 'The "rex" spawns inside the wall\nsecond line';
  await page.getByPlaceholder(PLACEHOLDER).fill(message);
  await button(page, 'Send Feedback').click();
  await heading(page, FEEDBACK).waitFor({ state: 'detached' });
  await waitForStored(page, KEPT_KEY, JSON.stringify(message));
  expect(app.standIn.supportDeliveries).toEqual([]);

  app.standIn.setSupportDown(false);
  await openTab(page, 'Creature IDs', 'Search for a Creature');
  await waitFor(() => app.standIn.supportDeliveries.length > 0);
  await waitForStored(page, KEPT_KEY, null);
  expect(app.standIn.supportDeliveries).toEqual([
    { message, device: expect.stringMatching(DEVICE_TEXT) },
  ]);
});

it('delivers a kept message once when two screens are created while it is being sent', async () => {
  app.standIn.holdSupport();
  const page = await openApp({ [KEPT_KEY]: JSON.stringify('kept from last time') });
  // Home's frame is sending it; the endpoint holds the answer while a second frame is created.
  await waitFor(() => supportPosts().length === 1);
  await openTab(page, 'Creature IDs', 'Search for a Creature');
  await expectNothingHappens(() => expect(supportPosts()).toHaveLength(1), 1000);

  app.standIn.releaseSupport();
  await waitForStored(page, KEPT_KEY, null);
  await openTab(page, 'Item IDs', 'Search for an Item');
  await expectNothingHappens(() => expect(supportPosts()).toHaveLength(1), 1000);
  expect(app.standIn.supportDeliveries).toEqual([
    { message: 'kept from last time', device: expect.stringMatching(DEVICE_TEXT) },
  ]);
});

it('takes new lines from the keyboard in the feedback field and sends the form by its button', async () => {
  const page = await openApp({ '@user_activity': WELL_USED });
  await twoMinutesLater(page);
  await button(page, 'No').click();
  const field = page.getByPlaceholder(PLACEHOLDER);
  await field.click();
  await page.keyboard.type('The rex spawns inside the wall');
  await page.keyboard.press('Enter');
  await page.keyboard.type('on Ragnarok');
  await expect(field.inputValue()).resolves.toBe('The rex spawns inside the wall\non Ragnarok');
  await expect(heading(page, FEEDBACK).isVisible()).resolves.toBe(true);
  expect(supportPosts()).toEqual([]);

  await button(page, 'Send Feedback').click();
  await heading(page, FEEDBACK).waitFor({ state: 'detached' });
  await waitFor(() => app.standIn.supportDeliveries.length === 1);
  expect(app.standIn.supportDeliveries).toEqual([
    {
      message: 'The rex spawns inside the wall\non Ragnarok',
      device: expect.stringMatching(DEVICE_TEXT),
    },
  ]);
});

it('"Yes" then "Leave a Review" opens the store\'s web page and marks the app reviewed', async () => {
  const page = await openApp({ '@user_activity': WELL_USED });
  await twoMinutesLater(page);
  await button(page, 'Yes').click();
  await heading(page, 'Leave Us a Review').waitFor();
  await button(page, 'Leave a Review').click();

  await waitForStored(page, '@set_review', 'true');
  await expect(
    page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls),
    // A browser cannot open the store app's market: link.
  ).resolves.toEqual([E2E_ENV.EXPO_PUBLIC_STORE_PAGE_URL]);
  await expect(heading(page, 'Leave Us a Review').isVisible()).resolves.toBe(true);
  // The shown prompt is in the record, so it keeps its distance at the next start.
  expect(JSON.parse((await stored(page, '@user_activity'))!)).toEqual({
    popupLastShown: expect.any(Number),
    activeSeconds: 0,
    totalActiveTime: 5000,
  });

  // A browser has no back action with a system alert: Escape closes as the close button does.
  await page.keyboard.press('Escape');
  await heading(page, 'Leave Us a Review').waitFor({ state: 'detached' });
});
