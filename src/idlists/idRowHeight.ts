// The height of an ID list's row before it is drawn, from the text size in force: the list
// sizes the space of the rows it has not drawn by it. A row is a line of name and badges over
// the command line, beside the picture when there is one; a long name or blueprint wraps to
// more lines, which the drawn rows' own height then tells.

/** Roboto and Ubuntu draw a line about this many times their size tall. */
const LINE_HEIGHT = 1.17;

export interface RowLook {
  /** The phone's text size setting: 1 at the standard size. */
  fontScale: number;
  hasPicture: boolean;
  /** A wide window's row: name and command side by side. */
  isCompact: boolean;
}

export function idRowHeight({ fontScale, hasPicture, isCompact }: RowLook): number {
  const line = (size: number) => size * fontScale * LINE_HEIGHT;
  // A badge: its text, 2 units of padding and 2 of margin above and below.
  const nameLine = Math.max(line(16), line(9) + 8);
  const commandLine = Math.max(line(12), 14);
  if (isCompact) {
    const text = Math.max(nameLine, commandLine);
    return 16 + Math.max(text, hasPicture ? 40 : 0) + 1;
  }
  const text = nameLine + 4 + commandLine;
  return 20 + Math.max(text, hasPicture ? 48 : 0);
}
