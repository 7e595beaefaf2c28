// The state of one ID list (Creature IDs or Item IDs): search text, selected filters, the
// chosen template with its settings, and the visible list derived from them.

import type { DlcRecord, TypeRecord } from '@/data/records';

import type {
  FilterGroup,
  FilterPayload,
  IdListFilters,
  IdListState,
  IdRecord,
} from './idListTypes';
import {
  defaultModifierValues,
  type IdPage,
  type ModifierDefinition,
  type ModifierValue,
} from './spawnTemplates';
import { computeVisibleList } from './visibleList';

export type FilterAction = { type: 'add_filter' | 'remove_filter'; payload: FilterPayload };

export type IdListAction<R extends IdRecord = IdRecord> =
  | { type: 'reset_all'; payload: IdListState<R> }
  | { type: 'add_filter'; payload: FilterPayload }
  | { type: 'remove_filter'; payload: FilterPayload }
  | { type: 'set_show_type'; payload: string }
  | { type: 'update_search'; payload: string }
  | { type: 'update_modifiers'; payload: ModifierDefinition[] }
  | { type: 'modifier'; payload: ModifierValue };

export interface IdListInputs<R extends IdRecord = IdRecord> {
  types: TypeRecord[];
  data: R[];
  dlcs: DlcRecord[];
  /** The settings of the initial template; empty when it has none. */
  modifiers: ModifierDefinition[];
}

export function createInitialIdListState<R extends IdRecord>(
  initialShowType: string,
  page: IdPage,
  inputs: IdListInputs<R>,
): IdListState<R> {
  return withVisibleList({
    filters: { categories: [], dlcs: [] },
    showType: initialShowType,
    query: '',
    data: { original: inputs.data, mutated: [] },
    modifiers: defaultModifierValues(inputs.modifiers),
    page,
  });
}

/** A fresh list with the settings of an address in place of the initial ones. */
export function withSettings<R extends IdRecord>(
  state: IdListState<R>,
  settings: Pick<IdListState, 'query' | 'filters' | 'showType' | 'modifiers'>,
): IdListState<R> {
  return withVisibleList({ ...state, ...settings });
}

export function filterGroupsOf(inputs: Pick<IdListInputs, 'types' | 'dlcs'>): FilterGroup[] {
  return [
    { type: 'Categories', options: inputs.types },
    { type: 'DLCs', options: inputs.dlcs },
  ];
}

/** The list of `filters` a group changes: its type in lower case. */
function groupKey(type: string): keyof IdListFilters | undefined {
  const key = type.toLowerCase();
  return key === 'categories' || key === 'dlcs' ? key : undefined;
}

export function isSelected(filters: IdListFilters, type: string, name: string): boolean {
  const key = groupKey(type);
  return key !== undefined && filters[key].includes(name);
}

/** A tap on a filter option: off when it is on, on otherwise. */
export function toggleAction(filters: IdListFilters, type: string, name: string): FilterAction {
  return {
    type: isSelected(filters, type, name) ? 'remove_filter' : 'add_filter',
    payload: { type, name },
  };
}

/** Reset is offered only while an option of either group is selected. */
export function isResetOffered(filters: IdListFilters): boolean {
  return filters.categories.length > 0 || filters.dlcs.length > 0;
}

function withVisibleList<R extends IdRecord>(state: IdListState<R>): IdListState<R> {
  return { ...state, data: { ...state.data, mutated: computeVisibleList(state) } };
}

function changeFilter<R extends IdRecord>(
  state: IdListState<R>,
  { type }: FilterPayload,
  change: (list: string[]) => string[],
): IdListState<R> {
  const key = groupKey(type);
  if (!key) return state;
  return withVisibleList({
    ...state,
    filters: { ...state.filters, [key]: change(state.filters[key]) },
  });
}

function withoutFirst(list: string[], name: string): string[] {
  const at = list.indexOf(name);
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
}

export function idListReducer<R extends IdRecord>(
  state: IdListState<R>,
  action: IdListAction<R>,
): IdListState<R> {
  switch (action.type) {
    case 'reset_all':
      return action.payload;
    case 'add_filter':
      return changeFilter(state, action.payload, (list) => [...list, action.payload.name]);
    case 'remove_filter':
      return changeFilter(state, action.payload, (list) => withoutFirst(list, action.payload.name));
    case 'set_show_type':
      return withVisibleList({ ...state, showType: action.payload });
    case 'update_search':
      return withVisibleList({ ...state, query: action.payload });
    case 'update_modifiers':
      return withVisibleList({ ...state, modifiers: defaultModifierValues(action.payload) });
    case 'modifier': {
      const at = state.modifiers.findIndex((modifier) => modifier.name === action.payload.name);
      if (at < 0) return state;
      const modifiers = state.modifiers.map((modifier, i) =>
        i === at ? action.payload : modifier,
      );
      return withVisibleList({ ...state, modifiers });
    }
    default: {
      // Actions of any other type leave the state as it is.
      const unknown: never = action;
      void unknown;
      return state;
    }
  }
}
