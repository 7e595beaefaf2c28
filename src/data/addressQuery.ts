// Reading and writing a tool's settings in the query of its web address ("?q=metal&amount=99").
// Whatever an address holds came from outside the app: a value that is unknown, of the wrong
// kind or too long is left out, and the tool opens as if it had not been given.

/** A search text longer than any name in the game's tables is no search anyone typed. */
export const MAX_SEARCH_LENGTH = 100;

/** The longest query read at all; a longer one is read as empty. */
export const MAX_QUERY_LENGTH = 8192;

// C0 and C1 controls, DEL among them: a line for the console holds none of them.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/;

export function hasControlCharacters(text: string): boolean {
  return CONTROL_CHARACTERS.test(text);
}

/** The query's parameters, or none when it is too long or cannot be decoded. */
export function readParams(query: string): URLSearchParams {
  if (query.length > MAX_QUERY_LENGTH) return new URLSearchParams();
  try {
    return new URLSearchParams(query);
  } catch {
    return new URLSearchParams();
  }
}

/** "?a=1&b=2", or "" for no parameters. */
export function queryText(params: URLSearchParams): string {
  const text = params.toString();
  return text === '' ? '' : `?${text}`;
}

/** A search text as a tool keeps it: lower case, without control characters, bounded. */
export function readSearch(params: URLSearchParams, key = 'q'): string {
  const value = params.get(key);
  if (value === null || value.length > MAX_SEARCH_LENGTH || hasControlCharacters(value)) return '';
  return value.toLowerCase();
}

/** The values of a repeated key that are among `known`, each once, in the address's order. */
export function readChoices(
  params: URLSearchParams,
  key: string,
  known: readonly string[],
): string[] {
  const chosen: string[] = [];
  for (const value of params.getAll(key)) {
    if (known.includes(value) && !chosen.includes(value)) chosen.push(value);
  }
  return chosen;
}

/** "true" or "false"; anything else is no value. */
export function readFlag(params: URLSearchParams, key: string): boolean | undefined {
  const value = params.get(key);
  return value === 'true' ? true : value === 'false' ? false : undefined;
}

/** A whole number in decimal from `min` to `max`; anything else is no value. */
export function readWholeNumber(
  params: URLSearchParams,
  key: string,
  min: number,
  max: number,
): number | undefined {
  const value = params.get(key);
  if (value === null || !/^-?\d{1,9}$/.test(value)) return undefined;
  const number = Number(value);
  return number >= min && number <= max ? number : undefined;
}
