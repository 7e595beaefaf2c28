/*
 * Checks the caption of a saved line against one fixed moment, for the same day, for other days
 * and for a screen name without a title.
 */
import { copiedFromText } from './copiedFrom';

// Local times, so the captions read the same in every time zone the tests run in.
const at = (year: number, month: number, day: number, hours: number, minutes: number) =>
  new Date(year, month, day, hours, minutes).getTime();

describe('copiedFromText', () => {
  // Month 5 is June. The calendar day decides, not the hours passed: 09:05 is "today", while 00:01
  // the day before gets its date.
  const now = at(2025, 5, 3, 18, 0);

  it.each([
    ['earlier today', 'CreatureIds', at(2025, 5, 3, 9, 5), 'Creature IDs · today, 09:05'],
    [
      'just after midnight yesterday',
      'ItemIds',
      at(2025, 5, 2, 0, 1),
      'Item IDs · 2 Jun 2025, 00:01',
    ],
    ['a year back', 'ColorIds', at(2024, 11, 31, 23, 59), 'Color IDs · 31 Dec 2024, 23:59'],
    [
      'a screen this version does not know',
      'Loadouts',
      at(2025, 5, 3, 17, 30),
      'Loadouts · today, 17:30',
    ],
  ])('%s', (_reason, screen, copiedAt, expected) => {
    expect(copiedFromText(screen, copiedAt, now)).toBe(expected);
  });
});
