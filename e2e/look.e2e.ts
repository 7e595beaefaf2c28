// One look on every screen: every text in the app's font (the command lines of the ID lists in
// the command font), one header style for tab and help screens, one ground behind every screen.
import { onScreen, setUpBrowserApp, waitFor } from './harness';

const app = setUpBrowserApp(null);

const APP_FONT = 'Roboto';
const COMMAND_FONT = 'Ubuntu_400Regular';

interface ShownText {
  text: string;
  font: string;
}

/**
 * Every text the page shows, with its computed font family: texts and the fields' values or
 * placeholders, less what is hidden and the glyphs (characters of the icon fonts' private area).
 */
const shownTexts = () =>
  app.page.evaluate(() => {
    const isGlyph = (text: string) =>
      [...text].every((char) => {
        const code = char.codePointAt(0)!;
        return (code >= 0xe000 && code <= 0xf8ff) || code >= 0xf0000;
      });
    const isShown = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      !element.closest('[aria-hidden="true"]');
    const found: ShownText[] = [];
    for (const element of document.querySelectorAll('#root *')) {
      if (!isShown(element)) continue;
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      const field =
        element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
          ? element.value || element.placeholder
          : '';
      const text = own || field;
      if (text && !isGlyph(text)) {
        found.push({ text, font: getComputedStyle(element).fontFamily.replace(/"/g, '') });
      }
    }
    return found;
  });

/** Texts whose face is not the one they should have; waits for the fonts to settle first. */
async function wrongFaces(isCommandLine: (text: string) => boolean): Promise<ShownText[]> {
  const wrong = async () =>
    (await shownTexts()).filter(
      ({ text, font }) => font !== (isCommandLine(text) ? COMMAND_FONT : APP_FONT),
    );
  // The command font switches in once it has loaded.
  let found: ShownText[] = [];
  await waitFor(async () => (found = await wrong()).length === 0).catch(() => undefined);
  return found;
}

const noCommandLines = () => false;
// Each list starts on a template whose lines all begin alike.
const creatureLines = (text: string) => text.startsWith('cheat Summon ');
const itemLines = (text: string) => text.startsWith('gfi ');

describe.each([
  ['Home', '/', 'View all of the tools available below.', noCommandLines],
  ['Admin Commands', '/admin-commands', 'Admin Commands', noCommandLines],
  ['Color IDs', '/color-ids', 'Search for a Color', noCommandLines],
  ['Creature IDs', '/creature-ids', 'Search for a Creature', creatureLines],
  ['Item IDs', '/item-ids', 'Search for an Item', itemLines],
  ['the help index', '/help', 'How to Use Color IDs', noCommandLines],
  ['the privacy article', '/help/1', 'Privacy Policy', noCommandLines],
  ['the console article', '/help/3', 'How to Open the Console', noCommandLines],
  ['the creature help', '/creature-ids/help', 'How to Spawn Creatures', noCommandLines],
  ['the item help', '/item-ids/help', 'How to Spawn Items', noCommandLines],
  ['the colour help', '/color-ids/help', 'How to Use Color IDs', noCommandLines],
])('%s', (_screen, path, shows, isCommandLine) => {
  it('draws every text in the app font, command lines in the command font', async () => {
    await app.open({ path, waitForText: null });
    const marker = app.page.getByText(shows, { exact: true }).or(app.page.getByPlaceholder(shows));
    await marker.first().waitFor({ timeout: 30000 });
    expect(await shownTexts()).not.toHaveLength(0);
    await expect(wrongFaces(isCommandLine)).resolves.toEqual([]);
  });
});

it("draws an open command card's examples and generator in the app font", async () => {
  await app.open({ path: '/admin-commands', waitForText: null });
  const box = onScreen(app.page.getByPlaceholder('Search admin commands..'));
  await box.fill('addexperience');
  const showMore = 'Examples, Generator & More Help: AddExperience';
  await onScreen(app.page.getByRole('button', { name: showMore, exact: true })).click();
  const generator = onScreen(app.page.getByRole('tab', { name: 'Generator', exact: true }));
  await generator.waitFor();
  await expect(wrongFaces(noCommandLines)).resolves.toEqual([]);
  await generator.click();
  await onScreen(app.page.getByTestId('command-line')).waitFor();
  await expect(wrongFaces(noCommandLines)).resolves.toEqual([]);
});

/** The computed look of the visible heading reading `title`. */
const headingLook = (title: string) =>
  app.page
    .getByRole('heading', { name: title, exact: true })
    .filter({ visible: true })
    .first()
    .evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        font: style.fontFamily,
        size: style.fontSize,
        weight: style.fontWeight,
        color: style.color,
      };
    });

/** The first colour laid behind the point, from the element there outwards. */
const groundAt = (x: number, y: number) =>
  app.page.evaluate(
    ([left, top]) => {
      for (let element = document.elementFromPoint(left!, top!); element;) {
        const color = getComputedStyle(element).backgroundColor;
        if (color !== 'rgba(0, 0, 0, 0)') return color;
        element = element.parentElement;
      }
      return 'none';
    },
    [x, y],
  );

it('gives the tab headers and the help headers one title style', async () => {
  await app.open({ path: '/creature-ids', waitForText: null });
  await app.page.getByRole('button', { name: 'Creature IDs help' }).waitFor();
  const tabTitle = await headingLook('Creature IDs');
  await app.page.getByRole('button', { name: 'Creature IDs help' }).click();
  await app.page.getByRole('heading', { name: 'How to Spawn Creatures' }).nth(1).waitFor();
  const helpTitle = await headingLook('How to Spawn Creatures');
  expect(helpTitle).toEqual(tabTitle);
  expect(tabTitle).toEqual({ font: APP_FONT, size: '18px', weight: '600', color: 'rgb(0, 0, 0)' });
});

it('lays the help index on the ground of the other screens', async () => {
  await app.open();
  // The side margin of Home, beside its cards.
  const home = await groundAt(4, 400);
  await app.page.getByRole('button', { name: 'Help', exact: true }).click();
  await app.page.getByRole('tab', { name: 'All' }).waitFor();
  // The margin beside the article cards, and the space below the last of them.
  await expect(groundAt(4, 300)).resolves.toBe(home);
  await expect(groundAt(200, 800)).resolves.toBe(home);
  await app.page.getByText('How to Spawn Items', { exact: true }).click();
  await app.page.getByRole('heading', { name: 'How to Spawn Items' }).nth(1).waitFor();
  await expect(groundAt(4, 400)).resolves.toBe(home);
});
