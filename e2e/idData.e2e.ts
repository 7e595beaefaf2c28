// The full built-in tables in the web app: a Crystal Isles boss found through the category and
// expansion filters (their creatures once carried lower-case categories), an item found by the
// words an admin types, and the two purple dyes the game names alike.
import type { Locator } from 'playwright-core';

import { onScreen, setUpBrowserApp } from './harness';

const app = setUpBrowserApp({ waitForText: null });

const button = (name: string) => onScreen(app.page.getByRole('button', { name, exact: true }));

async function openTab(title: string, placeholder: string) {
  await app.page.getByRole('tab', { name: title, exact: true }).click({ timeout: 30000 });
  await app.page.getByPlaceholder(placeholder).waitFor({ state: 'visible', timeout: 10000 });
}

/** Scrolls the list down until the row has been drawn; long lists draw rows as they come near. */
async function scrollTo(row: Locator) {
  for (let step = 0; step < 60 && (await row.count()) === 0; step += 1) {
    await app.page.mouse.move(200, 600);
    await app.page.mouse.wheel(0, 400);
    await app.page.waitForTimeout(50);
  }
  await row.scrollIntoViewIfNeeded();
}

/** The clipboard once it holds a text that `isExpected` accepts, or whatever it holds after 5 s. */
async function clipboardWhen(isExpected: (text: string) => boolean): Promise<string> {
  const end = Date.now() + 5000;
  let text = await app.session.readClipboard();
  while (!isExpected(text) && Date.now() < end) {
    await app.page.waitForTimeout(50);
    text = await app.session.readClipboard();
  }
  return text;
}

it('finds the Alpha Crystal Wyvern Queen under Fantasy and Crystal Isles and copies its summon', async () => {
  await openTab('Creature IDs', 'Search for a Creature');
  await button('Fantasy').click();
  await button('Crystal Isles').click();
  await app.page.getByPlaceholder('Search for a Creature').fill('queen');

  await button('Crystal Wyvern Queen (Alpha)').waitFor();
  await expect(button('Crystal Wyvern Heir').count()).resolves.toBe(0);
  await button('Crystal Wyvern Queen (Alpha)').click();
  const line = 'cheat Summon CrystalWyvern_Character_BP_Boss_Hard_C';
  await expect(clipboardWhen((text) => text === line)).resolves.toBe(line);
});

it('finds the Rex Tek Saddle by "tek rex saddle" and copies its gfi line', async () => {
  await openTab('Item IDs', 'Search for an Item');
  await app.page.getByPlaceholder('Search for an Item').fill('tek rex saddle');
  // No name holds the words in this order: the similar names are listed, the saddles first.
  await button('Ankylo Saddle').waitFor();
  await scrollTo(button('Rex Tek Saddle'));
  await button('Rex Tek Saddle').click();
  await expect(clipboardWhen((text) => text.startsWith('gfi '))).resolves.toMatch(
    /^gfi RexSaddle_Tek \d+ \d+ false$/,
  );
});

it('lists both purple dyes under their own names', async () => {
  await app.page.getByRole('tab', { name: 'Color IDs', exact: true }).click({ timeout: 30000 });
  await app.page.getByPlaceholder('Search for a Color').fill('purple dye');
  await button('207 Purple Dye').waitFor();
  await button('211 Bright Purple Dye').waitFor();
});
