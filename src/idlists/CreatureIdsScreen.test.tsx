/*
 * Renders the creature ID list with fixture records and drives it as a user would, by typing,
 * pressing chips and template radios, and tapping rows. The results are read from the clipboard of
 * the services that rendering returns and from the labels, tags and pictures on screen. The small
 * helpers query the screen at the moment they are called, so they see the tree as the last event
 * left it. Checkmark lifetimes are stepped through with advance, and picture endings are fired by
 * hand as load or error events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { createFakeServices } from '@/platform/fakeServices';
import { advance, renderScreen } from '@/testing/renderScreen';
import { rowLabel } from '@/testing/rowLabel';
import { allosaurus, creatures, testGameData } from '@/testing/testRecords';

import { forgetPictures } from './pictureStates';
import { COPY_HINT } from './useIdList';

const open = () => renderScreen('CreatureIds', { data: testGameData });

// Rows and filter chips carry their names as labels (a role query would also match a row by
// the text of its badges).
const row = (name: string) => screen.getByLabelText(rowLabel(name));
const chip = (name: string) => screen.getByLabelText(name);
/**
 * Walks the fixture records and keeps those with a row on screen, so the names come in fixture
 * order whatever order the list draws them in. A record outside the fixture is not reported.
 */
const rowNames = () =>
  creatures.map((record) => record.name).filter((name) => screen.queryByLabelText(rowLabel(name)));
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search for a Creature'), text);
const pickTemplate = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * The async act lets promise work started by the press settle, so the clipboard and the checkmark
 * can be read right after the await.
 */
const tap = (name: string) => act(async () => fireEvent.press(row(name)));
// The player body has a blueprint but no class, so the summon line would have a gap.
const SUMMONABLE = creatures
  .filter((record) => record.entityid !== '')
  .map((record) => record.name);
// The checkmark comes with the word, on a tag that reads beside the thumb.
const isChecked = (name: string) => {
  const copied = within(row(name));
  const marks = [copied.queryByTestId('glyph-checkmark-sharp'), copied.queryByText('Copied')];
  // A tag with only one of its two parts fails the test here, instead of passing as checked or
  // unchecked.
  if ((marks[0] === null) !== (marks[1] === null)) throw new Error('a checkmark without its word');
  return marks[0] !== null;
};

describe('CreatureIdsScreen', () => {
  // What became of each picture is kept for as long as the app runs: each test starts afresh.
  beforeEach(forgetPictures);

  it('searches, spawns at the chosen level and copies the tapped row with its checkmark', async () => {
    const { services } = await open();
    expect(screen.getByText(COPY_HINT)).toBeTruthy();

    search('Rex');
    // The field shows the typed text in lower case, yet "rex" still finds "Rex" and "Tek Rex":
    // capitals don't matter to the search.
    expect(screen.getByDisplayValue('rex')).toBeTruthy();
    expect(rowNames()).toEqual(['Rex', 'Tek Rex']);

    pickTemplate('SpawnDino Command');
    const fields = ['Spawn Distance', 'Y Offset', 'Z Offset', 'Creature Level'];
    expect(fields.map((label) => screen.getByLabelText(label).props.value)).toEqual([
      '0',
      '0',
      '0',
      '10',
    ]);
    // Only the level changes; the three untouched fields keep their zeros, which is why the copied
    // line ends in 0 0 0 150.
    fireEvent.changeText(screen.getByLabelText('Creature Level'), '150');

    await tap('Rex');
    // Relies on fixture order: the second record has to be Rex for its blueprint to match the
    // tapped row.
    const rex = creatures[1]!;
    expect(services.clipboard.text).toBe(`cheat SpawnDino ${rex.blueprint} 0 0 0 150`);
    expect(within(row('Rex')).getByText(services.clipboard.text)).toBeTruthy();
    expect(isChecked('Rex')).toBe(true);
    // The checkmark lasts 1000 ms: still there at 999, gone one millisecond later.
    await advance(999);
    expect(isChecked('Rex')).toBe(true);
    await advance(1);
    expect(isChecked('Rex')).toBe(false);
  });

  it('bounds a typed spawn distance to 9999 in the field and the line', async () => {
    const { services } = await open();
    pickTemplate('SpawnDino Command');
    // One above the limit, so the field falls back to 9999. The tap then shows that the line uses
    // the bounded number too, with the level left at its initial 10.
    fireEvent.changeText(screen.getByLabelText('Spawn Distance'), '10000');
    expect(screen.getByLabelText('Spawn Distance').props.value).toBe('9999');
    await tap('Allosaurus');
    expect(services.clipboard.text).toBe(`cheat SpawnDino ${allosaurus.blueprint} 9999 0 0 10`);
  });

  it('keeps the last of two quick taps on the clipboard and times each checkmark from its own tap', async () => {
    const { services } = await open();
    await tap('Allosaurus');
    await advance(400);
    await tap('Dragon');
    expect(services.clipboard.text).toBe('cheat Summon Dragon_Character_BP_Boss_C');
    // Allosaurus was tapped at 0 ms and Dragon at 400. This reaches 1000, where the first mark
    // ends while the second is 600 ms old; the next 400 ms end that one at 1400.
    await advance(600);
    expect([isChecked('Allosaurus'), isChecked('Dragon')]).toEqual([false, true]);
    await advance(400);
    expect(isChecked('Dragon')).toBe(false);
  });

  it('filters by category and expansion and resets search, filters, template and settings together', async () => {
    const { services } = await open();
    expect(screen.queryByText('Reset All Applied Filters')).toBeNull();
    search('dra');
    pickTemplate('SDF Command');
    fireEvent.press(screen.getByRole('button', { name: 'True' }));
    // A search and a template alone are nothing to reset.
    expect(screen.queryByText('Reset All Applied Filters')).toBeNull();

    // The search is still in force: both remaining names contain "dra".
    fireEvent.press(chip('Fantasy'));
    expect(rowNames()).toEqual(['Rock Drake', 'Dragon']);
    // Category and expansion narrow each other: Dragon passes the first chip but not the second,
    // so it drops out.
    fireEvent.press(chip('Aberration'));
    expect(rowNames()).toEqual(['Rock Drake']);
    await tap('Rock Drake');
    expect(services.clipboard.text).toBe('cheat SDF RockDrake_Character_BP_C true');

    fireEvent.press(screen.getByText('Reset All Applied Filters'));
    // The reset returns to the Summon template, so the rows are again those with an entity ID
    // rather than the whole fixture.
    expect(rowNames()).toEqual(SUMMONABLE);
    expect(screen.getByPlaceholderText('Search for a Creature').props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'Summon Command' })).toBeChecked();
    expect(screen.queryByTestId('modifier-panel')).toBeNull();
    expect(screen.queryByText('Reset All Applied Filters')).toBeNull();
  });

  it('says so when nothing passes, keeps the header usable and lists every row again after', async () => {
    await open();
    fireEvent.press(chip('Primitive Plus'));
    expect(screen.getByText('No results matched your filters')).toBeTruthy();
    expect(rowNames()).toEqual([]);
    // A second press on the same chip switches its filter off, without using the reset.
    fireEvent.press(chip('Primitive Plus'));
    expect(screen.queryByText('No results matched your filters')).toBeNull();
    expect(rowNames()).toEqual(SUMMONABLE);
  });

  it('takes a data update into its filter options at once and into its rows only on reset', async () => {
    const { updateData } = await open();
    // Keeps the Allosaurus category, so it is the delayed row update, not a filter, that holds
    // this record back.
    const raptor = { ...allosaurus, name: 'Raptor', entityid: 'Raptor_Character_BP_C' };
    updateData({
      creatures: [raptor],
      'creature-types': [{ name: 'Dinosaur', description: '', popular: true }],
    });
    expect(screen.queryByLabelText('Boss')).toBeNull();
    expect(screen.queryByLabelText(rowLabel('Raptor'))).toBeNull();

    fireEvent.press(chip('Dinosaur'));
    // The new filter option works on the old rows, which stay until the reset.
    expect(rowNames()).toEqual(['Allosaurus', 'Rex', 'Tek Rex']);
    fireEvent.press(screen.getByText('Reset All Applied Filters'));
    expect(row('Raptor')).toBeTruthy();
    // Empty because rowNames knows only the fixture's names: the old rows are gone, and Raptor is
    // checked on its own above.
    expect(rowNames()).toEqual([]);
  });

  it('asks the image host for each picture by its lower-case name, a spinner until it comes', async () => {
    await open();
    // The player body is listed under the templates that fill in its blueprint; its new row
    // loads the command font.
    await act(async () => pickTemplate('Blueprint'));
    const picture = within(row('Alpha Tusoteuthis')).getByTestId('row-picture');
    // The name is lower-cased and its space becomes %20, while the brackets of "human (male)"
    // below stay as they are.
    expect(picture.props.source).toEqual({
      uri: 'https://images.test/image/creature/128/alpha%20tusoteuthis.png',
    });
    const human = row('Human (Male)');
    expect(within(human).getByTestId('row-picture').props.source.uri).toBe(
      'https://images.test/image/creature/128/human%20(male).png',
    );
    // The spinner carries no label or test ID, so it is looked up by component type.
    expect(within(human).UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();

    // A failure takes away both the image and the spinner, whereas the load fired on Dragon below
    // removes only the spinner.
    fireEvent(within(human).getByTestId('row-picture'), 'error');
    expect(within(human).queryByTestId('row-picture')).toBeNull();
    expect(within(human).UNSAFE_queryByType(ActivityIndicator)).toBeNull();

    const dragon = row('Dragon');
    fireEvent(within(dragon).getByTestId('row-picture'), 'load');
    expect(within(dragon).getByTestId('row-picture')).toBeTruthy();
    expect(within(dragon).UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('shows a picture that came, or no picture for one that failed, at once when its row is drawn again', async () => {
    await open();
    await act(async () => pickTemplate('Blueprint'));
    fireEvent(within(row('Dragon')).getByTestId('row-picture'), 'load');
    fireEvent(within(row('Human (Male)')).getByTestId('row-picture'), 'error');
    // A row still waiting keeps its spinner when drawn again.
    expect(within(row('Rex')).UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();

    // Narrowing to one row takes the others off the screen, so clearing the search has to draw
    // them again from the remembered picture states.
    search('allo');
    expect(rowNames()).toEqual(['Allosaurus']);
    search('');
    // Looked up afresh, since a query bound to the row from before the search could point at an
    // element no longer drawn.
    const dragon = within(row('Dragon'));
    expect(dragon.getByTestId('row-picture')).toBeTruthy();
    expect(dragon.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    const human = within(row('Human (Male)'));
    expect(human.queryByTestId('row-picture')).toBeNull();
    expect(human.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(within(row('Rex')).UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  });

  it('asks for no picture and keeps no room for one when the build names no image host', async () => {
    const services = createFakeServices();
    services.config.imageHostUrl = '';
    // Rendered without open, which takes no services: the host has to be changed before the first
    // row reads it.
    await renderScreen('CreatureIds', { data: testGameData, services });
    // Proves that rows were drawn, so the empty results below can't come from an empty list.
    expect(within(row('Allosaurus')).getByText('cheat Summon Allo_Character_BP_C')).toBeTruthy();
    expect(screen.queryAllByTestId('row-picture')).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
  });
});
