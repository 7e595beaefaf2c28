/*
 * Checks the estimated height by one exact value, and otherwise by comparing two looks.
 */
import { idRowHeight } from './idRowHeight';

describe('idRowHeight', () => {
  it('is the picture and the row gap while the two lines of text are shorter', () => {
    // The text takes 18.72 + 4 + 14.04 = 36.76, under the picture's 48, so 20 + 48 = 68.
    expect(idRowHeight({ fontScale: 1, hasPicture: true, isCompact: false })).toBe(68);
  });

  it.each([
    [false, false],
    [true, false],
    [true, true],
  ])('grows with the text size (picture %s, compact %s)', (hasPicture, isCompact) => {
    const standard = idRowHeight({ fontScale: 1, hasPicture, isCompact });
    // The scale must lift the text past the picture: at 1.2 a picture row would not grow at all.
    const large = idRowHeight({ fontScale: 3, hasPicture, isCompact });
    expect(large).toBeGreaterThan(standard);
  });

  it('is shorter without a picture', () => {
    const look = { fontScale: 1, isCompact: false };
    expect(idRowHeight({ ...look, hasPicture: false })).toBeLessThan(
      idRowHeight({ ...look, hasPicture: true }),
    );
  });
});
