// Every screen has its own address: opened from outside, kept on reload, and the browser's Back
// and Forward move between the app's screens instead of leaving it.
import { APP_URL, onScreen, setUpBrowserApp } from './harness';

const app = setUpBrowserApp(null);

const WELCOME = 'View all of the tools available below.';

const address = () => new URL(app.page.url()).pathname;
const heading = (title: string) =>
  onScreen(app.page.getByRole('heading', { name: title, exact: true })).first();
const showsHome = () => onScreen(app.page.getByText(WELCOME)).waitFor();
const showsHelpIndex = () => onScreen(app.page.getByRole('tab', { name: 'All' })).waitFor();
/** The article view: its header and its own title both read the article's title. */
const showsArticle = (title: string) =>
  onScreen(app.page.getByRole('heading', { name: title, exact: true }))
    .nth(1)
    .waitFor();
/** Waits for the browser tab's title; fails the test when it never comes. */
const titled = (title: string) =>
  app.page.waitForFunction((expected) => document.title === expected, title, { timeout: 5000 });
const selectedTab = () =>
  app.page
    .getByRole('tab', { selected: true })
    .filter({ visible: true })
    .getAttribute('aria-label');

it('opens an article by its address, keeps it on reload, and goes back to Home', async () => {
  await app.open({ path: '/help/5', waitForText: null });
  await showsArticle('How to Spawn Items');
  await titled('How to Spawn Items · Zentrik');

  await app.page.reload();
  await showsArticle('How to Spawn Items');
  expect(address()).toBe('/help/5');

  await app.page.getByRole('link', { name: /back$/i }).click();
  await showsHome();
  expect(address()).toBe('/');
  await app.page.reload();
  await showsHome();
});

it("moves through the app's own screens with the browser's Back and Forward", async () => {
  await app.open();
  await app.page.getByRole('button', { name: 'Help', exact: true }).click();
  await showsHelpIndex();
  expect(address()).toBe('/help');
  await app.page.getByText('How to Use Color IDs', { exact: true }).click();
  await showsArticle('How to Use Color IDs');
  expect(address()).toBe('/help/6');

  await app.page.goBack();
  await showsHelpIndex();
  expect(address()).toBe('/help');
  await app.page.goBack();
  await showsHome();
  expect(address()).toBe('/');

  await app.page.goForward();
  await showsHelpIndex();
  await app.page.goForward();
  await showsArticle('How to Use Color IDs');
  expect(address()).toBe('/help/6');
  expect(app.page.url().startsWith(APP_URL)).toBe(true);
});

it.each([
  ['Admin Commands', '/admin-commands', '/admin-commands/help', 'How to Open the Console'],
  ['Color IDs', '/color-ids', '/color-ids/help', 'How to Use Color IDs'],
  ['Creature IDs', '/creature-ids', '/creature-ids/help', 'How to Spawn Creatures'],
  ['Item IDs', '/item-ids', '/item-ids/help', 'How to Spawn Items'],
])('gives the %s tab and its help their addresses', async (tab, tabPath, helpPath, article) => {
  await app.open();
  await app.page.getByRole('tab', { name: tab, exact: true }).click();
  await heading(tab).waitFor();
  expect(address()).toBe(tabPath);
  await titled(`${tab} · Zentrik`);
  await app.page.reload();
  await heading(tab).waitFor();
  expect(await selectedTab()).toBe(tab);

  await app.page.getByRole('button', { name: `${tab} help` }).click();
  await showsArticle(article);
  expect(address()).toBe(helpPath);
  await app.page.goBack();
  await heading(tab).waitFor();
  expect(address()).toBe(tabPath);

  // Opened afresh by its address, the help still goes back to its tool.
  await app.page.goto(APP_URL + helpPath);
  await showsArticle(article);
  await app.page.getByRole('link', { name: /back$/i }).click();
  await heading(tab).waitFor();
  expect(address()).toBe(tabPath);
});

it.each([
  ['a path that names no screen', '/no-such-screen'],
  ['an article named by anything but its number', '/help/privacy'],
])('opens Home for %s', async (_reason, path) => {
  await app.open({ path, waitForText: null });
  await showsHome();
  expect(await selectedTab()).toBe('Home');
  expect(address()).toBe('/');
});
