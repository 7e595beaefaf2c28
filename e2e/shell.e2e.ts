// The shell in a phone-sized browser: start on Home, the tab bar and headers, the stack of help
// screens with its back control, scroll-to-top, and one screen view per change of screen.
import type { Page } from 'playwright-core';

import {
  expectNothingHappens,
  onScreen,
  type OpenAppOptions,
  setUpBrowserApp,
  waitFor,
} from './harness';

const app = setUpBrowserApp(null);

const WELCOME = 'View all of the tools available below.';
const LINK_TITLES = ['Admin Commands', 'Item IDs', 'Creature IDs', 'Color IDs', 'Help'];

const tabButton = (title: string) => app.page.getByRole('tab', { name: title, exact: true });
const header = (title: string) => app.page.getByRole('heading', { name: title, exact: true });
const visible = (locator: ReturnType<Page['getByText']>) =>
  locator.first().waitFor({ state: 'visible', timeout: 10000 });

/** The screen views the app has handed to its analytics client, in order. */
const screenViews = () =>
  app.session.consoleLines
    .filter((line) => line.startsWith('log: screen_view '))
    .map((line) => line.slice('log: screen_view '.length));

const open = (options: OpenAppOptions = {}) => app.open(options);

/**
 * Watches the page from its first moment for a busy indicator in sight: shown for half a
 * second, it can come and go between two looks from here on a busy machine.
 */
function watchForBusyIndicator() {
  const seen = { shown: false };
  (window as unknown as { __busyShown: typeof seen }).__busyShown = seen;
  new MutationObserver((_changes, observer) => {
    const indicator = document.querySelector('[aria-label="Loading"]');
    if (!indicator?.checkVisibility()) return;
    seen.shown = true;
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

it('starts on Home with the busy indicator, then the welcome card and five link cards', async () => {
  await open({
    waitForText: null,
    prepare: async (context) => {
      await context.addInitScript(watchForBusyIndicator);
    },
  });
  await waitFor(() =>
    app.page.evaluate(
      () => (window as unknown as { __busyShown: { shown: boolean } }).__busyShown.shown,
    ),
  );
  await visible(app.page.getByText(WELCOME));
  expect(await app.page.getByLabel('Loading').count()).toBe(0);
  await visible(
    app.page.getByText(
      'Welcome to the Zentrik App! Home to lots of useful tools for Ossik players and administrators.',
    ),
  );

  const tops: number[] = [];
  for (const title of LINK_TITLES) {
    const card = app.page.getByRole('button', { name: title, exact: true });
    await visible(card);
    tops.push((await card.boundingBox())!.y);
  }
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  // Five tabs in one tab list, which lets a screen reader say "tab 3 of 5".
  const tabTitles = await app.page
    .getByRole('tablist')
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
  expect(tabTitles).toEqual(['Admin Commands', 'Color IDs', 'Home', 'Creature IDs', 'Item IDs']);
  expect(await tabButton('Home').getAttribute('aria-selected')).toBe('true');
  expect(await app.page.getByRole('button', { name: /help$/ }).count()).toBe(0);
  expect(screenViews()).toEqual([]);
});

it('draws a new screen under its busy indicator, out of sight and reach, until the wait ends', async () => {
  await open({ prepare: (context) => context.clock.install() });
  const { page } = app;
  // From here on the page's time moves only as the test moves it.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await tabButton('Item IDs').click();
  const search = page.getByPlaceholder('Search for an Item');
  const hint = page.getByText('Tap on a command to copy it to your clipboard!');
  await page.clock.runFor(100);
  // A list is drawn only once the wait is over.
  await expect(search.count()).resolves.toBe(0);
  await page.clock.runFor(400);
  await onScreen(search).waitFor({ timeout: 10000 });
  await onScreen(hint).waitFor({ timeout: 10000 });

  await page.getByRole('button', { name: /help$/i }).first().click();
  const article = page.getByText(/^First choose a command type under/).first();
  const isHiddenFromReaders = () =>
    article.evaluate((element) => element.closest('[aria-hidden="true"]') !== null);
  await page.clock.runFor(100);
  // Drawn already, so that the end of the wait only has it show; but not painted, not found
  // by a screen reader and passed by the keyboard.
  await article.waitFor({ state: 'attached' });
  await expect(page.getByLabel('Loading').last().isVisible()).resolves.toBe(true);
  await expect(article.isVisible()).resolves.toBe(false);
  await expect(isHiddenFromReaders()).resolves.toBe(true);
  for (let press = 0; press < 6; press += 1) {
    await page.keyboard.press('Tab');
    const isInHidden = await page.evaluate(
      () => document.activeElement?.closest('[aria-hidden="true"]') != null,
    );
    expect(isInHidden).toBe(false);
  }

  await page.clock.runFor(399);
  await expect(article.isVisible()).resolves.toBe(false);
  await page.clock.runFor(1);
  await onScreen(article).waitFor({ timeout: 10000 });
  await expect(isHiddenFromReaders()).resolves.toBe(false);
});

it('switches tabs from the tab bar and from the link cards, the header following', async () => {
  await open();
  for (const title of ['Item IDs', 'Color IDs', 'Admin Commands', 'Creature IDs', 'Home']) {
    await tabButton(title).click();
    await visible(header(title));
    expect(await tabButton(title).getAttribute('aria-selected')).toBe('true');
  }
  // Selecting the tab that is already selected changes nothing.
  await tabButton('Home').click();

  await app.page.getByRole('button', { name: 'Color IDs', exact: true }).click();
  await visible(header('Color IDs'));
  expect(await tabButton('Color IDs').getAttribute('aria-selected')).toBe('true');

  expect(screenViews()).toEqual([
    'ItemIds',
    'ColorIds',
    'AdminCommands',
    'CreatureIds',
    'HomeScreen',
    'ColorIds',
  ]);
});

it('opens a tool help above the tabs from its header button, and the back control returns', async () => {
  await open();
  await tabButton('Creature IDs').click();
  await app.page.getByRole('button', { name: 'Creature IDs help' }).click();
  await visible(app.page.getByText('How to Spawn Creatures'));
  expect(await tabButton('Home').isVisible()).toBe(false);

  await app.page.getByRole('link', { name: /back$/i }).click();
  await visible(header('Creature IDs'));
  expect(await tabButton('Creature IDs').getAttribute('aria-selected')).toBe('true');
  expect(screenViews()).toEqual(['CreatureIds', 'CreatureHelp', 'CreatureIds']);
});

it('opens the help index from its link card, and the back control returns to Home', async () => {
  await open();
  await app.page.getByRole('button', { name: 'Help', exact: true }).click();
  await visible(header('Help'));
  await visible(app.page.getByText('How to Use Color IDs'));

  await app.page.getByRole('link', { name: /back$/i }).click();
  await visible(app.page.getByText(WELCOME));
  expect(screenViews()).toEqual(['Help', 'HomeScreen']);
});

it('shows the scroll-to-top button once Home is scrolled past half the window', async () => {
  await open({ viewport: { width: 390, height: 600 } });
  const button = app.page.getByRole('button', { name: 'Scroll to top' });
  const list = app.page.getByTestId('home-list');
  // Set the offset directly: the list's own scrollTo is the app's, with its own signature.
  const scrollList = (y: number) =>
    list.evaluate((element, top) => void (element.scrollTop = top), y);

  await scrollList(290);
  await expectNothingHappens(async () => expect(await button.count()).toBe(0), 200);

  await scrollList(10000);
  await visible(button);
  await button.click();
  await visible(app.page.getByText(WELCOME));
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="home-list"]')?.scrollTop === 0,
  );
  expect(await button.count()).toBe(0);
});
