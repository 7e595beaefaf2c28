/*
 * Covers the line pasted for six regions and the reducer that fills them. The line is built from
 * hand-written arrays, where the position is the region's number and null an empty region; the
 * reducer is judged by the final state alone.
 */
import {
  allRegionsLine,
  EMPTY_REGION_COLORS,
  type RegionColorsAction,
  regionColorsReducer,
} from './regionColors';

/**
 * Each action works on the state the one before it returned, starting with region 0 active and all
 * six empty.
 */
const replay = (actions: RegionColorsAction[]) =>
  actions.reduce(regionColorsReducer, EMPTY_REGION_COLORS);

describe('allRegionsLine', () => {
  it.each([
    ['no region chosen: nothing to paste', [null, null, null, null, null, null], ''],
    ['one region alone', [null, null, null, 79, null, null], 'setTargetDinoColor 3 79'],
    [
      'empty regions are left out, the rest keep region order',
      [12, null, 201, null, null, 18],
      'setTargetDinoColor 0 12 | setTargetDinoColor 2 201 | setTargetDinoColor 5 18',
    ],
    [
      'all six',
      [1, 2, 3, 4, 5, 6],
      'setTargetDinoColor 0 1 | setTargetDinoColor 1 2 | setTargetDinoColor 2 3 | ' +
        'setTargetDinoColor 3 4 | setTargetDinoColor 4 5 | setTargetDinoColor 5 6',
    ],
  ])('%s', (_reason, colors, expected) => {
    expect(allRegionsLine(colors)).toBe(expected);
  });

  it('writes every command of the chain with the prefix, not only the first', () => {
    expect(allRegionsLine([7, null, 8], (command) => `admincheat ${command}`)).toBe(
      'admincheat setTargetDinoColor 0 7 | admincheat setTargetDinoColor 2 8',
    );
  });
});

describe('regionColorsReducer', () => {
  it('puts each colour into the region chosen at that moment and empties a region again', () => {
    // 12 goes into region 0, active from the start; in region 4, 202 replaces 201. Region 0 is
    // then emptied, and choosing 6, past the last region, changes nothing, so activeRegion stays
    // 0.
    const state = replay([
      { type: 'set_region_color', payload: 12 },
      { type: 'choose_region', payload: 4 },
      { type: 'set_region_color', payload: 201 },
      { type: 'set_region_color', payload: 202 },
      { type: 'choose_region', payload: 0 },
      { type: 'clear_region', payload: 0 },
      { type: 'choose_region', payload: 6 },
    ]);
    expect(state).toEqual({ colors: [null, null, null, null, 202, null], activeRegion: 0 });
  });
});
