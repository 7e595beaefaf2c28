// The full built-in tables in the web app: a Crystal Isles boss found through the category and
// expansion filters (their creatures once carried lower-case categories), an item found by the
// words an admin types, and the two purple dyes the game names alike.
import type { Locator } from 'playwright-core';

import { listRow, onScreen, setUpBrowserApp, waitFor } from './harness';

const app = setUpBrowserApp({ waitForText: null });

const button = (name: string) => onScreen(app.page.getByRole('button', { name, exact: true }));

async function openTab(title: string, placeholder: string) {
  await app.page.getByRole('tab', { name: title, exact: true }).click({ timeout: 30000 });
  await app.page.getByPlaceholder(placeholder).waitFor({ state: 'visible', timeout: 10000 });
}

/** Scrolls the list down until the row has been drawn; long lists draw rows as they come near. */
async function scrollTo(row: Locator) {
  await waitFor(async () => {
    if ((await row.count()) > 0) return true;
    await app.page.mouse.move(200, 600);
    await app.page.mouse.wheel(0, 400);
    return false;
  });
  await row.scrollIntoViewIfNeeded();
}

// The browser writes the clipboard asynchronously.
const clipboard = () => app.session.readClipboard();

it('finds the Alpha Crystal Wyvern Queen under Fantasy and Crystal Isles and copies its summon', async () => {
  await openTab('Creature IDs', 'Search for a Creature');
  await button('Fantasy').click();
  await button('Crystal Isles').click();
  await listRow(app.page, 'Crystal Wyvern Heir').waitFor();
  await app.page.getByPlaceholder('Search for a Creature').fill('queen');

  // The rows follow the typed text a moment later.
  await waitFor(async () => expect(await listRow(app.page, 'Crystal Wyvern Heir').count()).toBe(0));
  await listRow(app.page, 'Crystal Wyvern Queen (Alpha)').waitFor();
  await listRow(app.page, 'Crystal Wyvern Queen (Alpha)').click();
  await waitFor(async () =>
    expect(await clipboard()).toBe('cheat Summon CrystalWyvern_Character_BP_Boss_Hard_C'),
  );
});

it('finds the Rex Tek Saddle by "tek rex saddle" and copies its gfi line', async () => {
  await openTab('Item IDs', 'Search for an Item');
  await app.page.getByPlaceholder('Search for an Item').fill('tek rex saddle');
  // No name holds the words in this order: the similar names are listed, the saddles first.
  await listRow(app.page, 'Ankylo Saddle').waitFor();
  await scrollTo(listRow(app.page, 'Rex Tek Saddle'));
  await listRow(app.page, 'Rex Tek Saddle').click();
  await waitFor(async () => expect(await clipboard()).toMatch(/^gfi RexSaddle_Tek \d+ \d+ false$/));
});

it('lists both purple dyes under their own names', async () => {
  await app.page.getByRole('tab', { name: 'Color IDs', exact: true }).click({ timeout: 30000 });
  await app.page.getByPlaceholder('Search for a Color').fill('purple dye');
  await listRow(app.page, '207 Purple Dye').waitFor();
  await listRow(app.page, '211 Bright Purple Dye').waitFor();
});
