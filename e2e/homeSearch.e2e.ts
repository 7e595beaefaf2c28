// The search on Home in a phone-sized browser: one text finds records of every tool, a creature
// or item copies its line, and "Show all" or a result opens its tool with the search or record.
import { rowLabel } from '../src/testing/rowLabel';
import { builtinDataSets, expectSoon, onScreen, setUpBrowserApp } from './harness';

const app = setUpBrowserApp({ waitForText: null });

const PLACEHOLDER = 'Search every tool';
const group = (title: string) => onScreen(app.page.getByRole('region', { name: title }));

/**
 * Types key by key, then checks that the box holds the text in lower case: "Metal Ingot" must read
 * "metal ingot". The same lower-case text is expected in the search box of Item IDs after "Show
 * all".
 */
async function searchHome(text: string) {
  const box = app.page.getByPlaceholder(PLACEHOLDER);
  await box.waitFor({ state: 'visible', timeout: 30000 });
  await box.click();
  await box.pressSequentially(text);
  await expect(box.inputValue()).resolves.toBe(text.toLowerCase());
}

it('finds "Metal Ingot" first among the items, copies its line and shows all in Item IDs', async () => {
  // The record comes from the built-in table, so the expected line follows the data's own gfi
  // value instead of a copy kept here.
  const ingot = (builtinDataSets().items as { name: string; gfi: string }[]).find(
    (item) => item.name === 'Metal Ingot',
  )!;
  await searchHome('Metal Ingot');
  const items = group('Items');
  const first = items.getByRole('button').first();
  const ingotLine = `gfi ${ingot.gfi} 50 10 false`;
  // Name and line are read from one label in a single retried step, so a first row left from an
  // earlier state of the results is read again rather than failing the test.
  await expectSoon(async () => {
    const name = await first.getAttribute('aria-label');
    expect(name).toMatch(rowLabel('Metal Ingot'));
    expect(name!.endsWith(`, ${ingotLine}`)).toBe(true);
  });
  await first.click();
  await expectSoon(async () => expect(await app.session.readClipboard()).toBe(ingotLine));

  const showAll = items.getByRole('button', { name: /^Show all \d+ items$/ });
  await showAll.click();
  const box = onScreen(app.page.getByPlaceholder('Search for an Item'));
  await box.waitFor({ timeout: 10000 });
  await expect(box.inputValue()).resolves.toBe('metal ingot');
  await onScreen(app.page.getByRole('button', { name: rowLabel('Metal Ingot') })).waitFor();
});

it('opens Color IDs with a colour found on Home chosen', async () => {
  await searchHome('dark red');
  const result = group('Colors').getByRole('link', { name: /^Dark Red, ID \d+$/ });
  // The link's name was matched as ending in digits, so this takes the ID from the label, and the
  // command expected on Color IDs must carry that same number.
  const id = /\d+$/.exec((await result.getAttribute('aria-label'))!)![0];
  await result.click();
  await onScreen(app.page.getByText(`setTargetDinoColor 0 ${id}`, { exact: true })).waitFor({
    timeout: 10000,
  });
});
