import { INITIAL_COLUMN_COUNT, nextColumnCount } from './columnCount';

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
