/*
 * Runs tables of inputs through the pure functions behind the review prompt: whether it is due,
 * how the stored flag and record are read, and what text is written back. The current time is an
 * argument, so no clock is faked. Unreadable text is handled in two ways: parsing returns null,
 * while merging throws so that the caller gets no text to store over it.
 */
import {
  hasReviewFlag,
  isPromptDue,
  mergeRecordText,
  parseUsageRecord,
  PROMPT_SPACING_MS,
} from './usageRecord';

/**
 * Any fixed time would do, since `isPromptDue` uses just its distance from `popupLastShown`.
 */
const NOW = 1_700_000_000_000;

describe('isPromptDue', () => {
  // Rows sit on either side of a limit while the other conditions hold: 119 + 781 makes 900, so
  // only the period is too short, and 120 + 779 makes 899, so only the total is.
  it.each([
    [119, 781, null, false, 'a period one second short of two minutes'],
    [120, 780, null, true, 'two minutes on 780 before: exactly 900'],
    [120, 779, null, false, 'two minutes on 779 before: 899 in all'],
    [199, 700, null, false, '700 before: 899 in all on the 199th second'],
    [200, 700, null, true, '700 before: 900 in all on the 200th second'],
    [900, 0, null, true, 'a first run of fifteen minutes'],
    [120, 5000, NOW - PROMPT_SPACING_MS, true, 'shown exactly a week ago'],
    [120, 5000, NOW - PROMPT_SPACING_MS + 1, false, 'shown a moment less than a week ago'],
    [120, 5000, NOW - 60_000, false, 'shown in the last run, a minute ago'],
  ])(
    '%d s in the period, %d before, last shown %p: %p (%s)',
    (periodCount, total, last, due, _reason) => {
      // `total` leaves out the running period and `isPromptDue` adds it, so 700 before becomes due
      // at second 200.
      expect(isPromptDue({ periodCount, total, popupLastShown: last, now: NOW })).toBe(due);
    },
  );
});

describe('hasReviewFlag', () => {
  it.each([
    ['true', true, 'the flag the review page writes'],
    ['TRUE', false, 'the same word in capitals'],
    ['"true"', false, 'a JSON string is not the text'],
    ['', false, 'empty'],
    [null, false, 'nothing stored'],
  ])('%p reads %p (%s)', (stored, expected, _reason) => {
    expect(hasReviewFlag(stored)).toBe(expected);
  });
});

describe('parseUsageRecord', () => {
  // Each field is checked alone: `"never"` becomes null and `"lots"` becomes 0 without making the
  // record unreadable, and 12.7 is rounded down to 12.
  it.each([
    [
      '{"popupLastShown":null,"activeSeconds":0,"totalActiveTime":42}',
      { popupLastShown: null, activeSeconds: 0, totalActiveTime: 42 },
      'the record as written',
    ],
    [
      '{"totalActiveTime":"lots","popupLastShown":"never"}',
      { popupLastShown: null, activeSeconds: 0, totalActiveTime: 0 },
      'fields of the wrong kind read as their defaults',
    ],
    [
      '{"totalActiveTime":12.7,"popupLastShown":5}',
      { popupLastShown: 5, activeSeconds: 0, totalActiveTime: 12 },
      'a total counts whole seconds',
    ],
    ['{}', { popupLastShown: null, activeSeconds: 0, totalActiveTime: 0 }, 'an empty object'],
  ])('reads %s (%s)', (text, expected, _reason) => {
    expect(parseUsageRecord(text)).toEqual(expected);
  });

  // The first two fail in `JSON.parse`; the others are valid JSON but no plain object, so no
  // fields can be read from them.
  it.each([
    ['{"totalActiveTime":', 'cut short'],
    ['not json', 'not JSON at all'],
    ['null', 'JSON null'],
    ['[1,2]', 'a list'],
    ['900', 'a bare number'],
  ])('cannot read %s (%s)', (text) => {
    expect(parseUsageRecord(text)).toBeNull();
  });
});

describe('mergeRecordText', () => {
  // The results are compared as text because the order of the fields matters: a field already
  // stored keeps its place, and a new one goes to the end.
  it.each([
    [
      null,
      {},
      '{"popupLastShown":null,"activeSeconds":0,"totalActiveTime":0}',
      'nothing stored: the default record, in its order',
    ],
    [
      '{"popupLastShown":1234,"activeSeconds":17,"totalActiveTime":5}',
      { totalActiveTime: 65 },
      '{"popupLastShown":1234,"activeSeconds":17,"totalActiveTime":65}',
      'only the total changes',
    ],
    [
      '{"totalActiveTime":5,"activeSeconds":3,"popupLastShown":null}',
      { popupLastShown: 99 },
      '{"totalActiveTime":5,"activeSeconds":3,"popupLastShown":99}',
      'a stored order other than ours is kept',
    ],
    [
      '{"activeSeconds":3,"note":"x"}',
      { totalActiveTime: 8 },
      '{"activeSeconds":3,"note":"x","totalActiveTime":8}',
      'a missing field goes last, a field we do not know stays',
    ],
  ])('over %s with %j gives %s (%s)', (stored, fields, expected, _reason) => {
    expect(mergeRecordText(stored, fields)).toBe(expected);
  });

  it('refuses to overwrite a stored text it cannot read', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => mergeRecordText('{"totalActiveTime":', { totalActiveTime: 1 })).toThrow();
  });
});
