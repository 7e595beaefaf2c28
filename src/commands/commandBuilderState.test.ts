/*
 * Follows the generator from argument types to the finished command line: settings are merged, a
 * control is picked, actions are folded through the reducer, and the line is written from entries
 * and controls together. The groups on settings, controls, state and lines share the small `types`
 * map below, so changing an entry there can shift expectations in several of them. The last group
 * reads the built-in data instead and fails when an argument in it would get an error control.
 */
import { builtinData } from '@/data/builtinData';
import type { ArgumentTypes, CommandArgument } from '@/data/records';

import {
  argumentSettings,
  type BuilderAction,
  builderLine,
  builderReducer,
  type BuilderState,
  createBuilderState,
  describeControl,
  numberSettings,
  sectionWidth,
  shownValue,
} from './commandBuilderState';

// A few argument types in the forms of the built-in map.
const types: ArgumentTypes = {
  Text: { element: 'text', data: { placeholder: 'Value' } },
  'Tribe ID': { element: 'text', data: { placeholder: '4930385' } },
  Boolean: {
    element: 'toggle',
    source: 'json',
    data: {
      values: [
        { value: true, label: 'True' },
        { value: false, label: 'False' },
      ],
      default: false,
    },
  },
  Number: {
    elements: {
      slider: { data: { min: 0, max: 100, decimal: 0, limit: false }, source: 'json' },
      arrows: { data: { decimal: 0, default: 0, step: 1 }, source: 'json' },
    },
  },
  'Boss Difficulty': {
    element: 'radio',
    source: 'self',
    data: {
      values: [
        { value: '0', label: 'Gamma' },
        { value: '1', label: 'Beta' },
      ],
      default: '0',
    },
  },
  'Weather ID': {
    element: 'dropdown',
    source: 'self',
    data: { options: [{ value: 'makeitrain', name: 'makeitrain (The Island)' }] },
  },
  'Item ID': {
    element: 'dropdown',
    source: 'endpoint',
    data: {
      url: '/v1/search/item-number',
      app: { source: 'items', populate: { name: 'name', value: 'id' } },
    },
  },
  'Lost App': { element: 'dropdown', source: 'endpoint', data: { url: '/v1/search/buffs' } },
  Counter: { element: 'number', data: { default: 3 } },
  Checkbox: { element: 'checkbox', data: {} },
  Bare: { element: 'text' },
  Shapeless: { data: {} },
};

/**
 * The name has a default because settings and controls depend on `type` alone. The reducer matches
 * on the name and the line prints it, so those groups pass their own.
 */
const arg = (type: CommandArgument['type'], name = 'Value'): CommandArgument => ({
  name,
  description: '',
  type,
});

describe('argumentSettings', () => {
  // In the first row the slider variant gives min 0, max 100, decimal 0 and limit false; the
  // argument's settings are spread second, so min becomes 0.1 and max 5, default and step are
  // added, and decimal and limit survive. An existing type without data yields an empty record,
  // which is a different result from the `undefined` of a type or variant that was not found.
  it.each([
    [
      "a variant: its settings, where the argument's own give a member the argument's win",
      arg({ type: 'Number', element: 'slider', data: { min: 0.1, max: 5, default: 1, step: 0.1 } }),
      { min: 0.1, max: 5, decimal: 0, limit: false, default: 1, step: 0.1 },
    ],
    [
      "no variants: the argument's own settings win over the type's",
      arg({ type: 'Tribe ID', data: { placeholder: '1310835293', quoting: 'when-blank' } }),
      { placeholder: '1310835293', quoting: 'when-blank' },
    ],
    ['no own settings: the type settings', arg({ type: 'Text' }), { placeholder: 'Value' }],
    ['neither has settings: an empty record', arg({ type: 'Bare' }), {}],
    ['a type that does not exist', arg({ type: 'Saddle ID' }), undefined],
    ['an inherited member is no type', arg({ type: 'constructor' }), undefined],
    ['a variant type named without a variant', arg({ type: 'Number' }), undefined],
    ['a variant that does not exist', arg({ type: 'Number', element: 'dial' }), undefined],
    ['an inherited member is no variant', arg({ type: 'Number', element: 'toString' }), undefined],
  ])('%s', (_reason, argument, expected) => {
    expect(argumentSettings(argument, types)).toEqual(expected);
  });
});

describe('describeControl', () => {
  // For a type with variants the variant's name becomes the control kind, so "arrows" ends as a
  // number control while "dial" finds nothing and ends as an error. 'Lost App' is an error because
  // its source is "endpoint" but its data has no `app` to name the data set.
  it.each([
    ['"arrows" variant with arrows', { type: 'Number', element: 'arrows' }, 'number', 'half'],
    ['"slider" variant', { type: 'Number', element: 'slider' }, 'slider', 'full'],
    ['a plain number field has no arrows', { type: 'Counter' }, 'number', 'half'],
    ['toggle', { type: 'Boolean' }, 'toggle', 'half'],
    ['text', { type: 'Text' }, 'text', 'half'],
    ['radio', { type: 'Boss Difficulty' }, 'radio', 'full'],
    ['listed drop-down', { type: 'Weather ID' }, 'dropdown', 'full'],
    ['drop-down of another data set', { type: 'Item ID' }, 'dropdown', 'full'],
    ['drop-down of another data set naming none', { type: 'Lost App' }, 'error', 'half'],
    ['a type that does not exist', { type: 'Saddle ID' }, 'error', 'half'],
    ['a variant type without a variant', { type: 'Number' }, 'error', 'half'],
    ['a variant that does not exist', { type: 'Number', element: 'dial' }, 'error', 'half'],
    ['a control kind the generator does not draw', { type: 'Checkbox' }, 'error', 'half'],
    ['a type naming no control kind', { type: 'Shapeless' }, 'error', 'half'],
  ])('%s', (_reason, type, kind, width) => {
    const control = describeControl(arg(type), types);
    expect(control.kind).toBe(kind);
    // The width follows the control actually described, not the type asked for: 'Lost App' is a
    // drop-down type, yet its error takes half a row where a working drop-down takes a full one.
    expect(sectionWidth(control)).toBe(width);
  });

  // Both arguments get the kind "number", so only `hasArrows` tells them apart. It is read from
  // the variant the argument names; Counter's default of 3 has no say in it.
  it('offers arrows only to an argument that names the "arrows" variant', () => {
    expect(describeControl(arg({ type: 'Number', element: 'arrows' }), types)).toEqual({
      kind: 'number',
      hasArrows: true,
    });
    expect(describeControl(arg({ type: 'Counter' }), types)).toEqual({
      kind: 'number',
      hasArrows: false,
    });
  });

  it('takes radio options and their default from the type, not from the argument', () => {
    // The merged settings would hold the argument's default of 2, but the radio control is built
    // from the type's definition, into which the argument's data is not merged, so '0' stays the
    // default.
    const argument = arg({ type: 'Boss Difficulty', data: { default: 2 } });
    expect(describeControl(argument, types)).toEqual({
      kind: 'radio',
      choices: [
        { label: 'Gamma', value: '0' },
        { label: 'Beta', value: '1' },
      ],
      defaultValue: '0',
    });
  });
});

/**
 * Two arguments share one name here, so only the position separates entry 0 from entry 1.
 */
const forceTribes = [
  arg({ type: 'Text', data: { placeholder: 'Bob123' } }, 'Player Name'),
  arg({ type: 'Text', data: { placeholder: 'Bob123' } }, 'Player Name'),
  arg({ type: 'Text', data: { placeholder: 'CoolTribeName' } }, 'New Tribe Name'),
];

/**
 * These types all have defaults (0, false, false), which lets the tests tell a value merely shown
 * from one that was set.
 */
const addExperience = [
  arg({ type: 'Number', element: 'arrows' }, 'Amount'),
  arg({ type: 'Boolean' }, 'From Tribe'),
  arg({ type: 'Boolean' }, 'Prevent Sharing With Tribe'),
];

/**
 * Actions apply from left to right, each to the state the one before left, so a later value for
 * the same entry replaces the earlier one.
 */
const replay = (state: BuilderState, actions: BuilderAction[]) =>
  actions.reduce(builderReducer, state);

/**
 * `id` is the argument's position counted from 0, and it must belong to `name`: the reducer
 * ignores an action when the two do not meet in one entry.
 */
const set = (
  name: string,
  id: number,
  value: BuilderAction['payload']['value'],
): BuilderAction => ({
  type: 'update_value',
  payload: { name, id, value },
});

describe('builderReducer', () => {
  it('sets the entry of that name at that position only', () => {
    // Matching by name alone would stop at entry 0, the first "Player Name"; position 1 leads past
    // it to the second.
    const state = replay(createBuilderState(forceTribes, types), [
      set('Player Name', 1, 'Alice77'),
    ]);
    expect(state.map((entry) => entry.value)).toEqual([undefined, 'Alice77', undefined]);
  });

  // "New Tribe Name" stands at position 2, not 0, and the positions end at 2, so neither of the
  // first two actions finds an entry. The third needs a cast because the action type allows
  // "update_value" only.
  it.each([
    ['a name at a position it does not stand at', set('New Tribe Name', 0, 'x')],
    ['a position past the end', set('Player Name', 3, 'x')],
    ['an action it does not know', { type: 'reset_all' } as unknown as BuilderAction],
  ])('leaves the state as it is for %s', (_reason, action) => {
    const state = createBuilderState(forceTribes, types);
    // `toBe` asks for the same array, not an equal one: a reducer that copied the state without
    // changing it would fail here.
    expect(builderReducer(state, action)).toBe(state);
  });

  it('fixes each entry settings when the generator is made', () => {
    const state = createBuilderState(addExperience, types);
    // The first entry holds the settings of the "arrows" variant alone, with no bounds from the
    // slider beside it. Merging builds new objects, so the Boolean settings are compared by
    // content.
    expect(state.map((entry) => entry.config)).toEqual([
      { decimal: 0, default: 0, step: 1 },
      types.Boolean!.data,
      types.Boolean!.data,
    ]);
    // The controls show the defaults, but nothing is set.
    expect(state.map(shownValue)).toEqual([0, false, false]);
  });
});

describe('numberSettings', () => {
  // `isWhole` needs both a `decimal` of 0 and a whole step. With decimal 0 and step 0.1 it is
  // false, since values such as 0.2 must be accepted; with no settings it is false because
  // `decimal` is absent, although the step falls back to 1.
  it.each([
    [
      'no bounds given: unbounded, whole steps of 1, decimals taken',
      {},
      [-Infinity, Infinity, 1, false],
    ],
    ['a whole variant', { decimal: 0, min: 0, max: 100 }, [0, 100, 1, true]],
    [
      'a decimal step in a whole variant takes decimals',
      { decimal: 0, step: 0.1, min: 0.1, max: 5 },
      [0.1, 5, 0.1, false],
    ],
    ['a step of 0 or less counts as 1', { step: 0 }, [-Infinity, Infinity, 1, false]],
  ])('%s', (_reason, settings, [min, max, step, isWhole]) => {
    expect(numberSettings(settings)).toEqual({ min, max, step, isWhole });
  });
});

describe('builderLine', () => {
  // State and controls are both mapped from the same `args`, because `builderLine` looks up each
  // entry's control by its position; lists of different order would treat text as numbers or the
  // reverse.
  const line = (args: CommandArgument[], actions: BuilderAction[], name = 'Cmd') =>
    builderLine(
      name,
      replay(createBuilderState(args, types), actions),
      args.map((argument) => describeControl(argument, types)),
    ).text;

  // Values pass through the reducer as given, so '007' is still text in the state and becomes 7
  // only when the line is written for a number control. Setting '12' and then '' leaves an empty
  // text in the entry, not `undefined`, and the line must still fall back to `<Amount>`.
  it.each([
    [
      'placeholders until set, though the controls show defaults',
      addExperience,
      [],
      'AddExperience <Amount> <From Tribe> <Prevent Sharing With Tribe>',
    ],
    [
      'booleans in small letters, numbers in shortest form',
      addExperience,
      [
        set('Amount', 0, 100),
        set('From Tribe', 1, true),
        set('Prevent Sharing With Tribe', 2, false),
      ],
      'AddExperience 100 true false',
    ],
    ['a fraction', addExperience.slice(0, 1), [set('Amount', 0, 0.5)], 'AddExperience 0.5'],
    [
      'digits typed into a number field are written as the number',
      addExperience.slice(0, 1),
      [set('Amount', 0, '007')],
      'AddExperience 7',
    ],
    [
      'an emptied number field is unset again',
      addExperience.slice(0, 1),
      [set('Amount', 0, '12'), set('Amount', 0, '')],
      'AddExperience <Amount>',
    ],
    [
      'an emptied text field shows its placeholder again, without a double blank',
      forceTribes,
      [set('Player Name', 0, 'Bob123'), set('Player Name', 0, '')],
      'ForceTribes <Player Name> <Player Name> <New Tribe Name>',
    ],
    [
      'two arguments of one name are filled apart; a name with a blank is quoted',
      forceTribes,
      [set('Player Name', 1, 'Alice 77')],
      'ForceTribes <Player Name> "Alice 77" <New Tribe Name>',
    ],
    ['a command without arguments is its bare name', [], [], 'ClearTutorials'],
  ])('%s', (_reason, args, actions, expected) => {
    // The command word is taken from the expected text up to its first blank, so 'AddExperience
    // 0.5' is built with 'AddExperience'. This works for command words that contain no blank
    // themselves.
    const name = expected.split(' ')[0]!;
    expect(line(args, actions, name)).toBe(expected);
  });
});

describe('the built-in commands', () => {
  it('give every argument a control the generator draws', () => {
    // Gathering "command: argument" texts instead of counting makes a failure list exactly which
    // arguments have no control. Commands without an argument list add nothing.
    const undrawn = builtinData.commands.flatMap((command) =>
      (command.arguments ?? [])
        .filter((argument) => describeControl(argument, builtinData.arguments).kind === 'error')
        .map((argument) => `${command.name}: ${argument.name}`),
    );
    expect(undrawn).toEqual([]);
  });
});
