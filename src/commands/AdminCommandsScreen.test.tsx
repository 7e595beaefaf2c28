/*
 * Drives the whole screen through its labels, roles and texts, over a small hand-built set of
 * commands and categories. Each test opens a screen of its own, acts through the helpers below and
 * reads the outcome from what is drawn, from the clipboard's text or from the count of focus
 * moves. Presses that copy are awaited inside act, and the clock is moved on by hand to see a tick
 * disappear. The expected lists follow from the categories, console and cheat values of the
 * fixture, so a change to one record can shift several tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { CategoryRecord, CommandArgument, CommandRecord } from '@/data/records';
import { advance, renderScreen } from '@/testing/renderScreen';
import { testGameData } from '@/testing/testRecords';
import { RESET_ALL_TEXT } from '@/ui/ResetAllButton';

import { EMPTY_LIST_TEXT } from './AdminCommandsScreen';
import { SHOW_MORE_TEXT } from './CommandCard';

/**
 * The default description differs with the name, so "What Location is." can be looked up as the
 * sign that this one argument is shown.
 */
const arg = (name: string, type: string, description = `What ${name} is.`): CommandArgument => ({
  name,
  description,
  type: { type },
});

/**
 * Without options a command is a cheat of the Player category with console 1 and neither arguments
 * nor examples, so each entry of the fixture names only what sets it apart.
 */
function command(
  name: string,
  {
    categories = ['Player'],
    console = 1,
    cheat = true,
    args = [],
    examples = [],
  }: {
    categories?: string[];
    console?: number;
    cheat?: boolean;
    args?: CommandArgument[];
    examples?: string[];
  } = {},
): CommandRecord {
  const record: CommandRecord = {
    name,
    description: `${name} does <strong>its</strong> thing.`,
    target: 'Self',
    cheat,
    categories,
    added: '0.0',
    console,
  };
  // Left off the record altogether when there are none, rather than set to an empty array:
  // ForceTame, which cannot be expanded, has neither key.
  if (args.length > 0) record.arguments = args;
  if (examples.length > 0) {
    record.examples = examples.map((line) => ({ command: line, description: `Runs ${line}.` }));
  }
  return record;
}

/**
 * EnableCheats and ForceTribes have arguments and examples, TP and FlyCam differ in that only TP
 * has arguments, Fly and ClearTutorials have examples alone, and ForceTame has nothing. The switch
 * tests rest on DestroyWildDinos and ForceTame being the two with console 0, and on EnableCheats,
 * TP and FlyCam being the three that are no cheats.
 */
const commands: CommandRecord[] = [
  command('EnableCheats', {
    categories: ['Server Administration'],
    cheat: false,
    args: [arg('Password', 'Text')],
    examples: ['EnableCheats MyPassword', 'EnableCheats Secret123'],
  }),
  command('Fly', { console: 2, examples: ['Fly'] }),
  command('ClearTutorials', { examples: ['ClearTutorials'] }),
  command('ForceTribes', {
    categories: ['Tribe'],
    console: 2,
    args: [
      arg('Player Name', 'Text', 'The <em>first</em> player.'),
      arg('Player Name', 'Text', 'The second player.'),
      arg('New Tribe Name', 'Text'),
    ],
    examples: ['ForceTribes Bob123 Alice77 CoolTribeName'],
  }),
  command('DestroyWildDinos', { categories: ['Dino', 'Map'], console: 0, examples: ['x'] }),
  command('ForceTame', { categories: ['Dino'], console: 0 }),
  command('TP', { categories: ['Map'], cheat: false, args: [arg('Location', 'Location Code')] }),
  command('FlyCam', { categories: ['Client'], cheat: false }),
];

/**
 * Player and Client, which commands above belong to, are left out, so the screen draws no chips
 * for them.
 */
const categories: CategoryRecord[] = ['Server Administration', 'Dino', 'Tribe', 'Map'].map(
  (name) => ({ name, icon: 'fas fa-question' }),
);

const open = () => renderScreen('AdminCommands', { data: { commands, categories } });

const copyTemplate = (name: string) => screen.getByLabelText(`Copy the ${name} template`);
/**
 * The fixture's commands on screen, told by their template buttons and given in fixture order, not
 * in the order drawn. The eight commands stay below the ten the list draws at first, so a missing
 * button means filtered out, not still waiting for a scroll.
 */
const listed = () =>
  commands
    .map((record) => record.name)
    .filter((name) => screen.queryByLabelText(`Copy the ${name} template`));
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search admin commands..'), text);
const chip = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Both switches have a True and a False button, so the button is looked up inside the group that
 * carries the switch's label.
 */
const setSwitch = (label: string, value: 'True' | 'False') =>
  fireEvent.press(within(screen.getByLabelText(label)).getByRole('button', { name: value }));
const expand = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name: `${SHOW_MORE_TEXT}: ${name}` }));
const isChecked = (label: string) =>
  within(screen.getByLabelText(label)).queryByTestId('glyph-checkmark-sharp') !== null;
const ALL = commands.map((record) => record.name);

describe('the filter area', () => {
  it('lowers a typed search, matches names only, and lists all again when cleared', async () => {
    await open();
    expect(listed()).toEqual(ALL);
    search('FLY');
    expect(screen.getByPlaceholderText('Search admin commands..').props.value).toBe('fly');
    expect(listed()).toEqual(['Fly', 'FlyCam']);
    // Every description holds "thing": descriptions are not searched.
    search('thing');
    expect(screen.getAllByText(EMPTY_LIST_TEXT)).toHaveLength(1);
    expect(listed()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Dino' })).toBeTruthy();
    // A search alone is nothing to reset.
    expect(screen.queryByText(RESET_ALL_TEXT)).toBeNull();

    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(listed()).toEqual(ALL);
    expect(screen.queryByText(EMPTY_LIST_TEXT)).toBeNull();
  });

  it('widens the choice with each chip, and offers reset only while a chip or switch is on', async () => {
    await open();
    chip('Dino');
    chip('Map');
    // The chips add up: Dino alone keeps DestroyWildDinos and ForceTame, Map brings in TP, and
    // DestroyWildDinos, which is in both, is still listed once.
    expect(listed()).toEqual(['DestroyWildDinos', 'ForceTame', 'TP']);
    expect(screen.getByRole('button', { name: 'Map' })).toBeSelected();
    expect(screen.getByText(RESET_ALL_TEXT)).toBeTruthy();
    chip('Dino');
    chip('Map');
    expect(listed()).toEqual(ALL);
    expect(screen.queryByText(RESET_ALL_TEXT)).toBeNull();

    setSwitch('Show Console Only', 'True');
    // The two commands with console 0 go, while 1 and 2 both pass.
    expect(listed()).toEqual([
      'EnableCheats',
      'Fly',
      'ClearTutorials',
      'ForceTribes',
      'TP',
      'FlyCam',
    ]);
    setSwitch('Hide Cheats', 'True');
    // The switches narrow the list together: of the six left, the cheats Fly, ClearTutorials and
    // ForceTribes drop out.
    expect(listed()).toEqual(['EnableCheats', 'TP', 'FlyCam']);
    expect(
      within(screen.getByLabelText('Hide Cheats')).getByRole('button', { name: 'True' }),
    ).toBeSelected();
    setSwitch('Show Console Only', 'False');
    setSwitch('Hide Cheats', 'False');
    expect(listed()).toEqual(ALL);
    expect(screen.queryByText(RESET_ALL_TEXT)).toBeNull();
  });

  it('resets chips, switches, search and expanded cards in one press', async () => {
    await open();
    expand('Fly');
    expand('ForceTribes');
    chip('Tribe');
    setSwitch('Hide Cheats', 'True');
    search('force');
    // The Tribe chip leaves ForceTribes alone, and as a cheat it is hidden too, so nothing is left
    // although "force" is part of two names.
    expect(screen.getAllByText(EMPTY_LIST_TEXT)).toHaveLength(1);

    fireEvent.press(screen.getByText(RESET_ALL_TEXT));
    expect(listed()).toEqual(ALL);
    expect(screen.getByPlaceholderText('Search admin commands..').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Tribe' })).not.toBeSelected();
    for (const label of ['Show Console Only', 'Hide Cheats']) {
      expect(
        within(screen.getByLabelText(label)).getByRole('button', { name: 'False' }),
      ).toBeSelected();
    }
    // Fly and ForceTribes were filtered out when reset was pressed, so only now, with both listed
    // again, does it show that they were collapsed as well.
    expect(screen.queryByText('Hide Info')).toBeNull();
    expect(screen.queryByText(RESET_ALL_TEXT)).toBeNull();
  });

  it('takes new categories at once and new commands only on reset', async () => {
    const { updateData } = await open();
    updateData({
      commands: [command('SpawnDino', { categories: ['Dino'] })],
      categories: [
        { name: 'Dino', icon: '' },
        { name: 'Cosmetic', icon: '' },
      ],
    });
    // The chips are drawn from the current game data, while the commands were put into the
    // screen's state when it was created; that is why Cosmetic appears here and SpawnDino does
    // not.
    expect(screen.getByRole('button', { name: 'Cosmetic' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tribe' })).toBeNull();
    expect(listed()).toEqual(ALL);

    // The reset bar is offered only while a chip or switch is on, so one has to be pressed first.
    chip('Dino');
    fireEvent.press(screen.getByText(RESET_ALL_TEXT));
    // SpawnDino is not in the fixture, so the helper cannot report it: the empty list proves the
    // old commands gone, and the new one is looked up by its own label.
    expect(listed()).toEqual([]);
    expect(copyTemplate('SpawnDino')).toBeTruthy();
  });
});

describe('a command', () => {
  it('copies its template line with a placeholder per argument, two of one name both kept', async () => {
    const { services } = await open();
    // The header row's badges, while the card is collapsed: the name twice.
    expect(screen.getAllByText('Player Name')).toHaveLength(2);

    // Awaiting act lets pending promises settle before the clipboard and the tick are read.
    await act(async () => fireEvent.press(copyTemplate('ForceTribes')));
    expect(services.clipboard.text).toBe(
      'ForceTribes <Player Name> <Player Name> <New Tribe Name>',
    );
    expect(isChecked('Copy the ForceTribes template')).toBe(true);
    await act(async () => fireEvent.press(copyTemplate('ClearTutorials')));
    expect(services.clipboard.text).toBe('ClearTutorials');
    await advance(1000);
    expect(isChecked('Copy the ForceTribes template')).toBe(false);
  });

  it('expands into its arguments with the examples and generator behind tabs, and collapses', async () => {
    const { services } = await open();
    expect(screen.queryByText('The second player.')).toBeNull();
    expand('ForceTribes');
    expect(screen.getByText('The second player.')).toBeTruthy();
    // The pressed bar is gone: a screen reader's focus goes on to "Hide Info".
    expect(services.screenReader.focusMoves).toBe(1);
    // Found as a text of its own, so the em tags of the description became a nested element
    // instead of being printed.
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText(/<em>/)).toBeNull();
    // One type label for each of the three arguments.
    expect(screen.getAllByText('Text')).toHaveLength(3);

    expect(screen.getByRole('tab', { name: 'Examples' })).toBeSelected();
    expect(screen.getByText('ForceTribes Bob123 Alice77 CoolTribeName')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Generator' }));
    expect(screen.getByRole('tab', { name: 'Generator' })).toBeSelected();
    expect(screen.queryByText('ForceTribes Bob123 Alice77 CoolTribeName')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Examples' }));
    expect(screen.getByText('ForceTribes Bob123 Alice77 CoolTribeName')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Hide Info: ForceTribes' }));
    expect(screen.queryByText('The second player.')).toBeNull();
    expect(screen.getByRole('button', { name: `${SHOW_MORE_TEXT}: ForceTribes` })).toBeTruthy();
    // Collapsing takes away the bar just pressed as well, so the focus moves once more; the count
    // includes the move made on expanding.
    expect(services.screenReader.focusMoves).toBe(2);
  });

  it('starts the generator afresh after a switch to the examples and after collapsing', async () => {
    await open();
    const line = () => screen.getByTestId('command-line');
    // Two arguments share the name Player Name, so the field is found by its position; the pattern
    // accepts any placeholder that is not empty.
    const typeFirstPlayer = (text: string) =>
      fireEvent.changeText(
        within(screen.getByTestId('argument-0')).getByPlaceholderText(/./),
        text,
      );
    const EMPTY_LINE = 'ForceTribes <Player Name> <Player Name> <New Tribe Name>';
    const showGenerator = () => fireEvent.press(screen.getByRole('tab', { name: 'Generator' }));

    expand('ForceTribes');
    showGenerator();
    typeFirstPlayer('Bob123');
    // Only the first of the two equal placeholders is filled: values belong to an argument's
    // position, not to its name.
    expect(line()).toHaveTextContent('ForceTribes Bob123 <Player Name> <New Tribe Name>');
    fireEvent.press(screen.getByRole('tab', { name: 'Examples' }));
    showGenerator();
    expect(line()).toHaveTextContent(EMPTY_LINE);

    // A name other than in the first round, so text left over would show which round it came from.
    typeFirstPlayer('Alice77');
    fireEvent.press(screen.getByRole('button', { name: 'Hide Info: ForceTribes' }));
    expand('ForceTribes');
    showGenerator();
    expect(line()).toHaveTextContent(EMPTY_LINE);
  });

  it.each([
    [
      'ClearTutorials',
      'examples only: the examples alone, no tabs, no argument list',
      'ClearTutorials',
      false,
    ],
    [
      'TP',
      'arguments only: the argument list and the generator alone, no tabs',
      'What Location is.',
      true,
    ],
  ])('%s shows %s', async (name, _case, shownText, hasArguments) => {
    await open();
    expand(name);
    // ClearTutorials is the command's name and its example at once, so more than one match has to
    // be allowed; getByText would throw on a second.
    expect(screen.getAllByText(shownText).length).toBeGreaterThan(0);
    // The tab bar's five tabs, and none in the card.
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(screen.queryByTestId(`ArgumentList${name}`) !== null).toBe(hasArguments);
    expect(screen.getByRole('button', { name: `Hide Info: ${name}` })).toBeTruthy();
  });

  it('without arguments or examples cannot be expanded', async () => {
    await open();
    // The sentence is matched as a whole, though "its" stands in strong tags in the record.
    expect(screen.getByText('ForceTame does its thing.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: `${SHOW_MORE_TEXT}: ForceTame` })).toBeNull();
    // A command with an example does have the bar, so its absence above is not down to a label
    // that no longer matches.
    expect(screen.getByRole('button', { name: `${SHOW_MORE_TEXT}: Fly` })).toBeTruthy();
  });

  it('copies an example as it stands and marks that example only', async () => {
    const { services } = await open();
    expand('EnableCheats');
    await act(async () => fireEvent.press(screen.getByLabelText('Copy EnableCheats Secret123')));
    expect(services.clipboard.text).toBe('EnableCheats Secret123');
    expect(isChecked('Copy EnableCheats Secret123')).toBe(true);
    // A tick kept for the whole card rather than for one example would show up on the other
    // example or on the template button.
    expect(isChecked('Copy EnableCheats MyPassword')).toBe(false);
    expect(isChecked('Copy the EnableCheats template')).toBe(false);
    await advance(1000);
    expect(isChecked('Copy EnableCheats Secret123')).toBe(false);
  });

  it('keeps its open tab while a search moves it up the list', async () => {
    await open();
    expand('ForceTribes');
    fireEvent.press(screen.getByRole('tab', { name: 'Generator' }));
    search('force');
    // ForceTribes goes from fourth place to first. A card drawn anew there would open on its
    // Examples tab, so the Generator tab still being selected shows that the card itself was kept.
    expect(listed()).toEqual(['ForceTribes', 'ForceTame']);
    expect(screen.getByRole('tab', { name: 'Generator' })).toBeSelected();
  });

  it('stays expanded while filtered out and back in', async () => {
    await open();
    expand('Fly');
    search('tribes');
    // Fly's card is not drawn at all now. Which cards are open is held in the screen's state
    // rather than in the card, so it comes back expanded.
    expect(listed()).toEqual(['ForceTribes']);
    search('');
    expect(screen.getByRole('button', { name: 'Hide Info: Fly' })).toBeTruthy();
    // Only Fly is open: ForceTribes, the card listed in the meantime, did not take over its
    // expanded state.
    expect(screen.getAllByText('Hide Info')).toHaveLength(1);
  });
});

describe('a link in a command text', () => {
  it('opens the ID list it names with the template it names', async () => {
    const gfi: CommandRecord = {
      ...command('GFI'),
      description:
        'Check the <a href="/item-ids?template=Class%20Name">Class Name template</a> first.',
    };
    // The link leads to another screen, so the shared test data is spread in first and only the
    // commands and categories are replaced.
    await renderScreen('AdminCommands', { data: { ...testGameData, commands: [gfi], categories } });
    // Lets updates still pending from the first drawing settle before the link is pressed.
    await act(async () => {});

    fireEvent.press(screen.getByText('Class Name template'));
    await advance(1000);

    // The %20 in the link stands for a space, so the template asked for is "Class Name"; its
    // checked radio button shows that the query reached the list that was opened.
    expect(screen.getByRole('radio', { name: 'Class Name' }).props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
  });
});
