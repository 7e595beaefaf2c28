// The full built-in tables in the web app: a Crystal Isles boss found through the category and
// expansion filters (their creatures once carried lower-case categories), an item found by the
// words an admin types, and the two purple dyes the game names alike.
import type { Locator, Page } from 'playwright-core';

import { openApp, startStandIn, type AppSession, type StandInServer } from './harness';

let standIn: StandInServer;
let session: AppSession;
let page: Page;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(async () => {
  session = await openApp({ waitForText: null });
  page = session.page;
});

afterEach(async () => {
  const problems = [...(session?.consoleProblems ?? [])];
  await session?.close();
  expect(problems).toEqual([]);
});

/** Visited tab screens stay in the page, hidden from assistive technology: count what shows. */
const onScreen = (locator: Locator) =>
  locator
    .filter({ visible: true })
    .and(page.locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]'));
const button = (name: string) => onScreen(page.getByRole('button', { name, exact: true }));

async function openTab(title: string, placeholder: string) {
  await page.getByRole('tab', { name: title, exact: true }).click({ timeout: 30000 });
  await page.getByPlaceholder(placeholder).waitFor({ state: 'visible', timeout: 10000 });
}

/** Scrolls the list down until the row has been drawn; long lists draw rows as they come near. */
async function scrollTo(row: Locator) {
  for (let step = 0; step < 60 && (await row.count()) === 0; step += 1) {
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  await row.scrollIntoViewIfNeeded();
}

/** The clipboard once it holds a text that `isExpected` accepts, or whatever it holds after 5 s. */
async function clipboardWhen(isExpected: (text: string) => boolean): Promise<string> {
  const end = Date.now() + 5000;
  let text = await session.readClipboard();
  while (!isExpected(text) && Date.now() < end) {
    await page.waitForTimeout(50);
    text = await session.readClipboard();
  }
  return text;
}

it('finds the Alpha Crystal Wyvern Queen under Fantasy and Crystal Isles and copies its summon', async () => {
  await openTab('Creature IDs', 'Search for a Creature');
  await button('Fantasy').click();
  await button('Crystal Isles').click();
  await page.getByPlaceholder('Search for a Creature').fill('queen');

  await button('Crystal Wyvern Queen (Alpha)').waitFor();
  await expect(button('Crystal Wyvern Heir').count()).resolves.toBe(0);
  await button('Crystal Wyvern Queen (Alpha)').click();
  const line = 'cheat Summon CrystalWyvern_Character_BP_Boss_Hard_C';
  await expect(clipboardWhen((text) => text === line)).resolves.toBe(line);
});

it('finds the Rex Tek Saddle by "tek rex saddle" and copies its gfi line', async () => {
  await openTab('Item IDs', 'Search for an Item');
  await page.getByPlaceholder('Search for an Item').fill('tek rex saddle');
  // No name holds the words in this order: the similar names are listed, the saddles first.
  await button('Ankylo Saddle').waitFor();
  await scrollTo(button('Rex Tek Saddle'));
  await button('Rex Tek Saddle').click();
  await expect(clipboardWhen((text) => text.startsWith('gfi '))).resolves.toMatch(
    /^gfi RexSaddle_Tek \d+ \d+ false$/,
  );
});

it('lists both purple dyes under their own names', async () => {
  await page.getByRole('tab', { name: 'Color IDs', exact: true }).click({ timeout: 30000 });
  await page.getByPlaceholder('Search for a Color').fill('purple dye');
  await button('207 Purple Dye').waitFor();
  await button('211 Bright Purple Dye').waitFor();
});
