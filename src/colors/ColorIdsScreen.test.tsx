/*
 * Renders the whole colour screen on fake services and a small colour table, then uses it as a
 * user would: choosing regions and colours, scrolling, searching and copying. The results are read
 * from the command line's text and colours, from the labels of the grid's cells and from the fake
 * clipboard. The first group covers the line for one region, the second the line that sets all
 * six. Helpers look elements up afresh on each call, so they can be used again after the screen
 * has changed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { ColorCode } from '@/data/records';
import { createFakeServices } from '@/platform/fakeServices';
import { advance, renderScreen } from '@/testing/renderScreen';
import { rowLabel } from '@/testing/rowLabel';

// Seventeen plain colours, White as the 18th, then a few from further down the game's table.
const table: ColorCode[] = [
  ...Array.from({ length: 17 }, (_, index) => ({
    id: index + 1,
    name: `Plain${index + 1}`,
    hex: '#7b7b7b',
  })),
  { id: 18, name: 'White', hex: '#ffffff' },
  { id: 79, name: 'ActualBlack', hex: '#000000' },
  { id: 212, name: 'Red Dye', hex: '#ff0000' },
  { id: 218, name: 'White Dye', hex: '#ffffff' },
];

/**
 * The table has to be given at the start, since the screen doesn't follow later changes to the
 * data.
 */
const openScreen = (colorCodes: ColorCode[] = table) =>
  renderScreen('ColorIds', { data: { 'color-codes': colorCodes } });

const line = () => screen.getByTestId('color-command-line');
/**
 * The pattern is anchored at the command's name, so it finds the line only when no console prefix
 * stands before it; the test with a prefix looks for the full text instead.
 */
const lineText = () => within(line()).getByText(/^setTargetDinoColor /);
const swatch = (id: number, name: string) => screen.getByLabelText(rowLabel(`${id} ${name}`));
/**
 * Reports a position well away from both ends: 5000 down, with 800 visible, reaches 5800 of 8000.
 */
const scrollDown = () =>
  fireEvent.scroll(screen.getByTestId('color-grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 5000 },
      contentSize: { width: 390, height: 8000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search for a Color'), text);

describe('ColorIdsScreen', () => {
  it('copies the placeholder line, on white, before any colour is chosen', async () => {
    const { services } = await openScreen();
    expect(lineText()).toHaveTextContent('setTargetDinoColor 0 <Color ID>');
    // With nothing chosen the line is drawn in the table's 18th colour, which is White here, and
    // so its text is black.
    expect(line()).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(lineText()).toHaveStyle({ color: '#000000' });

    // The asynchronous `act` lets the copy's pending promises settle before the clipboard and the
    // icon are read.
    await act(async () => fireEvent.press(line()));
    expect(services.clipboard.text).toBe('setTargetDinoColor 0 <Color ID>');
    expect(within(line()).getByTestId('glyph-checkmark-sharp')).toBeTruthy();
    // The check mark is only a short confirmation: one second later the copy icon is back.
    await advance(1000);
    expect(within(line()).getByTestId('glyph-copy')).toBeTruthy();
  });

  it('builds the line from the chosen region and colour, and marks that colour', async () => {
    const { services } = await openScreen();
    fireEvent.press(screen.getByRole('radio', { name: '3' }));
    fireEvent.press(swatch(79, 'ActualBlack'));

    expect(lineText()).toHaveTextContent('setTargetDinoColor 3 79');
    // The line wears the chosen colour, and its text switches between white and black to stay
    // readable: white on ActualBlack, black again on White below.
    expect(line()).toHaveStyle({ backgroundColor: '#000000' });
    expect(lineText()).toHaveStyle({ color: '#ffffff' });
    expect(swatch(79, 'ActualBlack')).toBeSelected();
    expect(swatch(18, 'White')).not.toBeSelected();

    fireEvent.press(swatch(18, 'White'));
    expect(lineText()).toHaveTextContent('setTargetDinoColor 3 18');
    expect(lineText()).toHaveStyle({ color: '#000000' });

    await act(async () => fireEvent.press(line()));
    expect(services.clipboard.text).toBe('setTargetDinoColor 3 18');
  });

  it('offers the way back up once scrolled down, and a tap on a colour takes it', async () => {
    await openScreen();
    scrollDown();
    expect(screen.getByLabelText('Scroll to top')).toBeTruthy();

    // Choosing a colour scrolls the grid back to its top, which takes the button away. No region
    // was chosen, so the line uses region 0.
    fireEvent.press(swatch(212, 'Red Dye'));
    expect(screen.queryByLabelText('Scroll to top')).toBeNull();
    expect(lineText()).toHaveTextContent('setTargetDinoColor 0 212');
  });

  it('drops the way back up when a new column count rebuilds the grid at its top', async () => {
    const phone = Dimensions.get('window');
    await openScreen();
    scrollDown();
    expect(screen.getByLabelText('Scroll to top')).toBeTruthy();
    try {
      // The wider window changes the number of columns. The rebuilt grid starts at its top without
      // any scroll event, so the button has to go without one.
      act(() => Dimensions.set({ window: { ...phone, width: 900 } }));
      expect(screen.queryByLabelText('Scroll to top')).toBeNull();
    } finally {
      // The window size is shared by the tests that follow, so it is put back even when the
      // expectation fails.
      act(() => Dimensions.set({ window: phone }));
    }
  });

  it('searches in lower case and keeps the chosen colour while it is hidden', async () => {
    await openScreen();
    fireEvent.press(swatch(79, 'ActualBlack'));

    search('DYE');
    expect(screen.getByPlaceholderText('Search for a Color')).toHaveDisplayValue('dye');
    // Digits followed by a space pick out the colour cells and pass over labels such as `Clear
    // search`. Of the table's names only two contain `dye`.
    expect(screen.getAllByLabelText(/^\d+ /).map((cell) => cell.props.accessibilityLabel)).toEqual([
      '212 Red Dye, #FF0000',
      '218 White Dye, #FFFFFF',
    ]);
    // The search filters what the grid shows, not what is chosen: 79 is out of sight but still in
    // the line.
    expect(lineText()).toHaveTextContent('setTargetDinoColor 0 79');

    search('purple');
    expect(screen.getByText('No results matched your search')).toBeTruthy();
    expect(screen.queryAllByLabelText(/^\d+ /)).toHaveLength(0);
    expect(lineText()).toHaveTextContent('setTargetDinoColor 0 79');

    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.queryByText('No results matched your search')).toBeNull();
    expect(swatch(1, 'Plain1')).toBeTruthy();
  });

  it('hides the info box for good once closed', async () => {
    await openScreen();
    expect(screen.getByText('Color Generator')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close the info box'));
    expect(screen.queryByText('Color Generator')).toBeNull();
    // A search draws the screen again, which must not bring the closed box back.
    search('dye');
    expect(screen.queryByText('Color Generator')).toBeNull();
  });

  it('keeps the colours it was created with when the data store changes', async () => {
    const { updateData } = await openScreen();
    // The new table has neither the old colours nor their ids, so a screen that read it again
    // would lose ActualBlack and show Newcomer.
    updateData({ 'color-codes': [{ id: 500, name: 'Newcomer', hex: '#123456' }] });
    expect(screen.queryByLabelText(rowLabel('500 Newcomer'))).toBeNull();
    expect(swatch(79, 'ActualBlack')).toBeTruthy();
  });

  // The background falls back in steps: the 18th colour, then the first, then plain white. With
  // Red and Blue alone there is no 18th, so the line is red.
  it.each([
    [
      'fewer than 18 colours: the first of them',
      '#ff0000',
      [
        { id: 1, name: 'Red', hex: '#ff0000' },
        { id: 2, name: 'Blue', hex: '#0000ff' },
      ],
    ],
    ['no colours at all: white', '#ffffff', []],
  ])('draws the line with nothing chosen from %s (%s)', async (_reason, hex, colors) => {
    await openScreen(colors);
    expect(lineText()).toHaveTextContent('setTargetDinoColor 0 <Color ID>');
    expect(line()).toHaveStyle({ backgroundColor: hex });
  });

  // An empty table gives the same message as a search without matches, though nothing was typed.
  it('tells the user when the table is empty', async () => {
    await openScreen([]);
    expect(screen.getByText('No results matched your search')).toBeTruthy();
  });
});

describe('all six regions', () => {
  // The prefix is put into storage before the screen is rendered, so that it is there when the
  // stored value is read.
  async function openWithPrefix(prefix: string) {
    const services = createFakeServices();
    services.storage.entries.set('@console_prefix', prefix);
    await renderScreen('ColorIds', { services, data: { 'color-codes': table } });
    fireEvent.press(screen.getByRole('radio', { name: 'All six regions' }));
    return services;
  }

  // The region comes first, because a colour goes to whichever region is active. The pattern stops
  // after the colon, so it matches whether the region is empty or already has a colour.
  const chooseRegionColor = async (region: number, id: number, name: string) => {
    fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^Region ${region}: `) }));
    // The grid scrolls back to the top as the colour is chosen.
    await act(async () => fireEvent.press(swatch(id, name)));
  };
  const allRegionsLine = () => screen.getByTestId('all-regions-line');

  it('sets three regions in one line, each command with the prefix, the swatches in region order', async () => {
    const services = await openWithPrefix('admincheat');
    expect(allRegionsLine()).toHaveTextContent('No region has a color yet');

    // Chosen in the order 5, 0, 2 on purpose: the swatches and the line must come out as 0, 2, 5,
    // which the order of the taps would not give.
    await chooseRegionColor(5, 79, 'ActualBlack');
    await chooseRegionColor(0, 3, 'Plain3');
    await chooseRegionColor(2, 212, 'Red Dye');
    expect(
      screen
        .getAllByRole('radio', { name: /^Region \d: / })
        .map((region) => region.props.accessibilityLabel),
    ).toEqual([
      'Region 0: 3 Plain3',
      'Region 1: empty',
      'Region 2: 212 Red Dye',
      'Region 3: empty',
      'Region 4: empty',
      'Region 5: 79 ActualBlack',
    ]);
    expect(screen.getByTestId('region-swatch-5')).toHaveStyle({ backgroundColor: '#000000' });

    const expected =
      'admincheat setTargetDinoColor 0 3 | admincheat setTargetDinoColor 2 212 | ' +
      'admincheat setTargetDinoColor 5 79';
    expect(within(allRegionsLine()).getByText(expected)).toBeTruthy();
    fireEvent.press(allRegionsLine());
    expect(services.clipboard.text).toBe(expected);

    // Region 2 was the last one chosen and is still active, so its button is on screen without
    // another tap. Emptying it removes its command together with the separator.
    fireEvent.press(screen.getByRole('button', { name: 'Empty it: region 2' }));
    expect(
      within(allRegionsLine()).getByText(
        'admincheat setTargetDinoColor 0 3 | admincheat setTargetDinoColor 5 79',
      ),
    ).toBeTruthy();

    // The one-region line is its own: the six regions' colours never reached it.
    fireEvent.press(screen.getByRole('radio', { name: 'One region' }));
    expect(within(line()).getByText('admincheat setTargetDinoColor 0 <Color ID>')).toBeTruthy();
  });
});
