/*
 * Drives the report form through real screens: it opens the form from a row, fills it in, sends it
 * and reads both the message shown and what reached the fake services. The helpers carry each test
 * along that path, and each one that starts asynchronous work waits for it to settle. The first
 * tests use a small data set with a chosen endpoint answer, while the table at the end renders
 * three screens with their default data and compares the listed digests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { builtinData } from '@/data/builtinData';
import { BUILTIN_DIGESTS } from '@/data/builtinDigests';
import { digestOf } from '@/data/digest';
import { createFakeServices } from '@/platform/fakeServices';
import { renderScreen } from '@/testing/renderScreen';
import { rowLabel } from '@/testing/rowLabel';
import { testGameData } from '@/testing/testRecords';

import {
  CHOOSE_PROBLEM,
  REPORT_KEPT,
  REPORT_LOST,
  REPORT_SENT,
  REPORT_TITLE,
} from './ProblemReportHost';
import { parsePendingReports, PENDING_REPORTS_KEY } from './problemReports';

const FIRST_ITEM = builtinData.items[0]!;
const ENDPOINT = 'https://support.test/v1/support/site-key/app';

// The form opens once the data set's digest is computed, a moment after the report is asked for.
const reportThrough = async (label: string | RegExp) => {
  // The form is asked for through the row's accessibility action, so these tests need neither a
  // long press nor the menu.
  fireEvent(screen.getByLabelText(label), 'accessibilityAction', {
    nativeEvent: { actionName: 'report' },
  });
  // ReportForm renders nothing until its digest promise settles, and this empty act gives it the
  // time to.
  await act(async () => {});
};
const choose = (problem: string) => fireEvent.press(screen.getByRole('radio', { name: problem }));
/**
 * The wait lets submitReport finish, so the outcome is on screen when the helper returns.
 */
const send = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Send Report' }));
  await act(async () => {});
};
const posted = (services: ReturnType<typeof createFakeServices>) =>
  services.http.requests.map((request) => (request.body as { message: string }).message);

async function openCreatures(answer = { ok: true as const, status: 200, data: null }) {
  const services = createFakeServices();
  // The answer is registered before the screen renders, so it is in place for whatever request
  // comes first.
  services.http.on(ENDPOINT, answer);
  await renderScreen('CreatureIds', { data: testGameData, services });
  return services;
}

it('a long press on a row opens the form with the record and the data set digest', async () => {
  await openCreatures();
  fireEvent(screen.getByRole('button', { name: 'Rex' }), 'longPress');
  await act(async () => {});
  expect(screen.getByRole('heading', { name: REPORT_TITLE })).toBeTruthy();
  expect(screen.getByText('Creature: Rex')).toBeTruthy();
  expect(screen.getByText('Identifier: Rex_Character_BP_C')).toBeTruthy();
  expect(
    screen.getByText(`Data set: creatures, digest ${digestOf(testGameData.creatures)}`),
  ).toBeTruthy();
});

it('asks what is wrong before it sends, then sends the report and thanks', async () => {
  const services = await openCreatures();
  await reportThrough(rowLabel('Rex'));
  // Nothing is chosen yet, so send() stops at the message. The empty request list shows that the
  // endpoint was not asked.
  await send();
  expect(screen.getByText(CHOOSE_PROBLEM)).toBeTruthy();
  expect(services.http.requests).toEqual([]);

  choose('The id does not work in the game');
  fireEvent.changeText(screen.getByLabelText(/^Anything else/), 'Spawns nothing');
  await send();
  // The whole report travels as one message with a fact on each line, and the note comes last.
  // Comparing the full list also proves that one press posts once.
  expect(posted(services)).toEqual([
    [
      'Problem report',
      'Problem: The id does not work in the game',
      'Creature: Rex',
      'Identifier: Rex_Character_BP_C',
      `Data set: creatures (digest ${digestOf(testGameData.creatures)})`,
      'Note: Spawns nothing',
    ].join('\n'),
  ]);
  expect(screen.getByText(REPORT_SENT)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(screen.queryByRole('heading', { name: REPORT_TITLE })).toBeNull();
});

it('keeps a report the endpoint cannot take, and says when it can keep it neither', async () => {
  // The cast is needed because the type of the parameter, taken from its default, admits only a
  // successful answer.
  const services = await openCreatures({ ok: false, error: 'request failed' } as never);
  await reportThrough(rowLabel('Rex'));
  choose('The name is wrong');
  await send();
  expect(screen.getByText(REPORT_KEPT)).toBeTruthy();
  expect(parsePendingReports(services.storage.entries.get(PENDING_REPORTS_KEY)!)).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));

  // With the endpoint still failing, a failing storage key closes the second way out too, so the
  // report ends as lost.
  services.storage.failingKeys.add(PENDING_REPORTS_KEY);
  await reportThrough(rowLabel('Tek Rex'));
  choose('Something else');
  await send();
  expect(screen.getByText(REPORT_LOST)).toBeTruthy();
  // Only storage works again, so the retry ends as kept, not sent. It needs no new choice, because
  // the form still holds the chosen problem.
  services.storage.failingKeys.clear();
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await act(async () => {});
  expect(screen.getByText(REPORT_KEPT)).toBeTruthy();
});

// Each row gives the route, the label of the row to report, and the identity and digest lines
// expected in the form. The items row also shows that the derived types are left out of the
// digest, since it must equal the built-in one.
it.each([
  [
    'ItemIds',
    rowLabel(FIRST_ITEM.name),
    `Item: ${FIRST_ITEM.name}`,
    `Data set: items, digest ${BUILTIN_DIGESTS.items}`,
  ],
  [
    'ColorIds',
    /^\d+ Dark Red, /,
    'Color: Dark Red',
    `Data set: color-codes, digest ${BUILTIN_DIGESTS['color-codes']}`,
  ],
  [
    'AdminCommands',
    'ForceTame',
    'Admin command: ForceTame',
    `Data set: commands, digest ${BUILTIN_DIGESTS.commands}`,
  ],
] as const)(
  '%s offers the report on %s with the digest the data server lists',
  async (route, label, identity, digest) => {
    await renderScreen(route);
    // The command is searched for before its row is looked up. The lower-case text has to find
    // ForceTame whatever its case.
    if (route === 'AdminCommands') {
      fireEvent.changeText(screen.getByPlaceholderText('Search admin commands..'), 'forcetame');
      await act(async () => {});
    }
    await reportThrough(label);
    expect(screen.getByText(identity)).toBeTruthy();
    expect(screen.getByText(digest)).toBeTruthy();
  },
);
