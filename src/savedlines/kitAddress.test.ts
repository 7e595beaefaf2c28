/*
 * Checks both directions of a kit link: name and lines survive writing and reading, lines not of
 * the console's form are marked, and a kit outside the limits gives null either way.
 */
import {
  MAX_KIT_LINES,
  MAX_KIT_NAME_LENGTH,
  MAX_KIT_TEXT,
  readKitAddress,
  writeKitAddress,
} from './kitAddress';

const lines = (count: number, line = 'gfi metal 1 0 0') =>
  Array.from({ length: count }, () => line);
/**
 * Builds a query without `writeKitAddress`, so the reader can be given kits the writer would turn
 * down. The key "line" is repeated once per line, and `URLSearchParams` keeps the order and
 * escapes blanks and newlines.
 */
const query = (name: string, kitLines: readonly string[]) =>
  `?${new URLSearchParams([['kit', name], ...kitLines.map((line) => ['line', line])])}`;

describe('a kit as a link', () => {
  it('reads back its name and lines in order, blanks and bars kept as written', () => {
    const kit = {
      name: 'Base start',
      lines: ['gfi metal 99 0 0', 'cheat fly | cheat god', 'Giga'],
    };
    const written = writeKitAddress(kit)!;
    expect(readKitAddress(written)).toEqual({
      name: 'Base start',
      lines: [
        { text: 'gfi metal 99 0 0', isChained: false, isConsoleForm: true },
        { text: 'cheat fly | cheat god', isChained: true, isConsoleForm: true },
        { text: 'Giga', isChained: false, isConsoleForm: true },
      ],
    });
  });

  it.each([
    ['a blueprint path', "Blueprint'/Game/Dino.Dino'"],
    ['a leading blank', ' cheat fly'],
    ['a trailing blank', 'cheat fly '],
    ['a line that opens with a sign', '/kill'],
  ])('marks %s as not of the console’s form', (_reason, line) => {
    // The kit is still offered: the form of a line only sets its mark.
    expect(readKitAddress(query('Kit', [line]))!.lines[0]!.isConsoleForm).toBe(false);
  });

  it.each([
    ['no name', '?line=cheat%20fly'],
    ['a name of blanks', query('   ', ['cheat fly'])],
    ['no lines', '?kit=Empty'],
    ['a blank line', query('Kit', ['cheat fly', ' '])],
    [
      'a line with a newline, which would run a second command',
      query('Kit', ['cheat fly\ncheat god']),
    ],
    ['a name with a control character', query('Kit\u0007', ['cheat fly'])],
    ['a name past the limit', query('k'.repeat(MAX_KIT_NAME_LENGTH + 1), ['cheat fly'])],
    ['too many lines', query('Kit', lines(MAX_KIT_LINES + 1, 'fly'))],
    ['too much text', query('Kit', [`cheat ${'a'.repeat(MAX_KIT_TEXT)}`])],
  ])('offers nothing for %s', (_reason, given) => {
    // One bad line is enough: "cheat fly" next to a blank line is not offered either.
    expect(readKitAddress(given)).toBeNull();
  });

  it('gives no link for a kit without lines or too large for one', () => {
    expect(writeKitAddress({ name: 'Kit', lines: [] })).toBeNull();
    expect(writeKitAddress({ name: 'Kit', lines: lines(MAX_KIT_LINES + 1, 'fly') })).toBeNull();
    // Exactly the limit still gives a link, so it was the one extra line above that made the
    // difference.
    expect(writeKitAddress({ name: 'Kit', lines: lines(MAX_KIT_LINES, 'fly') })).not.toBeNull();
  });
});
