import { assertType, type Assignable, type Equal } from '@/testing/typeTests';

import type { ItemRecord } from './records';
import type { itemsShape } from './schemas/idListSchemas';
import {
  check,
  type Infer,
  integer,
  listOf,
  literal,
  mapOf,
  oneOf,
  record,
  type Shape,
  text,
} from './shape';

// The type check is what these assert: each assertType must compile, and each line marked as
// an expected error must not. DATA_SET_SHAPES's own type holds every record type to its shape;
// these keep that check from passing for nothing.
describe('the types of the shapes', () => {
  it('type a value as the shape judges it', () => {
    const creature = record({ name: text, level: integer }, { tamed: oneOf(literal(true), text) });
    type Creature = Infer<typeof creature>;
    const passing: Creature[] = [
      { name: 'Rex', level: 5 },
      { name: 'Rex', level: 5, tamed: true },
      { name: 'Rex', level: 5, tamed: 'by a tribe' },
    ];
    // @ts-expect-error: the level is required
    const withoutLevel: Creature = { name: 'Rex' };
    // @ts-expect-error: false is neither true nor a text
    const untamed: Creature = { name: 'Rex', level: 5, tamed: false };
    expect(passing.map((value) => check(creature, value))).toEqual([[], [], []]);
    expect(check(creature, withoutLevel)).toEqual(['$.level: missing']);
    expect(check(creature, untamed)).not.toEqual([]);

    const targets = mapOf(listOf(literal('Self', 'Target')));
    const fly: Infer<typeof targets> = { Fly: ['Self'], Slomo: [] };
    assertType<Equal<typeof fly, Record<string, ('Self' | 'Target')[]>>>();
    expect(check(targets, fly)).toEqual([]);
    expect(check(targets, { Fly: ['None'] })).not.toEqual([]);
  });

  it('keep a shape that checks less than a record type asks from standing for it', () => {
    assertType<Assignable<typeof itemsShape, Shape<ItemRecord[]>>>();
    // A type that asks for the stack size the shape leaves optional.
    type StackedItem = ItemRecord & { stackSize: number };
    assertType<Equal<Assignable<typeof itemsShape, Shape<StackedItem[]>>, false>>();
    // A shape without a type of its own stands for no data set.
    assertType<Equal<Assignable<Shape, Shape<ItemRecord[]>>, false>>();
  });
});
