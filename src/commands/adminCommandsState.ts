// The state of the admin command list: selected category chips, the two switches, the search
// text, the commands that pass them, and which cards are expanded.

import type { CommandRecord } from '@/data/records';

export interface AdminCommandsFilters {
  /** Names of the selected category chips, in the order they were selected. */
  categories: string[];
  consoleOnly: boolean;
  hideCheats: boolean;
}

export type SwitchKey = 'consoleOnly' | 'hideCheats';

export interface AdminCommandsState {
  filters: AdminCommandsFilters;
  /** Always in lower case: the search box hands the text over lowered. */
  query: string;
  data: { original: CommandRecord[]; mutated: CommandRecord[] };
  /** Names of the commands whose cards are expanded; kept while a card is filtered out. */
  expandedCards: string[];
}

export interface FilterPayload {
  type: string;
  name: string;
}

export type AdminCommandsAction =
  | { type: 'update_search'; payload: string }
  | { type: 'add_filter'; payload: FilterPayload }
  | { type: 'remove_filter'; payload: FilterPayload }
  | { type: 'update_checkbox'; payload: { key: SwitchKey; value: boolean } }
  | { type: 'reset_all'; payload: AdminCommandsState }
  | { type: 'toggle_card_expansion'; payload: string };

const initialFilters = (): AdminCommandsFilters => ({
  categories: [],
  consoleOnly: false,
  hideCheats: false,
});

export function createInitialAdminCommandsState(commands: CommandRecord[]): AdminCommandsState {
  return {
    filters: initialFilters(),
    query: '',
    data: { original: commands, mutated: commands },
    expandedCards: [],
  };
}

/** A fresh screen with the filters and search of an address in place of the initial ones. */
export function withSettings(
  state: AdminCommandsState,
  settings: Pick<AdminCommandsState, 'query' | 'filters'>,
): AdminCommandsState {
  return filtered({ ...state, ...settings });
}

export function passesFilters(
  command: CommandRecord,
  filters: AdminCommandsFilters,
  query: string,
): boolean {
  // Only the name is searched, and nothing is trimmed: a trailing blank must meet a blank.
  if (query !== '' && !command.name.toLowerCase().includes(query.toLowerCase())) return false;
  // Chips widen the choice: one shared category is enough. Names compare with their case.
  if (
    filters.categories.length > 0 &&
    !command.categories.some((category) => filters.categories.includes(category))
  ) {
    return false;
  }
  // Consoles have every command but those marked 0; 1 and 2 both count as available.
  if (filters.consoleOnly && command.console === 0) return false;
  if (filters.hideCheats && command.cheat === true) return false;
  return true;
}

function filtered(state: AdminCommandsState): AdminCommandsState {
  const { original, mutated: listed } = state.data;
  const mutated = original.filter((command) => passesFilters(command, state.filters, state.query));
  // A search that lists the same commands ("destr" after "dest") keeps the list it had, so
  // that nothing drawn from it is drawn again.
  const isSame =
    mutated.length === listed.length &&
    mutated.every((command, index) => command === listed[index]);
  return { ...state, data: { original, mutated: isSame ? listed : mutated } };
}

/** The list of `filters` a chip row changes: its type in lower case; only categories exist. */
function isCategoryType(type: string): boolean {
  return type.toLowerCase() === 'categories';
}

export function isChipSelected(filters: AdminCommandsFilters, type: string, name: string): boolean {
  return isCategoryType(type) && filters.categories.includes(name);
}

/** A chip press: off when it is on, on otherwise. */
export function chipAction(
  filters: AdminCommandsFilters,
  type: string,
  name: string,
): AdminCommandsAction {
  return {
    type: isChipSelected(filters, type, name) ? 'remove_filter' : 'add_filter',
    payload: { type, name },
  };
}

/** Reset is offered only while the chips or switches differ from a fresh screen's. */
export function isResetOffered(filters: AdminCommandsFilters): boolean {
  const initial = initialFilters();
  return (
    filters.consoleOnly !== initial.consoleOnly ||
    filters.hideCheats !== initial.hideCheats ||
    filters.categories.length !== initial.categories.length
  );
}

function withCategories(state: AdminCommandsState, type: string, categories: string[]) {
  if (!isCategoryType(type)) return state;
  return filtered({ ...state, filters: { ...state.filters, categories } });
}

export function adminCommandsReducer(
  state: AdminCommandsState,
  action: AdminCommandsAction,
): AdminCommandsState {
  switch (action.type) {
    case 'update_search':
      return filtered({ ...state, query: action.payload });
    case 'add_filter':
      return withCategories(state, action.payload.type, [
        ...state.filters.categories,
        action.payload.name,
      ]);
    case 'remove_filter':
      return withCategories(
        state,
        action.payload.type,
        state.filters.categories.filter((name) => name !== action.payload.name),
      );
    case 'update_checkbox':
      return filtered({
        ...state,
        filters: { ...state.filters, [action.payload.key]: action.payload.value },
      });
    case 'reset_all':
      return action.payload;
    case 'toggle_card_expansion': {
      const name = action.payload;
      const expandedCards = state.expandedCards.includes(name)
        ? state.expandedCards.filter((expanded) => expanded !== name)
        : [...state.expandedCards, name];
      return { ...state, expandedCards };
    }
    default: {
      // Actions of any other type leave the state as it is.
      const unknown: never = action;
      void unknown;
      return state;
    }
  }
}
