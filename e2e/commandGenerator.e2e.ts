// The command generator in a phone-sized browser: opened from a command's card, its arrows,
// switches, text fields and drop-downs build the line, and Copy puts it on the real clipboard.
import { builtinDataSets, onScreen, setUpBrowserApp, waitFor } from './harness';

interface LocationOption {
  value: string;
  name: string;
}

const app = setUpBrowserApp({ waitForText: null });

const BLUE = 'rgb(9, 98, 169)';

/** Finds the command by its name and opens the generator of its card. */
async function openGenerator(name: string) {
  await app.page
    .getByRole('tab', { name: 'Admin Commands', exact: true })
    .click({ timeout: 30000 });
  const box = onScreen(app.page.getByPlaceholder('Search admin commands..'));
  await box.fill(name.toLowerCase());
  const showMore = `Examples, Generator & More Help: ${name}`;
  await onScreen(app.page.getByRole('button', { name: showMore, exact: true })).click();
  await onScreen(app.page.getByRole('tab', { name: 'Generator', exact: true })).click();
  await line().waitFor();
}

const line = () => onScreen(app.page.getByTestId('command-line'));
const section = (id: number) => onScreen(app.page.getByTestId(`argument-${id}`));
const copyButton = () =>
  onScreen(app.page.getByRole('button', { name: /^Cop(y|ied)(, \d+ left)? (?!the )/ }));

/** Waits until `read` gives `expected`; fails with what it gave last. */
const becomes = <T>(read: () => Promise<T>, expected: T) =>
  waitFor(async () => expect(await read()).toBe(expected));

/** Waits until the line reads `expected`. */
const lineBecomes = (expected: string) => becomes(() => line().textContent(), expected);

/** Copies the line and reads it back from the browser's clipboard. */
async function copyLine(expected: string) {
  await copyButton().click();
  await copyButton()
    .getByText(/^Copied/)
    .waitFor({ timeout: 2000 });
  // The browser writes the clipboard asynchronously.
  await becomes(() => app.session.readClipboard(), expected);
  await copyButton().getByText('Copy', { exact: true }).waitFor({ timeout: 3000 });
}

const background = (locator: ReturnType<typeof section>) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

describe('Command generator', () => {
  it('builds "AddExperience" from its arrows and switches, placeholders until set', async () => {
    await openGenerator('AddExperience');
    const amount = section(0).getByLabel('Amount', { exact: true });
    await expect(amount.inputValue()).resolves.toBe('0');
    await lineBecomes('AddExperience <Amount> <From Tribe> <Prevent Sharing With Tribe>');

    // The lower arrow at 0 changes nothing, so the placeholder stays.
    await section(0).getByRole('button', { name: 'Decrease' }).click();
    await expect(amount.inputValue()).resolves.toBe('0');
    await section(0).getByRole('button', { name: 'Increase' }).click();
    await expect(amount.inputValue()).resolves.toBe('1');

    await amount.fill('150');
    await expect(amount.inputValue()).resolves.toBe('100');
    await amount.fill('12');
    await section(0).getByRole('button', { name: 'Increase' }).click();
    await expect(amount.inputValue()).resolves.toBe('13');

    await section(1).getByRole('button', { name: 'True', exact: true }).click();
    await lineBecomes('AddExperience 13 true <Prevent Sharing With Tribe>');
    await section(2).getByRole('button', { name: 'False', exact: true }).click();
    await copyLine('AddExperience 13 true false');
  });

  it('searches the "GFI" drop-down as soon as it opens and puts the chosen code in the line', async () => {
    await openGenerator('GFI');
    await section(0).getByText('Search for an item...').click();
    // The search field has the focus: typing goes straight into it.
    await app.page.keyboard.type('Organic Pol');
    const search = section(0).getByRole('textbox');
    await expect(search.inputValue()).resolves.toBe('Organic Pol');
    await expect(search.evaluate((element) => element === document.activeElement)).resolves.toBe(
      true,
    );
    await expect(
      section(0).getByRole('button', { name: 'Polymer', exact: true }).count(),
    ).resolves.toBe(0);

    await section(0).getByRole('button', { name: 'Organic Polymer', exact: true }).click();
    await section(0).getByText('Polymer_Organic', { exact: true }).waitFor();
    await section(1).getByLabel('Quantity', { exact: true }).fill('10');
    await copyLine('GFI Polymer_Organic 10 <Quality> <Force Blueprint>');
  });

  it('fills the second "Player Name" of "ForceTribes" alone', async () => {
    await openGenerator('ForceTribes');
    await section(1).getByLabel('Player Name', { exact: true }).fill('Alice77');
    await lineBecomes('ForceTribes <Player Name> Alice77 <New Tribe Name>');
    // Typed into and cleared: the placeholder is back, and no double blank is left.
    const first = section(0).getByLabel('Player Name', { exact: true });
    await first.fill('Bob123');
    await first.fill('');
    await copyLine('ForceTribes <Player Name> Alice77 <New Tribe Name>');
  });

  it('highlights every "red" location once one red obelisk is chosen', async () => {
    await openGenerator('TP');
    await section(0).getByText('Search for an option...').click();
    await section(0).getByRole('button', { name: 'Red Obelisk (Scorched Earth)' }).click();
    await lineBecomes('TP red');

    await section(0).getByText('red', { exact: true }).click();
    const locationCode = (builtinDataSets().arguments as Record<string, { data: unknown }>)[
      'Location Code'
    ]!.data as { options: LocationOption[] };
    const colours = await Promise.all(
      locationCode.options.map(async (option) => ({
        value: option.value,
        background: await background(
          section(0).getByRole('button', { name: option.name, exact: true }),
        ),
      })),
    );
    const reds = colours.filter((option) => option.value === 'red');
    expect(reds.length).toBeGreaterThan(1);
    expect(reds.every((option) => option.background === BLUE)).toBe(true);
    expect(colours.filter((option) => option.background === BLUE)).toEqual(reds);
  });
});
