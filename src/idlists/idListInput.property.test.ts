// Whatever a user types or taps on Creature IDs and Item IDs, the list state never throws and
// no line it builds holds a value the code made up ("NaN", "undefined", "Infinity") or an
// unfilled slot ("%gfi%", "[level]"). Text typed into a number field goes into the line as
// typed, so a user who types "NaN" sees "NaN": such typed values are taken out before the check.
import * as fc from 'fast-check';

import { creatures, creatureTypes, dlcs, items, itemTypes } from '@/testing/testRecords';
import { boundTypedText } from '@/ui/numberBounds';

import {
  createInitialIdListState,
  type IdListAction,
  idListReducer,
  toggleAction,
} from './idListState';
import type { IdListState, IdRecord } from './idListTypes';
import {
  type IdPage,
  INITIAL_SHOW_TYPE,
  type ModifierDefinition,
  modifierDefinitionsOf,
  templatesOf,
} from './spawnTemplates';

// Fixed, so a failure repeats; fast-check names the seed and the shrunk case when one fails.
const SEED = 140614;

const FORBIDDEN = /NaN|undefined|Infinity|%\w+%|\[\w+\]/;

/** What a user does, as the screen turns it into actions. */
type Gesture =
  | { kind: 'search'; text: string }
  | { kind: 'template'; pick: number; unknownName?: string }
  | { kind: 'type'; setting: number; text: string }
  | { kind: 'slide'; setting: number; position: number }
  | { kind: 'choose'; setting: number; position: number }
  | { kind: 'toggle'; setting: number; value: boolean }
  | { kind: 'filter'; group: 'Categories' | 'DLCs'; pick: number; name: string }
  | { kind: 'reset' };

// Texts a number field is likely to meet, beside any text at all.
const numberLikeText = fc.oneof(
  fc.string(),
  fc.string({ unit: 'binary' }),
  fc.integer().map(String),
  fc.double().map(String),
  fc.constantFrom('', '-', '.', '1e999', '-1e999', '0x10', ' 12 ', '007', '1,5', '+3', '١٢'),
);

const gesture: fc.Arbitrary<Gesture> = fc.oneof(
  fc.record({
    kind: fc.constant('search'),
    text: fc.oneof(fc.string(), fc.string({ unit: 'grapheme' })),
  }),
  fc.record(
    { kind: fc.constant('template'), pick: fc.nat(), unknownName: fc.string() },
    { requiredKeys: ['kind', 'pick'] },
  ),
  fc.record({ kind: fc.constant('type'), setting: fc.nat(), text: numberLikeText }),
  fc.record({
    kind: fc.constant('slide'),
    setting: fc.nat(),
    position: fc.double({ min: 0, max: 1 }),
  }),
  fc.record({
    kind: fc.constant('choose'),
    setting: fc.nat(),
    position: fc.double({ min: 0, max: 1 }),
  }),
  fc.record({ kind: fc.constant('toggle'), setting: fc.nat(), value: fc.boolean() }),
  fc.record({
    kind: fc.constant('filter'),
    group: fc.constantFrom('Categories' as const, 'DLCs' as const),
    pick: fc.nat(),
    name: fc.string(),
  }),
  fc.constant({ kind: 'reset' as const }),
);

function tableOf(page: IdPage) {
  return page === 'creature'
    ? { types: creatureTypes, data: creatures as IdRecord[], dlcs }
    : { types: itemTypes, data: items as IdRecord[], dlcs };
}

function initialState(page: IdPage): IdListState {
  const showType = INITIAL_SHOW_TYPE[page];
  return createInitialIdListState(showType, page, {
    ...tableOf(page),
    modifiers: modifierDefinitionsOf(page, showType),
  });
}

const nth = <T>(list: readonly T[], pick: number): T | undefined =>
  list.length ? list[pick % list.length] : undefined;

/** A number between the bounds, as a slider or a list of choices gives it. */
const between = (min: number, max: number, position: number) =>
  Math.round(min + (max - min) * position);

/** The actions the screen sends for one gesture, in the order it sends them. */
function actionsFor(state: IdListState, page: IdPage, g: Gesture): IdListAction[] {
  const settings = modifierDefinitionsOf(page, state.showType);
  const settingOf = (pick: number, kinds: ModifierDefinition['type'][]) =>
    nth(
      settings.filter((definition) => kinds.includes(definition.type)),
      pick,
    );
  switch (g.kind) {
    case 'search':
      return [{ type: 'update_search', payload: g.text.toLowerCase() }];
    case 'template': {
      const name = g.unknownName ?? nth(templatesOf(page), g.pick)!.name;
      return [
        { type: 'set_show_type', payload: name },
        { type: 'update_modifiers', payload: modifierDefinitionsOf(page, name) },
      ];
    }
    case 'type': {
      const setting = settingOf(g.setting, ['number', 'slider']);
      if (!setting) return [];
      const { min = 0, max = 0 } = setting.config;
      const value = boundTypedText(g.text, min, max);
      return [{ type: 'modifier', payload: { name: setting.name, value } }];
    }
    case 'slide':
    case 'choose': {
      const setting = settingOf(g.setting, [g.kind === 'slide' ? 'slider' : 'number-select']);
      if (!setting) return [];
      const { min = 0, max = 0 } = setting.config;
      // The amount list offers min to max - 1.
      const top = g.kind === 'slide' ? max : max - 1;
      return [
        { type: 'modifier', payload: { name: setting.name, value: between(min, top, g.position) } },
      ];
    }
    case 'toggle': {
      const setting = settingOf(g.setting, ['boolean']);
      if (!setting) return [];
      return [{ type: 'modifier', payload: { name: setting.name, value: g.value } }];
    }
    case 'filter': {
      const { types, dlcs: expansions } = tableOf(page);
      const options: { name: string }[] = g.group === 'Categories' ? types : expansions;
      // Mostly a chip the screen offers, now and then a name no chip has.
      const name = g.pick % 5 === 4 ? g.name : nth(options, g.pick)!.name;
      return [toggleAction(state.filters, g.group, name)];
    }
    case 'reset':
      return [{ type: 'reset_all', payload: initialState(page) }];
  }
}

/** The line with every typed value taken out: what is left is the code's own making. */
function madeUp(line: string, state: IdListState): string {
  let rest = line;
  for (const { value } of state.modifiers) {
    if (typeof value === 'string' && value !== '') rest = rest.split(value).join(' ');
  }
  return rest;
}

describe.each<IdPage>(['creature', 'item'])('the %s list fed random input', (page) => {
  it('never throws and never builds a line with a made-up value or an unfilled slot', () => {
    fc.assert(
      fc.property(fc.array(gesture, { maxLength: 25 }), (gestures) => {
        let state = initialState(page);
        for (const g of gestures) {
          for (const action of actionsFor(state, page, g)) state = idListReducer(state, action);
          for (const row of state.data.mutated) {
            expect(madeUp(row.command, state)).not.toMatch(FORBIDDEN);
          }
        }
      }),
      { seed: SEED, numRuns: 300 },
    );
  });
});
