// The state of one generator drop-down: its options, the search text, whether the option panel
// is open, and the chosen value.

import type { CommandValue } from './commandBuilderState';
import type { DropdownOption } from './dropdownOptions';

export interface DropdownState {
  /** The options as first given; later changes are not seen. */
  original: DropdownOption[];
  /** The options the panel shows now. */
  mutated: DropdownOption[];
  query: string;
  active: boolean;
  selected: CommandValue | undefined;
}

export type DropdownAction =
  | { type: 'update_active'; payload: boolean }
  | { type: 'filter_options'; payload: string }
  | { type: 'update_selected'; payload: CommandValue };

/** Up to this many options are read at a glance; more get a search field. */
const OPTIONS_WITHOUT_SEARCH = 10;

export function isSearchable(options: readonly DropdownOption[]): boolean {
  return options.length > OPTIONS_WITHOUT_SEARCH;
}

/** The options whose name holds the search text, in any case. Nothing is trimmed. */
export function matchingOptions(options: DropdownOption[], query: string): DropdownOption[] {
  const needle = query.toLowerCase();
  return options.filter((option) => option.name.toLowerCase().includes(needle));
}

export function createDropdownState(options: DropdownOption[]): DropdownState {
  return { original: options, mutated: options, query: '', active: false, selected: undefined };
}

export function dropdownReducer(state: DropdownState, action: DropdownAction): DropdownState {
  switch (action.type) {
    case 'update_active':
      // Opening or closing starts the search afresh.
      return { ...state, active: action.payload, query: '', mutated: state.original };
    case 'filter_options':
      return {
        ...state,
        query: action.payload,
        mutated: matchingOptions(state.original, action.payload),
      };
    case 'update_selected':
      return { ...state, selected: action.payload, active: false };
    default: {
      // Actions of any other type leave the state as it is.
      const unknown: never = action;
      void unknown;
      return state;
    }
  }
}
