// Reports of a wrong record in a phone-sized browser: the row's context menu opens the form, a
// report the support endpoint cannot take is kept, and the next screen created sends it, once.
import type { Page } from 'playwright-core';

import { BUILTIN_DIGESTS } from '../src/data/builtinDigests';
import { rowLabel } from '../src/testing/rowLabel';
import {
  builtinDataSets,
  eventually,
  expectNothingHappens,
  onScreen,
  setUpBrowserApp,
  untilStill,
} from './harness';

/**
 * Both tests call app.open themselves, so the first can take the support endpoint down before the
 * app starts.
 */
const app = setUpBrowserApp(null);

/**
 * The localStorage entry holds a JSON array of message texts; once the last one is sent the entry
 * is gone, not left as an empty array.
 */
const KEPT_KEY = '@pending_problem_reports';
/**
 * Counts requests that reached the endpoint, refused ones included, whereas supportDeliveries
 * lists just what it accepted.
 */
const supportPosts = () => app.standIn.hits.filter((hit) => hit.path.startsWith('/v1/support/'));

/**
 * Resolves once the tab's search box shows, so the screen exists by then. The click has the longer
 * limit because the first one after app.open may still be waiting for the app to start.
 */
async function openTab(page: Page, title: string, placeholder: string) {
  await page.getByRole('tab', { name: title, exact: true }).click({ timeout: 30000 });
  await onScreen(page.getByPlaceholder(placeholder)).waitFor({ timeout: 10000 });
}

/**
 * The key goes in as an argument because the callback runs in the page, where this module's
 * constants don't exist. A missing entry reads as an empty list.
 */
const kept = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]') as string[], KEPT_KEY);

beforeEach(() => {
  app.standIn.hits.length = 0;
  app.standIn.supportDeliveries.length = 0;
  app.standIn.setSupportDown(false);
});

it('keeps a report the endpoint cannot take and sends it once from the next screen', async () => {
  const rex = (builtinDataSets().creatures as { name: string; entityid: string }[]).find(
    (record) => record.name === 'Rex',
  )!;
  app.standIn.setSupportDown(true);
  const { page } = await app.open({ waitForText: null });
  await openTab(page, 'Creature IDs', 'Search for a Creature');
  await page.getByPlaceholder('Search for a Creature').pressSequentially('rex');
  await onScreen(page.getByRole('button', { name: rowLabel('Rex') })).click({ button: 'right' });
  await page.getByRole('menuitem', { name: 'Report a problem' }).click();
  await page.getByRole('heading', { name: 'Report a problem' }).waitFor();
  await page.getByText(`Identifier: ${rex.entityid}`, { exact: true }).waitFor();

  // Sending with no problem chosen must leave the form open with a prompt.
  await page.getByRole('button', { name: 'Send Report' }).click();
  await page.getByText('Please choose what is wrong.').waitFor();
  await page.getByRole('radio', { name: 'The id does not work in the game' }).click();
  await page.getByLabel('Anything else we should know (optional)').fill('Nothing spawns');
  await page.getByRole('button', { name: 'Send Report' }).click();
  await page.getByText(/^Your report could not be sent now\./).waitFor();
  await page.getByRole('button', { name: 'Done' }).click();
  const message = [
    'Problem report',
    'Problem: The id does not work in the game',
    'Creature: Rex',
    `Identifier: ${rex.entityid}`,
    `Data set: creatures (digest ${BUILTIN_DIGESTS.creatures})`,
    'Note: Nothing spawns',
  ].join('\n');
  await expect(kept(page)).resolves.toEqual([message]);
  // The one slot of kept feedback is not where it went.
  await expect(
    page.evaluate(() => localStorage.getItem('@improve_support_message')),
  ).resolves.toBeNull();

  // The endpoint must be up before Item IDs opens for the first time, as creating that screen is
  // what triggers the resend.
  app.standIn.setSupportDown(false);
  await openTab(page, 'Item IDs', 'Search for an Item');
  await eventually(() => app.standIn.supportDeliveries.length > 0);
  // A delivery is recorded before the page drops its kept copy. Opening Color IDs earlier could
  // find the report still stored and send it again.
  await page.waitForFunction((key) => localStorage.getItem(key) === null, KEPT_KEY);
  await openTab(page, 'Color IDs', 'Search for a Color');
  await expectNothingHappens(() => expect(app.standIn.supportDeliveries).toHaveLength(1), 1000);
  expect(app.standIn.supportDeliveries).toEqual([{ message, device: expect.any(String) }]);
  // One refused request plus one accepted makes two; further refused tries are allowed, so this is
  // a lower bound.
  expect(supportPosts().length).toBeGreaterThanOrEqual(2);
});

it('opens the menu from the keyboard on a focused command card', async () => {
  const { page } = await app.open({ waitForText: null });
  await openTab(page, 'Admin Commands', 'Search admin commands..');
  await page.getByPlaceholder('Search admin commands..').pressSequentially('forcetame');
  const title = onScreen(page.getByLabel('ForceTame', { exact: true }));
  await title.waitFor();
  // The list draws the search's last letters after the first: the focus goes on the card the
  // list keeps, once it has drawn them all.
  await untilStill(page, { quietMs: 300 });
  // Shift+F10 goes to whichever element has the focus, so the card must hold it before the key is
  // pressed.
  await title.focus();
  await page.keyboard.press('Shift+F10');
  await page.getByRole('menuitem', { name: 'Report a problem' }).click();
  await page.getByText('Admin command: ForceTame', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('heading', { name: 'Report a problem' }).waitFor({ state: 'detached' });
});
