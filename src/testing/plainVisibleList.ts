// The visible list of an ID list built the plain way: every record rated, filled and filtered
// afresh on every call, nothing kept. What the app's cached list must always equal, and the
// baseline its benchmark is measured against.
import { generateCommandWithModifiers } from '@/idlists/fillTemplate';
import type { IdListFilters, IdRecord, ListedRecord } from '@/idlists/idListTypes';
import { SIMILARITY_CUTOFF } from '@/idlists/similarity';
import { findTemplate, type IdPage, type ModifierValue } from '@/idlists/spawnTemplates';
import { MIN_QUERY_LENGTH } from '@/idlists/visibleList';

/** Dice's coefficient, both texts' letter pairs counted afresh in a map, blanks left out. */
export function plainRating(first: string, second: string): number {
  if (first === second) return 1;
  const a = first.replace(/\s+/g, '');
  const b = second.replace(/\s+/g, '');
  if (a.length < 2 || b.length < 2) return 0;
  const counts = new Map<string, number>();
  for (let i = 0; i < a.length - 1; i++) {
    const pair = a.substring(i, i + 2);
    counts.set(pair, (counts.get(pair) ?? 0) + 1);
  }
  let shared = 0;
  for (let i = 0; i < b.length - 1; i++) {
    const pair = b.substring(i, i + 2);
    const count = counts.get(pair) ?? 0;
    if (count > 0) {
      counts.set(pair, count - 1);
      shared++;
    }
  }
  return (2 * shared) / (a.length - 1 + (b.length - 1));
}

export interface PlainListInputs {
  page: IdPage;
  showType: string;
  query: string;
  filters: IdListFilters;
  modifiers: ModifierValue[];
}

export function plainVisibleList(table: IdRecord[], inputs: PlainListInputs): ListedRecord[] {
  const query = inputs.query.toLowerCase();
  const dlcs = inputs.filters.dlcs.map((name) => name.toLowerCase());
  const pattern = findTemplate(inputs.page, inputs.showType)?.command ?? '';
  const namedFields = [...pattern.matchAll(/%(\w+)%/g)].map((match) => match[1]!);
  const visible: ListedRecord[] = [];
  for (const record of table) {
    const name = record.name.toLowerCase();
    const isSearched = inputs.query.length >= MIN_QUERY_LENGTH;
    if (isSearched && !name.includes(query) && plainRating(query, name) < SIMILARITY_CUTOFF) {
      continue;
    }
    const command = generateCommandWithModifiers(
      inputs.page,
      inputs.showType,
      record,
      inputs.modifiers,
    );
    if (command === '-1' || /%\w+%/.test(command)) continue;
    // A field the template names that is empty leaves a gap in the line.
    const fields = record as unknown as Record<string, unknown>;
    if (namedFields.some((field) => fields[field] === '')) continue;
    const { categories } = inputs.filters;
    if (categories.length > 0 && !record.types.some((type) => categories.includes(type))) {
      continue;
    }
    if (dlcs.length > 0 && !dlcs.includes((record.dlc ?? '').toLowerCase())) continue;
    visible.push({ ...record, command });
  }
  return visible;
}
