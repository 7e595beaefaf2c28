import type { CreatureRecord, DlcRecord, LoadedItemRecord, TypeRecord } from '@/data/records';

import type { IdPage, ModifierValue } from './spawnTemplates';

/** What an ID list holds: creatures, or items with their derived `types`. */
export type IdRecord = CreatureRecord | LoadedItemRecord;

/** A record as the list shows it: a copy with its line under the current template. */
export type ListedRecord<R extends IdRecord = IdRecord> = R & { command: string };

// A type alias rather than an interface, so it also reads as a record of lists by group name.
export type IdListFilters = {
  categories: string[];
  dlcs: string[];
};

export interface IdListState<R extends IdRecord = IdRecord> {
  filters: IdListFilters;
  showType: string;
  query: string;
  data: { original: R[]; mutated: ListedRecord<R>[] };
  modifiers: ModifierValue[];
  page: IdPage;
}

export interface FilterGroup {
  type: 'Categories' | 'DLCs';
  options: (TypeRecord | DlcRecord)[];
}

export interface FilterPayload {
  type: string;
  name: string;
}
