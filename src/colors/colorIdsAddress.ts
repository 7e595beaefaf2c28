import { queryText, readParams, readSearch } from '@/data/addressQuery';

/** The search of Color IDs in the query of its address; the generator's colour stays out. */
export function readColorIdsAddress(query: string): string {
  return readSearch(readParams(query));
}

export function writeColorIdsAddress(search: string): string {
  return queryText(new URLSearchParams(search === '' ? [] : [['q', search]]));
}
