/*
 * Opens the saved lines screen on fake services, works it through the names its buttons give to
 * screen readers, and checks the list, the clipboard and the stored text. Each test puts its
 * stored text in place before the screen is rendered. The list and the clipboard are checked right
 * after a press, but storage is read back only once an empty async `act` has let pending work
 * settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createFakeServices, type FakeServices } from '@/platform/fakeServices';
import { renderScreen } from '@/testing/renderScreen';

import type { CopiedLine } from './copyHistory';

/**
 * Months count from 0, so 5 is June. Local date parts keep captions such as "today, 17:55" the
 * same in every time zone.
 */
const NOW = new Date(2025, 5, 3, 18, 0).getTime();

/** Fake services whose clock stands at 18:00 on 3 June 2025, local time. */
function servicesAtSix() {
  const services = createFakeServices();
  // The clock has to be swapped before the screen is rendered, because the screen reads it once
  // and keeps that time.
  services.clock = { now: () => NOW };
  return services;
}

async function openSavedLines(services: FakeServices = servicesAtSix()) {
  await renderScreen('SavedLines', { services });
  return services;
}

/**
 * An entry 65 minutes old is stamped 65 × 60000 ms before 18:00, so its caption reads 16:55.
 */
const entry = (line: string, minutesAgo: number, screenName = 'ItemIds'): CopiedLine => ({
  line,
  screen: screenName,
  copiedAt: NOW - minutesAgo * 60000,
  isStarred: false,
});

function withHistory(entries: CopiedLine[]) {
  const services = servicesAtSix();
  // The entries are stored in the order given, and reading them back does not sort them, so a test
  // has to list the newest first.
  services.storage.entries.set('@copy_history', JSON.stringify(entries));
  return services;
}

/** The lines listed under "Copied lines", top to bottom. */
const listedLines = () =>
  within(screen.getByTestId('saved-lines'))
    .queryAllByRole('button', { name: /^Copy (?!as one line: )/ })
    // "Copy <line>, <screen> · <when>"
    .map((row) => /^Copy (.*), [^,·]+ · [^·]+$/.exec(row.props.accessibilityLabel as string)![1]);

/**
 * A key that was never written falls back to the text "null", which parses to null instead of
 * throwing.
 */
const storedHistory = (services: FakeServices) =>
  JSON.parse(services.storage.entries.get('@copy_history') ?? 'null') as CopiedLine[] | null;

describe('Saved lines', () => {
  it('lists the kept lines newest first with screen and time; copies, stars and removes them', async () => {
    const services = await openSavedLines(
      withHistory([
        entry('gfi BloodPack 50 10 false', 5),
        entry('cheat Summon Allo_Character_BP_C', 65, 'CreatureIds'),
      ]),
    );
    expect(listedLines()).toEqual([
      'gfi BloodPack 50 10 false',
      'cheat Summon Allo_Character_BP_C',
    ]);
    // Five minutes before 18:00, with the route name ItemIds turned into its title.
    expect(screen.getByText('Item IDs · today, 17:55')).toBeTruthy();
    expect(screen.getByText('Creature IDs · today, 16:55')).toBeTruthy();

    fireEvent.press(
      screen.getByRole('button', {
        name: 'Copy cheat Summon Allo_Character_BP_C, Creature IDs · today, 16:55',
      }),
    );
    expect(services.clipboard.text).toBe('cheat Summon Allo_Character_BP_C');
    // Copying again here leaves the list in its order.
    expect(listedLines()[0]).toBe('gfi BloodPack 50 10 false');

    fireEvent.press(screen.getByRole('button', { name: 'Star cheat Summon Allo_Character_BP_C' }));
    fireEvent.press(screen.getByRole('button', { name: 'Starred' }));
    expect(listedLines()).toEqual(['cheat Summon Allo_Character_BP_C']);

    // The line to be removed has no star, so its button can be found only after the filter is back
    // on "All".
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove gfi BloodPack 50 10 false' }));
    expect(listedLines()).toEqual(['cheat Summon Allo_Character_BP_C']);
    await act(async () => {});
    // The time is still 65 minutes ago and the screen still CreatureIds: neither the copy made
    // here nor the star touched them.
    expect(storedHistory(services)).toEqual([
      { ...entry('cheat Summon Allo_Character_BP_C', 65, 'CreatureIds'), isStarred: true },
    ]);
  });

  it('copies a saved line and a kit with the prefix chosen now, as every screen does', async () => {
    const services = withHistory([
      { ...entry('cheat Summon Rex_Character_BP_C', 1, 'CreatureIds'), isStarred: true },
      { ...entry('setTargetDinoColor 0 61', 2, 'ColorIds'), isStarred: true },
      entry('PrimalItemConsumable_BloodPack_C', 3),
    ]);
    // The prefix is stored under a key of its own and must be there before the screen opens.
    services.storage.entries.set('@console_prefix', 'none');
    await openSavedLines(services);
    // Only the first line was stored with "cheat", so only that one is shown shorter than it was
    // stored.
    expect(listedLines()).toEqual([
      'Summon Rex_Character_BP_C',
      'setTargetDinoColor 0 61',
      'PrimalItemConsumable_BloodPack_C',
    ]);
    fireEvent.press(screen.getByRole('button', { name: /^Copy Summon Rex_Character_BP_C, / }));
    expect(services.clipboard.text).toBe('Summon Rex_Character_BP_C');

    // The new kit opens with the two starred lines and is saved unchanged; the class name has no
    // star and stays out.
    fireEvent.press(screen.getByRole('button', { name: 'New kit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save kit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Copy as one line: Kit 1' }));
    expect(services.clipboard.text).toBe('Summon Rex_Character_BP_C | setTargetDinoColor 0 61');

    // Under "cheat" a command takes the prefix; a class name alone never does.
    fireEvent.press(screen.getByRole('button', { name: 'Console prefix: none' }));
    fireEvent.press(screen.getByRole('radio', { name: 'cheat' }));
    // After the earlier copy the button may still read "Copied" or be back to its usual name, so
    // the pattern takes both.
    fireEvent.press(screen.getByRole('button', { name: /^Cop(y as one line|ied): Kit 1$/ }));
    // The same saved kit now gives other text, since the prefix is applied on copying. The color
    // line was stored without one and gains it here.
    expect(services.clipboard.text).toBe(
      'cheat Summon Rex_Character_BP_C | cheat setTargetDinoColor 0 61',
    );
    fireEvent.press(
      screen.getByRole('button', { name: /^Copy PrimalItemConsumable_BloodPack_C, / }),
    );
    expect(services.clipboard.text).toBe('PrimalItemConsumable_BloodPack_C');
  });

  it('makes a kit of the starred lines, copies it as one line, renames, moves and deletes it', async () => {
    const services = await openSavedLines(
      withHistory([
        entry('admincheat Fly', 1),
        entry('admincheat God', 2),
        entry('admincheat Walk', 3),
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Star admincheat Fly' }));
    fireEvent.press(screen.getByRole('button', { name: 'Star admincheat Walk' }));

    fireEvent.press(screen.getByRole('button', { name: 'New kit' }));
    expect(screen.getByDisplayValue('Kit 1')).toBeTruthy();
    // The starred lines are in already; the others wait to be added.
    expect(screen.getByRole('button', { name: 'Add admincheat God' })).toBeTruthy();
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Add admincheat Fly' })).toBeNull();
    // The draft starts in list order, Fly then Walk, so one step up puts Walk first.
    fireEvent.press(screen.getByRole('button', { name: 'Move admincheat Walk up' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save kit' }));

    fireEvent.press(screen.getByRole('button', { name: 'Copy as one line: Kit 1' }));
    expect(services.clipboard.text).toBe('admincheat Walk | admincheat Fly');

    fireEvent.press(screen.getByRole('button', { name: 'Edit Kit 1' }));
    fireEvent.changeText(screen.getByLabelText('Kit name'), 'Boss run');
    // An added line goes to the end of the kit, behind Walk and Fly.
    fireEvent.press(screen.getByRole('button', { name: 'Add admincheat God' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save kit' }));
    fireEvent.press(screen.getByRole('button', { name: /^Cop(y as one line|ied): Boss run$/ }));
    expect(services.clipboard.text).toBe('admincheat Walk | admincheat Fly | admincheat God');

    // "Boss run" is the only kit by now, yet the next one is named Kit 2. It stands last until it
    // is moved up.
    fireEvent.press(screen.getByRole('button', { name: 'New kit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save kit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Move Kit 2 up' }));
    await act(async () => {});
    // `toMatchObject` leaves out fields not named here, such as the id, but the number and order
    // of the kits must still match.
    expect(JSON.parse(services.storage.entries.get('@kits')!)).toMatchObject([
      { name: 'Kit 2' },
      { name: 'Boss run', lines: ['admincheat Walk', 'admincheat Fly', 'admincheat God'] },
    ]);

    // Deleting takes two presses: the first brings up the button that deletes for good.
    fireEvent.press(screen.getByRole('button', { name: 'Delete Boss run' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Boss run for good' }));
    expect(screen.queryByRole('button', { name: /^Cop(y as one line|ied): Boss run$/ })).toBeNull();
    await act(async () => {});
    expect(JSON.parse(services.storage.entries.get('@kits')!)).toMatchObject([{ name: 'Kit 2' }]);
  });

  it.each([
    ['the copied lines', '@copy_history', 'Your copied lines could not be read.'],
    ['the kits', '@kits', 'Your kits could not be read.'],
  ])(
    'sets aside %s when they cannot be read and starts empty, saying so',
    async (_what, key, notice) => {
      const services = servicesAtSix();
      // A list cut off in the middle, which `JSON.parse` throws on.
      services.storage.entries.set(key, '[{"line":');
      await openSavedLines(services);
      expect(screen.getByText(new RegExp(`^${notice} They were set aside`))).toBeTruthy();
      // The damaged text is kept unchanged under the key with "_unreadable" added.
      expect(services.storage.entries.get(`${key}_unreadable`)).toBe('[{"line":');
      expect(listedLines()).toEqual([]);
      // Set aside, it no longer stands in the way at the next start.
      await act(async () => {});
      expect(services.storage.entries.get(key)).toBe('[]');

      // The app carries on and keeps what is made from now on.
      fireEvent.press(screen.getByRole('button', { name: 'New kit' }));
      fireEvent.press(screen.getByRole('button', { name: 'Save kit' }));
      await act(async () => {});
      // This holds in both cases: damaged copied lines do not keep a new kit from being stored.
      expect(JSON.parse(services.storage.entries.get('@kits')!)).toMatchObject([{ name: 'Kit 1' }]);
    },
  );
});
