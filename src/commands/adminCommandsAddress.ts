// The filters of Admin Commands in the query of its address: the search, the chosen category
// chips and the two switches. Only what differs from a fresh screen is written.

import { queryText, readChoices, readFlag, readParams, readSearch } from '@/data/addressQuery';

import type { AdminCommandsFilters } from './adminCommandsState';

export interface AdminCommandsSettings {
  query: string;
  filters: AdminCommandsFilters;
}

const SEARCH = 'q';
const CATEGORY = 'category';
const CONSOLE_ONLY = 'consoleOnly';
const HIDE_CHEATS = 'hideCheats';

/** `categories`: the chip names a link may choose from, as the data store holds them. */
export function readAdminCommandsAddress(
  query: string,
  categories: readonly string[],
): AdminCommandsSettings {
  const params = readParams(query);
  return {
    query: readSearch(params, SEARCH),
    filters: {
      categories: readChoices(params, CATEGORY, categories),
      consoleOnly: readFlag(params, CONSOLE_ONLY) ?? false,
      hideCheats: readFlag(params, HIDE_CHEATS) ?? false,
    },
  };
}

export function writeAdminCommandsAddress({ query, filters }: AdminCommandsSettings): string {
  const params = new URLSearchParams();
  if (query !== '') params.set(SEARCH, query);
  filters.categories.forEach((name) => params.append(CATEGORY, name));
  if (filters.consoleOnly) params.set(CONSOLE_ONLY, 'true');
  if (filters.hideCheats) params.set(HIDE_CHEATS, 'true');
  return queryText(params);
}
