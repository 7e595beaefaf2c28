// The console prefix, the saved lines and the six-region colour line in a phone-sized browser:
// every copy reads back from the real clipboard, and the prefix and the lines outlive a restart.
import type { Locator } from 'playwright-core';

import { builtinDataSets, listRow, onScreen, setUpBrowserApp, waitFor } from './harness';

interface CreatureRecord {
  name: string;
  entityid: string;
}
interface ItemRecord {
  name: string;
  gfi: string;
}

const app = setUpBrowserApp({ waitForText: null });

const button = (name: string) => onScreen(app.page.getByRole('button', { name, exact: true }));

// The browser writes the clipboard asynchronously.
const expectCopied = (line: string) =>
  waitFor(async () => expect(await app.session.readClipboard()).toBe(line));

async function openTab(title: string) {
  await app.page.getByRole('tab', { name: title, exact: true }).click({ timeout: 30000 });
}

async function choosePrefix(from: string, to: string) {
  await button(`Console prefix: ${from}`).click();
  await app.page.getByRole('radio', { name: to, exact: true }).click();
  await button(`Console prefix: ${to}`).waitFor();
  // The choice fades out before it goes, and as it goes it hands the focus back to the chip,
  // which scrolls the list back up to it: a search typed and a row tapped before then would have
  // the row moved from under the pointer. (The box is a dialog to assistive technology only once
  // it has faded in, so it is found by its modal mark.)
  await app.page.locator('[aria-modal="true"][aria-label="Console prefix"]').waitFor({
    state: 'detached',
  });
}

/** Scrolls the list under the pointer until `target` has been drawn, then brings it in. */
async function scrollTo(target: Locator) {
  await waitFor(async () => {
    if (await target.isVisible()) return true;
    await app.page.mouse.move(200, 600);
    await app.page.mouse.wheel(0, 400);
    return false;
  });
  await target.scrollIntoViewIfNeeded();
}

/** The saved lines as listed, top to bottom. */
const savedLines = () =>
  onScreen(app.page.getByTestId('saved-lines'))
    .getByRole('button', { name: /^Copy (?!as one line: )/ })
    .evaluateAll((rows) =>
      // "Copy <line>, <screen> · <when>"
      rows.map((row) => /^Copy (.*), [^,·]+ · [^·]+$/.exec(row.getAttribute('aria-label')!)![1]),
    );

describe('Saved lines', () => {
  it('writes every line with "admincheat", keeps it and the lines across a restart, and chains a kit', async () => {
    const data = builtinDataSets();
    const rex = (data.creatures as CreatureRecord[]).find((record) => record.name === 'Rex')!;
    const bloodPack = (data.items as ItemRecord[]).find((record) => record.name === 'Blood Pack')!;

    await openTab('Creature IDs');
    await choosePrefix('as listed', 'admincheat');
    await onScreen(app.page.getByPlaceholder('Search for a Creature')).fill('rex');
    const creatureLine = `admincheat Summon ${rex.entityid}`;
    await listRow(app.page, 'Rex').getByText(creatureLine, { exact: true }).waitFor();
    await listRow(app.page, 'Rex').click();
    await expectCopied(creatureLine);

    await openTab('Item IDs');
    // The setting is one for the whole app.
    await button('Console prefix: admincheat').waitFor();
    await onScreen(app.page.getByPlaceholder('Search for an Item')).fill('blood pack');
    const itemLine = `admincheat gfi ${bloodPack.gfi} 50 10 false`;
    await listRow(app.page, 'Blood Pack').click();
    await expectCopied(itemLine);

    await openTab('Color IDs');
    await onScreen(app.page.getByPlaceholder('Search for a Color')).fill('actualblack');
    await listRow(app.page, '79 ActualBlack').click();
    const colorLine = 'admincheat setTargetDinoColor 0 79';
    await onScreen(app.page.getByTestId('color-command-line')).getByText(colorLine).waitFor();
    await onScreen(app.page.getByTestId('color-command-line')).click();
    await expectCopied(colorLine);

    await openTab('Admin Commands');
    await onScreen(app.page.getByPlaceholder('Search admin commands..')).fill('addexperience');
    await button('Examples, Generator & More Help: AddExperience').click();
    await onScreen(app.page.getByRole('tab', { name: 'Generator', exact: true })).click();
    const generatorLine =
      'admincheat AddExperience <Amount> <From Tribe> <Prevent Sharing With Tribe>';
    await waitFor(async () =>
      expect(await onScreen(app.page.getByTestId('command-line')).textContent()).toBe(
        generatorLine,
      ),
    );
    await onScreen(
      app.page.getByRole('button', { name: `Copy ${generatorLine}`, exact: true }),
    ).click();
    await expectCopied(generatorLine);

    for (const line of [creatureLine, itemLine, colorLine, generatorLine]) {
      expect(line.startsWith('admincheat ')).toBe(true);
    }

    await app.session.restart();
    await scrollTo(button('Saved lines'));
    await button('Saved lines').click();
    await button('Console prefix: admincheat').waitFor({ timeout: 10000 });
    await waitFor(async () =>
      expect(await savedLines()).toEqual([generatorLine, colorLine, itemLine, creatureLine]),
    );
    await onScreen(app.page.getByText(/^Color IDs · today, \d\d:\d\d$/)).waitFor();

    await button(`Star ${colorLine}`).click();
    await button(`Star ${creatureLine}`).click();
    await button('New kit').click();
    // A new kit starts with the starred lines, in the order they are listed.
    await app.page.getByRole('button', { name: 'Save kit', exact: true }).click();
    await button('Copy as one line: Kit 1').click();
    await expectCopied(`${colorLine} | ${creatureLine}`);

    // Tapping a saved line copies it again.
    await onScreen(app.page.getByRole('button', { name: `Copy ${itemLine}, ` })).click();
    await expectCopied(itemLine);
  });

  it('builds one line for three of the six colour regions, the swatches in region order', async () => {
    await openTab('Color IDs');
    await onScreen(app.page.getByRole('radio', { name: 'All six regions', exact: true })).click();
    const line = onScreen(app.page.getByTestId('all-regions-line'));
    await line.getByText('No region has a color yet').waitFor();

    const search = onScreen(app.page.getByPlaceholder('Search for a Color'));
    for (const [region, query, swatch] of [
      [5, 'actualblack', '79 ActualBlack'],
      [0, 'red dye', '212 Red Dye'],
      [2, 'sage', '61 Sage'],
    ] as const) {
      await onScreen(
        app.page.getByRole('radio', { name: new RegExp(`^Region ${region}: `) }),
      ).click();
      await search.fill(query);
      await listRow(app.page, swatch).click();
    }

    const expected = 'setTargetDinoColor 0 212 | setTargetDinoColor 2 61 | setTargetDinoColor 5 79';
    await line.getByText(expected, { exact: true }).waitFor();
    const regions = await onScreen(
      app.page.getByRole('radio', { name: /^Region \d: / }),
    ).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    expect(regions).toEqual([
      'Region 0: 212 Red Dye',
      'Region 1: empty',
      'Region 2: 61 Sage',
      'Region 3: empty',
      'Region 4: empty',
      'Region 5: 79 ActualBlack',
    ]);
    const fill = (region: number) =>
      onScreen(app.page.getByTestId(`region-swatch-${region}`)).evaluate(
        (element) => getComputedStyle(element).backgroundColor,
      );
    await expect(fill(5)).resolves.toBe('rgb(0, 0, 0)');

    await line.click();
    await expectCopied(expected);
  });
});
