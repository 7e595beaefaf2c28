/*
 * Checks the choice of black or white text against WCAG 2 contrast arithmetic. A table pins single
 * backgrounds, two of them greys on either side of the tipping point, and a loop then measures the
 * chosen text on all 256 greys.
 */
import { contrastTextColor, relativeLuminance } from './contrastTextColor';

describe('contrastTextColor', () => {
  it.each([
    ['#ffffff', '#000000', 'white: black at 21:1'],
    ['#000000', '#ffffff', 'black: white at 21:1'],
    ['#00ff00', '#000000', 'green weighs most'],
    ['#0000ff', '#ffffff', 'blue weighs least'],
    ['#ff0000', '#000000', 'full red: black at 5.25:1 beats white at 4.00:1'],
    ['#2196f3', '#000000', 'a light blue: black at 6.72:1, white only 3.12:1'],
    ['#767676', '#000000', 'just past the even point: black at 4.62:1, white at 4.54:1'],
    ['#757575', '#ffffff', 'just before it: white at 4.61:1, black at 4.56:1'],
    ['ffffff', '#000000', 'a missing "#" is fine'],
    ['#FFFF00', '#000000', 'upper-case digits'],
  ])('%s gives %s (%s)', (hex, expected) => {
    expect(contrastTextColor(hex)).toBe(expected);
  });

  it('picks a colour that reads at 4.5:1 on every grey from black to white', () => {
    // The lighter luminance goes on top whichever way round the two come: 0 and 1 give 1.05 / 0.05
    // = 21.
    const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    for (let level = 0; level < 256; level++) {
      // Level 10 becomes "0a" and so "#0a0a0a"; unpadded, it would give only three digits.
      const grey = `#${level.toString(16).padStart(2, '0').repeat(3)}`;
      const text = relativeLuminance(contrastTextColor(grey));
      expect(ratio(text, relativeLuminance(grey))).toBeGreaterThanOrEqual(4.5);
    }
  });
});
