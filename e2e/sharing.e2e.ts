// A tool's settings live in its address: typed in place without adding to the history, kept on
// reload and on Back, and handed to another admin with the tool's Share control. A generator
// line and a kit travel the same way; a kit from a link is added only when the user says so.
import {
  APP_URL,
  type AppSession,
  expectSoon,
  onScreen,
  openApp,
  setUpBrowserApp,
} from './harness';

const app = setUpBrowserApp(null);

const query = (session: AppSession = app.session) => new URL(session.page.url()).search;
const historyLength = () => app.page.evaluate(() => window.history.length);
const expectCopied = (text: string) =>
  expectSoon(async () => expect(await app.session.readClipboard()).toBe(text));
/** The lines of the item rows showing, top to bottom. */
const itemLines = (session: AppSession) =>
  onScreen(session.page.getByText(/^gfi \S+ 99 50 false$/)).allTextContents();

/** The link on the clipboard, opened in another browser, as the admin it was sent to would. */
async function openSharedLink(searchPlaceholder: string): Promise<AppSession> {
  const link = await app.session.readClipboard();
  expect(link.startsWith(`${APP_URL}/`)).toBe(true);
  const session = await openApp({ path: link.slice(APP_URL.length), waitForText: null });
  await session.page.getByPlaceholder(searchPlaceholder).waitFor();
  return session;
}

/** Opens the app at `path` on a tool, once its search box shows. */
async function openTool(path: string, searchPlaceholder: string) {
  await app.open({ path, waitForText: null });
  await app.page.getByPlaceholder(searchPlaceholder).waitFor();
}

async function closeChecked(session: AppSession) {
  const problems = [...session.consoleProblems];
  await session.close();
  expect(problems).toEqual([]);
}

it('keeps Item IDs set up in its address and hands it on: the same rows and lines open', async () => {
  await app.open();
  await app.page.getByRole('tab', { name: 'Item IDs', exact: true }).click();
  const search = app.page.getByPlaceholder('Search for an Item');
  await search.waitFor();
  const steps = await historyLength();
  await search.pressSequentially('metal');
  await app.page.getByRole('button', { name: 'Amount 50' }).click();
  await app.page.getByRole('button', { name: '99', exact: true }).click();
  await app.page.getByLabel('Quality', { exact: true }).fill('50');
  await expectSoon(() => expect(query()).toBe('?q=metal&amount=99&quality=50'));
  // Written in place: typing adds no step to Back.
  expect(await historyLength()).toBe(steps);
  let lines: string[] = [];
  await expectSoon(async () => {
    lines = await itemLines(app.session);
    expect(lines.length).toBeGreaterThan(1);
  });

  await app.page.reload();
  await expectSoon(async () => expect(await itemLines(app.session)).toEqual(lines));
  expect(await search.inputValue()).toBe('metal');

  // Another tab has its own address; Back brings this one back with its settings.
  await app.page.getByRole('tab', { name: 'Creature IDs', exact: true }).click();
  await expectSoon(() => expect(new URL(app.page.url()).pathname).toBe('/creature-ids'));
  expect(query()).toBe('');
  await app.page.goBack();
  await expectSoon(() =>
    expect(app.page.url()).toBe(`${APP_URL}/item-ids?q=metal&amount=99&quality=50`),
  );

  await onScreen(app.page.getByRole('button', { name: 'Share', exact: true })).click();
  await expectCopied(app.page.url());
  const other = await openSharedLink('Search for an Item');
  await expectSoon(async () => expect(await itemLines(other)).toEqual(lines));
  await onScreen(other.page.getByText(lines[0]!, { exact: true })).click();
  await expectSoon(async () => expect(await other.readClipboard()).toBe(lines[0]));
  await closeChecked(other);
});

it('opens a link with unknown settings as a fresh tool, keeping what it can use', async () => {
  await openTool(
    '/admin-commands?q=FLY&category=Nowhere&consoleOnly=maybe&hideCheats=true',
    'Search admin commands..',
  );
  const search = app.page.getByPlaceholder('Search admin commands..');
  await expectSoon(async () => expect(await search.inputValue()).toBe('fly'));
  await expectSoon(() => expect(query()).toBe('?q=fly&hideCheats=true'));
});

it('hands on a generator line: the link opens the same line', async () => {
  await openTool('/admin-commands', 'Search admin commands..');
  await app.page.getByPlaceholder('Search admin commands..').fill('addexperience');
  await onScreen(
    app.page.getByRole('button', { name: 'Examples, Generator & More Help: AddExperience' }),
  ).click();
  await onScreen(app.page.getByRole('tab', { name: 'Generator' })).click();
  await onScreen(app.page.getByRole('button', { name: 'Increase' })).click();
  const line = onScreen(app.page.getByTestId('command-line'));
  await expectSoon(async () =>
    expect(await line.textContent()).toBe(
      'AddExperience 1 <From Tribe> <Prevent Sharing With Tribe>',
    ),
  );
  // What the generator holds stays out of the address until it is shared.
  await expectSoon(() => expect(query()).toBe('?q=addexperience'));
  await onScreen(app.page.getByRole('button', { name: 'Share this line' })).click();

  const other = await openSharedLink('Search admin commands..');
  await expectSoon(async () =>
    expect(await onScreen(other.page.getByTestId('command-line')).textContent()).toBe(
      'AddExperience 1 <From Tribe> <Prevent Sharing With Tribe>',
    ),
  );
  await closeChecked(other);
});

it('offers a kit from a link with every line in full, and keeps it only once added', async () => {
  const lines = ['gfi MetalIngot 99 0 0', 'cheat fly | cheat god', "Blueprint'/Game/Rex.Rex'"];
  const params = new URLSearchParams([['kit', 'Base start'], ...lines.map((l) => ['line', l])]);
  await app.open({
    path: `/saved-lines?${params}`,
    waitForText: 'Add the shared kit "Base start"?',
  });
  const offer = onScreen(app.page.getByRole('region', { name: 'Shared kit' }));
  for (const [index, line] of lines.entries()) {
    await offer.getByText(`${index + 1}. ${line}`, { exact: true }).waitFor();
  }
  await offer.getByText('Runs more than one command').waitFor();
  await offer.getByText('Not a console command').waitFor();
  expect(await app.page.evaluate(() => localStorage.getItem('@kits'))).toBeNull();

  await offer.getByRole('button', { name: 'Add kit' }).click();
  await onScreen(app.page.getByRole('button', { name: 'Copy as one line: Base start' })).click();
  await expectCopied(lines.join(' | '));
  await app.page.reload();
  await onScreen(app.page.getByRole('heading', { name: 'Base start' })).waitFor();

  await onScreen(app.page.getByRole('button', { name: 'Share Base start' })).click();
  await expectCopied(`${APP_URL}/saved-lines?${params}`);
});
