/*
 * Tables of inputs and expected results pin down how a number field treats typing, the end of an
 * edit, character filtering and arrow presses. Results are compared with toBe, so 100 and '100'
 * differ: a snapped value comes back as a number, an accepted one as the typed string.
 */
import { boundTypedText, numberCharacters, settleTypedText, stepValue } from './numberBounds';

describe('boundTypedText (bounds 0 to 100)', () => {
  it.each([
    ['150', 100, 'above max snaps to max'],
    ['100', '100', 'max itself stays typed text'],
    ['-5', 0, 'below min snaps to min'],
    ['007', '007', 'leading zeros are kept as typed'],
    ['', '', 'the emptied field reads as 0, which is in bounds'],
    ['1e3', 100, 'exponent notation reads as its number'],
    ['abc', 'abc', 'text that reads as no number is kept'],
  ])('%j gives %j (%s)', (text, expected, _reason) => {
    expect(boundTypedText(text, 0, 100)).toBe(expected);
  });

  // A min above 0 turns off the lower snap: 2 is below 100, but min <= 0 is false, so the text
  // returns unchanged.
  it.each([
    ['', '', 'an emptied field stays empty'],
    ['2', '2', 'a reading under a min above 0 waits: 2 begins 2000'],
    ['20000', 10000, 'above max still snaps at once'],
  ])('with bounds 100 to 10000, %j gives %j (%s)', (text, expected, _reason) => {
    expect(boundTypedText(text, 100, 10000)).toBe(expected);
  });

  // The empty check must come before the bounds, since Number('') is 0 and would rise to 100.
  it.each([
    ['2', 100, 'a reading under min rises to it when the edit ends'],
    ['', '', 'an empty field stays empty'],
    ['2000', '2000', 'a reading in bounds stays as typed'],
  ])('settles %j at %j (%s)', (value, expected, _reason) => {
    expect(settleTypedText(value, 100, 10000)).toBe(expected);
  });
});

describe('numberCharacters', () => {
  // In '1,5.2' the comma is kept as a point, so the later point is dropped while its 2 stays.
  it.each([
    ['abc12', true, false, '12', 'letters never stay'],
    ['-12', true, false, '12', 'no minus where negative numbers are not taken'],
    ['-1-2', true, true, '-12', 'a minus only in front'],
    ['1.5', true, true, '15', 'no point in a whole number'],
    ['1,5.2', false, true, '1.52', 'one point, a comma counting as one'],
  ])('%j (whole %s, negative %s) keeps %j: %s', (text, isWhole, allowsNegative, expected) => {
    expect(numberCharacters(text, isWhole, allowsNegative)).toBe(expected);
  });
});

describe('stepValue (bounds 0 to 100)', () => {
  // The move is applied before the bounds: '150' less 1 is 149, which gives 100, not 99.
  it.each([
    ['12', 1, 13, 'typed text counts by its reading'],
    [0, -1, 0, 'the lower arrow at min stays at min'],
    [100, 1, 100, 'the upper arrow at max stays at max'],
    ['', 1, 1, 'an empty field counts up from 0'],
    ['150', -1, 100, 'a reading out of bounds comes back to the bound'],
    ['abc', 1, 1, 'text that is no number counts up from 0, never NaN'],
    ['0.2', 0.1, 0.3, 'a fraction moves without floating-point dust'],
  ])('%j moved by %d gives %d (%s)', (current, delta, expected, _reason) => {
    expect(stepValue(current, delta, 0, 100)).toBe(expected);
  });
});
