// Admin Commands in a phone-sized browser: search, chips and switches over the full list, the
// full list back after a search that matched nothing, reset, header rows that stick, template
// lines on the real clipboard, and descriptions from the data server that cannot run anything.
import type { Locator } from 'playwright-core';

import {
  builtinDataSets,
  builtinFiles,
  expectNothingHappens,
  onScreen,
  setUpBrowserApp,
  untilStill,
  waitFor,
} from './harness';

/**
 * The fields of a command record that these tests read. A console value other than 0 counts as
 * available on consoles, and a command without arguments may leave that field out.
 */
interface Command {
  name: string;
  description: string;
  categories: string[];
  console: number;
  cheat: boolean;
  arguments?: { name: string; description: string }[];
  examples?: { command: string }[];
}

/**
 * Expected lists are worked out from the same built-in data the app is tested with, so a changed
 * command set needs no edits to the expectations here.
 */
const COMMANDS = builtinDataSets().commands as Command[];
/**
 * The order matters: the list has to show commands in the order of the data, and the comparisons
 * below are between ordered arrays.
 */
const ALL = COMMANDS.map((command) => command.name);
const PLACEHOLDER = 'Search admin commands..';
const RESET = 'Reset All Applied Filters';
const EMPTY = 'No commands matched your filters.';
const SHOW_MORE = 'Examples, Generator & More Help';

const app = setUpBrowserApp({ waitForText: null });

async function openTab() {
  // No text is waited for at setup, so this first click also has to cover the time the app takes
  // to come up, hence its long timeout.
  await app.page
    .getByRole('tab', { name: 'Admin Commands', exact: true })
    .click({ timeout: 30000 });
  await app.page.getByPlaceholder(PLACEHOLDER).waitFor({ state: 'visible', timeout: 10000 });
}

const copyTemplate = (name: string) =>
  onScreen(app.page.getByRole('button', { name: `Copy the ${name} template`, exact: true }));
const button = (name: string) => onScreen(app.page.getByRole('button', { name, exact: true }));
const chip = (name: string) => button(name);
/**
 * Each switch has its own True and False buttons with the same names, so the group's label is
 * needed to tell them apart.
 */
const switchButton = (label: string, value: 'True' | 'False') =>
  onScreen(app.page.getByRole('group', { name: label, exact: true })).getByRole('button', {
    name: value,
    exact: true,
  });
/**
 * It is not narrowed with onScreen, because the scrolling helpers start from this field even when
 * it has been scrolled out of view. A test that asks whether the field is showing wraps it in
 * onScreen itself.
 */
const searchBox = () => app.page.getByPlaceholder(PLACEHOLDER);
/** Whether a chip or switch button is drawn selected: filled blue. */
const isHighlighted = (target: Locator) =>
  target.evaluate((element) => getComputedStyle(element).backgroundColor === 'rgb(9, 98, 169)');

/** Moves the list's own scroller to a position, or by an amount, and lets it lay rows out. */
async function scrollList(target: { to: number | 'end' } | { by: number }) {
  // The function runs in the browser and cannot see this file's variables, so the target is handed
  // over as an argument. It climbs from the field to the nearest ancestor whose overflow-y is
  // auto.
  await searchBox().evaluate((input, where) => {
    let scroller = input.parentElement;
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
      scroller = scroller.parentElement;
    }
    // Failing here beats going on with a list that never moved, which would show up later as a
    // puzzling mismatch.
    if (!scroller) throw new Error('the list has no scroller');
    // The browser clamps scrollTop to the valid range, so the full scrollHeight ends at the bottom
    // and a step past the end does no harm.
    if ('by' in where) scroller.scrollTop += where.by;
    else scroller.scrollTop = where.to === 'end' ? scroller.scrollHeight : where.to;
  }, target);
  await untilStill(app.page, { quietMs: 100 });
}

/** The commands whose header rows are in the page now, in page order. */
function drawnNames(): Promise<string[]> {
  // Names are read from the copy buttons' labels. "Copy the " and " template" are nine characters
  // each, so slice(9, -9) turns "Copy the Fly template" into "Fly". Buttons inside an aria-hidden
  // part are left out.
  return app.page.evaluate(() =>
    [...document.querySelectorAll('[aria-label^="Copy the "][aria-label$=" template"]')]
      .filter((element) => !element.closest('[aria-hidden="true"]'))
      .map((element) => element.getAttribute('aria-label')!.slice(9, -9)),
  );
}

/** The first ten commands the list draws. */
const firstDrawn = async () => (await drawnNames()).slice(0, 10);

/** Every command the list holds, read by scrolling it from the top to the end. */
async function listedNames(): Promise<string[]> {
  // Neighbouring scroll positions can draw the same rows, so a name is added only the first time
  // it is met, which also keeps the list's order.
  const seen: string[] = [];
  await scrollList({ to: 0 });
  // The bound stops a list whose end is never reached: 400 steps of 600 pixels cover 240,000.
  // Running out does not throw; the names read so far are returned and the caller's comparison
  // decides.
  for (let step = 0; step < 400; step++) {
    for (const name of await drawnNames()) if (!seen.includes(name)) seen.push(name);
    const isAtEnd = await searchBox().evaluate((input) => {
      let scroller = input.parentElement;
      while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
        scroller = scroller.parentElement;
      }
      // Scroll positions can be fractional, so one pixel short of the bottom already counts as the
      // end.
      return scroller!.scrollTop + scroller!.clientHeight >= scroller!.scrollHeight - 1;
    });
    // The first pass never ends the loop, so the names are read again after at least one scroll
    // even when the list seemed to end at once.
    if (isAtEnd && step > 0) break;
    await scrollList({ by: 600 });
  }
  // Callers go on to click chips and switches, so the list is left at its top.
  await scrollList({ to: 0 });
  return seen;
}

/** Waits until `read` gives `expected`; fails with what it gave last after 5 s. */
const expectSoonEqual = <T>(read: () => Promise<T>, expected: T) =>
  waitFor(async () => expect(await read()).toEqual(expected));

/**
 * The checkmark gives way to the copy glyph again, so this has to be called soon after the click;
 * a late call would miss the first of the two states.
 */
async function expectCopiedMark(target: Locator) {
  await target.getByTestId('glyph-checkmark-sharp').waitFor({ state: 'visible', timeout: 2000 });
  await target.getByTestId('glyph-copy').waitFor({ state: 'visible', timeout: 3000 });
}

/**
 * Arguments follow the name in angle brackets, in data order, as in "AddExperience <Amount> <From
 * Tribe> <Prevent Sharing With Tribe>". A command without arguments gives its bare name. The name
 * must exist in the data.
 */
const templateOf = (name: string) => {
  const command = COMMANDS.find((record) => record.name === name)!;
  return [name, ...(command.arguments ?? []).map((arg) => `<${arg.name}>`)].join(' ');
};

describe('Admin Commands', () => {
  it('lowers "FLY" in the field, lists every command whose name holds it, and empties on Escape', async () => {
    await openTab();
    // Typing key by key sends the field real key events, where fill would set the whole text in
    // one go.
    await searchBox().pressSequentially('FLY');
    await expect(searchBox().inputValue()).resolves.toBe('fly');
    await copyTemplate('Fly').waitFor();
    const expected = ALL.filter((name) => name.toLowerCase().includes('fly'));
    await expectSoonEqual(drawnNames, expected);
    // A search alone does not bring up the reset button; the chip test below expects it once chips
    // are chosen.
    await expect(button(RESET).count()).resolves.toBe(0);

    await searchBox().press('Escape');
    await expect(searchBox().inputValue()).resolves.toBe('');
    await expect(button('Clear search').count()).resolves.toBe(0);
    // Only the first ten are compared, as the list need not have drawn the rest; listedNames is
    // the way to read all of it.
    await expectSoonEqual(firstDrawn, ALL.slice(0, 10));
  });

  it('lists the commands of either chip, "Dino" or "Map", and all again without them', async () => {
    await openTab();
    await chip('Dino').click();
    await chip('Map').click();
    await expect(isHighlighted(chip('Map'))).resolves.toBe(true);
    const expected = COMMANDS.filter(
      (command) => command.categories.includes('Dino') || command.categories.includes('Map'),
    ).map((command) => command.name);
    // "Map" adds commands of its own: the chips widen the choice.
    const mapOnly = COMMANDS.filter(
      (command) => command.categories.includes('Map') && !command.categories.includes('Dino'),
    );
    // Without a command that is in "Map" but not in "Dino", the expected list would equal the one
    // for "Dino" alone and the test could not show that the second chip adds anything.
    expect(mapOnly.length).toBeGreaterThan(0);
    await expect(listedNames()).resolves.toEqual(expected);
    await button(RESET).waitFor();

    // A second click takes a chip's choice back. With both off no filter is left, so the reset
    // button has to go.
    await chip('Dino').click();
    await chip('Map').click();
    await button(RESET).waitFor({ state: 'detached' });
    await expectSoonEqual(firstDrawn, ALL.slice(0, 10));
  });

  it('keeps consoles\' commands with "Show Console Only" and drops cheats with "Hide Cheats"', async () => {
    await openTab();
    await switchButton('Show Console Only', 'True').click();
    await expect(isHighlighted(switchButton('Show Console Only', 'True'))).resolves.toBe(true);
    const onConsoles = COMMANDS.filter((command) => command.console !== 0);
    await expect(listedNames()).resolves.toEqual(onConsoles.map((command) => command.name));

    // The first switch stays on, so the two narrow the list together: a command must be on
    // consoles and not be a cheat.
    await switchButton('Hide Cheats', 'True').click();
    const both = onConsoles.filter((command) => !command.cheat).map((command) => command.name);
    // An empty expectation would also be met by a list that shows nothing for another reason.
    expect(both.length).toBeGreaterThan(0);
    await expect(listedNames()).resolves.toEqual(both);
  });

  it('says once that nothing matched, and lists every command to the last after clearing', async () => {
    await openTab();
    await searchBox().fill('no such command');
    await onScreen(app.page.getByText(EMPTY, { exact: true })).waitFor();
    await expect(onScreen(app.page.getByText(EMPTY, { exact: true })).count()).resolves.toBe(1);
    await expect(drawnNames()).resolves.toEqual([]);
    // The filters must stay within reach when no row is left, or the user could not undo the
    // choice.
    await expect(chip('Dino').isVisible()).resolves.toBe(true);

    await onScreen(app.page.getByRole('button', { name: 'Clear search' })).click();
    await expect(searchBox().inputValue()).resolves.toBe('');
    const last = copyTemplate(ALL[ALL.length - 1]!);
    // The height can grow as further rows are laid out, so one jump to the end may fall short. The
    // jump is repeated until the last command is visible.
    await waitFor(async () => {
      if (await last.isVisible()) return true;
      await scrollList({ to: 'end' });
      return false;
    });
    // Far down the list the button back to the top shows, and takes the user there.
    await button('Scroll to top').click();
    await button('Scroll to top').waitFor({ state: 'detached' });
    await expectSoonEqual(() => searchBox().isVisible(), true);
    // Playwright's isVisible is also true for an element scrolled out of the window, so the
    // field's position is checked as well. A missing box counts as -1 and keeps the wait going.
    await expectSoonEqual(async () => ((await searchBox().boundingBox())?.y ?? -1) > 0, true);
    await expect(listedNames()).resolves.toEqual(ALL);
  });

  it('resets chips, switches, search and expanded cards after cards were expanded', async () => {
    await openTab();
    // Two cards are opened so that the reset is seen to close all of them and not just the latest.
    await button(`${SHOW_MORE}: EnableCheats`).click();
    await button(`${SHOW_MORE}: AddExperience`).click();
    await expect(
      onScreen(app.page.getByRole('button', { name: /^Hide Info: / })).count(),
    ).resolves.toBe(2);
    await chip('Player').click();
    await switchButton('Hide Cheats', 'True').click();
    await searchBox().fill('add');

    await button(RESET).click();
    await button(RESET).waitFor({ state: 'detached' });
    await expect(searchBox().inputValue()).resolves.toBe('');
    await expect(isHighlighted(chip('Player'))).resolves.toBe(false);
    // Off is a drawn state of its own: after the reset the False button carries the highlight.
    await expect(isHighlighted(switchButton('Hide Cheats', 'False'))).resolves.toBe(true);
    await expect(onScreen(app.page.getByText('Hide Info')).count()).resolves.toBe(0);
    await expectSoonEqual(firstDrawn, ALL.slice(0, 10));
  });

  it.each(['GFI', 'ForceTribes'])(
    'copies the template line of %s from its header row',
    async (name) => {
      await openTab();
      await searchBox().fill(name.toLowerCase());
      await copyTemplate(name).click();
      const line = templateOf(name);
      // This checks the expectation itself: the command must have at least one argument, or the
      // copied line would be just its name and prove little.
      expect(line).toMatch(new RegExp(`^${name}( <[^<>]+>)+$`));
      await expectSoonEqual(() => app.session.readClipboard(), line);
      await expectCopiedMark(copyTemplate(name));
    },
  );

  it.each(['a click', 'Enter'])(
    "opens Item IDs on its Class Name lines from the link in GFI's description, by %s",
    async (how) => {
      await openTab();
      await searchBox().fill('gfi');
      const link = onScreen(app.page.getByRole('link', { name: 'Class Name', exact: true }));
      // The link has to work from the keyboard too, so this case focuses it and never uses the
      // pointer.
      if (how === 'Enter') {
        await link.focus();
        await app.page.keyboard.press('Enter');
      } else {
        await link.click();
      }
      const classNames = onScreen(app.page.getByRole('radio', { name: 'Class Name', exact: true }));
      await expectSoonEqual(() => classNames.getAttribute('aria-checked'), 'true');
      // The Admin Commands field must be off the screen, which shows that the app really moved to
      // the other tab.
      await expect(onScreen(searchBox()).count()).resolves.toBe(0);
    },
  );

  it('keeps a header row at the top while its card scrolls, until the next one pushes it away', async () => {
    await openTab();
    await button(`${SHOW_MORE}: AddExperience`).click();
    const header = copyTemplate('AddExperience');
    // The scroller's top edge, in the same window coordinates as boundingBox, is the line that
    // header positions are measured against.
    const listTop = (await searchBox().evaluate((input) => {
      let scroller = input.parentElement;
      while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
        scroller = scroller.parentElement;
      }
      return scroller!.getBoundingClientRect().top;
    })) as number;
    const headerTop = async () => (await header.boundingBox())!.y;
    // Into the card: the header's copy button stays where the list starts.
    await scrollList({ by: (await headerTop()) - listTop + 150 });
    const pinned = await headerTop();
    // The measured element is the copy button and not the row around it, so a small gap to the
    // edge is allowed.
    expect(pinned - listTop).toBeLessThan(20);
    await scrollList({ by: 150 });
    // With 0 digits toBeCloseTo accepts a difference under half a pixel, so rounding passes but
    // real movement does not.
    await expect(headerTop()).resolves.toBeCloseTo(pinned, 0);

    // Past the card: the next command's header takes the top, this one is gone above it.
    const next = ALL[ALL.indexOf('AddExperience') + 1]!;
    // The height of the open card is not known here, so the list moves 100 pixels at a time, at
    // most 20 times, until the next header is at the top. The expectations after the loop fail if
    // it never gets there.
    for (let step = 0; step < 20; step++) {
      if ((await copyTemplate(next).boundingBox())!.y - listTop < 20) break;
      await scrollList({ by: 100 });
    }
    const nextBox = (await copyTemplate(next).boundingBox())!;
    expect(nextBox.y - listTop).toBeLessThan(20);
    expect((await header.boundingBox())!.y).toBeLessThan(listTop);
  });
});

describe('a description from the data server', () => {
  // Builds a script that adds its note to window.__ran. If one ever runs, the array names which
  // kind of markup let it through.
  const trap = (note: string) => `window.__ran = (window.__ran || []).concat('${note}')`;

  it('shows its text and runs nothing: no script, no event attribute, no javascript: link', async () => {
    const commands = (builtinDataSets().commands as Command[]).map((command) =>
      command.name === 'EnableCheats'
        ? {
            ...command,
            description:
              `Logs you in as <strong>admin</strong>.<script>${trap('script')}</script> ` +
              `<a href="javascript:${trap('link')}">Open the panel</a> ` +
              `<b onmouseover="${trap('event')}">Hover me</b><img src="x" onerror="${trap('img')}">`,
            arguments: command.arguments!.map((arg) => ({
              ...arg,
              description: `The password. <a href="javascript:${trap('argument')}">Reveal it</a>`,
            })),
          }
        : command,
    );
    // The first start's check has its digest list before the data server changes.
    await waitFor(() => app.standIn.hits.some((hit) => hit.path === '/v1/app/hashes'));
    // The built-in files are served along with the changed one, so the commands are the only set
    // that differs at the next start.
    app.standIn.serve({ ...builtinFiles(), 'data/commands.json': commands });
    try {
      // A new start: the update check brings the changed set in before the tab is first opened.
      await app.session.restart();
      // This console line is the sign that the new commands were stored; opening the tab sooner
      // could show the old descriptions.
      await waitFor(
        () => app.session.consoleLines.some((line) => line.endsWith('set item @commands')),
        15000,
      );
      await openTab();
      const body = onScreen(app.page.getByText(/^Logs you in as admin\./));
      await body.waitFor();
      // A script's source must not turn up as readable text either, so dropping the tags alone
      // would not be enough.
      await expect(body.textContent()).resolves.not.toContain('__ran');

      // The link is clicked and the bold text hovered to give their handlers a chance to run. The
      // argument's link is inside the card, which has to be expanded first.
      await onScreen(app.page.getByText('Open the panel')).click();
      await onScreen(app.page.getByText('Hover me')).hover();
      await button(`${SHOW_MORE}: EnableCheats`).click();
      await onScreen(app.page.getByText('Reveal it')).click();

      // A handler may run a little late, so the page is watched for 300 ms and not checked just
      // once.
      await expectNothingHappens(
        async () =>
          expect(
            await app.page.evaluate(() => (window as { __ran?: string[] }).__ran),
          ).toBeUndefined(),
        300,
      );
      await expect(app.page.locator('a[href^="javascript:"]').count()).resolves.toBe(0);
      await expect(app.page.locator('img[src="x"]').count()).resolves.toBe(0);
      expect(app.page.url().startsWith('http://127.0.0.1')).toBe(true);
      // A link could also have opened another tab, which the URL of this page would not reveal.
      expect(app.session.context.pages()).toHaveLength(1);
    } finally {
      app.standIn.serve(builtinFiles());
    }
  });
});
