/*
 * Checks that list settings written to a query come back unchanged, and that parts the reader
 * cannot accept fall back to a fresh list's values. The round trips go through the writer, the
 * reader and the writer again, while later cases hand queries straight to the reader. Both kinds
 * share the option names a query may choose from and one fresh item list, which the expected
 * results copy and alter.
 */
import { MAX_QUERY_LENGTH, MAX_SEARCH_LENGTH } from '@/data/addressQuery';

import { type IdListSettings, readIdListAddress, writeIdListAddress } from './idListAddress';

const options = { categories: ['Resource', 'Tool'], dlcs: ['Aberration', 'Genesis'] };
const read = (query: string) => readIdListAddress(query, 'item', options);

/**
 * toEqual compares by position, so this order has to match the template's definitions, whose order
 * the reader keeps.
 */
const GFI_DEFAULTS = [
  { name: 'amount', value: 50 },
  { name: 'force_blueprint', value: false },
  { name: 'quality', value: 10 },
];
const fresh: IdListSettings = {
  query: '',
  filters: { categories: [], dlcs: [] },
  showType: 'GFI Command',
  modifiers: GFI_DEFAULTS,
};

describe('the address of an ID list', () => {
  it.each<[string, IdListSettings, string]>([
    ['a fresh list has a bare address', fresh, ''],
    [
      'search, a setting changed and the initial template left out',
      {
        ...fresh,
        query: 'metal',
        modifiers: [
          { name: 'amount', value: 99 },
          { name: 'force_blueprint', value: false },
          { name: 'quality', value: 50 },
        ],
      },
      '?q=metal&amount=99&quality=50',
    ],
    [
      'filters in the order chosen, another template without settings',
      {
        ...fresh,
        filters: { categories: ['Tool', 'Resource'], dlcs: ['Genesis'] },
        showType: 'Class Name',
        modifiers: [],
      },
      '?category=Tool&category=Resource&dlc=Genesis&template=Class+Name',
    ],
    [
      'a search with blanks, ampersands and a trailing blank',
      { ...fresh, query: 'a & b ' },
      '?q=a+%26+b+',
    ],
    [
      'a flag set',
      {
        ...fresh,
        modifiers: [GFI_DEFAULTS[0]!, { name: 'force_blueprint', value: true }, GFI_DEFAULTS[2]!],
      },
      '?force_blueprint=true',
    ],
  ])('%s: written and read back the same', (_reason, settings, query) => {
    // In the second case amount 99 and quality 50 differ from their defaults 50 and 10 and are
    // written; force_blueprint is still false, so it is left out and the reader fills it in again.
    const written = writeIdListAddress(settings, 'item');
    expect(written).toBe(query);
    const back = read(written);
    expect(back).toEqual(settings);
    expect(writeIdListAddress(back, 'item')).toBe(query);
  });

  // Number("007") is 7, which differs from the default 10, so it is written. Number("") is 0, so
  // without its own check an emptied field would be written as quality=0.
  it('writes a number field being typed into as the number it counts as, and "" not at all', () => {
    const typed = { ...fresh, modifiers: [{ name: 'quality', value: '007' }] };
    expect(writeIdListAddress(typed, 'item')).toBe('?quality=7');
    const emptied = { ...fresh, modifiers: [{ name: 'quality', value: '' }] };
    expect(writeIdListAddress(emptied, 'item')).toBe('');
  });

  // A refused setting falls back alone: under an unknown template, amount=20 still reaches the
  // initial one. A query past the length limit is dropped whole, its valid "rex" included. Amount
  // ends at max - 1, so 99 passes the round trip above while 100 gives 50.
  it.each([
    ['an unknown category or DLC', '?category=Weapon&dlc=Nowhere', fresh],
    ['a category named in another case', '?category=tool', fresh],
    [
      'a category given a second time',
      '?category=Tool&category=Tool',
      {
        ...fresh,
        filters: { categories: ['Tool'], dlcs: [] },
      },
    ],
    [
      'an unknown template keeps the initial one',
      '?template=Nope&amount=20',
      {
        ...fresh,
        modifiers: [{ name: 'amount', value: 20 }, GFI_DEFAULTS[1]!, GFI_DEFAULTS[2]!],
      },
    ],
    ['amount 100, which the list of 0 to 99 does not offer', '?amount=100', fresh],
    ['a quality above its 65', '?quality=66', fresh],
    ['a negative, fractional or written-out number', '?amount=-1&quality=1.5&amount=1e2', fresh],
    ['a flag that is no true or false', '?force_blueprint=yes', fresh],
    ['a setting of another template', '?level=20&tamed=true', fresh],
    ['a search with a control character', '?q=rex%0A', fresh],
    ['a search longer than any name', `?q=${'a'.repeat(MAX_SEARCH_LENGTH + 1)}`, fresh],
    ['a query past the limit', `?q=rex&x=${'a'.repeat(MAX_QUERY_LENGTH)}`, fresh],
    ['text that is no query at all', '%E0%A4%A', fresh],
  ])('ignores %s', (_reason, query, expected) => {
    expect(read(query)).toEqual(expected);
  });

  it('reads the search in lower case, as the search box keeps it', () => {
    expect(read('?q=METAL').query).toBe('metal');
  });

  it('reads the settings of the template it names, on the creature list as well', () => {
    const spawnDino = (query: string) =>
      readIdListAddress(`?template=SpawnDino+Command&${query}`, 'creature', options);
    const settings = spawnDino('level=999&y_offset=12&tamed=true');
    expect(settings.showType).toBe('SpawnDino Command');
    expect(settings.modifiers).toEqual([
      { name: 'spawn_distance', value: 0 },
      { name: 'y_offset', value: 12 },
      { name: 'z_offset', value: 0 },
      { name: 'level', value: 999 },
    ]);
    // A level out of range is not cut down to 999 but replaced by the default 10.
    expect(spawnDino('level=1000').modifiers[3]).toEqual({ name: 'level', value: 10 });
    // The initial creature template has no settings, so no definition asks for level.
    expect(readIdListAddress('?level=20', 'creature', options).modifiers).toEqual([]);
  });
});
