/*
 * Checks that settings written into a query read back equal, and that values the reader does not
 * accept leave the fresh settings in place. Both tables read against the same list of permitted
 * chip names.
 */
import type { AdminCommandsSettings } from './adminCommandsAddress';
import { readAdminCommandsAddress, writeAdminCommandsAddress } from './adminCommandsAddress';

/**
 * The third name tests the encoding: its slash is written as %2F and each blank as a plus sign.
 */
const categories = ['Dino', 'Chat', 'Movement / Teleportation'];
const fresh: AdminCommandsSettings = {
  query: '',
  filters: { categories: [], consoleOnly: false, hideCheats: false },
};

describe('the address of Admin Commands', () => {
  it.each<[string, AdminCommandsSettings, string]>([
    ['a fresh screen has a bare address', fresh, ''],
    [
      'search, chips in the order chosen and both switches',
      {
        query: 'fly',
        filters: {
          categories: ['Movement / Teleportation', 'Dino'],
          consoleOnly: true,
          hideCheats: true,
        },
      },
      '?q=fly&category=Movement+%2F+Teleportation&category=Dino&consoleOnly=true&hideCheats=true',
    ],
    [
      'one switch alone',
      { ...fresh, filters: { ...fresh.filters, hideCheats: true } },
      '?hideCheats=true',
    ],
  ])('%s: written and read back the same', (_reason, settings, query) => {
    // The exact text is compared, which also fixes the order: q, the categories as chosen, then
    // the switches.
    expect(writeAdminCommandsAddress(settings)).toBe(query);
    expect(readAdminCommandsAddress(query, categories)).toEqual(settings);
  });

  it.each([
    ['a chip the data has not', '?category=Boss'],
    ['a chip in another case', '?category=dino'],
    ['a switch that is no true or false', '?consoleOnly=1&hideCheats=TRUE'],
    ['a search with a control character', '?q=fly%09'],
  ])('ignores %s', (_reason, query) => {
    // Comparing with all of fresh shows that a refused value neither throws nor changes another
    // setting.
    expect(readAdminCommandsAddress(query, categories)).toEqual(fresh);
  });
});
