/*
 * Replays lists of actions through the reducer and checks what the grid and the generator line
 * derive from the final state. Small hand-made tables pin the matching rules and the choice of the
 * line's fill colour; the last group runs the same functions over the built-in table, so a change
 * to that data can fail it too. No component is rendered, so the lower-casing the screen does
 * before dispatching is absent here.
 */
import { builtinData } from '@/data/builtinData';
import type { ColorCode } from '@/data/records';

import {
  type ColorIdsAction,
  colorIdsReducer,
  type ColorIdsState,
  commandText,
  createColorIdsState,
  swatchColor,
  visibleColors,
} from './colorIdsState';

/**
 * Seven colours are too few for the default at index 17, so with nothing chosen this table falls
 * back to its first colour.
 */
const fixture: ColorCode[] = [
  { id: 1, name: 'Red', hex: '#ff0000' },
  { id: 12, name: 'Light Red', hex: '#ff756c' },
  { id: 18, name: 'White', hex: '#ffffff' },
  { id: 41, name: 'BigFoot4', hex: '#b79683' },
  { id: 79, name: 'ActualBlack', hex: '#000000' },
  { id: 212, name: 'Red Dye', hex: '#ff0000' },
  { id: 218, name: 'White Dye', hex: '#ffffff' },
];

function replay(actions: ColorIdsAction[], colors: ColorCode[] = fixture): ColorIdsState {
  // The created state is the starting value, so an empty action list returns it untouched. The
  // index and array that reduce also passes are ignored by the two-parameter reducer.
  return actions.reduce(colorIdsReducer, createColorIdsState(colors));
}

const visibleIds = (state: ColorIdsState) => visibleColors(state).map((color) => color.id);

describe('filter', () => {
  it.each([
    ['', [1, 12, 18, 41, 79, 212, 218], 'the empty text shows every colour'],
    ['red', [1, 12, 212], 'substring of the lower-case name'],
    ['1', [1, 12, 18, 41, 212, 218], 'one digit is enough: no minimum length'],
    ['4', [41], 'a digit inside a name counts too'],
    ['18', [18, 218], 'substring of the decimal id'],
    ['bigfoot4', [41], 'a name with a digit in it'],
    ['light red', [12], 'spaces are kept, not trimmed'],
    [' red', [12], 'a leading space is part of the text'],
    ['red ', [212], 'so is a trailing one'],
    ['Red', [], 'the text is compared as given; the screen lower-cases it'],
    ['purple', [], 'nothing matches'],
  ])('"%s" shows %j (%s)', (query, expected) => {
    const state = replay([{ type: 'filter', payload: query }]);
    expect(state.query).toBe(query);
    // The order counts as well: filtering keeps table order, and toEqual compares the ids position
    // by position.
    expect(visibleIds(state)).toEqual(expected);
  });

  it('replaces the previous search rather than narrowing it', () => {
    const state = replay([
      { type: 'filter', payload: 'red' },
      { type: 'filter', payload: 'white' },
    ]);
    // A filter only sets show on the entries and keeps them all in the state, so 18 and 218,
    // hidden by "red", can come back for "white".
    expect(visibleIds(state)).toEqual([18, 218]);
  });

  it('keeps the chosen colour in the line when a later search hides it', () => {
    const state = replay([
      { type: 'set_selected', payload: 79 },
      { type: 'filter', payload: 'dye' },
    ]);
    expect(visibleIds(state)).toEqual([212, 218]);
    expect(state.selected).toBe(79);
    // The fill is looked up in the full table, not among the visible colours, so 79 is found
    // although its show flag is false.
    expect(swatchColor(state)).toBe('#000000');
    expect(commandText(state)).toBe('setTargetDinoColor 0 79');
  });
});

describe('an action of any other type', () => {
  it('shows every colour again and leaves the rest as it was', () => {
    const hidden = replay([
      { type: 'set_region', payload: 2 },
      { type: 'set_selected', payload: 12 },
      { type: 'filter', payload: 'dye' },
    ]);
    // The action union has no such type, hence the double cast; at run time it lands in the
    // reducer's default branch.
    const state = colorIdsReducer(hidden, { type: 'reset_all' } as unknown as ColorIdsAction);
    expect(visibleIds(state)).toEqual(fixture.map((color) => color.id));
    // The query stays "dye" although nothing is hidden any more: the default branch resets only
    // the show flags.
    expect(state).toMatchObject({ query: 'dye', selected: 12, region: 2 });
  });
});

// Enough colours for the 18th to exist: seventeen greys, then White.
const fullTable: ColorCode[] = [
  ...Array.from({ length: 17 }, (_, index) => ({
    id: index + 1,
    name: `Grey${index + 1}`,
    hex: '#7b7b7b',
  })),
  { id: 18, name: 'White', hex: '#ffffff' },
  { id: 79, name: 'ActualBlack', hex: '#000000' },
  { id: 218, name: 'White Dye', hex: '#ffffff' },
];

describe('the generator line', () => {
  // The fourth value of each row appears only in the test title; the callback takes the first
  // three.
  it.each([
    [[], 'setTargetDinoColor 0 <Color ID>', '#ffffff', 'nothing chosen: the 18th colour'],
    [
      [
        { type: 'set_region', payload: 3 },
        { type: 'set_selected', payload: 79 },
      ],
      'setTargetDinoColor 3 79',
      '#000000',
      'region then colour',
    ],
    [
      [{ type: 'set_region', payload: 5 }],
      'setTargetDinoColor 5 <Color ID>',
      '#ffffff',
      'a region alone keeps the placeholder',
    ],
    [
      [
        { type: 'set_selected', payload: 79 },
        { type: 'set_selected', payload: 218 },
      ],
      'setTargetDinoColor 0 218',
      '#ffffff',
      'the later choice wins',
    ],
  ] as [ColorIdsAction[], string, string, string][])(
    'after %j reads "%s" on %s (%s)',
    (actions, text, hex) => {
      const state = replay(actions, fullTable);
      // Region and colour are stored separately, so either can be set first, and a region alone
      // leaves the placeholder in place.
      expect(commandText(state)).toBe(text);
      expect(swatchColor(state)).toBe(hex);
    },
  );

  it.each([
    [fixture.slice(0, 3), '#ff0000', 'fewer than 18 colours: the first one'],
    [[], '#ffffff', 'an empty table: white'],
  ])('with nothing chosen and %j the line is %s (%s)', (colors, hex) => {
    const state = createColorIdsState(colors);
    // With three colours index 17 is undefined, so index 0 gives #ff0000; with none, both lookups
    // fail and the constant #ffffff is used.
    expect(swatchColor(state)).toBe(hex);
    expect(commandText(state)).toBe('setTargetDinoColor 0 <Color ID>');
  });
});

describe('searching the built-in colour table', () => {
  // The query goes to the reducer as written, so it must be in lower case to match a name.
  const search = (query: string) =>
    visibleColors(replay([{ type: 'filter', payload: query }], builtinData['color-codes']));

  it('fills the line with White, its 18th colour, before any choice', () => {
    expect(swatchColor(createColorIdsState(builtinData['color-codes']))).toBe('#ffffff');
  });

  it('"dye" lists the 26 dyes 201 to 226', () => {
    expect(search('dye').map((color) => color.id)).toEqual(
      Array.from({ length: 26 }, (_, index) => 201 + index),
    );
  });

  it('"18" lists 18 and 218', () => {
    // Ids match by substring, so this also fails if the table gains an id such as 118 or 180.
    expect(search('18').map((color) => color.id)).toEqual([18, 218]);
  });

  it('"red" lists exactly the six reds', () => {
    expect(search('red').map((color) => color.name)).toEqual([
      'Red',
      'Light Red',
      'Dark Red',
      'Dino Light Red',
      'Dino Dark Red',
      'Red Dye',
    ]);
  });

  it('"1" lists the 32 ids with a 1 and the 4 names with one', () => {
    const found = search('1');
    // Leaves the colours found by name alone: 36 found less the 32 with a 1 in their id gives the
    // four names below.
    const byName = found.filter((color) => !String(color.id).includes('1'));
    expect(found).toHaveLength(36);
    expect(byName.map((color) => color.name)).toEqual([
      'DragonBase1',
      'DragonGreen1',
      'WyvernPurple1',
      'WyvernBlue1',
    ]);
  });
});
