import { boundTypedText, stepValue } from './numberBounds';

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

  it('lifts the emptied field to a min above 0', () => {
    expect(boundTypedText('', 1, 100)).toBe(1);
  });
});

describe('stepValue (bounds 0 to 100)', () => {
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
