// The web app on touch phones of 320 and 390 units and on a desktop window: real swipes and a
// real wheel, never a scroll done by script.
import type { Locator, Page } from 'playwright-core';

import {
  builtinDataSets,
  expectNothingHappens,
  listRow,
  onScreen,
  PHONE,
  setUpBrowserApp,
  waitFor,
} from './harness';

const SMALL_PHONE = { width: 320, height: 568 };
const DESKTOP = { width: 1280, height: 800 };

const app = setUpBrowserApp(null);

/** A finger put down at `from`, moved in even steps to `to` and lifted. */
async function swipe(page: Page, from: [number, number], to: [number, number]) {
  const cdp = await page.context().newCDPSession(page);
  const at = ([x, y]: [number, number]) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  const steps = 12;
  for (let step = 1; step <= steps; step++) {
    const point: [number, number] = [
      from[0] + ((to[0] - from[0]) * step) / steps,
      from[1] + ((to[1] - from[1]) * step) / steps,
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(point) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function openItemIds(page: Page) {
  await page.getByRole('tab', { name: 'Item IDs', exact: true }).tap({ timeout: 30000 });
  await page.getByPlaceholder('Search for an Item').waitFor({ state: 'visible', timeout: 10000 });
}

/** Whether the element's box lies wholly inside the window. */
async function inView(page: Page, name: string) {
  // A list row or swatch by the name it starts with, or a choice of the Amount list.
  const box = await listRow(page, name)
    .or(onScreen(page.getByRole('button', { name, exact: true })))
    .boundingBox();
  const window = page.viewportSize()!;
  return box !== null && box.y >= 0 && box.y + box.height <= window.height;
}

describe.each([
  ['390 by 844', PHONE],
  ['320 by 568', SMALL_PHONE],
])('on a touch phone of %s', (_, viewport) => {
  beforeEach(() => app.open({ viewport, hasTouch: true, waitForText: null }));

  it('opens the Amount list at the current value and swipes it down to 99', async () => {
    const { page } = app;
    await openItemIds(page);
    await page.getByRole('button', { name: 'Amount 50', exact: true }).tap();
    await waitFor(async () => expect(await inView(page, '50')).toBe(true));

    const middle = viewport.width / 2;
    await waitFor(
      async () => {
        if (await inView(page, '99')) return true;
        await swipe(page, [middle, viewport.height - 120], [middle, 140]);
        return false;
      },
      { timeoutMs: 20000 },
    );
    expect(await inView(page, '99')).toBe(true);
    await onScreen(page.getByRole('button', { name: '99', exact: true })).tap();
    await page.getByRole('button', { name: 'Amount 99', exact: true }).waitFor();
  });

  it('keeps the app open on a swipe back along a chip row', async () => {
    const { page } = app;
    await openItemIds(page);
    const address = page.url();
    const firstChip = (await onScreen(
      page.getByRole('button', { name: 'Armor', exact: true }),
    ).boundingBox())!;
    const y = firstChip.y + firstChip.height / 2;
    await swipe(page, [viewport.width - 20, y], [20, y]);
    await swipe(page, [20, y], [viewport.width - 10, y]);
    await swipe(page, [5, y], [viewport.width - 10, y]);
    const overscroll = await page.evaluate(() =>
      [document.documentElement, document.body].map(
        (element) => getComputedStyle(element).overscrollBehaviorX,
      ),
    );
    expect(overscroll).toEqual(['none', 'none']);
    expect(page.url()).toBe(address);
    await onScreen(page.getByPlaceholder('Search for an Item')).waitFor();
  });

  it('leaves Quality as it was after a vertical swipe that starts on its slider', async () => {
    const { page } = app;
    await openItemIds(page);
    const quality = onScreen(page.getByLabel('Quality', { exact: true }));
    const box = (await onScreen(page.getByLabel('Quality slider', { exact: true })).boundingBox())!;
    const start: [number, number] = [box.x + box.width * 0.8, box.y + box.height / 2];
    // A tap sets it.
    const before = await quality.inputValue();
    await page.touchscreen.tap(start[0], start[1]);
    await waitFor(async () => expect(await quality.inputValue()).not.toBe(before));

    const tapped = await quality.inputValue();
    await swipe(page, [box.x + box.width * 0.3, start[1]], [box.x + box.width * 0.3, 10]);
    await expectNothingHappens(async () => expect(await quality.inputValue()).toBe(tapped), 500);
  });

  it("takes a press a thumb's width beside a small control's drawn edge", async () => {
    const { page } = app;
    await openItemIds(page);
    // Every control on the first screen: a 44-unit square, and a press at each of its edges
    // lands on the control itself.
    await expect(shortTargets(page)).resolves.toEqual([]);

    /** A tap `dy` units below (above, when negative) the middle of what is drawn. */
    const tapBeside = async (locator: Locator, dy: number, dx = 0) => {
      const drawn = (await locator.boundingBox())!;
      await page.touchscreen.tap(drawn.x + drawn.width / 2 + dx, drawn.y + drawn.height / 2 + dy);
    };
    // A 29-unit chip, pressed 20 units above its middle, 5 above its edge.
    const armor = onScreen(page.getByRole('button', { name: 'Armor', exact: true }));
    await tapBeside(armor, -20);
    await waitFor(async () => expect(await armor.getAttribute('aria-pressed')).toBe('true'));
    // The help glyph, 23 units tall, pressed 20 units below its middle.
    await tapBeside(onScreen(page.getByRole('button', { name: 'Item IDs help' })), 20);
    const back = onScreen(page.getByRole('link', { name: /back$/ }));
    await back.waitFor();
    // The back arrow is drawn 24 units wide in the middle of its square: pressed 20 units to
    // the right of its middle, clear of the arrow.
    await expect(shortTargets(page)).resolves.toEqual([]);
    await tapBeside(back, 0, 20);
    await onScreen(page.getByPlaceholder('Search for an Item')).waitFor();
  });

  it.each([
    ['Item IDs', 'Search for an Item', 'blood', 'Blood Pack'],
    ['Color IDs', 'Search for a Color', 'dye', '201 Black Dye'],
  ])(
    'shows the first rows after a search is typed on %s, with the keyboard up and down',
    async (tab, placeholder, search, firstRow) => {
      const { page } = app;
      await page.getByRole('tab', { name: tab, exact: true }).tap({ timeout: 30000 });
      const box = onScreen(page.getByPlaceholder(placeholder));
      await box.waitFor({ state: 'visible', timeout: 10000 });
      await box.tap();
      // A phone's keyboard takes the lower part of the screen: what is left is a strip.
      await page.setViewportSize({ width: viewport.width, height: KEYBOARD_UP[viewport.width]! });
      await box.pressSequentially(search);
      await waitFor(async () => expect(await inView(page, firstRow)).toBe(true));
      await expect(boxInView(box)).resolves.toBe(true);
      await expect(onScreen(page.getByText(COPY_HINT)).isVisible()).resolves.toBe(false);

      // The keyboard goes: the hint is back, clear of the search box, and the rows stay.
      await box.blur();
      await page.setViewportSize(viewport);
      await waitFor(async () => expect(await inView(page, firstRow)).toBe(true));
      await expect(boxInView(box)).resolves.toBe(true);
      if (tab === 'Item IDs') {
        const hint = (await onScreen(page.getByText(COPY_HINT)).boundingBox())!;
        const field = (await box.boundingBox())!;
        expect(hint.y).toBeGreaterThan(field.y + field.height);
      }
    },
  );
});

/**
 * The controls in view whose square to tap is under 44 units, or whose edges a press misses:
 * what the press lands on there is named. A control partly scrolled out of its list or row, or
 * under the tab bar, is left out.
 */
function shortTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const CONTROLS = '[role="button"], [role="radio"], [role="tab"], [role="link"], a[href]';
    const nameOf = (element: Element) =>
      element.getAttribute('aria-label') ?? element.textContent?.slice(0, 30) ?? '';
    const short: string[] = [];
    for (const control of Array.from(document.querySelectorAll(CONTROLS))) {
      if (control.closest('[aria-hidden="true"], [inert]')) continue;
      const drawn = control.getBoundingClientRect();
      if (drawn.width === 0 || drawn.height === 0) continue;
      const middle = document.elementFromPoint(
        drawn.left + drawn.width / 2,
        drawn.top + drawn.height / 2,
      );
      if (!middle || !control.contains(middle)) continue;
      let isCut = false;
      for (let outer = control.parentElement; outer; outer = outer.parentElement) {
        const style = getComputedStyle(outer);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const view = outer.getBoundingClientRect();
        isCut ||=
          drawn.left < view.left - 0.5 ||
          drawn.right > view.right + 0.5 ||
          drawn.top < view.top - 0.5 ||
          drawn.bottom > view.bottom + 0.5;
      }
      if (isCut) continue;
      // Its reach: the empty view that a small control spreads past its edges.
      let { left, top, right, bottom } = drawn;
      for (const reach of Array.from(control.querySelectorAll(':scope > [data-hit-area]'))) {
        const box = reach.getBoundingClientRect();
        left = Math.min(left, box.left);
        top = Math.min(top, box.top);
        right = Math.max(right, box.right);
        bottom = Math.max(bottom, box.bottom);
      }
      if (top < 0 || left < 0 || bottom > innerHeight || right > innerWidth) continue;
      const misses: string[] = [];
      if (right - left < 43.5 || bottom - top < 43.5) {
        misses.push(`${Math.round(right - left)} by ${Math.round(bottom - top)}`);
      }
      const across = (left + right) / 2;
      const down = (top + bottom) / 2;
      const edges: [string, number, number][] = [
        ['left', left + 1, down],
        ['right', right - 1, down],
        ['top', across, top + 1],
        ['bottom', across, bottom - 1],
      ];
      for (const [edge, x, y] of edges) {
        const hit = document.elementFromPoint(x, y);
        if (!hit || !control.contains(hit)) {
          const owner = hit?.closest(CONTROLS);
          misses.push(`${edge} edge on ${owner ? nameOf(owner) : (hit?.tagName ?? 'nothing')}`);
        }
      }
      if (misses.length > 0) short.push(`${nameOf(control)}: ${misses.join(', ')}`);
    }
    return short;
  });
}

/** Height of the screen left above the keyboard, by the phone's width. */
const KEYBOARD_UP: Record<number, number> = { 320: 300, 390: 500 };

const COPY_HINT = 'Tap on a command to copy it to your clipboard!';

async function boxInView(locator: Locator) {
  const box = await locator.boundingBox();
  const window = locator.page().viewportSize()!;
  return box !== null && box.y >= 0 && box.y + box.height <= window.height;
}

describe('in a desktop window of 1280 by 800', () => {
  beforeEach(() => app.open({ viewport: DESKTOP, waitForText: null }));

  it('scrolls the Amount list with the wheel', async () => {
    const { page } = app;
    await page.getByRole('tab', { name: 'Item IDs', exact: true }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Amount 50', exact: true }).click();
    await waitFor(async () => expect(await inView(page, '50')).toBe(true));
    const fifty = (await onScreen(
      page.getByRole('button', { name: '50', exact: true }),
    ).boundingBox())!;
    await page.mouse.move(fifty.x + fifty.width / 2, fifty.y);
    await waitFor(
      async () => {
        if (await inView(page, '99')) return true;
        await page.mouse.wheel(0, 400);
        return false;
      },
      { timeoutMs: 20000 },
    );
    expect(await inView(page, '99')).toBe(true);
  });

  it('keeps the search box focused on Enter and empties it on Escape', async () => {
    const { page } = app;
    await page.getByRole('tab', { name: 'Item IDs', exact: true }).click({ timeout: 30000 });
    const box = page.getByPlaceholder('Search for an Item');
    await box.pressSequentially('blood');
    await box.press('Enter');
    await expect(box.evaluate((field) => field === document.activeElement)).resolves.toBe(true);
    await box.press('Escape');
    await expect(box.inputValue()).resolves.toBe('');
    await onScreen(page.getByRole('button', { name: 'Armor', exact: true })).waitFor();
  });

  it('reaches the last chips of a row with the plain wheel', async () => {
    const { page } = app;
    await page.getByRole('tab', { name: 'Item IDs', exact: true }).click({ timeout: 30000 });
    const first = onScreen(page.getByRole('button', { name: 'Resource', exact: true }));
    const last = onScreen(page.getByRole('button', { name: 'Hairstyle', exact: true }));
    // The row shows its chips within its own box, the column of controls beside the rows.
    const row = (await onScreen(page.getByRole('group', { name: 'Categories' })).boundingBox())!;
    expect(row.width).toBeLessThan(page.viewportSize()!.width / 2);
    const lastInView = async () => {
      const box = (await last.boundingBox())!;
      return box.x >= row.x && box.x + box.width <= row.x + row.width;
    };
    expect(await lastInView()).toBe(false);
    const chip = (await first.boundingBox())!;
    await page.mouse.move(chip.x + 40, chip.y + chip.height / 2);
    await waitFor(
      async () => {
        if (await lastInView()) return true;
        await page.mouse.wheel(0, 200);
        return false;
      },
      { timeoutMs: 20000 },
    );
    expect(await lastInView()).toBe(true);
  });
});

describe('in a desktop window of 1280 by 800, laid out in two panes', () => {
  beforeEach(() => app.open({ viewport: DESKTOP, waitForText: null }));

  const ITEMS = builtinDataSets().items as { name: string }[];

  it('keeps the search box beside the rows of Item IDs, in view down to the last row', async () => {
    const { page } = app;
    await page.getByRole('tab', { name: 'Item IDs', exact: true }).click({ timeout: 30000 });
    const search = onScreen(page.getByPlaceholder('Search for an Item'));
    await search.waitFor();
    const firstRow = listRow(page, ITEMS[0]!.name);
    const searchBox = (await search.boundingBox())!;
    const rowBox = (await firstRow.boundingBox())!;
    // Side by side: the search box left of the row, both at the top of the window.
    expect(searchBox.x + searchBox.width).toBeLessThan(rowBox.x);
    expect(Math.abs(searchBox.y - rowBox.y)).toBeLessThan(40);

    // A search that leaves a few screens of rows, scrolled down with the wheel to their end.
    await search.pressSequentially('skin');
    await waitFor(async () => expect(await firstRow.isVisible()).toBe(false));
    const list = onScreen(page.getByTestId('id-list'));
    const isAtEnd = () =>
      list.evaluate(
        (scroller) => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
      );
    await page.mouse.move(rowBox.x + rowBox.width / 2, rowBox.y + 200);
    await waitFor(
      async () => {
        if (await isAtEnd()) return true;
        await page.mouse.wheel(0, 2000);
        return false;
      },
      { timeoutMs: 20000 },
    );
    expect(await isAtEnd()).toBe(true);
    expect(await list.evaluate((scroller) => scroller.scrollTop)).toBeGreaterThan(1000);
    const window = page.viewportSize()!;
    const after = (await search.boundingBox())!;
    expect(after.y).toBeGreaterThanOrEqual(0);
    expect(after.y + after.height).toBeLessThanOrEqual(window.height);
    await expect(search.inputValue()).resolves.toBe('skin');
    // The scroll-to-top button takes the rows back to the first.
    await onScreen(page.getByRole('button', { name: 'Scroll to top', exact: true })).click();
    await waitFor(async () =>
      expect(await list.evaluate((scroller) => scroller.scrollTop)).toBe(0),
    );
  });

  it('shows at least three rows of colour swatches with the generator line beside them', async () => {
    const { page } = app;
    await page.getByRole('tab', { name: 'Color IDs', exact: true }).click({ timeout: 30000 });
    const line = onScreen(page.getByTestId('color-command-line'));
    await line.waitFor();
    const window = page.viewportSize()!;
    const swatchRowsInView = async () => {
      const boxes = await onScreen(page.getByTestId('color-grid').getByRole('button')).evaluateAll(
        (cells) => cells.map((cell) => cell.getBoundingClientRect()),
      );
      const whole = boxes.filter((box) => box.top >= 0 && box.bottom <= window.height);
      for (const box of whole) {
        expect(box.width).toBeGreaterThanOrEqual(120);
        expect(box.width).toBeLessThanOrEqual(160);
      }
      return new Set(whole.map((box) => Math.round(box.top))).size;
    };
    expect(await swatchRowsInView()).toBeGreaterThanOrEqual(3);

    // Far down the grid, a tap puts the colour in the line, which stayed in view, and the grid
    // stays where it is.
    const dye = listRow(page, '226 Slate Dye');
    const grid = (await onScreen(page.getByTestId('color-grid')).boundingBox())!;
    await page.mouse.move(grid.x + grid.width / 2, grid.y + 300);
    await waitFor(
      async () => {
        if (await dye.isVisible()) return true;
        await page.mouse.wheel(0, 1500);
        return false;
      },
      { timeoutMs: 20000 },
    );
    await dye.click();
    await waitFor(async () => expect(await line.textContent()).toContain('226'));
    const lineBox = (await line.boundingBox())!;
    expect(lineBox.y + lineBox.height).toBeLessThanOrEqual(window.height);
    await expectNothingHappens(async () => expect(await dye.isVisible()).toBe(true), 500);
  });
});
