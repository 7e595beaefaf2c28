// Every screen has its own address: opened from outside, kept on reload, and the browser's Back
// and Forward move between the app's screens instead of leaving it.
import { APP_URL, onScreen, setUpBrowserApp } from './harness';

/**
 * Each test calls app.open itself before it touches the page, because the starting path differs
 * from test to test.
 */
const app = setUpBrowserApp(null);

const WELCOME = 'View all of the tools available below.';

/**
 * The path alone is compared, so '/help/5' matches whatever host and port APP_URL holds.
 */
const address = () => new URL(app.page.url()).pathname;
/**
 * The exact match keeps a tab's title from also matching a longer one that contains it, and
 * first() settles for one heading where several carry the same title, since Playwright refuses to
 * wait on an ambiguous locator.
 */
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
/**
 * The answer comes from the tab's aria-label, and the locator has to match a single visible
 * selected tab: two at once would make getAttribute throw.
 */
const selectedTab = () =>
  app.page
    .getByRole('tab', { selected: true })
    .filter({ visible: true })
    .getAttribute('aria-label');

it('opens an article by its address, keeps it on reload, and goes back to Home', async () => {
  // With waitForText null the wait is left to showsArticle, as an article's address has no Home
  // text to look for.
  await app.open({ path: '/help/5', waitForText: null });
  await showsArticle('How to Spawn Items');
  await titled('How to Spawn Items · Zentrik');

  await app.page.reload();
  await showsArticle('How to Spawn Items');
  expect(address()).toBe('/help/5');

  // This is the link drawn in the app, not the browser's Back. The page was opened straight at the
  // article, so no Home entry of the app lies behind it for goBack to reach.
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

  // The history now holds '/', '/help' and '/help/6' in that order. Two steps back reach '/', and
  // the two forward steps below must meet the same screens in turn.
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
  // A step too many would land on a page outside the app, whose path alone could still look right,
  // so the whole URL is checked too.
  expect(app.page.url().startsWith(APP_URL)).toBe(true);
});

// The columns are the tab's name, its address, the address of its help, and the title of the
// article that help shows.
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
  // After a reload only the address can tell the app which tab to select, so the tab bar is read
  // again as well as the heading.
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
  // The wrong path must be replaced and not merely covered: Home shows, its tab is selected and
  // the address itself becomes '/'.
  await app.open({ path, waitForText: null });
  await showsHome();
  expect(await selectedTab()).toBe('Home');
  expect(address()).toBe('/');
});

/** Taps a tab and waits until its header shows. */
async function openTab(tab: string) {
  await app.page.getByRole('tab', { name: tab, exact: true }).click();
  await heading(tab).waitFor();
}
/**
 * The browser counts entries made before the app opened too, so tests compare this number with one
 * read at their own start and never with a fixed value.
 */
const historyLength = () => app.page.evaluate(() => window.history.length);
/** After Back or Forward: the tab's header shows, its address and the tab bar follow. */
async function showsTab(tab: string, path: string) {
  // The heading and the address may not change at the same moment, so both are waited for. The tab
  // bar is read once after them, without a retry.
  await heading(tab).waitFor();
  await app.page.waitForFunction((expected) => location.pathname === expected, path);
  expect(await selectedTab()).toBe(tab);
}

it('puts every tab opened on the history, so Back walks the tabs and Forward walks them again', async () => {
  await app.open();
  const start = await historyLength();
  await openTab('Creature IDs');
  await openTab('Item IDs');
  // Creature IDs is opened a second time on purpose: a repeated tab must add an entry of its own,
  // which makes three new entries and not two.
  await openTab('Creature IDs');
  expect(await historyLength()).toBe(start + 3);

  // The entries are Home, Creature IDs, Item IDs, Creature IDs, with the last one current. Three
  // steps back therefore show Item IDs, Creature IDs and Home.
  await app.page.goBack();
  await showsTab('Item IDs', '/item-ids');
  await app.page.goBack();
  await showsTab('Creature IDs', '/creature-ids');
  await app.page.goBack();
  await showsTab('Home', '/');
  await showsHome();

  await app.page.goForward();
  await showsTab('Creature IDs', '/creature-ids');
  await app.page.goForward();
  await showsTab('Item IDs', '/item-ids');
  // A tab opened after going back takes the place of the steps ahead.
  await openTab('Admin Commands');
  // Admin Commands was opened from Item IDs and replaced the second Creature IDs entry ahead of
  // it, so one step back gives Item IDs.
  await app.page.goBack();
  await showsTab('Item IDs', '/item-ids');
  expect(app.page.url().startsWith(APP_URL)).toBe(true);
});

it("goes back to Home from the tool that Home's card opened", async () => {
  await app.open();
  // The pattern fixes only the start of the card's name, so any further text in its label does not
  // matter.
  await app.page
    .getByRole('button', { name: /^Item IDs/ })
    .first()
    .click();
  await heading('Item IDs').waitFor();
  await app.page.goBack();
  await showsTab('Home', '/');
  await showsHome();
  expect(app.page.url().startsWith(APP_URL)).toBe(true);
});
