// The visible list of an ID list: search, fill the template, filter. Every action that changes
// an input runs it over the whole table, once per keystroke while the user types, so the parts
// that do not depend on the action are kept beside the table, keyed by the table itself:
// the lower-case names with their letter pairs, and the filled rows of the last template and
// settings. Neither changes what the list holds, only how fast it is built.

import { compiledTemplate, fillCompiled, settingLookup } from './fillTemplate';
import type { IdListFilters, IdListState, IdRecord, ListedRecord } from './idListTypes';
import { letterPairs, rateLetterPairs, SIMILARITY_CUTOFF, type LetterPairs } from './similarity';
import { findTemplate, type ModifierValue } from './spawnTemplates';

/** The search starts with the third character. */
export const MIN_QUERY_LENGTH = 3;

interface TableIndex {
  names: string[];
  pairs: LetterPairs[];
  dlcs: string[];
}

interface FilledRows {
  page: string;
  showType: string;
  modifiers: readonly ModifierValue[];
  /** Per record of the table, its listed copy, or null when the row is never listed. */
  rows: (ListedRecord | null)[];
}

const indexes = new WeakMap<readonly IdRecord[], TableIndex>();
const filledRows = new WeakMap<readonly IdRecord[], FilledRows>();

function indexOf(table: readonly IdRecord[]): TableIndex {
  let index = indexes.get(table);
  if (!index) {
    const names = table.map((record) => record.name.toLowerCase());
    index = {
      names,
      pairs: names.map(letterPairs),
      dlcs: table.map((record) => (record.dlc ?? '').toLowerCase()),
    };
    indexes.set(table, index);
  }
  return index;
}

/**
 * The listed copy of each record under a template, or null for a row that is never listed:
 * its line is exactly "-1" (an item without a number under "Item ID"), or the record lacks
 * a field the template names, which would leave a "%field%" in a command meant for the game.
 */
export function fillRows(
  table: readonly IdRecord[],
  page: string,
  showType: string,
  modifiers: readonly ModifierValue[],
): (ListedRecord | null)[] {
  const option = findTemplate(page, showType);
  const template = compiledTemplate(option?.command ?? '');
  const settings = settingLookup(modifiers);
  return table.map((record) => {
    const { line, hasAllFields } = option
      ? fillCompiled(template, record, settings)
      : { line: '', hasAllFields: true };
    if (line === '-1' || !hasAllFields) return null;
    return { ...record, command: line };
  });
}

function rowsOf(
  table: readonly IdRecord[],
  page: string,
  showType: string,
  modifiers: readonly ModifierValue[],
): (ListedRecord | null)[] {
  const last = filledRows.get(table);
  if (last && last.page === page && last.showType === showType && last.modifiers === modifiers) {
    return last.rows;
  }
  const rows = fillRows(table, page, showType, modifiers);
  filledRows.set(table, { page, showType, modifiers, rows });
  return rows;
}

/** Whether a lower-case name passes the search: it holds the query, or rates close enough. */
export function matchesQuery(
  name: string,
  pairs: LetterPairs,
  query: string,
  queryPairs: LetterPairs,
): boolean {
  return (
    name.includes(query) || rateLetterPairs(query, queryPairs, name, pairs) >= SIMILARITY_CUTOFF
  );
}

export function passesFilters(
  record: IdRecord,
  lowerDlc: string,
  filters: IdListFilters,
  lowerSelectedDlcs: readonly string[],
): boolean {
  // Categories compare exactly: a creature typed "fantasy" is not in "Fantasy".
  if (filters.categories.length > 0) {
    if (!record.types.some((type) => filters.categories.includes(type))) return false;
  }
  // Expansions compare without case: the tables write "aberration" as well as "Aberration".
  if (lowerSelectedDlcs.length > 0 && !lowerSelectedDlcs.includes(lowerDlc)) return false;
  return true;
}

export function computeVisibleList<R extends IdRecord>(
  state: Omit<IdListState<R>, 'data'> & { data: { original: R[] } },
): ListedRecord<R>[] {
  const table = state.data.original;
  const index = indexOf(table);
  const rows = rowsOf(table, state.page, state.showType, state.modifiers);
  const query = state.query.toLowerCase();
  const isSearching = state.query.length >= MIN_QUERY_LENGTH;
  const queryPairs = isSearching ? letterPairs(query) : new Uint32Array(0);
  const lowerSelectedDlcs = state.filters.dlcs.map((name) => name.toLowerCase());

  const visible: ListedRecord<R>[] = [];
  for (let i = 0; i < table.length; i++) {
    const row = rows[i];
    if (!row) continue;
    if (isSearching && !matchesQuery(index.names[i]!, index.pairs[i]!, query, queryPairs)) continue;
    if (!passesFilters(table[i]!, index.dlcs[i]!, state.filters, lowerSelectedDlcs)) continue;
    visible.push(row as unknown as ListedRecord<R>);
  }
  return visible;
}
