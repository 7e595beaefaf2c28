/*
 * Holds the search text of the Color IDs screen and the query of its address to each other. The
 * case table runs the read and write functions alone, while the second test renders the whole
 * screen, opens it at an address, types a new search and shares the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ColorCode } from '@/data/records';
import { renderScreen } from '@/testing/renderScreen';
import { rowLabel } from '@/testing/rowLabel';

import { readColorIdsAddress, writeColorIdsAddress } from './colorIdsAddress';

const table: ColorCode[] = [
  { id: 18, name: 'White', hex: '#ffffff' },
  { id: 212, name: 'Red Dye', hex: '#ff0000' },
  { id: 218, name: 'White Dye', hex: '#ffffff' },
];

describe('the address of Color IDs', () => {
  it.each([
    ['a search, read in lower case', '?q=Red', 'red', '?q=red'],
    ['no search', '', '', ''],
    ['a search with a control character', '?q=red%00', '', ''],
  ])('%s', (_reason, query, search, written) => {
    expect(readColorIdsAddress(query)).toBe(search);
    // The writer gets the expected search rather than the original query, so ?q=Red is written
    // back as ?q=red.
    expect(writeColorIdsAddress(search)).toBe(written);
  });

  it('opens with its search, keeps what is typed, and shares it', async () => {
    const { services } = await renderScreen('ColorIds', {
      data: { 'color-codes': table },
      openedAt: '/color-ids?q=dye',
    });
    expect(screen.getByPlaceholderText('Search for a Color').props.value).toBe('dye');
    expect(screen.queryByLabelText(rowLabel('18 White'))).toBeNull();
    expect(screen.getByLabelText(rowLabel('212 Red Dye'))).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Search for a Color'), 'White D');
    // The screen lower-cases typed text before filtering, and URLSearchParams writes a space as a
    // plus sign.
    expect(services.address.queryOf('ColorIds')).toBe('?q=white+d');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(services.sharedLinks).toEqual(['https://zentrik.test/color-ids?q=white+d']);
  });
});
