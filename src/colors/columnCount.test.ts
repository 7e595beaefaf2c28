/*
 * Pins the column rules at their edges. The phone and tablet counts use strict "more than" limits,
 * and the current count matters only at 375 units or less, where it is returned unchanged. The
 * wide grid derives count and swatch size together from the width.
 */
import { INITIAL_COLUMN_COUNT, nextColumnCount, wideSwatchGrid } from './columnCount';

describe('nextColumnCount', () => {
  it.each([
    [1280, 3, 6, 'wide window'],
    [801, 3, 6, 'just over 800'],
    [800, 6, 4, '800 is not more than 800'],
    [451, 3, 4, 'just over 450'],
    [450, 4, 3, '450 is not more than 450'],
    [376, 6, 3, 'just over 375'],
    [375, 4, 4, 'at 375 the count stays'],
    [320, 6, 6, 'a narrow window keeps six'],
    [320, INITIAL_COLUMN_COUNT, 3, 'a narrow first drawing keeps the initial three'],
    [0, 4, 4, 'no width at all'],
  ])('width %i with %i columns gives %i (%s)', (width, current, expected) => {
    expect(nextColumnCount(width, current)).toBe(expected);
  });
});

describe('wideSwatchGrid', () => {
  it.each([
    [704, 5, 124, 'beside the controls at 1280: five of 136 fit, each grows by 4'],
    [785, 5, 141, 'one pane just over 800 units'],
    [816, 6, 120, 'six cells of 136 exactly'],
    [815, 5, 147, 'one unit short of a sixth cell'],
    [300, 2, 134, 'two to a row'],
    [200, 1, 160, 'one cell stops growing at 160'],
    [100, 1, 120, 'narrower than one cell: never under 120'],
  ])('width %i gives %i columns of %i (%s)', (width, columns, size) => {
    // For 815, 815 / 136 rounds down to 5 columns, and 163 less 16 of margins gives 147; for 100,
    // the zero columns are raised to one.
    expect(wideSwatchGrid(width)).toEqual({ columns, size });
  });
});
