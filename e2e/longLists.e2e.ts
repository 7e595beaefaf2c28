// The long lists as a new user finds them on a phone: whole again after a search or filter that
// matched nothing, the scroll-to-top button in reach while the copy hint shows, no pictures
// asked for when the build names no image host, and the tab labels on one line.
import type { Page } from 'playwright-core';

import {
  APP_URL,
  builtinDataSets,
  E2E_ENV,
  expectNothingHappens,
  listRow,
  onScreen,
  setUpBrowserApp,
  waitFor,
} from './harness';

interface NamedRecord {
  name: string;
}

const HINT = 'Tap on a command to copy it to your clipboard!';

const app = setUpBrowserApp({ waitForText: null });

const button = (name: string) => onScreen(app.page.getByRole('button', { name, exact: true }));

async function openTab(title: string, placeholder: string) {
  await app.page.getByRole('tab', { name: title, exact: true }).click({ timeout: 30000 });
  await app.page.getByPlaceholder(placeholder).waitFor({ state: 'visible', timeout: 10000 });
}

/**
 * Scrolls the list that holds the search box `placeholder` to its end, again and again, until
 * the row or swatch labelled `name` has been drawn: the list draws its rows a batch at a time
 * as its end comes into view, as when a user flings it down.
 */
async function scrollUntilDrawn(placeholder: string, name: string) {
  const box = app.page.getByPlaceholder(placeholder);
  // A row's or swatch's name goes on after its own: "Rex, Dinosaur, cheat Summon ...".
  const target = app.page.locator(`[aria-label^=${JSON.stringify(`${name}, `)}]`);
  await waitFor(
    async () => {
      await box.evaluate((input) => {
        let scroller = input.parentElement;
        while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
          scroller = scroller.parentElement;
        }
        scroller!.scrollTop = scroller!.scrollHeight;
      });
      return (await target.count()) > 0;
    },
    { timeoutMs: 50000, intervalMs: 16 },
  );
  await target.scrollIntoViewIfNeeded();
  await expect(target.isVisible()).resolves.toBe(true);
}

const lastNameOf = (key: 'creatures' | 'items') =>
  (builtinDataSets()[key] as NamedRecord[]).at(-1)!.name;

describe('a list that matched nothing', () => {
  it('lists every creature again once the search is cleared, down to the last', async () => {
    await openTab('Creature IDs', 'Search for a Creature');
    const box = app.page.getByPlaceholder('Search for a Creature');
    await box.fill('zzzqqq');
    await onScreen(app.page.getByText('No results matched your filters')).waitFor();
    await app.page.getByRole('button', { name: 'Clear search' }).first().click();
    await scrollUntilDrawn('Search for a Creature', lastNameOf('creatures'));
  });

  it('lists items beyond the first again once a filter that matched nothing is turned off', async () => {
    await openTab('Item IDs', 'Search for an Item');
    await button('Primitive Plus').click();
    await onScreen(app.page.getByText('No results matched your filters')).waitFor();
    await button('Primitive Plus').click();
    // Drawing all of the item table takes the better part of a minute here; the search keeps
    // the list short, and a list stuck at its first rows would not reach the last one either.
    const last = lastNameOf('items');
    await app.page.getByPlaceholder('Search for an Item').fill('portal');
    expect(last.toLowerCase()).toContain('portal');
    await scrollUntilDrawn('Search for an Item', last);
  });

  it('lists every colour again once the search is cleared, down to the last', async () => {
    // A chip row with its pulsing hint is on the page from here on, as after any visit to a list.
    await openTab('Creature IDs', 'Search for a Creature');
    await openTab('Color IDs', 'Search for a Color');
    await app.page.getByPlaceholder('Search for a Color').fill('nothing like this');
    await app.page.getByText('No results matched your search').waitFor();
    await onScreen(app.page.getByRole('button', { name: 'Clear search' })).click();
    const colors = builtinDataSets()['color-codes'] as { id: number; name: string }[];
    const last = colors.at(-1)!;
    await scrollUntilDrawn('Search for a Color', `${last.id} ${last.name}`);
  });
});

describe('the scroll-to-top button', () => {
  it('stays above the copy hint and takes a press while the hint shows', async () => {
    await openTab('Creature IDs', 'Search for a Creature');
    const hint = onScreen(app.page.getByText(HINT));
    await hint.waitFor();
    await app.page.mouse.move(195, 500);
    await app.page.mouse.wheel(0, 3000);
    const scrollUp = onScreen(app.page.getByRole('button', { name: 'Scroll to top' }));
    await scrollUp.waitFor();

    const buttonBox = (await scrollUp.boundingBox())!;
    const hintBox = (await hint.boundingBox())!;
    expect(buttonBox.y + buttonBox.height).toBeLessThanOrEqual(hintBox.y);
    // A real click at the button's middle: it lands on the button, not on the hint.
    await scrollUp.click();
    await scrollUp.waitFor({ state: 'detached' });
    await onScreen(app.page.getByPlaceholder('Search for a Creature')).waitFor();
    await expect(hint.isVisible()).resolves.toBe(true);
  });
});

/**
 * Serves the app's script with the image host's address taken out, as a build without
 * EXPO_PUBLIC_IMAGE_HOST_URL has it; the test build is otherwise the same. Gives the number of
 * places the address was taken from, so that a test cannot pass on a script that lacked it.
 */
async function serveWithoutImageHost(page: Page): Promise<() => number> {
  const hostText = JSON.stringify(E2E_ENV.EXPO_PUBLIC_IMAGE_HOST_URL);
  let replaced = 0;
  await page.route(/\/_expo\/static\/js\/.*\.js$/, async (route) => {
    const response = await route.fetch();
    const parts = (await response.text()).split(hostText);
    replaced += parts.length - 1;
    await route.fulfill({ response, body: parts.join('""') });
  });
  return () => replaced;
}

describe('without an image host', () => {
  it('asks for no pictures and lays the rows out without a picture box', async () => {
    const page = await app.session.context.newPage();
    const replacedHosts = await serveWithoutImageHost(page);
    const pictureRequests: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/image/'))
        pictureRequests.push(request.url());
    });
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() !== 'error' && message.type() !== 'warning') return;
      // The context blocks the build's service worker, and says so when the page asks for it.
      if (message.text().startsWith('Service Worker registration blocked')) return;
      problems.push(message.text());
    });
    page.on('pageerror', (error) => problems.push(error.message));

    await page.goto(APP_URL);
    for (const [title, placeholder] of [
      ['Creature IDs', 'Search for a Creature'],
      ['Item IDs', 'Search for an Item'],
    ] as const) {
      await page.getByRole('tab', { name: title, exact: true }).click({ timeout: 30000 });
      await page.getByPlaceholder(placeholder).waitFor();
    }
    const row = listRow(page, 'Blood Pack');
    await page.getByPlaceholder('Search for an Item').fill('blood pack');
    await row.waitFor();
    // The name starts at the row's left edge, where the picture box would otherwise stand.
    const rowBox = (await row.boundingBox())!;
    const nameBox = (await row.getByText('Blood Pack', { exact: true }).boundingBox())!;
    expect(nameBox.x - rowBox.x).toBeLessThan(2);

    expect(replacedHosts()).toBe(1);
    await expectNothingHappens(() => expect(pictureRequests).toEqual([]));
    expect(problems).toEqual([]);
    await page.close();
  });
});

describe('the tab bar', () => {
  it('shows "Admin Commands" on one line inside its tab, selected or not', async () => {
    const tab = app.page.getByRole('tab', { name: 'Admin Commands', exact: true });
    const label = tab.getByText('Admin Commands', { exact: true });
    await label.waitFor({ timeout: 30000 });
    const fits = () =>
      label.evaluate((element) => {
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        const tabBox = element.closest('[role="tab"]')!.getBoundingClientRect();
        return {
          // One line is about 1.2 font sizes high, two about 2.4.
          isOneLine: box.height < parseFloat(style.fontSize) * 2,
          isWhole: element.scrollWidth <= element.clientWidth,
          isInside: box.left >= tabBox.left && box.right <= tabBox.right,
        };
      });
    const whole = { isOneLine: true, isWhole: true, isInside: true };
    await expect(fits()).resolves.toEqual(whole);
    await tab.click();
    await app.page
      .locator('[role="tab"][aria-label="Admin Commands"][aria-selected="true"]')
      .waitFor();
    await expect(fits()).resolves.toEqual(whole);
  });
});
