import { E2E_ENV, expectNothingHappens, nextFrame, setUpBrowserApp, waitFor } from './harness';

const app = setUpBrowserApp();

const ARTICLE_TITLES = [
  'Privacy Policy',
  'How to Open the Console',
  'How to Spawn Creatures',
  'How to Spawn Items',
  'How to Use Color IDs',
];

const closePicture = () => app.page.getByRole('button', { name: 'Close picture' });
const categoryTab = (name: string) => app.page.getByRole('tab', { name, exact: true });

/** Titles of the article cards the help index shows, top to bottom. */
async function listedTitles(): Promise<string[]> {
  const shown: { title: string; top: number }[] = [];
  for (const title of ARTICLE_TITLES) {
    const card = app.page.getByText(title, { exact: true });
    if ((await card.count()) > 0 && (await card.first().isVisible())) {
      shown.push({ title, top: (await card.first().boundingBox())!.y });
    }
  }
  return shown.sort((a, b) => a.top - b.top).map((entry) => entry.title);
}

/**
 * How many visible headings read `title`: the stack header's title and the article's own.
 * While the header still shows its registered title, only the article's own counts.
 */
const headingsReading = (title: string) =>
  app.page.getByRole('heading', { name: title, exact: true }).count();

async function openHelpIndex() {
  await app.page.getByRole('button', { name: 'Help', exact: true }).click();
  await categoryTab('All').waitFor();
}

async function openCreatureHelp() {
  await app.page.getByRole('tab', { name: 'Creature IDs', exact: true }).click();
  await app.page.getByRole('button', { name: /help$/i }).first().click();
  await app.page.getByRole('tab', { name: 'PC' }).waitFor();
}

/** Drags from the middle of the window straight down, as a finger swiping down. */
async function swipeDown(distance: number) {
  const { width, height } = app.page.viewportSize()!;
  await app.page.mouse.move(width / 2, height / 2);
  await app.page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await app.page.mouse.move(width / 2, height / 2 + (distance * step) / 10);
    // A frame between moves, as a finger goes: the viewer reads the swipe's speed from them.
    await nextFrame(app.page);
  }
  await app.page.mouse.up();
}

describe('help', () => {
  it('opens the index from Home, filters it, opens an article and keeps the filter on return', async () => {
    await openHelpIndex();
    await waitFor(async () => expect(await listedTitles()).toEqual(ARTICLE_TITLES));

    await categoryTab('Item IDs').click();
    await waitFor(async () => expect(await listedTitles()).toEqual(['How to Spawn Items']));

    await app.page.getByText('How to Spawn Items', { exact: true }).click();
    await app.page.getByRole('tab', { name: 'PC' }).waitFor();
    await waitFor(async () => expect(await headingsReading('How to Spawn Items')).toBe(2));

    await app.page.getByRole('link', { name: /back$/i }).click();
    await categoryTab('All').waitFor();
    expect(await categoryTab('Item IDs').getAttribute('aria-selected')).toBe('true');
    await waitFor(async () => expect(await listedTitles()).toEqual(['How to Spawn Items']));
  });

  it("opens the creature article from the Creature IDs header, titled in the stack's header", async () => {
    await openCreatureHelp();
    await waitFor(async () => expect(await headingsReading('How to Spawn Creatures')).toBe(2));
    expect(await app.page.getByRole('heading', { name: 'Zentrik Help' }).count()).toBe(0);

    // The console panel follows the chosen platform.
    await app.page.getByText('Press the TAB key on your keyboard.').waitFor();
    await app.page.getByRole('tab', { name: 'Xbox' }).click();
    await app.page.getByText(/press LB, RB, X and Y on the controller/).waitFor();
    expect(await app.page.getByText('Press the TAB key on your keyboard.').count()).toBe(0);
  });

  it("names the build's publisher as the data controller in the privacy statement", async () => {
    await openHelpIndex();
    await app.page.getByText('Privacy Policy', { exact: true }).click();
    const statement = app.page.getByText(/^The data controller under the General Data/);
    await statement.waitFor();
    // The web build inlines only the settings it reads by their full names.
    await expect(statement.textContent()).resolves.toBe(
      'The data controller under the General Data Protection Regulation (GDPR) is ' +
        `${E2E_ENV.EXPO_PUBLIC_PUBLISHER_NAME}, registered under the number ` +
        `${E2E_ENV.EXPO_PUBLIC_PUBLISHER_NUMBER}. For any question about your data, or to ask ` +
        `us to delete it, write to ${E2E_ENV.EXPO_PUBLIC_PUBLISHER_ADDRESS}.`,
    );
  });

  it('opens the picture full screen and closes it on a swipe down and on the back action', async () => {
    await openCreatureHelp();
    const picture = app.page.getByRole('button', { name: /^The Creature IDs screen/ });

    await picture.click();
    await closePicture().waitFor();
    // A short drag lets go of the picture without closing the viewer.
    await swipeDown(40);
    await expectNothingHappens(
      async () => expect(await closePicture().isVisible()).toBe(true),
      300,
    );
    await swipeDown(300);
    await closePicture().waitFor({ state: 'detached' });
    expect(await picture.isVisible()).toBe(true);

    // On the web the back action of a dialog is the Escape key, heard once it has slid in.
    await picture.click();
    await app.page.getByRole('dialog').waitFor();
    await app.page.keyboard.press('Escape');
    await closePicture().waitFor({ state: 'detached' });
    await waitFor(async () => expect(await headingsReading('How to Spawn Creatures')).toBe(2));

    // The browser's back action closes the viewer and stays on the article.
    await picture.click();
    await app.page.getByRole('dialog').waitFor();
    await app.page.goBack();
    await closePicture().waitFor({ state: 'detached' });
    await waitFor(async () => expect(await headingsReading('How to Spawn Creatures')).toBe(2));
  });
});
