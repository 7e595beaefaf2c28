// The form every field that goes into a console line must have, checked on each data set the
// app downloads and on each set `npm run publish-data` writes, so that the producer and the
// phones can never disagree. A field of the wrong form could put a second command into a copied
// line (" | " chains commands, a line break ends one), hide text behind a bidi override, or
// break the screens (a lone surrogate cannot be encoded into a picture address).
import type { Shape } from './shape';

/** One word of the characters the game's class names, gfi codes and command names use. */
export const GAME_WORD = /^[A-Za-z0-9_]+$/;

/**
 * A blueprint as the console takes it: in double quotes, `Blueprint'`, the asset path under
 * /Game/ ending in the asset's name twice (Name.Name; the game's paths spell a few names in two
 * cases), `'`.
 */
export const BLUEPRINT = /^"Blueprint'\/Game\/(?:[A-Za-z0-9_-]+\/)*([A-Za-z0-9_-]+)\.\1'"$/i;

/** One word of an option value: what the game's own option values ("Ascend1", "0") hold. */
const OPTION_WORD = /^[A-Za-z0-9_.:-]+$/;

// Characters a console line never holds: C0 and C1 controls (line feed and tab included), the
// line and paragraph separators, and the marks and overrides that reorder text on screen.
const NOT_IN_A_LINE =
  /[\u0000-\u001f\u007f-\u009f\u2028\u2029\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/** False when the text holds a surrogate half without its other half. */
export function isWellFormed(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (!(next >= 0xdc00 && next <= 0xdfff)) return false;
      i++;
    } else if (code >= 0xdc00 && code <= 0xdfff) return false;
  }
  return true;
}

/** Why a text cannot stand in a line (or in a name shown beside one); null when it can. */
export function lineTextProblem(text: string): string | null {
  if (!isWellFormed(text)) return 'holds a lone surrogate';
  const bad = NOT_IN_A_LINE.exec(text);
  if (bad) return `holds the character U+${bad[0].charCodeAt(0).toString(16).padStart(4, '0')}`;
  return null;
}

/** Why an example line is not one console command; null when it is. */
export function exampleLineProblem(text: string): string | null {
  if (text.trim() === '') return 'is empty';
  // "|" chains a second command onto the line.
  return lineTextProblem(text) ?? (text.includes('|') ? 'holds "|"' : null);
}

/** Why an option value is not one word or one double-quoted value; null when it is. */
export function optionValueProblem(value: string): string | null {
  if (OPTION_WORD.test(value)) return null;
  const quoted = /^"([^"]*)"$/.exec(value);
  if (quoted && quoted[1]!.trim() !== '' && exampleLineProblem(quoted[1]!) === null) return null;
  return 'is not one word or one double-quoted value';
}

const describeValue = (value: unknown) => JSON.stringify(value)?.slice(0, 80) ?? String(value);

function textShape(problemOf: (text: string) => string | null): Shape<string> {
  return (value, path) => {
    if (typeof value !== 'string') return [`${path}: expected string, got ${typeof value}`];
    const problem = problemOf(value);
    return problem ? [`${path}: ${describeValue(value)} ${problem}`] : [];
  };
}

/** A name or label: well-formed text without control characters or reordering marks. */
export const nameText = textShape(lineTextProblem);

/** An entity id, class name, gfi code, command name or buff id. */
export const identifier = textShape((text) =>
  GAME_WORD.test(text) ? null : 'is not one word of letters, digits and "_"',
);

/** An identifier, or "" where the game has none for the record (the player bodies). */
export const identifierOrNone = textShape((text) =>
  text === '' || GAME_WORD.test(text) ? null : 'is not one word of letters, digits and "_"',
);

export const blueprint = textShape((text) =>
  BLUEPRINT.test(text) ? null : `is not in the form "Blueprint'/Game/.../Name.Name'"`,
);

/** A text that goes into a line as it stands: an argument's name in a template line. */
export const lineText = textShape((text) =>
  text.includes('|') ? 'holds "|"' : lineTextProblem(text),
);

export const exampleLine = textShape(exampleLineProblem);

/** A value a control puts into a line: a finite number, a boolean or an option text. */
export const optionValue: Shape<string | number | boolean> = (value, path) => {
  if (typeof value === 'boolean') return [];
  if (typeof value === 'number') {
    return Number.isFinite(value) ? [] : [`${path}: expected a finite number`];
  }
  if (typeof value !== 'string') return [`${path}: expected number, text or boolean`];
  const problem = optionValueProblem(value);
  return problem ? [`${path}: ${describeValue(value)} ${problem}`] : [];
};
