/*
 * Renders the command generator over fake services and a small item list, then works it through
 * its buttons, fields and sliders as a user would. The checks read the drawn line, the clipboard,
 * the screen-reader announcements and the copy listener. Most tests go through `openBuilder`,
 * which returns the fakes and a hand on the clock; the prefix tests at the end render by hand,
 * because storage must be filled before the first render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ConsolePrefixProvider } from '@/console/ConsolePrefixContext';
import { LineCopiedProvider } from '@/console/lineCopied';
import { builtinData } from '@/data/builtinData';
import { DataContext } from '@/data/DataContext';
import { createInitialGameData } from '@/data/gameData';
import type { CommandArgument, GameData, LoadedItemRecord } from '@/data/records';
import { createFakeServices, ManualClock } from '@/platform/fakeServices';
import { ServicesProvider } from '@/platform/ServicesProvider';

import { CommandBuilder } from './CommandBuilder';

const arg = (name: string, type: CommandArgument['type']): CommandArgument => ({
  name,
  description: '',
  type,
});

/**
 * The arguments state no default or bounds of their own, so whatever the controls show at first
 * comes from the built-in argument types.
 */
const addExperience = [
  arg('Amount', { type: 'Number', element: 'arrows' }),
  arg('From Tribe', { type: 'Boolean' }),
  arg('Prevent Sharing With Tribe', { type: 'Boolean' }),
];

/**
 * Two arguments share a name, so a value stored by name would fill both. The third has its quote
 * marks added when the value holds a blank.
 */
const forceTribes = [
  arg('Player Name', { type: 'Text', data: { placeholder: 'Bob123' } }),
  arg('Player Name', { type: 'Text', data: { placeholder: 'Bob123' } }),
  arg('New Tribe Name', {
    type: 'Text',
    data: { placeholder: 'CoolTribeName', quoting: 'when-blank', prefix: '"', suffix: '"' },
  }),
];

/**
 * Covers a drop-down fed by the item list, two sliders and a toggle. "Quality" leaves out `step`,
 * which "Quantity" gives.
 */
const gfi = [
  arg('Blueprint / GFI', { type: 'GFI Code' }),
  arg('Quantity', {
    type: 'Number',
    element: 'slider',
    data: { min: 1, max: 100, default: 1, step: 1 },
  }),
  arg('Quality', { type: 'Number', element: 'slider', data: { min: 0, max: 100, default: 0 } }),
  arg('Force Blueprint', { type: 'Boolean' }),
];

/**
 * The class name drops the blanks: "Organic Polymer" gives `PrimalItemResource_OrganicPolymer_C`.
 * An empty `gfiCode` makes an item that the drop-down must leave out.
 */
const item = (name: string, gfiCode: string): LoadedItemRecord => ({
  name,
  description: '',
  type: 'Resource',
  types: ['Resource'],
  className: `PrimalItemResource_${name.replace(/ /g, '')}_C`,
  blueprint: '',
  stackSize: 100,
  image: false,
  gfi: gfiCode,
});

// Twelve items with a gfi code, so the drop-down is searchable, and two without.
const items: LoadedItemRecord[] = [
  item('Organic Polymer', 'Polymer_Organic'),
  item('Unnamed Prototype', ''),
  item('Polymer', 'Polymer'),
  item('Cementing Paste', 'ChitinPaste'),
  ...['Stone', 'Wood', 'Thatch', 'Fiber', 'Flint', 'Metal', 'Crystal', 'Obsidian', 'Oil'].map(
    (name) => item(name, name),
  ),
  item('Retired Item', ''),
];

/**
 * The built-in argument types stay in place; just the items are replaced, so the searches run over
 * a known list.
 */
const baseData: GameData = { ...createInitialGameData(builtinData, []), items };

/**
 * Opens a generator and returns the fakes behind it. `data` is laid over `baseData` one level
 * deep, so a test that adds an argument type must spread `baseData.arguments` as well, or the
 * built-in types are gone. `copied` gathers a [line, source] pair per copy, in order.
 */
async function openBuilder(name: string, args: CommandArgument[], data: Partial<GameData> = {}) {
  const clock = new ManualClock();
  const services = createFakeServices(clock);
  const copied: string[][] = [];
  render(
    <ServicesProvider services={services}>
      <DataContext.Provider
        value={{ state: { ...baseData, ...data }, clearErrorMessage: () => {} }}
      >
        <ConsolePrefixProvider>
          <LineCopiedProvider onLineCopied={(line, from) => copied.push([line, from])}>
            <CommandBuilder name={name} args={args} />
          </LineCopiedProvider>
        </ConsolePrefixProvider>
      </DataContext.Provider>
    </ServicesProvider>,
  );
  // The glyphs draw once their icon font has loaded.
  await act(async () => {});
  // The clock moves inside `act`, so state changes made by its timers are rendered before the next
  // check.
  return { services, copied, advance: (ms: number) => act(() => clock.advance(ms)) };
}

/** The line as drawn, blanks and all. */
const expectLine = (text: string) =>
  expect(screen.getByTestId('command-line')).toHaveTextContent(text, {
    // The default normalizer trims the text and collapses runs of blanks, which would hide a
    // doubled or trailing blank in the line.
    normalizer: (shown) => shown,
  });
/**
 * Ids are positions in `args`, counted from 0. Searching within one section tells apart the True
 * and False buttons of several toggles.
 */
const section = (id: number) => within(screen.getByTestId(`argument-${id}`));
/**
 * The button's name goes on with the line it copies and changes after a copy, so the pattern
 * matches its start in either state.
 */
const copyButton = () => screen.getByRole('button', { name: /^Cop(y|ied)/ });
/** Opens a drop-down by its header, which names the argument and what it lists. */
const openDropdown = (label: string) =>
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}: `) }));

describe('CommandBuilder', () => {
  it('holds placeholders until a value is set, though the controls show their defaults', async () => {
    const { services } = await openBuilder('AddExperience', addExperience);
    expectLine('AddExperience <Amount> <From Tribe> <Prevent Sharing With Tribe>');
    // The field reads 0 while the line still says `<Amount>`: a default on show is not a value the
    // user has set.
    expect(screen.getByLabelText('Amount').props.value).toBe('0');
    for (const id of [1, 2]) {
      expect(section(id).getByRole('button', { name: 'False' })).toBeSelected();
    }
    // The amber ground belongs to the nested text that holds the word, without the blank in front
    // of it.
    expect(screen.getByText('<Amount>')).toHaveStyle({ backgroundColor: 'rgba(255,193,7,.25)' });

    fireEvent.press(section(1).getByRole('button', { name: 'True' }));
    expectLine('AddExperience <Amount> true <Prevent Sharing With Tribe>');
    // False is already shown as selected, yet pressing it counts as setting it: the placeholder
    // gives way to `false`.
    fireEvent.press(section(2).getByRole('button', { name: 'False' }));
    expectLine('AddExperience <Amount> true false');

    // The async `act` lets pending promises settle, so the clipboard is read after the copy has
    // gone through. Copying also works with a placeholder still in the line.
    await act(async () => fireEvent.press(copyButton()));
    expect(services.clipboard.text).toBe('AddExperience <Amount> true false');
  });

  it('says how many arguments are left to set, on Copy and to a screen reader', async () => {
    const { services } = await openBuilder('AddExperience', addExperience);
    expect(screen.getByTestId('arguments-left')).toHaveTextContent(
      '3 arguments still to set before the line runs: Amount, From Tribe, Prevent Sharing With Tribe',
    );
    // Two of the three arguments get a value, so the copy below must report one left and name it.
    fireEvent.changeText(screen.getByLabelText('Amount'), '50');
    fireEvent.press(section(1).getByRole('button', { name: 'True' }));
    await act(async () => fireEvent.press(copyButton()));
    expect(within(copyButton()).getByText('Copied, 1 left')).toBeTruthy();
    expect(services.screenReader.announcements.at(-1)).toBe(
      'Copied AddExperience 50 true <Prevent Sharing With Tribe>, with 1 placeholder left to ' +
        'set: Prevent Sharing With Tribe',
    );

    // With the last gap filled the notice is gone altogether, not drawn empty, and the
    // announcement loses its part about placeholders.
    fireEvent.press(section(2).getByRole('button', { name: 'False' }));
    expect(screen.queryByTestId('arguments-left')).toBeNull();
    await act(async () => fireEvent.press(copyButton()));
    expect(services.screenReader.announcements.at(-1)).toBe('Copied AddExperience 50 true false');
  });

  // A row gives the steps, the text the field ends with and what follows the command word. From
  // the start the upper arrow counts from the shown 0, giving 1; 150 is cut to 100. The lower
  // arrow at 0 has nowhere to go and sets no value, so the placeholder stays.
  it.each([
    ['the upper arrow from the start', [['press', 'Increase Amount']], '1', ' 1'],
    [
      'typing 12, then the upper arrow',
      [
        ['type', '12'],
        ['press', 'Increase Amount'],
      ],
      '13',
      ' 13',
    ],
    ['typing past the top', [['type', '150']], '100', ' 100'],
    [
      'the lower arrow at the start changes nothing',
      [['press', 'Decrease Amount']],
      '0',
      ' <Amount>',
    ],
  ] as const)('bounds "Amount" to 0 to 100: %s', async (_reason, steps, field, inLine) => {
    // With the first argument alone, the expected line is just the command word and the tail from
    // the row.
    await openBuilder('AddExperience', addExperience.slice(0, 1));
    for (const [kind, what] of steps) {
      if (kind === 'type') fireEvent.changeText(screen.getByLabelText('Amount'), what);
      else fireEvent.press(screen.getByRole('button', { name: what }));
    }
    expect(screen.getByLabelText('Amount').props.value).toBe(field);
    expectLine(`AddExperience${inLine}`);
  });

  it('fills the second "Player Name" alone, and an emptied field shows its placeholder again', async () => {
    const { services } = await openBuilder('ForceTribes', forceTribes);
    // Both fields have the same label, and they come back in drawing order: ids 0 and 1.
    const [first, second] = screen.getAllByLabelText('Player Name');
    expect(first).toHaveProp('placeholder', 'Bob123');

    fireEvent.changeText(second!, 'Alice77');
    expectLine('ForceTribes <Player Name> Alice77 <New Tribe Name>');

    // Typing and then clearing must return the argument to unset. An empty value in the line would
    // let Alice77 slide into the first player's place.
    fireEvent.changeText(first!, 'Bob123');
    fireEvent.changeText(first!, '');
    expectLine('ForceTribes <Player Name> Alice77 <New Tribe Name>');
    // The blank in "Red Sun" brings in the prefix and suffix, so the console line carries it as
    // one quoted argument.
    fireEvent.changeText(screen.getByLabelText('New Tribe Name'), 'Red Sun');
    await act(async () => fireEvent.press(copyButton()));
    expect(services.clipboard.text).toBe('ForceTribes <Player Name> Alice77 "Red Sun"');
  });

  it('says under a field that a double quote of its own cannot go to the console', async () => {
    await openBuilder('ForceTribes', forceTribes.slice(2));
    // Quotes inside the text keep the value out of the line: the placeholder stays and the section
    // explains why.
    fireEvent.changeText(screen.getByLabelText('New Tribe Name'), 'The "Best" Tribe');
    expect(section(0).getByText(/cannot take a double quote/)).toBeTruthy();
    expectLine('ForceTribes <New Tribe Name>');
    // A pair around the whole value is accepted and not doubled, so the line ends up with one
    // pair.
    fireEvent.changeText(screen.getByLabelText('New Tribe Name'), '"The Best Tribe"');
    expect(section(0).queryByText(/cannot take a double quote/)).toBeNull();
    expectLine('ForceTribes "The Best Tribe"');
  });

  // Unfit characters are dropped wherever they stand. `x-12.5abc` loses its letters and keeps
  // `-12.5`; the id loses its dot while the 8 after it stays, making 17 digits. A number that long
  // is past `Number.MAX_SAFE_INTEGER`, so it must stay text to keep its last digits exact.
  it.each([
    [
      'a coordinate takes a minus and decimals, never letters',
      'Decimal Number',
      'x-12.5abc',
      '-12.5',
    ],
    [
      'an id takes digits alone, every one of them',
      'Steam ID',
      '7656119796026572.8',
      '76561197960265728',
    ],
  ])('%s', async (_reason, type, typed, written) => {
    await openBuilder('Cmd', [arg('Value', { type })]);
    fireEvent.changeText(screen.getByLabelText('Value'), typed);
    expect(screen.getByLabelText('Value').props.value).toBe(written);
    expectLine(`Cmd ${written}`);
  });

  it('offers only items with a gfi code, searchable, and puts the chosen code in header and line', async () => {
    await openBuilder('GFI', gfi);
    expect(screen.getByText('Search for an item...')).toBeTruthy();
    openDropdown('Blueprint / GFI');
    const search = screen.getByLabelText('Search Blueprint / GFI');
    expect(search).toHaveProp('autoFocus', true);
    // Both items without a code are absent before anything is searched for, so the search is not
    // what removes them.
    expect(screen.queryByRole('button', { name: 'Unnamed Prototype' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retired Item' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Oil' })).toBeTruthy();

    // The capitals show that the search ignores case: "Polymer" matches `POLY`, "Stone" does not.
    fireEvent.changeText(search, 'POLY');
    expect(screen.getByRole('button', { name: 'Polymer' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Stone' })).toBeNull();

    // Choosing an option closes the panel, search field included. The header then shows the
    // option's value, the code, and not the item's name.
    fireEvent.press(screen.getByRole('button', { name: 'Organic Polymer' }));
    expect(screen.queryByLabelText('Search Blueprint / GFI')).toBeNull();
    expect(section(0).getByText('Polymer_Organic')).toBeTruthy();
    expectLine('GFI Polymer_Organic <Quantity> <Quality> <Force Blueprint>');
  });

  // A row gives the command, the argument, its settings, where the slider is let go and the value
  // written. Releases land on the nearest step: 37.4 becomes 37 with step 1, 0.52 becomes 0.5 with
  // step 0.1, and 2030 becomes 2000 with step 100.
  it.each([
    ['GFI', 'Quantity', { min: 1, max: 100, default: 1, step: 1 }, 37.4, '37'],
    ['ChangeSize', 'Multiplier', { min: 0.1, max: 5, default: 1, step: 0.1 }, 0.52, '0.5'],
    ['ForceTameAOE', 'Radius', { min: 100, max: 10000, default: 2000, step: 100 }, 2030, '2000'],
  ])(
    "runs %s's slider on its argument's own bounds, step and default",
    async (name, label, data, released, written) => {
      await openBuilder(name, [arg(label, { type: 'Number', element: 'slider', data })]);
      const slider = screen.getByLabelText(`${label} slider`);
      // The slider must receive the argument's own settings, which differ from row to row, so
      // fixed bounds would fail here.
      expect(slider.props).toMatchObject({
        minimumValue: data.min,
        maximumValue: data.max,
        step: data.step,
        value: data.default,
      });
      expect(screen.getByLabelText(label).props.value).toBe(String(data.default));
      expectLine(`${name} <${label}>`);

      // One release updates the number field beside the slider as well as the line, since both
      // show the same value.
      fireEvent(slider, 'slidingComplete', released);
      expect(screen.getByLabelText(label).props.value).toBe(written);
      expectLine(`${name} ${written}`);
    },
  );

  it('highlights every option whose value is the chosen one', async () => {
    await openBuilder('TP', [arg('Location', { type: 'Location Code' })]);
    openDropdown('Location');
    fireEvent.press(screen.getByRole('button', { name: 'Red Obelisk (Scorched Earth)' }));
    expectLine('TP red');

    // The header now reads `red`, so pressing that text opens the list again.
    fireEvent.press(section(0).getByText('red'));
    // The options are read from the built-in data, so the loop follows that list when locations
    // are added or renamed.
    const options = builtinData.arguments['Location Code']!.data!.options!;
    for (const option of options) {
      const row = screen.getByRole('button', { name: option.name });
      if (option.value === 'red') expect(row).toHaveStyle({ backgroundColor: '#0962a9' });
      else expect(row).not.toHaveStyle({ backgroundColor: '#0962a9' });
    }
    // Several obelisks share the word.
    expect(options.filter((option) => option.value === 'red').length).toBeGreaterThan(1);
  });

  // The two sides of the limit: ten options are listed plainly, and the eleventh brings the search
  // field and its own placeholder wording.
  it.each([
    [10, false],
    [11, true],
  ])('opens a list of %i options with a search field: %s', async (length, hasSearch) => {
    // Values are the indexes themselves, so "Slot 0" has the value 0, which a plain truth test
    // would take for no choice.
    const options = Array.from({ length }, (_, index) => ({ value: index, name: `Slot ${index}` }));
    await openBuilder('Pick', [arg('Slot', { type: 'Slots' })], {
      arguments: { ...baseData.arguments, Slots: { element: 'dropdown', data: { options } } },
    });
    expect(
      screen.getByText(hasSearch ? 'Search for an option...' : 'Choose an option...'),
    ).toBeTruthy();
    openDropdown('Slot');
    expect(screen.getByRole('button', { name: 'Slot 9' })).toBeTruthy();
    expect(screen.queryByLabelText('Search Slot') !== null).toBe(hasSearch);

    // A value of 0 counts as chosen.
    fireEvent.press(screen.getByRole('button', { name: 'Slot 0' }));
    expect(section(0).getByText('0')).toBeTruthy();
    expectLine('Pick 0');
  });

  it('adds rows to a long option list as its panel is scrolled to the end', async () => {
    // Of 45 options, 40 are drawn at first: "Slot 0" to "Slot 39". The last five wait for the
    // scroll.
    const options = Array.from({ length: 45 }, (_, index) => ({
      value: index,
      name: `Slot ${index}`,
    }));
    await openBuilder('Pick', [arg('Slot', { type: 'Slots' })], {
      arguments: { ...baseData.arguments, Slots: { element: 'dropdown', data: { options } } },
    });
    openDropdown('Slot');
    expect(screen.getByRole('button', { name: 'Slot 39' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Slot 40' })).toBeNull();

    // The offset of 1300 plus the visible 200 equals the content height of 1500, so the panel
    // stands at its very end.
    fireEvent.scroll(screen.getByTestId('dropdown-options'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1300 },
        contentSize: { width: 300, height: 1500 },
        layoutMeasurement: { width: 300, height: 200 },
      },
    });
    // Finding and pressing the last option proves that the remaining rows were added and can be
    // chosen.
    fireEvent.press(screen.getByRole('button', { name: 'Slot 44' }));
    expectLine('Pick 44');
  });

  it('shows "Copied" from a copy until 1000 ms after the first of two quick copies', async () => {
    const { services, copied, advance } = await openBuilder('ForceTribes', forceTribes.slice(2));
    await act(async () => fireEvent.press(copyButton()));
    expect(services.clipboard.text).toBe('ForceTribes <New Tribe Name>');
    expect(within(copyButton()).getByText('Copied, 1 left')).toBeTruthy();
    expect(within(copyButton()).getByTestId('glyph-checkmark-sharp')).toBeTruthy();

    // The second copy comes at 600 ms. At 600 + 399 = 999 ms the label still says "Copied", and 1
    // ms later it is back to "Copy". Had the second copy restarted the wait, the label would have
    // lasted until 1600 ms.
    advance(600);
    fireEvent.changeText(screen.getByLabelText('New Tribe Name'), 'CoolTribeName');
    await act(async () => fireEvent.press(copyButton()));
    expect(services.clipboard.text).toBe('ForceTribes CoolTribeName');
    advance(399);
    expect(within(copyButton()).getByText('Copied')).toBeTruthy();
    advance(1);
    expect(within(copyButton()).getByText('Copy')).toBeTruthy();
    expect(within(copyButton()).getByTestId('glyph-copy')).toBeTruthy();
    // The listener hears of both copies in order, the one with a placeholder too, each with the
    // screen it came from.
    expect(copied).toEqual([
      ['ForceTribes <New Tribe Name>', 'AdminCommands'],
      ['ForceTribes CoolTribeName', 'AdminCommands'],
    ]);
  });

  it('shows an error in a half-width section for an argument it cannot draw, the others working', async () => {
    // Five different ways to fail: a type with no definition, a type that needs a variant but
    // names none, a variant that does not exist, a control kind the builder does not know, and a
    // drop-down whose source it cannot use. The last two need the extra argument types passed in
    // below.
    const broken = [
      arg('No Such Type', { type: 'Saddle ID' }),
      arg('No Variant', { type: 'Number' }),
      arg('Unknown Variant', { type: 'Number', element: 'dial' }),
      arg('Unknown Kind', { type: 'Checkbox' }),
      arg('Lost Source', { type: 'Lost App' }),
    ];
    await openBuilder('Broken', [...broken, arg('Message', { type: 'Text' })], {
      arguments: {
        ...baseData.arguments,
        Checkbox: { element: 'checkbox', data: {} },
        'Lost App': { element: 'dropdown', source: 'endpoint', data: { url: '/v1/search/buffs' } },
      },
    });
    // The index in `broken` is also the section id, because these arguments come first in the
    // list.
    broken.forEach((_, id) => {
      expect(section(id).getByText('Error Loading Argument Builder')).toBeTruthy();
      expect(screen.getByTestId(`argument-${id}`)).toHaveStyle({ flexBasis: '40%' });
    });

    // "Message" gives no placeholder of its own, and its field then shows "Value". Arguments that
    // cannot be drawn keep their placeholders, so `hello` stays in sixth place.
    fireEvent.changeText(screen.getByPlaceholderText('Value'), 'hello');
    expectLine(
      'Broken <No Such Type> <No Variant> <Unknown Variant> <Unknown Kind> <Lost Source> hello',
    );
  });
});

describe('CommandBuilder under a console prefix', () => {
  // The two rows differ in the command word: one is written with the stored prefix, the other
  // without it although the same prefix is in force.
  it.each([
    [
      'a cheat takes the prefix',
      'AddExperience',
      addExperience,
      'admincheat AddExperience <Amount> <From Tribe> <Prevent Sharing With Tribe>',
    ],
    [
      'the admin login stays bare',
      'EnableCheats',
      [arg('Password', { type: 'Text' })],
      'EnableCheats <Password>',
    ],
  ])('%s', async (_reason, name, args, line) => {
    const services = createFakeServices(new ManualClock());
    // The entry has to be there before the render, so that the provider finds it when it loads.
    services.storage.entries.set('@console_prefix', 'admincheat');
    render(
      <ServicesProvider services={services}>
        <DataContext.Provider value={{ state: baseData, clearErrorMessage: () => {} }}>
          <ConsolePrefixProvider>
            <LineCopiedProvider onLineCopied={() => {}}>
              <CommandBuilder name={name} args={args} />
            </LineCopiedProvider>
          </ConsolePrefixProvider>
        </DataContext.Provider>
      </ServicesProvider>,
    );
    // Lets the stored prefix arrive; until then the line may be drawn without it.
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Console prefix: admincheat' })).toBeTruthy();
    expectLine(line);
    // The clipboard must match the drawn line exactly, prefix included.
    await act(async () => fireEvent.press(copyButton()));
    expect(services.clipboard.text).toBe(line);
  });
});
