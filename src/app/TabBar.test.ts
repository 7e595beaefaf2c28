/*
 * Checks tabLabel with widths and text sizes that reach both its one-line and its wrapping branch.
 */
import { tabLabel } from './TabBar';

describe('tabLabel', () => {
  it.each<[string, number, number, { size: number; wraps: boolean }]>([
    [
      'a wide tab at the usual text size: one line at the full 10',
      90,
      1,
      { size: 10, wraps: false },
    ],
    ['a narrow phone: one line, smaller', 64, 1, { size: 7.0, wraps: false }],
    // "Commands" at 14.4 is 78 wide: at twice the size it shows at 14.4, not 20.
    [
      'twice the size: wrapped, as large as the longest word fits',
      78,
      2,
      { size: 7.2, wraps: true },
    ],
    ['a little larger: wrapped, at its full grown size', 78, 1.3, { size: 10, wraps: true }],
  ])('%s', (_reason, tabWidth, textSize, expected) => {
    const label = tabLabel(tabWidth, textSize);
    // The wrapping branch does not round: 78 / 5.4 / 2 is 7.222…, compared here as 7.2. At 1.3 the
    // quotient is 11.1, so the cap of 10 decides.
    expect({ size: Number(label.size.toFixed(1)), wraps: label.wraps }).toEqual(expected);
  });
});
