/*
 * Drives the whole Item IDs screen as a user would, over fixed test records, and checks what
 * reaches the clipboard, the address, shared links and the copy history. Helpers find rows by
 * their accessibility label, so a test reads as presses followed by the resulting line. Outside
 * effects are read from the services object that renderScreen returns or, under a console prefix,
 * from one made first and handed in.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createFakeServices } from '@/platform/fakeServices';
import { renderScreen } from '@/testing/renderScreen';
import { rowLabel } from '@/testing/rowLabel';
import { bloodPack, items, testGameData } from '@/testing/testRecords';

const open = () => renderScreen('ItemIds', { data: testGameData });

const row = (name: string) => screen.getByLabelText(rowLabel(name));
/**
 * Walks the test records in their own order and keeps those with a drawn row, so it tells which
 * rows are present, not how the screen sorts them.
 */
const rowNames = () =>
  items.map((record) => record.name).filter((name) => screen.queryByLabelText(rowLabel(name)));
const pickTemplate = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * The async act lets promise work started by the press settle before the next line reads the
 * clipboard.
 */
const tap = (name: string) => act(async () => fireEvent.press(row(name)));

describe('ItemIdsScreen', () => {
  it('shows the GFI settings above the template choice and copies the line they make', async () => {
    const { services } = await open();
    const panel = screen.getByTestId('modifier-panel');
    const templates = screen.getByRole('radio', { name: 'GFI Command' });
    // The panel comes first in the header, outside the template box.
    const header = screen
      .getAllByText(/Spawn Command Type|Amount|Quality/)
      .map((node) => String(node.props.children));
    expect(header).toEqual(['Amount', 'Quality', 'Spawn Command Type']);
    expect(within(panel).queryByRole('radio')).toBeNull();
    expect(templates).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Amount 50' }));
    // Labels made of digits alone are the choices of the open list; "Amount 50" has a word in it
    // and is not counted.
    const choices = screen
      .getAllByLabelText(/^\d+$/)
      .map((node) => Number(node.props.accessibilityLabel));
    // A hundred choices, 0 to 99: 100 itself is not offered.
    expect(choices).toEqual(Array.from({ length: 100 }, (_, i) => i));
    fireEvent.press(screen.getByRole('button', { name: '20' }));
    // Picking 20 closes the list, so its neighbour 21 is gone.
    expect(screen.queryByRole('button', { name: '21' })).toBeNull();

    fireEvent.press(within(panel).getByRole('button', { name: 'True' }));
    fireEvent.changeText(screen.getByLabelText('Quality'), '80');
    // A typed 80 comes back as 65: the field holds the value to its limit, and the copied line
    // below carries 65 too.
    expect(screen.getByLabelText('Quality').props.value).toBe('65');

    await tap('Blood Pack');
    expect(services.clipboard.text).toBe('gfi BloodPack 20 65 true');
  });

  it('takes the quality from the slider when it is let go, and the field beside it follows', async () => {
    const { services } = await open();
    const slider = screen.getByLabelText('Quality slider');
    // A drag in progress does not reach the list state: the line still has the default quality 10.
    // Only slidingComplete commits a value, which the field and the line then share.
    fireEvent(slider, 'valueChange', 30);
    await tap('Blood Pack');
    expect(services.clipboard.text).toBe('gfi BloodPack 50 10 false');

    fireEvent(slider, 'slidingComplete', 40);
    expect(screen.getByLabelText('Quality').props.value).toBe('40');
    await tap('Blood Pack');
    expect(services.clipboard.text).toBe('gfi BloodPack 50 40 false');
  });

  it('drops the settings panel for "Class Name" and copies the class name alone', async () => {
    const { services } = await open();
    // This template has no setting definitions, so the header makes no panel at all.
    pickTemplate('Class Name');
    expect(screen.queryByTestId('modifier-panel')).toBeNull();
    await tap('Blood Pack');
    expect(services.clipboard.text).toBe(bloodPack.className);
  });

  it('lists only numbered items under "Item ID", and every item again under "GFI Command"', async () => {
    const { services } = await open();
    pickTemplate('Item ID');
    expect(rowNames()).toEqual(['Blood Pack', 'Metal Pick', 'Tek Sword']);
    await tap('Metal Pick');
    expect(services.clipboard.text).toBe('120');

    pickTemplate('GFI Command');
    expect(rowNames()).toEqual(items.map((record) => record.name));
    // Choosing a template also dispatches that template's own settings, so the amount is back at
    // its default.
    expect(screen.getByRole('button', { name: 'Amount 50' })).toBeTruthy();
  });

  it('searches by name and filters by expansion without regard to its case', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Search for an Item'), 'Tek');
    expect(rowNames()).toEqual(['Tek Rex Saddle', 'Tek Sword']);
    // Tek Sword belongs to "extinction", written in lower case.
    fireEvent.press(screen.getByLabelText('Extinction'));
    expect(rowNames()).toEqual(['Tek Sword']);
    fireEvent.press(screen.getByLabelText('Primitive Plus'));
    // The second press turns Extinction off, leaving Primitive Plus alone, to which no Tek item
    // belongs.
    fireEvent.press(screen.getByLabelText('Extinction'));
    expect(rowNames()).toEqual([]);
  });

  it('asks for "Beer Jar (alt)" at its lower-case name, blanks and brackets kept', async () => {
    await open();
    expect(within(row('Beer Jar (alt)')).getByTestId('row-picture').props.source.uri).toBe(
      'https://images.test/image/item/128/beer%20jar%20(alt).png',
    );
  });
});

describe('ItemIdsScreen under a console prefix', () => {
  it.each([
    ['a GFI line takes the prefix', 'GFI Command', 'cheat gfi BloodPack 50 10 false'],
    ['a GFI code alone is pasted into other commands: it stays bare', 'GFI Code', 'BloodPack'],
  ])('%s', async (_reason, template, line) => {
    const services = createFakeServices();
    await renderScreen('ItemIds', { data: testGameData, services });
    fireEvent.press(screen.getByRole('button', { name: 'Console prefix: as listed' }));
    fireEvent.press(screen.getByRole('radio', { name: 'cheat' }));
    pickTemplate(template);
    // The drawn row and the clipboard are held to the same string, so what is shown cannot drift
    // from what is copied.
    expect(within(row('Blood Pack')).getByText(line)).toBeTruthy();
    await tap('Blood Pack');
    expect(services.clipboard.text).toBe(line);
    // Kept in the history, with the screen it came from.
    await act(async () => {});
    // toMatchObject passes over further fields of an entry but wants arrays of equal length, so
    // this also proves that one tap stores exactly one entry.
    expect(JSON.parse(services.storage.entries.get('@copy_history')!)).toMatchObject([
      { line, screen: 'ItemIds' },
    ]);
  });
});

describe('ItemIdsScreen and its address', () => {
  const openAt = (address: string) =>
    renderScreen('ItemIds', { data: testGameData, openedAt: address });

  // Unusable parts of an address are dropped one by one: the category "Nope" goes while "Tool"
  // stays, and "maybe" is no boolean, so the blueprint setting keeps its default false. The shared
  // link therefore holds neither.
  it('opens with the settings of its address and shares them', async () => {
    const { services } = await openAt(
      '/item-ids?q=metal&category=Tool&category=Nope&amount=99&quality=50&force_blueprint=maybe',
    );
    expect(screen.getByPlaceholderText('Search for an Item').props.value).toBe('metal');
    expect(rowNames()).toEqual(['Metal Pick']);
    await tap('Metal Pick');
    expect(services.clipboard.text).toBe('gfi MetalPick 99 50 false');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(services.sharedLinks).toEqual([
      'https://zentrik.test/item-ids?q=metal&category=Tool&amount=99&quality=50',
    ]);
    expect(screen.getByRole('button', { name: 'Link copied' })).toBeTruthy();
  });

  it('keeps what the user changes in the address, and a reset leaves it bare', async () => {
    const { services } = await openAt('/item-ids');
    // A function rather than a value, since the query must be read afresh after each change.
    const kept = () => services.address.queryOf('ItemIds');
    expect(kept()).toBe('');
    fireEvent.changeText(screen.getByPlaceholderText('Search for an Item'), 'Tek');
    fireEvent.press(screen.getByLabelText('Extinction'));
    pickTemplate('Class Name');
    // The search is kept in lower case, "Tek" as "tek", and the blank in the template name is
    // written as a plus sign.
    expect(kept()).toBe('?q=tek&dlc=Extinction&template=Class+Name');

    fireEvent.press(screen.getByRole('button', { name: 'Reset All Applied Filters' }));
    expect(kept()).toBe('');
  });
});
