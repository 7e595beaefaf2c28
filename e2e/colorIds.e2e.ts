/*
 * Drives the Color IDs tab in a real browser: choosing a region number and a swatch builds a
 * setTargetDinoColor line, which is drawn in the chosen colour and copied with a click. The hook
 * before each test opens the tab, and the helpers then read the line's text, colours and position
 * or look swatches up by a label such as "79 ActualBlack". Swatches far down the grid may not be
 * drawn yet, so scrollTo has to bring them in before they are clicked. The last test resizes the
 * window and counts the swatches in the first row.
 */
import { listRow, setUpBrowserApp, waitFor } from './harness';

const app = setUpBrowserApp({ waitForText: null });

beforeEach(async () => {
  // The long timeout covers the app's start, since setup waits for no text.
  await app.page.getByRole('tab', { name: 'Color IDs' }).click({ timeout: 30000 });
  await app.page.getByText('Color Generator').waitFor();
});

const line = () => app.page.getByTestId('color-command-line');
// The line's own text, without the copy glyph drawn beside it.
const lineText = () =>
  line()
    .getByText(/^setTargetDinoColor /)
    .textContent();
const swatch = (name: string) => listRow(app.page, name);

async function lineColors() {
  // The fill is read from the line's element and the text colour from the first div inside it that
  // starts with the command, because the two styles sit on different elements.
  return line().evaluate((element) => {
    const text = [...element.querySelectorAll('div')].find((node) =>
      node.textContent?.startsWith('setTargetDinoColor '),
    )!;
    return {
      background: getComputedStyle(element).backgroundColor,
      text: getComputedStyle(text).color,
    };
  });
}

function isLineInView() {
  return line().evaluate((element) => {
    // The line counts as in view only when its whole height is inside the window.
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight;
  });
}

/** Scrolls the grid down until the swatch has been drawn and is on screen. */
async function scrollTo(name: string) {
  // A swatch that has not been drawn cannot be scrolled to directly, so the wheel moves the grid
  // 400 pixels per try. The mouse is placed over the grid first because wheel events go to
  // whatever is under the pointer.
  await waitFor(async () => {
    if (await swatch(name).isVisible()) return true;
    await app.page.mouse.move(200, 600);
    await app.page.mouse.wheel(0, 400);
    return false;
  });
  await swatch(name).scrollIntoViewIfNeeded();
}

/** Swatches standing in the grid's first row. */
function firstRowLength() {
  return app.page.evaluate(() => {
    // A swatch's label is a number, a space and a name, so "1 Red" matches while the region button
    // "3" does not.
    const cells = [...document.querySelectorAll('[aria-label]')].filter((element) =>
      /^\d+ \S/.test(element.getAttribute('aria-label') ?? ''),
    );
    // The first swatch sets the row's top, and those within a pixel of it are counted. With tops
    // of 300, 300, 300 and 420 the answer is 3.
    const top = cells[0]!.getBoundingClientRect().top;
    return cells.filter((cell) => Math.abs(cell.getBoundingClientRect().top - top) < 1).length;
  });
}

describe('Color IDs', () => {
  it('copies the placeholder line, drawn on white, before any colour is chosen', async () => {
    await expect(lineText()).resolves.toBe('setTargetDinoColor 0 <Color ID>');
    await expect(lineColors()).resolves.toEqual({
      background: 'rgb(255, 255, 255)',
      text: 'rgb(0, 0, 0)',
    });
    await line().click();
    await expect(app.session.readClipboard()).resolves.toBe('setTargetDinoColor 0 <Color ID>');
  });

  it('builds "setTargetDinoColor 3 79" on black in white text and copies exactly that', async () => {
    await app.page.getByRole('radio', { name: '3', exact: true }).click();
    await scrollTo('79 ActualBlack');
    // The line has to be out of view before the click, or the wait for it to come back would prove
    // nothing.
    await expect(isLineInView()).resolves.toBe(false);
    const scrollUp = app.page.getByRole('button', { name: 'Scroll to top' });
    await scrollUp.waitFor();

    await swatch('79 ActualBlack').click();
    // The tap scrolls the grid back up so the line with the new colour is in view.
    await app.page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="color-command-line"]');
      return box !== null && box.getBoundingClientRect().top >= 0;
    });
    await scrollUp.waitFor({ state: 'detached' });
    await expect(lineText()).resolves.toBe('setTargetDinoColor 3 79');
    await expect(lineColors()).resolves.toEqual({
      background: 'rgb(0, 0, 0)',
      text: 'rgb(255, 255, 255)',
    });

    await line().click();
    await expect(app.session.readClipboard()).resolves.toBe('setTargetDinoColor 3 79');
  });

  it('finds colours by name or number and says so when nothing matches', async () => {
    const box = app.page.getByPlaceholder('Search for a Color');
    await box.fill('DYE');
    await expect(box.inputValue()).resolves.toBe('dye');
    await expect(swatch('201 Black Dye').isVisible()).resolves.toBe(true);
    // "1 Red" does not contain "dye", so it must be gone from the grid altogether.
    await expect(swatch('1 Red').count()).resolves.toBe(0);

    await box.fill('nothing like this');
    await app.page.getByText('No results matched your search').waitFor();
    await app.page.getByRole('button', { name: 'Clear search' }).click();
    await swatch('1 Red').waitFor();
  });

  it('follows the window width with its column count', async () => {
    await expect(firstRowLength()).resolves.toBe(3);
    const steps: [number, number][] = [
      // Wider than 800 units, as many swatches of a fixed size as fit the window.
      [801, 5],
      [1000, 7],
      [800, 4],
      [451, 4],
      [450, 3],
      [801, 5],
      // At 375 units and less the grid keeps the count a phone had: six past 800.
      [360, 6],
      [450, 3],
    ];
    // The widths go up and down across the limits, 800 to 801 and 450 to 451, so a count kept from
    // an earlier width would be noticed.
    for (const [width, columns] of steps) {
      await app.page.setViewportSize({ width, height: 844 });
      // The grid lays itself out again some time after the resize, so the count is read until it
      // fits.
      await waitFor(async () => expect(await firstRowLength()).toBe(columns));
    }
  });
});
