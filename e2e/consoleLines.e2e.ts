// Lines as the game's console reads them, in a phone-sized browser and on the real clipboard:
// names with blanks quoted once, emptied fields back to their placeholders, sliders on their
// arguments' own bounds, a line with placeholders left said so (also to a screen reader), saved
// lines and kits under the prefix chosen now, and a first tap that is never lost.
import { listRow, onScreen, PHONE, setUpBrowserApp, waitFor } from './harness';

/**
 * Null means no app opens before a test: each one calls app.open itself, as the path, viewport and
 * stored data differ.
 */
const app = setUpBrowserApp(null);

const button = (name: string) => onScreen(app.page.getByRole('button', { name, exact: true }));
const line = () => onScreen(app.page.getByTestId('command-line'));
/**
 * Arguments count from 0, so section(0) of ForcePlayerToJoinTribe is the Player ID and section(1)
 * the Tribe Name.
 */
const section = (id: number) => onScreen(app.page.getByTestId(`argument-${id}`));
/**
 * Matches the button before and after a click ("Copy ...", "Copied ...", "Copied, 3 left ..."), so
 * one locator serves both states; the lookahead passes over names that go on with "the ".
 */
const copyButton = () =>
  onScreen(app.page.getByRole('button', { name: /^Cop(y|ied)(, \d+ left)? (?!the )/ }));

// The browser writes the clipboard asynchronously.
const expectCopied = (text: string) =>
  waitFor(async () => expect(await app.session.readClipboard()).toBe(text));
const expectLine = (text: string) =>
  waitFor(async () => expect(await line().textContent()).toBe(text));

async function openGenerator(name: string) {
  // Nothing waits for Home's welcome text here; the click on the tab does the waiting, with 30 s
  // for the first load.
  await app.open({ waitForText: null });
  await app.page
    .getByRole('tab', { name: 'Admin Commands', exact: true })
    .click({ timeout: 30000 });
  await onScreen(app.page.getByPlaceholder('Search admin commands..')).fill(name.toLowerCase());
  await button(`Examples, Generator & More Help: ${name}`).click();
  await onScreen(app.page.getByRole('tab', { name: 'Generator', exact: true })).click();
  await line().waitFor();
}

describe('Lines the console reads as meant', () => {
  it('quotes a tribe name with a blank once, and an emptied field leaves no double blank', async () => {
    await openGenerator('ForcePlayerToJoinTribe');
    await section(0).getByLabel('Player ID', { exact: true }).fill('4930385');
    const name = section(1).getByLabel('Tribe Name', { exact: true });
    await name.fill('Cool Tribe');
    await copyButton().click();
    await expectCopied('ForcePlayerToJoinTribe 4930385 "Cool Tribe"');
    // Typed in quotes already, it is not quoted twice.
    await name.fill('"Cool Tribe"');
    await expectLine('ForcePlayerToJoinTribe 4930385 "Cool Tribe"');

    // Only the first argument is emptied: its placeholder must return while the quoted name stays.
    // The clipboard still holds the earlier line, so the check polls until the new one replaces
    // it.
    await section(0).getByLabel('Player ID', { exact: true }).fill('');
    await copyButton().click();
    await expectCopied('ForcePlayerToJoinTribe <Player ID> "Cool Tribe"');
  });

  // ForceTameAOE starts at 2000 (the next test reads it), so 80 presses cover 8000, at least 100 a
  // press. A slider on a 0 to 100 scale could not get there.
  it.each([
    ['ChangeSize', 'Multiplier', 'ArrowLeft', 5, '0.5'],
    ['ForceTameAOE', 'Radius', 'ArrowRight', 80, '10000'],
  ])(
    "moves %s's slider on its own steps, from its own default",
    async (name, label, key, presses, expected) => {
      await openGenerator(name);
      const slider = section(0).getByLabel(`${label} slider`, { exact: true });
      await slider.focus();
      for (let press = 0; press < presses; press += 1) await app.page.keyboard.press(key);
      // Reads the field once, without polling, so the value must already be there when the last
      // key press returns.
      await expect(section(0).getByLabel(label, { exact: true }).inputValue()).resolves.toBe(
        expected,
      );
      await copyButton().click();
      await expectCopied(`${name} ${expected}`);
    },
  );

  it("reaches ForceTameAOE's 2000, far past the old top of 100", async () => {
    await openGenerator('ForceTameAOE');
    const field = section(0).getByLabel('Radius', { exact: true });
    await expect(field.inputValue()).resolves.toBe('2000');
    await section(0).getByLabel('Radius slider', { exact: true }).focus();
    // One step up and one down must land on 2000 again, which fails if the slider clamps the value
    // or its steps miss the default.
    await app.page.keyboard.press('ArrowRight');
    await app.page.keyboard.press('ArrowLeft');
    await expectLine('ForceTameAOE 2000');
    // Typed digit by digit, a number under the least radius is no bound yet: 2 begins 2000.
    await field.fill('');
    // Sends a key per character, so the field passes through 2, 25 and 250; fill would set 2500 at
    // once and skip them.
    await field.pressSequentially('2500');
    await expectLine('ForceTameAOE 2500');
  });

  it('says how many arguments a copied line still waits for, also to a screen reader', async () => {
    await openGenerator('AddExperience');
    await onScreen(
      app.page.getByText(
        '3 arguments still to set before the line runs: Amount, From Tribe, Prevent Sharing With Tribe',
      ),
    ).waitFor();
    await copyButton().click();
    await copyButton().getByText('Copied, 3 left', { exact: true }).waitFor();
    await expectCopied('AddExperience <Amount> <From Tribe> <Prevent Sharing With Tribe>');
    // Located directly, because onScreen leaves the live region out.
    const liveRegion = app.page.locator('#live-region');
    await waitFor(async () =>
      expect(await liveRegion.textContent()).toBe(
        'Copied AddExperience <Amount> <From Tribe> <Prevent Sharing With Tribe>, with 3 ' +
          'placeholders left to set: Amount, From Tribe, Prevent Sharing With Tribe',
      ),
    );
  });

  it('copies a saved line and a kit under "none" without a prefix', async () => {
    const history = [
      {
        line: 'cheat Summon Rex_Character_BP_C',
        screen: 'CreatureIds',
        copiedAt: 1,
        isStarred: true,
      },
      { line: 'setTargetDinoColor 0 61', screen: 'ColorIds', copiedAt: 0, isStarred: true },
    ];
    // Reversed, so the kit's order differs from the history's and the joined line below shows that
    // the kit's own order is kept.
    const kits = [
      { id: 'k1', name: 'Rex kit', lines: history.map((entry) => entry.line).reverse() },
    ];
    await app.open({
      path: '/saved-lines',
      waitForText: null,
      prepare: async (context) => {
        // The init script runs in the page before the app's own scripts, so the app finds these
        // entries at its first read. It cannot see the test's variables, hence the JSON passed as
        // arguments.
        await context.addInitScript(
          ([historyText, kitsText]) => {
            localStorage.setItem('@copy_history', historyText!);
            localStorage.setItem('@kits', kitsText!);
            localStorage.setItem('@console_prefix', 'none');
          },
          [JSON.stringify(history), JSON.stringify(kits)],
        );
      },
    });
    // Shows that the stored prefix is in force before anything is copied.
    await button('Console prefix: none').waitFor({ timeout: 30000 });
    // Not exact: the accessible name goes on after the comma. It already lacks the "cheat " that
    // the stored line has.
    await onScreen(
      app.page.getByRole('button', { name: 'Copy Summon Rex_Character_BP_C, ' }),
    ).click();
    await expectCopied('Summon Rex_Character_BP_C');
    await button('Copy as one line: Rex kit').click();
    await expectCopied('setTargetDinoColor 0 61 | Summon Rex_Character_BP_C');
  });

  // On a touch screen the copy hint steps aside while the search field has the focus; the tap
  // that takes the focus away must still reach the control it lands on.
  it('shows the ids of Item IDs at the first tap on "Item ID" with the search focused', async () => {
    await app.open({ viewport: PHONE, hasTouch: true, path: '/item-ids', waitForText: null });
    const box = onScreen(app.page.getByPlaceholder('Search for an Item'));
    await box.tap({ timeout: 30000 });
    await box.fill('blood pack');
    await listRow(app.page, 'Blood Pack').getByText('gfi BloodPack 50 10 false').waitFor();
    // The field must still hold the focus, or the next tap would take none away and the test would
    // prove nothing.
    await expect(box.evaluate((element) => element === document.activeElement)).resolves.toBe(true);
    // Tapped once with no retry, so a lost tap leaves the commands showing and the short wait
    // below fails.
    await onScreen(app.page.getByRole('radio', { name: 'Item ID', exact: true })).tap();
    await listRow(app.page, 'Blood Pack')
      .getByText('45', { exact: true })
      .waitFor({ timeout: 2000 });
  });
});
