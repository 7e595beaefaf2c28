// Every screen and state the other browser tests open, checked by axe-core against the WCAG 2.0,
// 2.1 and 2.2 A and AA rules with no colour let off; what a screen reader hears and where the
// keyboard goes; and every screen with its text at twice its size.
import type { BrowserContext, Page } from 'playwright-core';

import { expectNoViolations } from './axe';
import { listRow, onScreen, PHONE, setUpBrowserApp, waitFor } from './harness';

/**
 * One handle serves all the suites below. It is made at module level, outside any describe, and
 * each test gets its page by calling app.open, so a test's starting state belongs in the options
 * of that call.
 */
const app = setUpBrowserApp(null);

// A second name for the scan: the themed tests shadow the first with one that puts the theme in
// each state's name.
const expectNoViolationsIn = expectNoViolations;

/** Each screen is checked in both sets of colours: the dark one as chosen on Home. */
const THEMES = ['light', 'dark'] as const;
/**
 * Gives the part of app.open's options that sets the theme. Light stores nothing, so the light
 * runs rest on the app showing its light colours when no choice is stored. Dark takes the prepare
 * slot, so a test that spreads this in and also needs its own preparation must set the theme
 * itself, as wellUsed does.
 */
const openIn = (theme: (typeof THEMES)[number]) =>
  theme === 'dark'
    ? {
        prepare: async (context: BrowserContext) => {
          // An init script runs before the page's own scripts, so the choice is already stored
          // when the app starts. It runs again on each load, so a reload would put the dark theme
          // back whatever the page had stored since.
          await context.addInitScript(() => localStorage.setItem('@theme_choice', 'dark'));
        },
      }
    : {};

/**
 * The exact match keeps "Item IDs" from also finding "Item IDs help", and "20" from finding a
 * longer amount. onScreen is needed because the app leaves a screen drawn behind the one in front,
 * so the same name can be in the document twice.
 */
const button = (page: Page, name: string) =>
  onScreen(page.getByRole('button', { name, exact: true }));

async function openTab(page: Page, title: string, placeholder: string) {
  // The long limit leaves room for a slow first draw. The click alone does not show that the tab's
  // screen is up, so the wait for its search field follows, and callers can use the screen as soon
  // as this returns.
  await page.getByRole('tab', { name: title, exact: true }).click({ timeout: 30000 });
  await onScreen(page.getByPlaceholder(placeholder)).waitFor();
}

describe('axe-core on every screen', () => {
  it.each(THEMES)('passes Home, the ID lists, Color IDs and Admin Commands, %s', async (theme) => {
    const { page } = await app.open(openIn(theme));
    // Shadows the module's function so that a failure names its theme: expectNoViolations(page,
    // 'Home') in the dark run reports "dark: Home". The state texts can then stay the same in both
    // runs.
    const expectNoViolations = (shown: Page, state: string) =>
      expectNoViolationsIn(shown, `${theme}: ${state}`);
    await expectNoViolations(page, 'Home');

    await openTab(page, 'Creature IDs', 'Search for a Creature');
    await page.getByPlaceholder('Search for a Creature').fill('no such creature');
    await onScreen(page.getByText('No results matched your filters')).waitFor();
    await expectNoViolations(page, 'Creature IDs: nothing found');
    // With the search still in place the list would stay empty, and the next scan would see the
    // filters and the template settings without the filters alone deciding the rows.
    await button(page, 'Clear search').click();
    await button(page, 'Dinosaur').click();
    await button(page, 'Aberration').click();
    await page.getByRole('radio', { name: 'SpawnDino Command', exact: true }).click();
    await expectNoViolations(page, 'Creature IDs: filters on, SpawnDino settings');

    await openTab(page, 'Item IDs', 'Search for an Item');
    await button(page, 'Armor').click();
    await page.getByPlaceholder('Search for an Item').fill('chitin');
    // The scan sees the document as it is at that moment, so a row the search must find is awaited
    // first. Without it the list from before the typing could be the one checked.
    await listRow(page, 'Chitin Boots').waitFor();
    await expectNoViolations(page, 'Item IDs: a filter on, the GFI settings');
    // The button's name carries the present amount, so "Amount 50" matches only while the amount
    // is still at its starting value. "20" is one of the options, awaited to know that the list is
    // open.
    await button(page, 'Amount 50').click();
    await button(page, '20').waitFor();
    await expectNoViolations(page, 'Item IDs: the Amount list open');
    await button(page, '20').click();

    await openTab(page, 'Color IDs', 'Search for a Color');
    await page.getByRole('radio', { name: '3', exact: true }).click();
    await listRow(page, '5 Cyan').click();
    await expectNoViolations(page, 'Color IDs: region 3, a colour chosen');
    await page.getByPlaceholder('Search for a Color').fill('nothing like this');
    await onScreen(page.getByText('No results matched your search')).waitFor();
    await expectNoViolations(page, 'Color IDs: nothing found');

    await openTab(page, 'Admin Commands', 'Search admin commands..');
    await button(page, 'Player').click();
    await page.getByPlaceholder('Search admin commands..').fill('addexperience');
    await button(page, 'Examples, Generator & More Help: AddExperience').click();
    await button(page, 'Hide Info: AddExperience').waitFor();
    await expectNoViolations(page, 'Admin Commands: a chip on, a card open');
    await onScreen(page.getByRole('tab', { name: 'Generator', exact: true })).click();
    await onScreen(page.getByTestId('command-line')).waitFor();
    // One press turns the first argument from a placeholder into 1, so the scan covers a line that
    // is partly set: "AddExperience 1" followed by two placeholders.
    await button(page, 'Increase Amount').click();
    await expectNoViolations(page, "Admin Commands: AddExperience's generator");

    await page.getByPlaceholder('Search admin commands..').fill('gfi');
    await button(page, 'Examples, Generator & More Help: GFI').click();
    await onScreen(page.getByRole('tab', { name: 'Generator', exact: true })).click();
    // Looks inside the first argument's section, because the same prompt could stand elsewhere on
    // the screen. The click opens the drop-down, and the typing below goes to whatever has the
    // focus, which is the panel's search field once it is open.
    await onScreen(page.getByTestId('argument-0')).getByText('Search for an item...').click();
    await page.keyboard.type('pick');
    await expectNoViolations(page, "Admin Commands: GFI's generator, its drop-down open");
    await page.getByPlaceholder('Search admin commands..').fill('no such command');
    await onScreen(page.getByText('No commands matched your filters.')).waitFor();
    await expectNoViolations(page, 'Admin Commands: nothing found');
  });

  it.each(THEMES)(
    'passes the desktop layout: the tab rail, the list screens in two panes, an article, %s',
    async (theme) => {
      // The theme's options are spread first and the viewport added, and since openIn sets no
      // viewport neither overrides the other. The window is wide enough for the rail and the two
      // panes; the other scans in this suite name no size.
      const { page } = await app.open({ ...openIn(theme), viewport: { width: 1280, height: 800 } });
      const expectNoViolations = (shown: Page, state: string) =>
        expectNoViolationsIn(shown, `${theme}: ${state}`);
      await expectNoViolations(page, 'Home, cards two abreast');
      await openTab(page, 'Item IDs', 'Search for an Item');
      await page.getByPlaceholder('Search for an Item').fill('chitin');
      await listRow(page, 'Chitin Boots').waitFor();
      await expectNoViolations(page, 'Item IDs in two panes');
      await openTab(page, 'Color IDs', 'Search for a Color');
      await listRow(page, '5 Cyan').click();
      await expectNoViolations(page, 'Color IDs beside the generator');
      await openTab(page, 'Admin Commands', 'Search admin commands..');
      await expectNoViolations(page, 'Admin Commands in two panes');
      await button(page, 'Admin Commands help').click();
      // The article's PC tab is the sign that the article has replaced the list. Scanning straight
      // after the click could check the Admin Commands screen a second time under the article's
      // name.
      await onScreen(page.getByRole('tab', { name: 'PC' })).waitFor();
      await expectNoViolations(page, 'an article in its reading column');
    },
  );

  it.each(THEMES)('passes the help index, an article and its picture viewer, %s', async (theme) => {
    const { page } = await app.open(openIn(theme));
    const expectNoViolations = (shown: Page, state: string) =>
      expectNoViolationsIn(shown, `${theme}: ${state}`);
    await button(page, 'Help').click();
    // This is the help index's own tab, though a tab of the app has the same name. The locator is
    // not narrowed to what is on screen, and Playwright refuses to click when several elements
    // match, so it needs exactly one match by now.
    await page.getByRole('tab', { name: 'Item IDs', exact: true }).click();
    await expectNoViolations(page, 'help index: Item IDs chosen');

    await page.getByText('How to Spawn Items', { exact: true }).click();
    await page.getByRole('tab', { name: 'PC' }).waitFor();
    await expectNoViolations(page, 'article: How to Spawn Items');
    // The picture is a button whose name starts with these words and goes on, hence the pattern
    // anchored at the start. Its viewer is known to be open when the Close picture button is
    // there.
    await page.getByRole('button', { name: /^The Item IDs screen/ }).click();
    await page.getByRole('button', { name: 'Close picture' }).waitFor();
    await expectNoViolations(page, 'article: the picture viewer');
  });

  it.each(THEMES)(
    'passes the console prefix, the six-region colour line and the saved lines with a kit, %s',
    async (theme) => {
      const { page } = await app.open(openIn(theme));
      const expectNoViolations = (shown: Page, state: string) =>
        expectNoViolationsIn(shown, `${theme}: ${state}`);
      await openTab(page, 'Creature IDs', 'Search for a Creature');
      // The button's name ends with the present choice, so it reads "as listed" until a prefix is
      // chosen and "admincheat" afterwards.
      await button(page, 'Console prefix: as listed').click();
      await page.getByRole('radio', { name: 'admincheat', exact: true }).waitFor();
      await expectNoViolations(page, 'Creature IDs: the console prefix open');
      await page.getByRole('radio', { name: 'admincheat', exact: true }).click();
      await page.getByPlaceholder('Search for a Creature').fill('rex');
      // Copying the row is what puts a line in Saved lines. With the prefix just chosen it begins
      // "admincheat Summon", which is how the star button is found further down.
      await listRow(page, 'Rex').click();

      await openTab(page, 'Color IDs', 'Search for a Color');
      await onScreen(page.getByRole('radio', { name: 'All six regions', exact: true })).click();
      // The region's name goes on after the colon, so only its start is matched. The colour
      // clicked next is then set for region 2 while the other five stay unset, which is the state
      // scanned.
      await onScreen(page.getByRole('radio', { name: /^Region 2: / })).click();
      await listRow(page, '5 Cyan').click();
      await expectNoViolations(page, 'Color IDs: all six regions, one set');
      // Copies the six-region line. It is the second saved line after Rex's, which makes up the
      // "two lines" of the scan further down.
      await onScreen(page.getByTestId('all-regions-line')).click();

      await page.getByRole('tab', { name: 'Home', exact: true }).click();
      await button(page, 'Saved lines').scrollIntoViewIfNeeded();
      await button(page, 'Saved lines').click();
      await onScreen(page.getByTestId('saved-lines')).waitFor();
      const creatureLine = onScreen(page.getByRole('button', { name: /^Star admincheat Summon / }));
      await creatureLine.click();
      await expectNoViolations(page, 'Saved lines: two lines, one starred');
      // The kit editor is opened with one line starred. No name is typed, so the kit is saved
      // under the name the app offers, "Kit 1", and the copy button awaited below carries that
      // name.
      await button(page, 'New kit').click();
      await page.getByRole('button', { name: 'Save kit', exact: true }).waitFor();
      await expectNoViolations(page, 'Saved lines: the kit editor');
      await page.getByRole('button', { name: 'Save kit', exact: true }).click();
      await button(page, 'Copy as one line: Kit 1').waitFor();
      await expectNoViolations(page, 'Saved lines: a kit');
    },
  );

  it.each(THEMES)("passes the review prompt's three pages, %s", async (theme) => {
    // app.open takes a single prepare step, so openIn is not used here: wellUsed stores the theme
    // along with the usage record and also installs the clock that runFor moves on.
    const { page } = await app.open({ prepare: wellUsed(theme) });
    const expectNoViolations = (shown: Page, state: string) =>
      expectNoViolationsIn(shown, `${theme}: ${state}`);
    // Two more minutes of use make the prompt due.
    await page.clock.runFor(120_000);
    await page.getByRole('heading', { name: 'Liking the Zentrik App?' }).waitFor();
    await expectNoViolations(page, 'prompt: the question');

    await page.getByRole('button', { name: 'No', exact: true }).click();
    // Sending the empty form brings up the error, so the scan covers the message together with the
    // field it belongs to.
    await page.getByRole('button', { name: 'Send Feedback', exact: true }).click();
    await page.getByText('Please provide more information.').waitFor();
    await expectNoViolations(page, 'prompt: feedback, with its error');

    // Leads back to the question, where the other answer can be given. One opened page therefore
    // reaches all three pages without making the prompt due a second time.
    await page.getByRole('button', { name: 'Go Back', exact: true }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByRole('heading', { name: 'Leave Us a Review' }).waitFor();
    await expectNoViolations(page, 'prompt: the review page');
  });

  it.each(THEMES)(
    "passes Home's search, its empty result and the report form, %s",
    async (theme) => {
      const { page } = await app.open(openIn(theme));
      const expectNoViolations = (shown: Page, state: string) =>
        expectNoViolationsIn(shown, `${theme}: ${state}`);
      const box = page.getByPlaceholder('Search every tool');
      await box.click();
      // Types key by key, as a person would, where fill sets the whole text in one go. The Colors
      // group is awaited because a colour is sure to match "red", which shows that the results
      // have been drawn.
      await box.pressSequentially('red');
      await onScreen(page.getByRole('region', { name: 'Colors' })).waitFor();
      await expectNoViolations(page, 'Home: search results of every kind');
      await box.fill('zzqx');
      await page.getByText('Nothing found for "zzqx"').waitFor();
      await expectNoViolations(page, 'Home: a search that finds nothing');

      await openTab(page, 'Color IDs', 'Search for a Color');
      // The right button opens the row's menu. The pattern asks for a number, then "Red" and a
      // comma, so a name such as "Light Red" or "Red Brown" does not match and the locator stays
      // on one row.
      await onScreen(page.getByRole('button', { name: /^\d+ Red, / })).click({ button: 'right' });
      await page.getByRole('menuitem', { name: 'Report a problem' }).waitFor();
      await expectNoViolations(page, 'the report menu');
      await page.getByRole('menuitem', { name: 'Report a problem' }).click();
      // Nothing has been chosen yet, so sending is turned down with the message awaited below, and
      // the scan sees the form in its error state.
      await button(page, 'Send Report').click();
      await page.getByText('Please choose what is wrong.').waitFor();
      await expectNoViolations(page, 'the report form, with its error');
    },
  );

  it.each(THEMES)('passes the offer of a shared kit, %s', async (theme) => {
    // Pairs rather than an object, because the key "line" comes twice and an object would keep
    // only the last one. Turned into text, the second line's bar is escaped:
    // line=cheat+fly+%7C+cheat+god. Both lines thus arrive whole and in this order.
    const params = new URLSearchParams([
      ['kit', 'Base start'],
      ['line', 'gfi MetalIngot 99 0 0'],
      ['line', 'cheat fly | cheat god'],
    ]);
    // Opens the app straight at the shared link's path. The question with the kit's name in it is
    // the text to wait for, since the offer is what this test scans.
    const { page } = await app.open({
      ...openIn(theme),
      path: `/saved-lines?${params}`,
      waitForText: 'Add the shared kit "Base start"?',
    });
    await expectNoViolationsIn(page, `${theme}: Saved lines: a shared kit offered`);
  });
});

/** A usage record of an app used long enough that the review prompt is due soon. */
const wellUsed = (theme: (typeof THEMES)[number]) => async (context: BrowserContext) => {
  // Replaces the page's timers before the app loads, which lets the test move time on with
  // page.clock.runFor. Two minutes of use then pass without two minutes of waiting.
  await context.clock.install();
  // The function is sent to the browser as text and cannot see the variables around it, so the
  // theme goes in as an argument. The parameter named theme is that copy.
  await context.addInitScript((theme) => {
    localStorage.setItem(
      '@user_activity',
      '{"popupLastShown":null,"activeSeconds":0,"totalActiveTime":5000}',
    );
    localStorage.setItem('@theme_choice', theme);
  }, theme);
};

/**
 * Fields that are set must all match, and fields left out are not looked at. A target with no
 * fields would match the first element the focus lands on, so give at least one.
 */
interface FocusTarget {
  role?: string;
  label?: string;
  /** How the label begins, for a control whose name goes on (a list row). */
  labelStart?: string;
  placeholder?: string;
}

/** Presses Tab (or Shift+Tab) until the keyboard focus is on the target; fails if it never is. */
async function tabTo(page: Page, target: FocusTarget, direction: 'forward' | 'back' = 'forward') {
  // Runs in the page, so the target is passed as an argument rather than caught from outside.
  const isFocused = () =>
    page.evaluate(({ role, label, labelStart, placeholder }) => {
      const focused = document.activeElement;
      // The body is the active element when no control has the focus, for instance while Tab
      // passes the end of the page, so it counts as nowhere.
      if (!focused || focused === document.body) return false;
      // Compares the attributes as written. A control matches role "button" only if it carries
      // that role attribute, since the role a plain button element has by nature is not seen here.
      // A missing aria-label counts as empty text for labelStart and so fails any start that is
      // not empty.
      return (
        (role === undefined || focused.getAttribute('role') === role) &&
        (label === undefined || focused.getAttribute('aria-label') === label) &&
        (labelStart === undefined ||
          (focused.getAttribute('aria-label') ?? '').startsWith(labelStart)) &&
        (placeholder === undefined || focused.getAttribute('placeholder') === placeholder)
      );
    }, target);
  // The key is pressed before the first check, so a target that already has the focus is left and
  // must be reached again by going round. The limit turns a target that is out of reach into an
  // error instead of an endless loop.
  for (let presses = 0; presses < 300; presses++) {
    await page.keyboard.press(direction === 'forward' ? 'Tab' : 'Shift+Tab');
    if (await isFocused()) return;
  }
  throw new Error(`Tab never reached ${JSON.stringify(target)}`);
}

/** What `read` gives once it gives `expected`, or after 5 s whatever it gives then. */
async function settled<T>(_page: Page, read: () => Promise<T>, expected: T): Promise<T> {
  // Reads once up front so that there is a value to return whatever happens next. The comparison
  // is by identity, which suits texts, booleans and null; two equal objects would never count as
  // the same.
  let value = await read();
  // Running out of time is swallowed on purpose: the last value goes back to the caller, whose own
  // expect then fails and shows what was really there. A bare timeout would hide it.
  await waitFor(async () => (value = await read()) === expected, 5000).catch(() => undefined);
  return value;
}

/**
 * Gives null both when nothing has the focus and when the focused element has no aria-label, so a
 * null in a list of stops can mean either.
 */
const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** The labels of the next `count` stops of the Tab key. */
async function nextStops(page: Page, count: number): Promise<(string | null)[]> {
  const labels: (string | null)[] = [];
  // The focus really moves and stays on the last stop read. After nextStops(page, 3) a test
  // carries on from the third control, and a later tabTo starts counting from there.
  for (let stop = 0; stop < count; stop++) {
    await page.keyboard.press('Tab');
    labels.push(await focusedLabel(page));
  }
  return labels;
}

/** Whether the focused control shows the focus ring. */
const showsFocusRing = (page: Page) =>
  page.evaluate(() => {
    // The ring is drawn as the border of the control's ::after box, so the control's own style
    // would not show it. The top edge stands for all four. With nothing focused the body is looked
    // at instead, which gives false unless it has such a border.
    const ring = getComputedStyle(document.activeElement!, '::after');
    return ring.borderTopStyle === 'solid' && ring.borderTopWidth === '2px';
  });

/** Waits until `read` gives `expected`; fails with what it gave last. */
const becomes = <T>(read: () => Promise<T>, expected: T) =>
  waitFor(async () => expect(await read()).toBe(expected));

describe('the keyboard alone', () => {
  it('goes from Home to Item IDs, searches, sets a slider, chooses a template and copies a line', async () => {
    const session = await app.open();
    const { page } = session;
    // Copying can finish a moment after the key press, so the clipboard is read again until it
    // holds the line, and a failure shows what it held last.
    const clipboard = (expected: string) => becomes(() => session.readClipboard(), expected);

    await tabTo(page, { role: 'button', label: 'Item IDs' });
    await expect(showsFocusRing(page)).resolves.toBe(true);
    await page.keyboard.press('Enter');
    const search = onScreen(page.getByPlaceholder('Search for an Item'));
    await search.waitFor();
    // Home stays drawn behind the list, out of the Tab key's way: the next stops are the buttons
    // of Item IDs' header.
    await expect(nextStops(page, 3)).resolves.toEqual(['Share', 'Saved lines', 'Item IDs help']);

    await tabTo(page, { placeholder: 'Search for an Item' });
    await page.keyboard.type('Blood Pack');
    // The field turns what is typed into lower case, and the search still finds the row with
    // capitals in its name.
    await expect(search.inputValue()).resolves.toBe('blood pack');
    await listRow(page, 'Blood Pack').waitFor();

    // Back up to the settings above the templates: the arrow keys move the Quality slider.
    await tabTo(page, { role: 'slider', label: 'Quality slider' }, 'back');
    await expect(showsFocusRing(page)).resolves.toBe(true);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    const quality = onScreen(page.getByLabel('Quality', { exact: true }));
    // From its default of 10.
    await becomes(() => quality.inputValue(), '12');

    // The row's label goes on after the comma, so its start is enough. The 50 in the line expected
    // below is the untouched Amount, and the 12 is the Quality the slider was just moved to.
    await tabTo(page, { role: 'button', labelStart: 'Blood Pack, ' });
    await expect(showsFocusRing(page)).resolves.toBe(true);
    await page.keyboard.press('Enter');
    await clipboard('gfi BloodPack 50 12 false');

    // The template group is one Tab stop, its checked option; the arrow keys choose the next.
    await tabTo(page, { role: 'radio', label: 'GFI Command' }, 'back');
    await expect(showsFocusRing(page)).resolves.toBe(true);
    await page.keyboard.press('ArrowRight');
    await expect(
      onScreen(page.getByRole('radio', { name: 'Class Name', exact: true })).getAttribute(
        'aria-checked',
      ),
    ).resolves.toBe('true');

    // The same row and the same key as before, but with the other template chosen the clipboard
    // now gets the class name alone, without the amount or the quality.
    await tabTo(page, { role: 'button', labelStart: 'Blood Pack, ' });
    await page.keyboard.press('Enter');
    await clipboard(BLOOD_PACK_CLASS);
  });

  it('goes on from the top of a tab opened from Home, also one that comes before Home', async () => {
    const { page } = await app.open();
    // The two titles take the path one after the other in one page. Going back by the Home tab
    // leaves the focus there, so the second round starts from a place other than the page's top.
    for (const title of ['Admin Commands', 'Color IDs']) {
      await tabTo(page, { role: 'button', label: title });
      await page.keyboard.press('Enter');
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
      await expect(nextStops(page, 3)).resolves.toEqual(['Share', 'Saved lines', `${title} help`]);
      await page.getByRole('tab', { name: 'Home', exact: true }).click();
    }
  });

  it('chooses a region and a colour on Color IDs and copies the line, the focus on it', async () => {
    const session = await app.open();
    const { page } = session;
    await tabTo(page, { role: 'button', label: 'Color IDs' });
    await page.keyboard.press('Enter');
    await tabTo(page, { role: 'radio', label: '0' });
    // Three steps from region 0 lead over 1 and 2 to 3. With colour 9 chosen next, the line reads
    // region first and colour second: "setTargetDinoColor 3 9".
    for (let step = 0; step < 3; step++) await page.keyboard.press('ArrowRight');
    await tabTo(page, { role: 'button', labelStart: '9 Light Brown, ' });
    await page.keyboard.press('Enter');
    // The focus goes up to the line with the new colour, which Enter copies.
    const line = 'setTargetDinoColor 3 9';
    await becomes(() => focusedLabel(page), `Copy ${line}`);
    await page.keyboard.press('Enter');
    await becomes(() => session.readClipboard(), line);
  });

  it('closes the copy hint, the Amount list and an open drop-down with Escape', async () => {
    const { page } = await app.open();
    await openTab(page, 'Item IDs', 'Search for an Item');
    const close = button(page, 'Close the notice');
    // The focus is put on the button directly because this test is about Escape; whether Tab leads
    // to the notice is tested further down.
    await close.focus();
    await page.keyboard.press('Escape');
    await close.waitFor({ state: 'detached' });

    await tabTo(page, { role: 'button', label: 'Amount 50' });
    await page.keyboard.press('Enter');
    // The list hears Escape once it has faded in.
    await page.getByRole('dialog').waitFor();
    await page.keyboard.press('Escape');
    await button(page, '20').waitFor({ state: 'detached' });
    // The keyboard focus goes back to the field the list was opened from.
    await becomes(() => focusedLabel(page), 'Amount 50');

    await openTab(page, 'Admin Commands', 'Search admin commands..');
    await page.getByPlaceholder('Search admin commands..').fill('gfi');
    await button(page, 'Examples, Generator & More Help: GFI').click();
    await onScreen(page.getByRole('tab', { name: 'Generator', exact: true })).click();
    // The header's label is the argument's name followed by its present choice. Nothing is picked
    // here, so the prompt stands in that place, and the label is still the same when the focus
    // comes back after Escape.
    const header = 'GFI Code: Search for an item...';
    await tabTo(page, { role: 'button', label: header });
    await page.keyboard.press('Enter');
    // The search field takes the focus as the panel opens.
    await page.keyboard.type('pick');
    await onScreen(page.getByTestId('dropdown-options')).waitFor();
    await page.keyboard.press('Escape');
    await onScreen(page.getByTestId('dropdown-options')).waitFor({ state: 'detached' });
    await becomes(() => focusedLabel(page), header);
  });
});

/**
 * Like REX_LINE and COPY_HINT, this constant stands below code that uses it. That works because
 * the test bodies run after the whole module has been evaluated; used directly in a describe body
 * or an it.each table above, it would throw.
 */
const BLOOD_PACK_CLASS = 'PrimalItemConsumable_BloodPack_C';

/** The text of the page's one live region, where every announcement goes. */
const liveRegion = (page: Page) =>
  page.evaluate(() => document.getElementById('live-region')?.textContent ?? null);

/** What the live region says once it says `expected`, or after 5 s whatever it says then. */
const heard = (page: Page, expected: string) => settled(page, () => liveRegion(page), expected);

/**
 * Gives null when the attribute is missing, which is not the same as the text "false". A control
 * that stopped stating aria-expanded or aria-pressed would therefore fail the checks that expect
 * "false".
 */
const focusedAttribute = (page: Page, name: string) =>
  page.evaluate((attribute) => document.activeElement?.getAttribute(attribute) ?? null, name);

describe('what a screen reader hears', () => {
  it('names a row by the line it copies and announces every copy with its line', async () => {
    const { page } = await app.open();
    await openTab(page, 'Creature IDs', 'Search for a Creature');
    await page.getByPlaceholder('Search for a Creature').fill('rex');
    const rex = listRow(page, 'Rex');
    // The name starts with the creature and ends with the very line a click copies. The middle
    // part may hold anything but a quotation mark, which keeps the match inside this one name.
    await expect(rex.ariaSnapshot()).resolves.toMatch(
      /^- button "Rex, [^"]*, cheat Summon Rex_Character_BP_C"/,
    );
    await rex.click();
    await expect(heard(page, `Copied ${REX_LINE}`)).resolves.toBe(`Copied ${REX_LINE}`);

    await openTab(page, 'Admin Commands', 'Search admin commands..');
    await page.getByPlaceholder('Search admin commands..').fill('addexperience');
    await button(page, 'Examples, Generator & More Help: AddExperience').click();
    const example = onScreen(page.getByRole('button', { name: /^Copy AddExperience / })).first();
    // Takes the line from the button's own label by cutting off the leading "Copy ", so the test
    // holds for whatever example comes first.
    const exampleLine = (await example.getAttribute('aria-label'))!.slice('Copy '.length);
    await example.click();
    await expect(heard(page, `Copied ${exampleLine}`)).resolves.toBe(`Copied ${exampleLine}`);

    await onScreen(page.getByRole('tab', { name: 'Generator', exact: true })).click();
    await button(page, 'Increase Amount').click();
    const generatorLine = 'AddExperience 1 <From Tribe> <Prevent Sharing With Tribe>';
    await button(page, `Copy ${generatorLine}`).click();
    // Amount has been set by the one press, so two of the three arguments are still in angle
    // brackets. The announcement counts them and names them without the brackets.
    const generatorHeard =
      `Copied ${generatorLine}, with 2 placeholders left to set: ` +
      'From Tribe, Prevent Sharing With Tribe';
    await expect(heard(page, generatorHeard)).resolves.toBe(generatorHeard);

    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await button(page, 'Saved lines').scrollIntoViewIfNeeded();
    await button(page, 'Saved lines').click();
    await onScreen(page.getByTestId('saved-lines')).waitFor();
    await onScreen(page.getByRole('button', { name: `Copy ${REX_LINE}, ` })).click();
    // The same words were heard earlier in this test, but the generator's announcement has taken
    // their place since, so finding them again shows that this copy was announced too.
    await expect(heard(page, `Copied ${REX_LINE}`)).resolves.toBe(`Copied ${REX_LINE}`);
    await button(page, `Star ${REX_LINE}`).click();
    await button(page, `Star ${generatorLine}`).click();
    await button(page, 'New kit').click();
    await page.getByRole('button', { name: 'Save kit', exact: true }).click();
    await button(page, 'Copy as one line: Kit 1').click();
    // A kit is copied as its lines joined by a bar. The generator's line is expected first
    // although the Rex line was starred before it.
    const kitLine = `${generatorLine} | ${REX_LINE}`;
    await expect(heard(page, `Copied ${kitLine}`)).resolves.toBe(`Copied ${kitLine}`);
  });

  it("names the generator's groups, arrows and copy by their argument, and every dialog", async () => {
    const { page } = await app.open();
    await openTab(page, 'Admin Commands', 'Search admin commands..');
    await page.getByPlaceholder('Search admin commands..').fill('addexperience');
    await button(page, 'Examples, Generator & More Help: AddExperience').click();
    await onScreen(page.getByRole('tab', { name: 'Generator', exact: true })).click();
    // The number in the test id is the argument's place in the command: 0 is Amount, 1 and 2 are
    // the two True or False choices.
    const sections = [0, 1, 2].map((index) => onScreen(page.getByTestId(`argument-${index}`)));
    await expect(sections[0]!.ariaSnapshot()).resolves.toContain(
      '- button "Increase Amount"\n- button "Decrease Amount"',
    );
    for (const [index, name] of [
      [1, 'From Tribe'],
      [2, 'Prevent Sharing With Tribe'],
    ] as const) {
      // The two spaces at the start of the button lines show that they lie inside the named group.
      // The mark for a pressed False is optional and nothing is asked after True, so this checks
      // names and nesting, not which value is chosen.
      await expect(sections[index]!.ariaSnapshot()).resolves.toMatch(
        new RegExp(
          `- group "${name}":\n {2}- button "False"( \\[pressed\\])?\n {2}- button "True"`,
        ),
      );
    }
    const line = 'AddExperience <Amount> <From Tribe> <Prevent Sharing With Tribe>';
    await button(page, `Copy ${line}`).waitFor();

    // The generator's own, after the list's.
    await button(page, 'Console prefix: as listed').last().click();
    await page.getByRole('dialog', { name: 'Console prefix', exact: true }).waitFor();
    await page.keyboard.press('Escape');

    await openTab(page, 'Color IDs', 'Search for a Color');
    // Every group on the screen has a name: the two region choices by what they choose.
    const groups = await onScreen(page.locator('[role="radiogroup"], [role="group"]')).evaluateAll(
      (all) => all.map((group) => group.getAttribute('aria-label')),
    );
    // The whole list is compared in page order. A group without a name would turn up as null and a
    // new group as an extra entry, and either would fail here.
    expect(groups).toEqual(['Regions to color', 'Region']);
  });
});

describe('the keyboard never loses its place', () => {
  it('hands the focus to the control that now toggles a command card, with its state', async () => {
    const { page } = await app.open();
    await openTab(page, 'Admin Commands', 'Search admin commands..');
    await page.getByPlaceholder('Search admin commands..').fill('addexperience');
    const open = 'Examples, Generator & More Help: AddExperience';
    await button(page, open).focus();
    await page.keyboard.press('Enter');
    const hide = 'Hide Info: AddExperience';
    // Opening the card swaps the focused button for one with another label. The focus may follow a
    // moment later, so its label is awaited before the state is read from the same control.
    await expect(settled(page, () => focusedLabel(page), hide)).resolves.toBe(hide);
    await expect(focusedAttribute(page, 'aria-expanded')).resolves.toBe('true');
    await page.keyboard.press('Enter');
    await expect(settled(page, () => focusedLabel(page), open)).resolves.toBe(open);
    await expect(focusedAttribute(page, 'aria-expanded')).resolves.toBe('false');
  });

  it('reaches the copy hint right after the header, has heard it, and Escape goes back', async () => {
    const { page } = await app.open();
    await openTab(page, 'Item IDs', 'Search for an Item');
    await expect(heard(page, COPY_HINT)).resolves.toBe(COPY_HINT);
    // The last control of the header, so a single Tab from here shows what comes right after it.
    // It is also where Escape must bring the focus back, as the focused Close button is removed
    // from the page.
    await button(page, 'Item IDs help').focus();
    await expect(nextStops(page, 1)).resolves.toEqual(['Close the notice']);
    await page.keyboard.press('Escape');
    await button(page, 'Close the notice').waitFor({ state: 'detached' });
    await expect(settled(page, () => focusedLabel(page), 'Item IDs help')).resolves.toBe(
      'Item IDs help',
    );
  });

  it('moves through a radio group and a chip row with the arrows, one Tab stop each', async () => {
    const { page } = await app.open();
    await openTab(page, 'Creature IDs', 'Search for a Creature');
    const templates = onScreen(page.getByRole('radiogroup', { name: 'Spawn Command Type' }));
    // The names are read from the page, so options can be added, renamed or reordered without
    // touching the test. The first two and the last are used by position, so the group needs at
    // least two.
    const names = await templates
      .getByRole('radio')
      .evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-label')));
    const checked = () =>
      templates.getByRole('radio', { checked: true }).getAttribute('aria-label');
    await templates.getByRole('radio', { name: names[0]!, exact: true }).focus();
    // The path through the group is first, second, first, last. At both places checked the focus
    // and the checked option must agree, because in a radio group the arrows choose as well as
    // move.
    await page.keyboard.press('ArrowRight');
    await expect(focusedLabel(page)).resolves.toBe(names[1]);
    await expect(settled(page, checked, names[1]!)).resolves.toBe(names[1]);
    // Back past the first, round to the last.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(focusedLabel(page)).resolves.toBe(names.at(-1));
    await expect(settled(page, checked, names.at(-1)!)).resolves.toBe(names.at(-1));
    // Tab leaves the group from the checked option, whichever it is.
    await expect(
      templates.getByRole('radio').evaluateAll((radios) => radios.map((radio) => radio.tabIndex)),
    ).resolves.toEqual(names.map((name) => (name === names.at(-1) ? 0 : -1)));

    const chips = onScreen(page.getByRole('group', { name: 'Categories' }));
    const chipNames = await chips
      .getByRole('button')
      .evaluateAll((all) => all.map((chip) => chip.getAttribute('aria-label')));
    // Starts on a chip that is off, and the next one is off too, so the change from "false" to
    // "true" below can only come from the Space key.
    await chips.getByRole('button', { name: chipNames[0]!, exact: true }).focus();
    await page.keyboard.press('ArrowRight');
    await expect(focusedLabel(page)).resolves.toBe(chipNames[1]);
    // Moving does not switch a chip on; Space does.
    await expect(focusedAttribute(page, 'aria-pressed')).resolves.toBe('false');
    await page.keyboard.press('Space');
    await expect(settled(page, () => focusedAttribute(page, 'aria-pressed'), 'true')).resolves.toBe(
      'true',
    );
  });

  it('chooses a console prefix with the arrows and Space', async () => {
    const { page } = await app.open();
    await openTab(page, 'Creature IDs', 'Search for a Creature');
    await button(page, 'Console prefix: as listed').click();
    const dialog = page.getByRole('dialog', { name: 'Console prefix', exact: true });
    await dialog.getByRole('radio', { name: 'as listed', exact: true }).focus();
    // Two steps down from "as listed" lead to "admincheat". The dialog stays open while the arrows
    // move; Space makes the choice and closes it, and the button outside then carries the new
    // prefix in its name.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(focusedLabel(page)).resolves.toBe('admincheat');
    await page.keyboard.press('Space');
    await dialog.waitFor({ state: 'detached' });
    await button(page, 'Console prefix: admincheat').waitFor();
  });
});

const REX_LINE = 'cheat Summon Rex_Character_BP_C';
const COPY_HINT = 'Tap on a command to copy it to your clipboard!';

/** A browser whose text size is set to twice the usual: its root font size is 32 px. */
async function doubleText(context: BrowserContext) {
  await context.addInitScript(() =>
    document.addEventListener('DOMContentLoaded', () => {
      // Waits for the document to be parsed because the init script runs before that. An inline
      // size on the root wins over ordinary style sheet rules, and text sized in rem grows with
      // it, while text fixed in pixels stays as it is.
      document.documentElement.style.fontSize = '32px';
    }),
  );
}

/**
 * Texts drawn on the page that do not show whole: a text or field whose content overflows its
 * own box, a placeholder wider than its field, or a text reaching past an ancestor that clips
 * (rows scrolled out of a list's or a strip's view are not cut: scrolling brings them in).
 */
const cutTexts = (page: Page) =>
  page.evaluate(() => {
    const cut: string[] = [];
    const measure = document.createElement('canvas').getContext('2d')!;
    for (const element of document.querySelectorAll<HTMLElement>('[dir="auto"], input')) {
      // Leaves out what is hidden from assistive technology or inert, such as content behind the
      // one in front, since nobody is meant to read it at that moment.
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // An input has no text content, so its placeholder names it in the report. Forty characters
      // are enough to find the text without filling the failure message.
      const what = `${(element.textContent || (element as HTMLInputElement).placeholder || '').slice(0, 40)}`;
      const style = getComputedStyle(element);
      // A help card's description stops after two lines on purpose; its card's name, read
      // from its content, holds the whole text.
      if (
        style.webkitLineClamp !== 'none' &&
        element.closest('[role="button"]:not([aria-label])')
      ) {
        continue;
      }
      // One pixel of slack is allowed because these sizes are rounded to whole pixels. A content
      // width of 101 in a box of 100 passes, 102 is reported. A text reported here skips the later
      // checks and so appears once.
      if (
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1
      ) {
        cut.push(`${what}: overflows its box`);
        continue;
      }
      if (element instanceof HTMLInputElement && element.value === '' && element.placeholder) {
        measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // The client width includes the padding, which the placeholder cannot use. A field of 300
        // with 12 on either side leaves 276, so a placeholder 277 wide still passes and one of 278
        // is reported.
        const room =
          element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        if (measure.measureText(element.placeholder).width > room + 1)
          cut.push(`${what}: placeholder`);
      }
      // Walks outwards to the nearest ancestor that matters. A scrolling one ends the search with
      // no report, one with visible overflow is passed over, and the first that clips is measured
      // against the text's box, after which the walk stops.
      for (let at = element.parentElement; at; at = at.parentElement) {
        const clip = getComputedStyle(at);
        if (clip.overflowX === 'auto' || clip.overflowX === 'scroll') break;
        if (clip.overflowY === 'auto' || clip.overflowY === 'scroll') break;
        if (clip.overflow === 'visible') continue;
        const edge = at.getBoundingClientRect();
        if (
          box.left < edge.left - 1 ||
          box.right > edge.right + 1 ||
          box.top < edge.top - 1 ||
          box.bottom > edge.bottom + 1
        ) {
          cut.push(`${what}: clipped`);
        }
        break;
      }
    }
    return cut;
  });

async function expectNothingCut(page: Page, state: string) {
  // The check is repeated until it holds, as the layout may still be settling after a screen
  // opens. The state is put on both sides of the comparison so that the failure message says which
  // screen had the cut texts.
  await waitFor(async () =>
    expect({ state, cut: await cutTexts(page) }).toEqual({ state, cut: [] }),
  );
}

describe('text at twice its size', () => {
  // The first entry only fills in the test's name; the second is the window size, so both layouts
  // go through the same screens.
  it.each([
    ['a phone', PHONE],
    ['a desktop window', { width: 1280, height: 800 }],
  ])('cuts no text on any screen in %s', async (_size, viewport) => {
    const { page } = await app.open({ viewport, prepare: doubleText });
    await expectNothingCut(page, 'Home');
    for (const [title, placeholder] of [
      ['Creature IDs', 'Search for a Creature'],
      ['Item IDs', 'Search for an Item'],
      ['Color IDs', 'Search for a Color'],
      ['Admin Commands', 'Search admin commands..'],
    ] as const) {
      await openTab(page, title, placeholder);
      await expectNothingCut(page, title);
    }
    // The loop ends on Admin Commands, so its search field is on the screen at this point. Another
    // order of the tabs would break this step.
    await page.getByPlaceholder('Search admin commands..').fill('addexperience');
    await button(page, 'Examples, Generator & More Help: AddExperience').click();
    await onScreen(page.getByRole('tab', { name: 'Generator', exact: true })).click();
    await expectNothingCut(page, "AddExperience's generator");

    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await button(page, 'Saved lines').scrollIntoViewIfNeeded();
    await button(page, 'Saved lines').click();
    await onScreen(page.getByTestId('saved-lines')).waitFor();
    // Nothing has been copied in this test, so the screen is measured as it looks before any line
    // has been saved by it.
    await expectNothingCut(page, 'Saved lines');
  });

  it('cuts no text in the help index and an article', async () => {
    const { page } = await app.open({ prepare: doubleText });
    await button(page, 'Help').click();
    // The All tab shows that the index has replaced Home; without the wait, Home's texts could be
    // measured under the index's name.
    await onScreen(page.getByRole('tab', { name: 'All' })).waitFor();
    await expectNothingCut(page, 'help index');
    await page.getByText('How to Spawn Items', { exact: true }).click();
    await page.getByRole('tab', { name: 'PC' }).waitFor();
    await expectNothingCut(page, 'article: How to Spawn Items');
  });
});
