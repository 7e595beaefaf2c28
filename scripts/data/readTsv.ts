import { readFileSync } from 'fs';

export type TsvRow = Record<string, string>;

/**
 * Reads a tab-separated table whose first line names the columns. A field may be wrapped in
 * double quotes, and then holds tabs, line breaks and doubled quotes ("") as text: the item
 * table writes the multi-line names of the boss portals that way.
 */
export function parseTsv(text: string): TsvRow[] {
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  let isQuoted = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (isQuoted) {
      if (char !== '"') field += char;
      else if (text[i + 1] === '"') {
        field += '"';
        i++;
      } else isQuoted = false;
    } else if (char === '"' && field === '') isQuoted = true;
    else if (char === '\t') {
      row.push(field);
      field = '';
    } else if (char === '\n') {
      row.push(field);
      rows.push(row);
      row = [];
      field = '';
    } else if (char !== '\r') field += char;
  }
  if (field !== '' || row.length > 0) {
    row.push(field);
    rows.push(row);
  }
  const [header, ...body] = rows;
  if (!header) return [];
  return body.map((cells) => Object.fromEntries(header.map((name, i) => [name, cells[i] ?? ''])));
}

export function readTsv(file: string): TsvRow[] {
  return parseTsv(readFileSync(file, 'utf8'));
}
