/*
 * Runs dataProblems on the built-in data sets, which must pass, and then on copies that are each
 * spoiled in one way. A row of the table gives the case's title, the function that spoils the
 * copy, a text expected in `where` and a pattern for `rule`. Problems of form end the check early,
 * so a row meant for a uniqueness or reference rule has to leave every set in the right form. Rows
 * address built-in records by position and some expect their present values, so reordering or
 * renaming those records can fail a row.
 */
import { builtinData } from '../../src/data/builtinData';
import type { DataSetKey, DataSets } from '../../src/data/records';
import { dataProblems } from './dataRules';

/**
 * A deep copy, because the rows change nested records in place; on a shared object one row's
 * damage would reach the next, and the first test too.
 */
const sets = () => structuredClone(builtinData) as DataSets;

describe('dataProblems', () => {
  it('finds none in the built-in data sets, which are published as they are', () => {
    // The cast drops the record types, as dataProblems takes sets of unknown form and checks the
    // form itself.
    expect(dataProblems(builtinData as unknown as Record<DataSetKey, unknown>)).toEqual([]);
  });

  // The expected names are read from the untouched built-in data. Of two equal values the later
  // record is reported and the earlier one named in "also": creature 9 takes the name of creature
  // 2, so the problem stands at creatures[9] under the name it took over. The gfi row leaves the
  // names alone and so expects item 4's own. Some rows lean on a value already there, such as
  // colour id 1 at color-codes[0]. The row with four types is refused for its count before any
  // type is looked up.
  it.each<[string, (data: DataSets) => void, string, RegExp]>([
    [
      'a set the app would refuse',
      (data) => Object.assign(data.creatures[5]!, { entityid: 7 }),
      'creatures',
      /the app would refuse it: creatures\[5\]\.entityid: expected string/,
    ],
    [
      'a set that is no list',
      (data) => Object.assign(data, { dlcs: { name: 'Genesis' } }),
      'dlcs',
      /the app would refuse it/,
    ],
    [
      'two creatures of one name',
      (data) => (data.creatures[9]!.name = data.creatures[2]!.name),
      `creatures[9] "${builtinData.creatures[2]!.name}"`,
      /^name ".*" is not unique \(also creatures\[2\]\)$/,
    ],
    [
      'two items of one gfi code',
      (data) => (data.items[4]!.gfi = data.items[1]!.gfi),
      `items[4] "${builtinData.items[4]!.name}"`,
      /^gfi code ".*" is not unique \(also items\[1\]\)$/,
    ],
    [
      'two items of one number',
      (data) => (data.items[4]!.id = 7) && (data.items[1]!.id = 7),
      `items[4] "${builtinData.items[4]!.name}"`,
      /^item number 7 is not unique/,
    ],
    [
      'two colours of one id',
      (data) => (data['color-codes'][3]!.id = 1),
      `color-codes[3] "${builtinData['color-codes'][3]!.name}"`,
      /^colour id 1 is not unique \(also color-codes\[0\]\)$/,
    ],
    [
      'two commands of one name',
      (data) => (data.commands[6]!.name = 'EnableCheats'),
      'commands[6] "EnableCheats"',
      /^name "EnableCheats" is not unique \(also commands\[0\]\)$/,
    ],
    [
      'a blueprint without its quotes',
      (data) => (data.creatures[0]!.blueprint = data.creatures[0]!.blueprint.slice(1, -1)),
      'creatures',
      /the app would refuse it: creatures\[0\]\.blueprint: .* is not in the form/,
    ],
    [
      'an item blueprint whose name does not repeat',
      (data) => (data.items[0]!.blueprint = `"Blueprint'/Game/Items/Stone.Rock'"`),
      'items',
      /the app would refuse it: items\[0\]\.blueprint: .* is not in the form/,
    ],
    [
      'a creature of a type no creature-types record has',
      (data) => (data.creatures[1]!.types = ['dinosaur']),
      `creatures[1] "${builtinData.creatures[1]!.name}"`,
      /^type "dinosaur" is no creature-types record$/,
    ],
    [
      'a creature of four types',
      (data) => (data.creatures[1]!.types = ['Dinosaur', 'Boss', 'Fish', 'Bird']),
      `creatures[1] "${builtinData.creatures[1]!.name}"`,
      /^has 4 types, not one to three$/,
    ],
    [
      'a creature of an expansion no dlcs record has',
      (data) => (data.creatures[1]!.dlc = 'Genesis 3'),
      `creatures[1] "${builtinData.creatures[1]!.name}"`,
      /^dlc "Genesis 3" is no dlcs record/,
    ],
    [
      'a type renamed while creatures still name it',
      (data) => (data['creature-types'].find((type) => type.name === 'Dinosaur')!.name = 'Dinos'),
      'creatures[',
      /^type "Dinosaur" is no creature-types record$/,
    ],
    [
      'an item of a type no item-types record has',
      (data) => (data.items[2]!.type = 'Gadget'),
      `items[2] "${builtinData.items[2]!.name}"`,
      /^type "Gadget" is no item-types record$/,
    ],
    [
      'an item whose dlc is empty rather than left out',
      (data) => (data.items[2]!.dlc = ''),
      `items[2] "${builtinData.items[2]!.name}"`,
      /^dlc "" is no dlcs record/,
    ],
    [
      'a command in no category',
      (data) => (data.commands[2]!.categories = []),
      'commands[2] "AddExperience"',
      /^has 0 categories, not one to four$/,
    ],
    [
      'a command in an unknown category',
      (data) => (data.commands[2]!.categories = ['Players']),
      'commands[2] "AddExperience"',
      /^category "Players" is no categories record$/,
    ],
    [
      'an argument of an unknown type',
      (data) => (data.commands[2]!.arguments![0]!.type = { type: 'Amount' }),
      'commands[2] "AddExperience"',
      /^argument "Amount" names the type "Amount", no arguments member$/,
    ],
    [
      'a Number argument without its variant',
      (data) => (data.commands[2]!.arguments![0]!.type = { type: 'Number' }),
      'commands[2] "AddExperience"',
      /^argument "Amount" needs one of the variants .* of "Number"$/,
    ],
    [
      'an argument naming an inherited member as its type',
      (data) => (data.commands[2]!.arguments![0]!.type = { type: 'constructor' }),
      'commands[2] "AddExperience"',
      /names the type "constructor", no arguments member/,
    ],
  ])('names %s', (_case, spoil, where, rule) => {
    const data = sets();
    // Changes the copy in place. Most rows are bare assignments, and the value they return is
    // ignored.
    spoil(data);
    const problems = dataProblems(data as unknown as Record<DataSetKey, unknown>);
    // Looks for one matching problem among possibly many, since a single change can break several
    // records: renaming the type "Dinosaur" gives a problem for each creature that still names it.
    // `where` needs to match only in part, which lets that row ask for "creatures[" without a
    // position.
    expect(problems).toContainEqual({
      where: expect.stringContaining(where),
      rule: expect.stringMatching(rule),
    });
  });
});
