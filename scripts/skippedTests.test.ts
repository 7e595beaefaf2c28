/*
 * Checks the closing line that skippedLine makes from jest's JSON reports. Two small builders make
 * reports with just the fields the script reads, and the table goes from no skipped test, through
 * a single reason, to several reasons added up over two reports.
 */
import { skippedTitle } from '@/testing/skip';

import { skippedLine } from './skippedTests';

type Status = 'passed' | 'failed' | 'pending' | 'todo';

const test = (status: Status, title = 'a test', ancestorTitles: string[] = []) => ({
  status,
  title,
  ancestorTitles,
});
const report = (...tests: ReturnType<typeof test>[]) => ({
  testResults: [{ assertionResults: tests }],
});

/**
 * Made by skippedTitle and not typed out here, so these cases fail if its wording stops matching
 * the pattern in skippedTests.js.
 */
const noReference = skippedTitle('the tables', 'no reference data');

describe('skippedLine', () => {
  // In the last row two of the three pending tests find their reason in an ancestor's title.
  it.each([
    ['nothing skipped still says so', [report(test('passed'), test('failed'))], '0 skipped'],
    [
      'a group skipped for a reason gives that reason',
      [report(test('pending', 'one', [noReference]), test('pending', 'two', [noReference]))],
      '2 skipped: no reference data',
    ],
    [
      'a test skipped by hand says where to look',
      [report(test('pending'))],
      '1 skipped: marked to skip in its file',
    ],
    ['a todo is a test still to write', [report(test('todo'))], '1 skipped: still to write'],
    [
      'reasons from the unit and the browser reports add up, each with its count',
      [
        report(test('pending', 'one', ['outer', noReference]), test('passed')),
        report(test('pending', 'two', ['outer', noReference]), test('pending')),
      ],
      '3 skipped: no reference data (2); marked to skip in its file (1)',
    ],
  ])('%s', (_reason, reports, line) => {
    expect(skippedLine(reports)).toBe(line);
  });
});
