// Unit tests fail on any console.error or console.warn they did not declare (jest.setup.ts calls
// `watchConsole`). A test that means to provoke one declares it first:
//
//   expectConsole('error', /unable to copy/);
//
// A declared message is kept out of the output, and the test fails if it never comes.
import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';

interface Expected {
  level: ConsoleLevel;
  pattern: RegExp;
  seen: boolean;
}

const expected: Expected[] = [];
const unexpected: string[] = [];

/** Declares a console message the running test provokes on purpose. */
export function expectConsole(level: ConsoleLevel, pattern: RegExp): void {
  expected.push({ level, pattern, seen: false });
}

function record(level: ConsoleLevel, parts: unknown[]): void {
  // As the console prints it: React hands over format strings ("An update to %s ...").
  const text = format(...parts);
  const match = expected.find((entry) => entry.level === level && entry.pattern.test(text));
  if (match) {
    match.seen = true;
    return;
  }
  unexpected.push(`console.${level}: ${text}`);
}

/** What went wrong on the console since the last check; clears the record for the next test. */
function takeProblems(): string[] {
  const problems = [
    ...unexpected,
    ...expected
      .filter((entry) => !entry.seen)
      .map((entry) => `expected console.${entry.level} matching ${entry.pattern} never came`),
  ];
  unexpected.length = 0;
  expected.length = 0;
  return problems;
}

/** Routes console.error and console.warn through the record and checks it after every test. */
export function watchConsole(): void {
  const spy = () => {
    for (const level of ['error', 'warn'] as const) {
      jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => record(level, parts));
    }
  };
  // Once for what a test file writes as it loads, and again before each test in case a test
  // restored every mock.
  spy();
  beforeEach(spy);
  const check = () => {
    const problems = takeProblems();
    if (problems.length) {
      throw new Error(`Unexpected console output:\n\n${problems.join('\n\n')}`);
    }
  };
  afterEach(check);
  // A message that arrives after the last test of a file (a late timer) still counts.
  afterAll(check);
}
