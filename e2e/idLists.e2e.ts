// Creature IDs and Item IDs in a phone-sized browser: search, template settings, a tap that puts
// the line on the real clipboard, the pictures asked of the image host, and each screen's hint.
import type { Locator, Route } from 'playwright-core';

import {
  builtinDataSets,
  listRow,
  onScreen,
  setUpBrowserApp,
  untilStill,
  waitFor,
} from './harness';

interface NamedRecord {
  name: string;
  blueprint: string;
}

const HINT = 'Tap on a command to copy it to your clipboard!';

const app = setUpBrowserApp({ waitForText: null });

/**
 * The placeholder differs between the two screens, so waiting for it proves that the chosen screen
 * is up before a test types or taps.
 */
async function openTab(title: 'Creature IDs' | 'Item IDs', placeholder: string) {
  await app.page.getByRole('tab', { name: title, exact: true }).click({ timeout: 30000 });
  await app.page.getByPlaceholder(placeholder).waitFor({ state: 'visible', timeout: 10000 });
}

const row = (name: string) => listRow(app.page, name);

// The browser writes the clipboard asynchronously.
const expectCopied = (line: string) =>
  waitFor(async () => expect(await app.session.readClipboard()).toBe(line));

/**
 * Call this soon after the tap. The checkmark has to be seen first: the copy glyph is also the
 * resting state, so waiting for that alone would pass without any copy. The 3000 ms for the second
 * wait cover the 1000 ms the checkmark stays.
 */
async function expectCopiedMark(target: Locator) {
  await target.getByTestId('glyph-checkmark-sharp').waitFor({ state: 'visible', timeout: 2000 });
  // The checkmark stays for 1000 ms, then the copy mark is back.
  await target.getByTestId('glyph-copy').waitFor({ state: 'visible', timeout: 3000 });
}

describe('Creature IDs', () => {
  it('searches "Rex", spawns it at level 150 and puts the exact line on the clipboard', async () => {
    // The blueprint in the expected command is read from the built-in table, and the name must
    // equal "Rex" exactly, so longer names that contain it are not picked.
    const rex = (builtinDataSets().creatures as NamedRecord[]).find(
      (record) => record.name === 'Rex',
    )!;
    await openTab('Creature IDs', 'Search for a Creature');
    await onScreen(app.page.getByText(HINT)).waitFor();

    const box = app.page.getByPlaceholder('Search for a Creature');
    await box.pressSequentially('Rex');
    await expect(box.inputValue()).resolves.toBe('rex');
    await row('Rex').waitFor();
    await expect(row('Allosaurus').count()).resolves.toBe(0);

    await app.page.getByRole('radio', { name: 'SpawnDino Command', exact: true }).click();
    const level = app.page.getByLabel('Creature Level', { exact: true });
    await level.fill('150');
    await expect(level.inputValue()).resolves.toBe('150');

    await row('Rex').click();
    // The level typed above is the last number of the line, after the blueprint and three zeros.
    const line = `cheat SpawnDino ${rex.blueprint} 0 0 0 150`;
    const shownLine = row('Rex').getByText(line, { exact: true });
    await shownLine.waitFor();
    // Reads the font family the browser computed for the command text. The comparison is with the
    // whole value, so a list with fallback fonts would not match.
    const commandFont = () => shownLine.evaluate((element) => getComputedStyle(element).fontFamily);
    await waitFor(async () => expect(await commandFont()).toBe('Ubuntu_400Regular'));
    // The blueprint is one long word: it wraps inside the row instead of running off the screen.
    const lineBox = (await shownLine.boundingBox())!;
    // The right edge is the left edge plus the width: a line starting at 20 and 300 wide ends at
    // 320, which must not pass the window's width.
    expect(lineBox.x + lineBox.width).toBeLessThanOrEqual(app.page.viewportSize()!.width);
    await expectCopied(line);
    await expectCopiedMark(row('Rex'));
  });

  it('leaves the copied mark with the copied creature when a new search fills the list', async () => {
    await openTab('Creature IDs', 'Search for a Creature');
    const box = app.page.getByPlaceholder('Search for a Creature');
    await box.pressSequentially('Rex');
    await row('Rex').click();
    // The mark has to be seen before the list changes; otherwise finding no mark afterwards would
    // prove nothing.
    await row('Rex').getByTestId('copied-tag').waitFor();

    // The rows that showed "Rex" and the others now show the raptors: none of them was copied.
    await box.fill('raptor');
    await row('Microraptor').waitFor();
    await expect(row('Rex').count()).resolves.toBe(0);
    await expect(onScreen(app.page.getByTestId('copied-tag')).count()).resolves.toBe(0);
  });

  it('bounds a typed spawn distance to 9999, also while more digits are typed', async () => {
    await openTab('Creature IDs', 'Search for a Creature');
    await app.page.getByRole('radio', { name: 'SpawnDino Command', exact: true }).click();
    const distance = app.page.getByLabel('Spawn Distance', { exact: true });
    await distance.fill('10000');
    // 10000 is one above the limit and comes back as 9999 in the field itself.
    await expect(distance.inputValue()).resolves.toBe('9999');
    // A digit more leaves the value as it was: the field must not keep the typed text.
    await distance.press('End');
    // With the caret at the end, the 5 turns 9999 into 99995, which is bounded to 9999 again. The
    // bounded value is then the same as before, so the field has to drop the extra digit even
    // though the setting did not change.
    await distance.press('5');
    await expect(distance.inputValue()).resolves.toBe('9999');
  });
});

describe('Item IDs', () => {
  it('copies the GFI line made by the settings above the template choice', async () => {
    await openTab('Item IDs', 'Search for an Item');
    await app.page.getByPlaceholder('Search for an Item').fill('blood pack');
    await row('Blood Pack').waitFor();

    const settingsTop = (await onScreen(
      app.page.getByText('Quality', { exact: true }),
    ).boundingBox())!.y;
    const templatesTop = (await onScreen(app.page.getByText('Spawn Command Type')).boundingBox())!
      .y;
    // Vertical positions grow downwards, so the smaller value is the one higher on the page.
    expect(settingsTop).toBeLessThan(templatesTop);

    await app.page.getByRole('button', { name: 'Amount 50', exact: true }).click();
    // Exact matching keeps the bare choice "20" apart from the button labelled "Amount 20", which
    // carries the current value in its name.
    await app.page.getByRole('button', { name: '20', exact: true }).click();
    // The new label shows that the choice has been taken over before the row is tapped, as the
    // copied line depends on it.
    await app.page.getByRole('button', { name: 'Amount 20', exact: true }).waitFor();
    await onScreen(app.page.getByRole('button', { name: 'True', exact: true })).click();
    await app.page.getByLabel('Quality', { exact: true }).fill('65');

    await row('Blood Pack').click();
    // The settings appear in the order amount, quality, then the True choice: 20, 65, true. The
    // row has to show the same line that the clipboard gets.
    await row('Blood Pack').getByText('gfi BloodPack 20 65 true', { exact: true }).waitFor();
    await expectCopied('gfi BloodPack 20 65 true');
    await expectCopiedMark(row('Blood Pack'));

    // The Quality setting goes away with this template, so its label must no longer be on the
    // page.
    await app.page.getByRole('radio', { name: 'Class Name', exact: true }).click();
    await expect(app.page.getByText('Quality', { exact: true }).count()).resolves.toBe(0);
  });

  it('opens the Amount list at the current value, and gives the Quality slider its row', async () => {
    await openTab('Item IDs', 'Search for an Item');
    const slider = (await app.page.getByLabel('Quality slider', { exact: true }).boundingBox())!;
    const field = (await app.page.getByLabel('Quality', { exact: true }).boundingBox())!;
    // Two digits need no more than the field's least width.
    expect(field.width).toBeGreaterThanOrEqual(50);
    expect(field.width).toBeLessThan(60);
    // The slider is measured against the field: for a field 50 wide it must be wider than 100.
    expect(slider.width).toBeGreaterThan(2 * field.width);

    await app.page.getByRole('button', { name: 'Amount 50', exact: true }).click();
    await app.page.getByRole('button', { name: '50', exact: true }).waitFor();
    // The list box stands 80 units from the top and bottom edges.
    const isInBox = async (choice: string) => {
      // The whole button has to lie between the margins, not just a part of it. In a window 800
      // high that means from 80 to 720.
      const box = (await app.page
        .getByRole('button', { name: choice, exact: true })
        .boundingBox())!;
      return box.y >= 80 && box.y + box.height <= app.page.viewportSize()!.height - 80;
    };
    // Checked before any scrolling, so it holds only if the list opened with the current value
    // already in view.
    await expect(isInBox('50')).resolves.toBe(true);
    // The list scrolls inside its box.
    await app.page.mouse.move(195, 400);
    // The wheel acts on whatever is under the mouse, which is why the mouse is moved over the list
    // first. The position is polled afterwards, since scrolling takes effect a little later.
    await app.page.mouse.wheel(0, 1000);
    await waitFor(async () => expect(await isInBox('75')).toBe(true));
    await app.page.getByRole('button', { name: '75', exact: true }).click();
    await app.page.getByRole('button', { name: 'Amount 75', exact: true }).waitFor();
  });

  it('asks the image host for "Beer Jar (alt)" by its lower-case name, encoded on the wire', async () => {
    await openTab('Item IDs', 'Search for an Item');
    await app.page.getByPlaceholder('Search for an Item').fill('beer jar');
    await row('Beer Jar (alt)').waitFor();
    await waitFor(() =>
      app.standIn.hits.some((hit) => hit.path === '/image/item/128/beer jar (alt).png'),
    );
    const hit = app.standIn.hits.find(
      (entry) => entry.path === '/image/item/128/beer jar (alt).png',
    )!;
    // The recorded path is the decoded one, while the raw path shows what was sent: spaces become
    // %20 and the parentheses stay as they are.
    expect(hit.rawPath).toBe('/image/item/128/beer%20jar%20(alt).png');
  });
});

describe("the rows' pictures", () => {
  const pictureOf = (name: string) => row(name).getByTestId('row-picture');
  const spinnerOf = (name: string) => row(name).getByTestId('picture-spinner');
  // isVisible answers at once and gives false for an element that is absent as well as for a
  // hidden one, so "not shown" covers both cases. Where a change is still to come, the caller
  // polls.
  const isShown = (target: Locator) => target.isVisible();

  it('shows a row its own picture alone: a spinner while it comes, nothing once it failed, at once once known', async () => {
    // Pictures asked for by their lower-case name: some held until released, some failing.
    const holding = new Set<string>();
    const failing = new Set<string>();
    // Keeps the unanswered requests by picture name, so that the test can let a certain one go on
    // later.
    const held = new Map<string, Route>();
    // A failing name is answered with 404, and a name that is not held goes on to the usual
    // handling. A held one is stored and left unanswered, which keeps its picture loading until
    // the test calls fallback on it.
    await app.page.route('**/image/item/128/**', (route) => {
      const file = new URL(route.request().url()).pathname.split('/').pop()!;
      // The URL's path is still encoded, so "hazard%20suit%20boots.png" becomes "hazard suit
      // boots", the form used in the sets.
      const name = decodeURIComponent(file).replace(/\.png$/, '');
      if (failing.has(name)) return route.fulfill({ status: 404 });
      if (!holding.has(name)) return route.fallback();
      held.set(name, route);
      return undefined;
    });
    await openTab('Item IDs', 'Search for an Item');
    const box = app.page.getByPlaceholder('Search for an Item');
    await box.fill('desert');
    await waitFor(async () => expect(await isShown(pictureOf('Desert Cloth Boots'))).toBe(true));
    await expect(isShown(spinnerOf('Desert Cloth Boots'))).resolves.toBe(false);

    // The rows take other records: none shows the picture it showed before.
    holding.add('hazard suit boots');
    // Both names must be in their sets before the search is typed, because the new rows ask for
    // their pictures as soon as they are drawn.
    failing.add('hazard suit gloves');
    await box.fill('hazard');
    await row('Hazard Suit Boots').waitFor();
    // Once the request is held, the picture cannot have arrived, so the checks for a spinner and
    // no picture meet a state that does not change under them.
    await waitFor(() => expect(held.has('hazard suit boots')).toBe(true));
    await expect(isShown(pictureOf('Hazard Suit Boots'))).resolves.toBe(false);
    await expect(isShown(spinnerOf('Hazard Suit Boots'))).resolves.toBe(true);
    // The spinner may turn until the 404 has been handled, hence the polling. After that the row
    // must show neither spinner nor picture.
    await waitFor(async () => expect(await isShown(spinnerOf('Hazard Suit Gloves'))).toBe(false));
    await expect(isShown(pictureOf('Hazard Suit Gloves'))).resolves.toBe(false);

    // A picture that comes after its row took another record leaves the new one waiting.
    holding.add('compound bow');
    await box.fill('compound bow');
    await row('Compound Bow').waitFor();
    await waitFor(() => expect(held.has('compound bow')).toBe(true));
    // The boots' picture is released only now, when the search has moved on and the bow's own
    // request is still held. A picture appearing in the bow's row at this point could only be the
    // wrong one.
    await held.get('hazard suit boots')!.fallback();
    await untilStill(app.page);
    await expect(isShown(pictureOf('Compound Bow'))).resolves.toBe(false);
    await expect(isShown(spinnerOf('Compound Bow'))).resolves.toBe(true);
    // With its own request let through, the row must change from spinner to picture.
    await held.get('compound bow')!.fallback();
    await waitFor(async () => expect(await isShown(pictureOf('Compound Bow'))).toBe(true));
    await expect(isShown(spinnerOf('Compound Bow'))).resolves.toBe(false);

    // Back to the first search: its pictures are known, and show without a spinner.
    await box.fill('desert');
    await row('Desert Cloth Boots').waitFor();
    // Read once and not polled: a spinner that shows first and then goes would be missed by a
    // retry, but a known picture must not bring one up.
    await expect(isShown(spinnerOf('Desert Cloth Boots'))).resolves.toBe(false);
    await waitFor(async () => expect(await isShown(pictureOf('Desert Cloth Boots'))).toBe(true));
  });
});

describe('the copy hint', () => {
  it('belongs to its own screen: closing it on Creature IDs leaves the one on Item IDs', async () => {
    await openTab('Creature IDs', 'Search for a Creature');
    await onScreen(app.page.getByText(HINT)).waitFor();
    // Both screens use the same text, so the count makes sure that a single hint is on the visible
    // screen.
    await expect(onScreen(app.page.getByText(HINT)).count()).resolves.toBe(1);

    await openTab('Item IDs', 'Search for an Item');
    await onScreen(app.page.getByText(HINT)).waitFor();
    await expect(onScreen(app.page.getByText(HINT)).count()).resolves.toBe(1);

    await openTab('Creature IDs', 'Search for a Creature');
    // Closed after both screens have shown their hints, so the last visit to Item IDs tells
    // whether closing one also took away the other.
    await onScreen(app.page.getByRole('button', { name: 'Close the notice', exact: true })).click();
    await onScreen(app.page.getByText(HINT)).waitFor({ state: 'detached' });
    await expect(onScreen(app.page.getByText(HINT)).count()).resolves.toBe(0);

    await openTab('Item IDs', 'Search for an Item');
    await onScreen(app.page.getByText(HINT)).waitFor();
    await expect(onScreen(app.page.getByText(HINT)).count()).resolves.toBe(1);
  });
});
