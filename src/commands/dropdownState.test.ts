/*
 * Replays actions on a drop-down's state: a search narrows `mutated` by option name, opening or
 * closing the panel clears the search, and a choice closes the panel, while `original` stays the
 * list passed in. The last group checks from what length a list can be searched.
 */
import type { DropdownOption } from './dropdownOptions';
import {
  createDropdownState,
  type DropdownAction,
  dropdownReducer,
  isSearchable,
} from './dropdownState';

/**
 * Two options share the value 'red' and differ only in name, so a search can separate them but the
 * chosen value cannot. 'cave1' occurs in no name, which lets a search for it show that values are
 * not matched.
 */
const options: DropdownOption[] = [
  { name: 'Red Obelisk (The Island)', value: 'red' },
  { name: 'Green Obelisk (The Island)', value: 'green' },
  { name: 'Red Obelisk (Scorched Earth)', value: 'red' },
  { name: 'King Titan Terminal (Extinction)', value: 'king' },
  { name: 'Lower South Cave (Entrance / The Island)', value: 'cave1' },
];

const replay = (actions: DropdownAction[]) =>
  actions.reduce(dropdownReducer, createDropdownState(options));
const names = (shown: DropdownOption[]) => shown.map((option) => option.name);

describe('dropdownReducer', () => {
  it.each([
    [
      'a word in any case',
      'OBELISK (the',
      ['Red Obelisk (The Island)', 'Green Obelisk (The Island)'],
    ],
    ['part of a word', 'tit', ['King Titan Terminal (Extinction)']],
    [
      'a trailing blank is matched as typed',
      'red ',
      ['Red Obelisk (The Island)', 'Red Obelisk (Scorched Earth)'],
    ],
    ['the value is not searched', 'cave1', []],
    ['the empty text shows all', '', names(options)],
  ])('searches the names: %s', (_reason, query, expected) => {
    expect(names(replay([{ type: 'filter_options', payload: query }]).mutated)).toEqual(expected);
  });

  it('starts every search afresh when the panel opens or closes', () => {
    const searched: DropdownAction[] = [
      { type: 'update_active', payload: true },
      { type: 'filter_options', payload: 'king' },
    ];
    // The search for 'king' leaves one option of five. Closing must bring all five back, and so
    // must a second opening action while the panel is already open.
    for (const payload of [false, true]) {
      const state = replay([...searched, { type: 'update_active', payload }]);
      expect(state).toMatchObject({ active: payload, query: '' });
      expect(state.mutated).toEqual(options);
    }
  });

  it('closes the panel on a choice and keeps the chosen value', () => {
    const state = replay([
      { type: 'update_active', payload: true },
      { type: 'update_selected', payload: 'red' },
    ]);
    expect(state).toMatchObject({ active: false, selected: 'red' });
  });

  it('keeps the option list it was made with', () => {
    const state = replay([{ type: 'filter_options', payload: 'green' }]);
    // The same array is expected, not a copy, even after a search has narrowed the shown options.
    expect(state.original).toBe(options);
  });

  it('leaves the state as it is for an action it does not know', () => {
    const state = createDropdownState(options);
    expect(dropdownReducer(state, { type: 'update_value' } as unknown as DropdownAction)).toBe(
      state,
    );
  });
});

describe('isSearchable', () => {
  const list = (length: number) =>
    Array.from({ length }, (_, index) => ({ name: `Option ${index}`, value: index }));
  // The rows stand on both sides of the limit: ten options are still too few for a search, eleven
  // are enough.
  it.each([
    [0, false],
    [10, false],
    [11, true],
  ])('%i options: %s', (length, expected) => {
    expect(isSearchable(list(length))).toBe(expected);
  });
});
