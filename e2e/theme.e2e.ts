// The dark theme in a phone-sized browser: the page takes the chosen colours before the app's
// code runs, so it never shows light first, and the choice made on Home holds after a reload.
import type { BrowserContext, Page } from 'playwright-core';

import { onScreen, setUpBrowserApp, waitFor } from './harness';

const app = setUpBrowserApp(null);

/**
 * Computed styles report opaque colours in this rgb() form with these spaces, and the tests
 * compare the strings exactly, so a hex value here would never match.
 */
const DARK_GROUND = 'rgb(18, 18, 18)';
const LIGHT_GROUND = 'rgb(242, 242, 242)';

/** Notes the page's ground once its HTML is read, before its deferred scripts (the app) run. */
function noteGroundBeforeTheApp(choice: string | null) {
  return async (context: BrowserContext) => {
    await context.addInitScript((stored: string | null) => {
      // An init script runs again on every load, the reload included. The mark in sessionStorage
      // outlives a reload, so the choice is stored only once; without it the reload would put
      // 'dark' back over the 'light' just chosen.
      if (stored !== null && !sessionStorage.getItem('stored once')) {
        localStorage.setItem('@theme_choice', stored);
        sessionStorage.setItem('stored once', 'yes');
      }
      document.addEventListener('readystatechange', () => {
        // The event fires again for 'complete', by which time the deferred scripts have run;
        // noting the ground then would overwrite the early value.
        if (document.readyState !== 'interactive') return;
        (window as unknown as { groundAtStart: string }).groundAtStart = getComputedStyle(
          document.documentElement,
        ).backgroundColor;
      });
    }, choice);
  };
}

const groundAtStart = (page: Page) =>
  page.evaluate(() => (window as unknown as { groundAtStart: string }).groundAtStart);

it('starts dark before the app runs when dark was chosen, and keeps a new choice', async () => {
  const { page } = await app.open({ prepare: noteGroundBeforeTheApp('dark'), waitForText: null });
  await expect(groundAtStart(page)).resolves.toBe(DARK_GROUND);
  const light = onScreen(page.getByRole('radio', { name: 'Light', exact: true }));
  await light.scrollIntoViewIfNeeded({ timeout: 30000 });
  await expect(
    onScreen(page.getByRole('radio', { name: 'Dark', exact: true })).getAttribute('aria-checked'),
  ).resolves.toBe('true');

  await light.click();
  // The reload must wait for the stored choice, or the page could start again from the old one.
  await page.waitForFunction(() => localStorage.getItem('@theme_choice') === 'light');
  await page.reload();
  // The reload made a new window, so this value was noted afresh during the second load.
  await expect(groundAtStart(page)).resolves.toBe(LIGHT_GROUND);
  await expect(
    onScreen(page.getByRole('radio', { name: 'Light', exact: true })).getAttribute('aria-checked'),
  ).resolves.toBe('true');
});

it('follows the system setting when no choice was made, as it changes', async () => {
  const { page } = await app.open({
    colorScheme: 'dark',
    prepare: noteGroundBeforeTheApp(null),
    waitForText: null,
  });
  await expect(groundAtStart(page)).resolves.toBe(DARK_GROUND);
  const system = onScreen(page.getByRole('radio', { name: 'System', exact: true }));
  await system.scrollIntoViewIfNeeded({ timeout: 30000 });
  await expect(system.getAttribute('aria-checked')).resolves.toBe('true');
  // Reads the style anew at each call, so the wait below can poll it while the page stays open.
  const ground = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  await expect(ground()).resolves.toBe(DARK_GROUND);

  await page.emulateMedia({ colorScheme: 'light' });
  await waitFor(async () => (await ground()) === LIGHT_GROUND);
  // Following the system must leave the stored choice unset, even after a change of scheme.
  await expect(page.evaluate(() => localStorage.getItem('@theme_choice'))).resolves.toBeNull();
});
