/*
 * Runs parseTsv on small literal tables and compares the whole result, so an extra or lost row
 * fails as surely as a wrong cell.
 */
import { parseTsv } from './readTsv';

describe('parseTsv', () => {
  it('reads rows by column name, with empty and missing cells as empty text', () => {
    // The Oil line ends right after its tab: id is an empty cell, stack has none.
    expect(parseTsv('name\tid\tstack\nStone\t8\t100\nOil\t\n')).toEqual([
      { name: 'Stone', id: '8', stack: '100' },
      { name: 'Oil', id: '', stack: '' },
    ]);
  });

  it.each([
    ['"Generate\nDragon\nPortal"\t1\n', 'Generate\nDragon\nPortal', 'line breaks inside quotes'],
    ['"""Backflip"" Emote"\t1\n', '"Backflip" Emote', 'doubled quotes'],
    ['"a\tb"\t1\r\n', 'a\tb', 'a tab inside quotes and a Windows line end'],
    [
      'Dodo "Ossik" Costume\t1',
      'Dodo "Ossik" Costume',
      'quotes inside an unquoted cell, no last line end',
    ],
  ])('reads %j as %j (%s)', (body, name) => {
    expect(parseTsv(`name\tid\n${body}`)).toEqual([{ name, id: '1' }]);
  });
});
