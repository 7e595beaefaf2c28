/*
 * Checks the grey for single channels, the two extremes, a mixed colour and a text that is no
 * colour.
 */
import { greyscale } from './greyscale';

describe('greyscale', () => {
  it.each([
    ['red alone takes its weight of 0.2126', '#ff0000', '#363636'],
    ['green alone takes its weight of 0.7152', '#00ff00', '#b6b6b6'],
    ['white stays white', '#FFFFFF', '#ffffff'],
    ['black stays black, keeping two digits', '#000000', '#000000'],
    ['the logo red, all three weights at once', '#fa3d1c', '#636363'],
    ['a text that is not a six-digit colour is left alone', 'rgba(0,0,0,.7)', 'rgba(0,0,0,.7)'],
  ])('%s', (_reason, colour, expected) => {
    // The logo red: 0.2126 * 250 + 0.7152 * 61 + 0.0722 * 28 is about 98.8, rounded to 99, hex 63.
    expect(greyscale(colour)).toBe(expected);
  });
});
