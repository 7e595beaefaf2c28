// The exported build with its service worker: after one visit the app starts and works with no
// network and no server at all, and a new deployment is offered, never switched to unasked.
// This file serves its own copy of the build on a port of its own, so it can stop the server
// (a browser's offline switch has not always reached service workers) and deploy a change.
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { BUILTIN_DIGESTS } from '../src/data/builtinDigests';
import { rowLabel } from '../src/testing/rowLabel';
import { addOfflineSupport } from '../tools/serviceWorker';
import { serveFolder } from '../tools/staticServer';
import { expectNoViolations } from './axe';
import {
  expectSoon,
  launchBrowser,
  onScreen,
  PHONE,
  type StandInServer,
  startStandIn,
  waitFor,
} from './harness';
import { APP_PORT, BUILD_DIR, E2E_ENV } from './settings';

// Below the app's port: the ports above the stand-in's are the test workers' stand-ins.
const PORT = Number(process.env.E2E_SECOND_APP_PORT ?? APP_PORT - 1);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const WELCOME = 'View all of the tools available below.';
const NEW_BUILD_MARK = '<meta name="build" content="second">';
const UPDATE_READY = 'A new version of Zentrik is ready';

let folder: string;
let server: Server | undefined;
let standIn: StandInServer;

async function startServer() {
  server = await serveFolder(folder, PORT);
}
async function stopServer() {
  const running = server;
  server = undefined;
  if (!running) return;
  running.closeAllConnections();
  await new Promise((resolve) => running.close(resolve));
}

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'zentrik-offline-'));
  cpSync(BUILD_DIR, folder, { recursive: true });
  standIn = await startStandIn();
});
afterAll(async () => {
  await stopServer();
  await standIn?.close();
  rmSync(folder, { recursive: true, force: true });
});

/** Waits until the page's service worker has installed the app and taken over its scope. */
async function workerActive(page: Page) {
  await waitFor(() =>
    page.evaluate(
      async () => (await navigator.serviceWorker.getRegistration())?.active?.state === 'activated',
    ),
  );
}

/** The paths of the build's scripts, as the page asks for them. */
function builtScripts(): string[] {
  const dir = join(BUILD_DIR, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/_expo/static/js/web/${name}`);
}

const tab = (page: Page, title: string) =>
  page.getByRole('tab', { name: title, exact: true }).click();
const heading = (page: Page, title: string) =>
  onScreen(page.getByRole('heading', { name: title, exact: true }))
    .first()
    .waitFor();

it('starts and works offline after one visit, and offers a new deployment without switching', async () => {
  await startServer();
  const browser = await launchBrowser();
  let context: BrowserContext | undefined;
  try {
    context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'allow' });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ORIGIN });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));

    await page.goto(`${ORIGIN}/`);
    await page.getByText(WELCOME).waitFor();
    await workerActive(page);
    // Every script is kept, the chunks loaded on first use too (the screens, the MD5 code, the
    // device module), whether or not this visit has loaded them yet.
    const cached = await page.evaluate(async () => {
      const paths: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) {
          paths.push(new URL(request.url).pathname);
        }
      }
      return paths;
    });
    expect(cached).toEqual(expect.arrayContaining(builtScripts()));

    await context.setOffline(true);
    await stopServer();
    await page.reload();
    await page.getByText(WELCOME).waitFor();

    for (const [title, placeholder] of [
      ['Creature IDs', 'Search for a Creature'],
      ['Item IDs', 'Search for an Item'],
      ['Admin Commands', 'Search admin commands..'],
      ['Color IDs', 'Search for a Color'],
    ] as const) {
      await tab(page, title);
      await heading(page, title);
      await onScreen(page.getByPlaceholder(placeholder)).waitFor();
    }
    await onScreen(page.getByRole('button', { name: rowLabel('1 Red') })).waitFor();

    // Copy a line offline.
    await tab(page, 'Item IDs');
    await onScreen(page.getByPlaceholder('Search for an Item')).fill('blood pack');
    const line = onScreen(page.getByText('gfi BloodPack 50 10 false', { exact: true }));
    await line.click();
    await expectSoon(async () =>
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
        'gfi BloodPack 50 10 false',
      ),
    );

    // A problem report's form shows the data set's digest, the MD5 code coming from the worker.
    await onScreen(page.getByRole('button', { name: rowLabel('Blood Pack') })).click({
      button: 'right',
    });
    await page.getByRole('menuitem', { name: 'Report a problem' }).click();
    await page.getByText(`Data set: items, digest ${BUILTIN_DIGESTS.items}`).waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();

    // A help article opened by its address comes from the worker too.
    await page.goto(`${ORIGIN}/help/4`);
    await onScreen(page.getByRole('heading', { name: 'How to Spawn Creatures' }))
      .nth(1)
      .waitFor();

    // A new deployment: a changed page, and the worker generated again from the build.
    const index = join(folder, 'index.html');
    writeFileSync(
      index,
      readFileSync(index, 'utf8').replace('</head>', `${NEW_BUILD_MARK}</head>`),
    );
    await addOfflineSupport(folder, E2E_ENV.EXPO_PUBLIC_IMAGE_HOST_URL);
    await startServer();
    await context.setOffline(false);
    await page.goto(`${ORIGIN}/`);
    await page.getByText(UPDATE_READY).waitFor({ timeout: 20000 });
    // Still the version the page started with: nothing switches before the user's tap.
    expect(await page.content()).not.toContain('name="build"');
    // The offer as it stands over Home, in both sets of colours.
    await expectNoViolations(page, 'the update offer, light');
    await onScreen(page.getByRole('radio', { name: 'Dark', exact: true })).click();
    await expectNoViolations(page, 'the update offer, dark');

    await page.getByRole('button', { name: 'Reload' }).click();
    // The page reloads meanwhile; a look while it does finds nothing yet.
    await waitFor(() =>
      page
        .locator('meta[name="build"]')
        .count()
        .then(
          (count) => count === 1,
          () => false,
        ),
    );
    await page.getByText(WELCOME).waitFor();
    expect(pageErrors).toEqual([]);
  } finally {
    await context?.close();
    await browser.close();
  }
});
