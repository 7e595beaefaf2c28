/*
 * Checks which rows a windowed list draws and when that window moves. One helper builds the
 * inputs, so cases differ only in scroll offset and row count. Expected ends are exclusive.
 */
import { nextWindow, windowAt, type WindowInputs } from './listWindow';

// A 600-unit box of 60-unit rows: ten rows a screen, a quarter screen is three rows.
const at = (offset: number, count = 1000): WindowInputs => ({
  count,
  offset,
  viewport: 600,
  rowHeight: 60,
});

describe('windowAt', () => {
  it.each([
    ['at the top', 0, 1000, { start: 0, end: 20 }],
    ['with the header still in sight', -300, 1000, { start: 0, end: 15 }],
    ['scrolled into the rows', 6000, 1000, { start: 94, end: 120 }],
    ['at the end', 59400, 1000, { start: 984, end: 1000 }],
    ['over fewer rows than a screen', 0, 4, { start: 0, end: 4 }],
    ['over no rows', 0, 0, { start: 0, end: 0 }],
  ])(
    'draws the rows in sight, half a screen above and a screen below: %s',
    (_, offset, count, expected) => {
      expect(windowAt(at(offset, count))).toEqual(expected);
    },
  );
});

describe('nextWindow', () => {
  it('keeps the window, the same object, while the rows in sight are a quarter screen inside it', () => {
    const first = windowAt(at(6000));
    // At offset 6000 the window is 94 to 120. Seven rows down, the last row in sight ends at 117,
    // and 117 + 3 still fits; an eighth needs 121.
    expect(nextWindow(first, at(6000 + 60 * 7))).toBe(first);
    expect(nextWindow(first, at(6000 - 60 * 3))).toBe(first);
  });

  it('moves it once the rows in sight near its edge', () => {
    const first = windowAt(at(6000));
    expect(nextWindow(first, at(6000 + 60 * 8))).toEqual({ start: 102, end: 128 });
    expect(nextWindow(first, at(6000 - 60 * 4))).toEqual({ start: 90, end: 116 });
  });

  it.each([
    ['fewer rows than it holds', 5, { start: 0, end: 5 }],
    ['more rows than it holds', 1000, { start: 0, end: 20 }],
  ])('draws the rows afresh for %s after a search', (_, count, expected) => {
    // With 5 rows the old end, 8, lies past the count; with 1000 it falls short of the 13 needed.
    expect(nextWindow({ start: 0, end: 8 }, at(0, count))).toEqual(expected);
  });
});
