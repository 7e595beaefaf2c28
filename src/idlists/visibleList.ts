// The visible list of an ID list: search, fill the template, filter. Every action that changes
// an input runs it over the whole table (once per keystroke while the user types), so what does
// not depend on the action is kept beside the table, keyed by the table itself: the lower-case
// names with their letter pairs, and the filled rows of the last few templates and settings,
// each row filled the first time it passes the search and filters. None of it changes what the
// list holds, only how fast it is built.

import { settingsForLine } from '@/console/consoleLine';

import { bindTemplate, type BoundTemplate, compiledTemplate, fillBound } from './fillTemplate';
import type { IdListFilters, IdListState, IdRecord, ListedRecord } from './idListTypes';
import { SIMILARITY_CUTOFF, SimilarityIndex } from './similarity';
import { findTemplate, type ModifierValue } from './spawnTemplates';

/** The search starts with the third character. */
export const MIN_QUERY_LENGTH = 3;

/** Templates and settings whose rows are kept per table, so switching back is free. */
export const KEPT_TEMPLATES = 6;

/** A row that is never listed. */
const LEFT_OUT = null;

interface FilledRows {
  template: BoundTemplate;
  /** Per record: its listed copy, LEFT_OUT, or undefined while not yet filled. */
  rows: (ListedRecord | null | undefined)[];
}

interface TableIndex {
  names: string[];
  /** Built by the first search, or by `prepareSearch` ahead of it. */
  similarity?: SimilarityIndex;
  dlcs: string[];
  /** Most recently used first. */
  filled: FilledRows[];
}

const indexes = new WeakMap<readonly IdRecord[], TableIndex>();

function indexOf(table: readonly IdRecord[]): TableIndex {
  let index = indexes.get(table);
  if (!index) {
    const names = table.map((record) => record.name.toLowerCase());
    index = {
      names,
      dlcs: table.map((record) => (record.dlc ?? '').toLowerCase()),
      filled: [],
    };
    indexes.set(table, index);
  }
  return index;
}

function similarityOf(index: TableIndex): SimilarityIndex {
  index.similarity ??= new SimilarityIndex(index.names);
  return index.similarity;
}

/**
 * Builds what a search of `table` needs, so that the first search does not: a list opened
 * without a search lists the table as it is and can leave it for later.
 */
export function prepareSearch(table: readonly IdRecord[]): void {
  similarityOf(indexOf(table));
}

function boundTemplateOf(page: string, showType: string, modifiers: readonly ModifierValue[]) {
  const option = findTemplate(page, showType);
  // An unknown template name fills every row with the empty line; an emptied number setting
  // fills its slot with its default.
  return bindTemplate(
    compiledTemplate(option?.command ?? ''),
    settingsForLine(option?.modifiers ?? [], modifiers),
  );
}

function filledRowsOf(index: TableIndex, template: BoundTemplate, size: number): FilledRows {
  const at = index.filled.findIndex((entry) => entry.template.key === template.key);
  const entry = at >= 0 ? index.filled.splice(at, 1)[0]! : { template, rows: new Array(size) };
  index.filled.unshift(entry);
  index.filled.length = Math.min(index.filled.length, KEPT_TEMPLATES);
  return entry;
}

/**
 * A record's listed copy, or LEFT_OUT when its line is exactly "-1" (an item without a number
 * under "Item ID") or a field the template names is missing or empty, which would leave a
 * "%field%" or a gap in a command meant for the game ("cheat Summon " for the player bodies,
 * which have a blueprint but no class).
 */
export function listedRow<R extends IdRecord>(
  template: BoundTemplate,
  record: R,
): ListedRecord<R> | null {
  const { line, hasEveryField } = fillBound(template, record);
  if (line === '-1' || !hasEveryField) return LEFT_OUT;
  return { ...record, command: line };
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
  const template = boundTemplateOf(state.page, state.showType, state.modifiers);
  // The rows of a table are all copies of its own records, whatever R the caller names.
  const rows = filledRowsOf(index, template, table.length).rows as (
    ListedRecord<R> | null | undefined
  )[];
  const query = state.query.toLowerCase();
  const ratings = state.query.length >= MIN_QUERY_LENGTH ? similarityOf(index).rate(query) : null;
  const lowerSelectedDlcs = state.filters.dlcs.map((name) => name.toLowerCase());

  const visible: ListedRecord<R>[] = [];
  for (let i = 0; i < table.length; i++) {
    if (ratings && ratings[i]! < SIMILARITY_CUTOFF && !index.names[i]!.includes(query)) continue;
    const record = table[i]!;
    if (!passesFilters(record, index.dlcs[i]!, state.filters, lowerSelectedDlcs)) continue;
    let row = rows[i];
    if (row === undefined) {
      row = listedRow(template, record);
      rows[i] = row;
    }
    if (row !== LEFT_OUT) visible.push(row);
  }
  return visible;
}
