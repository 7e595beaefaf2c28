// The rules a set of data sets must keep before it is published to every phone: each set has
// the form the app checks downloads against (identifiers, blueprints, option values and example
// lines in the console's form: src/data/consoleForm.ts), names and ids are unique where the
// screens key by them, and every reference names a record of the set it points into. Each
// problem names the set, the record and the rule it breaks.
import { DATA_SET_SHAPES } from '../../src/data/dataSetShapes';
import type {
  ArgumentTypes,
  CategoryRecord,
  ColorCode,
  CommandRecord,
  CreatureRecord,
  DataSetKey,
  DataSets,
  DlcRecord,
  ItemRecord,
  TypeRecord,
} from '../../src/data/records';
import { DATA_SET_KEYS } from '../../src/data/records';
import { formProblems } from '../../src/data/updateCheck';

export interface RuleProblem {
  /** Where: the set, and the record's position and name when one record is at fault. */
  where: string;
  rule: string;
}

const recordName = (key: string, index: number, name?: unknown) =>
  typeof name === 'string' ? `${key}[${index}] "${name}"` : `${key}[${index}]`;

function uniqueness<R>(
  key: DataSetKey,
  records: readonly R[],
  field: string,
  valueOf: (record: R) => string | number | undefined,
  nameOf: (record: R) => string,
): RuleProblem[] {
  const firstAt = new Map<string | number, number>();
  const problems: RuleProblem[] = [];
  records.forEach((record, index) => {
    const value = valueOf(record);
    if (value === undefined) return;
    const earlier = firstAt.get(value);
    if (earlier === undefined) firstAt.set(value, index);
    else {
      problems.push({
        where: recordName(key, index, nameOf(record)),
        rule: `${field} ${JSON.stringify(value)} is not unique (also ${key}[${earlier}])`,
      });
    }
  });
  return problems;
}

function references<R>(
  key: DataSetKey,
  records: readonly R[],
  check: (record: R) => string | null,
  nameOf: (record: R) => string,
): RuleProblem[] {
  return records.flatMap((record, index) => {
    const rule = check(record);
    return rule ? [{ where: recordName(key, index, nameOf(record)), rule }] : [];
  });
}

const byName = (record: { name: string }) => record.name;

/** Every problem of the sets; none means they may be published. */
export function dataProblems(sets: Record<DataSetKey, unknown>): RuleProblem[] {
  const shapeProblems = DATA_SET_KEYS.flatMap((key) =>
    formProblems(key, sets[key], DATA_SET_SHAPES).map((problem) => ({
      where: key,
      rule: `the app would refuse it: ${problem}`,
    })),
  );
  // The rules below read the records' fields, which only a set of the right form has.
  if (shapeProblems.length) return shapeProblems;
  const data = sets as DataSets;
  return [
    ...uniqueRules(data),
    ...creatureReferences(data),
    ...itemReferences(data),
    ...commandReferences(data),
  ];
}

function uniqueRules(data: DataSets): RuleProblem[] {
  const items: ItemRecord[] = data.items;
  const colors: ColorCode[] = data['color-codes'];
  const named: [DataSetKey, { name: string }[]][] = [
    ['creatures', data.creatures],
    ['items', items],
    ['color-codes', colors],
    ['creature-types', data['creature-types']],
    ['item-types', data['item-types']],
    ['commands', data.commands],
    ['categories', data.categories],
    ['platforms', data.platforms],
    ['dlcs', data.dlcs],
    // Buffs are left out: the game gives one id to two assets, and the list holds one record
    // per asset.
  ];
  return [
    ...named.flatMap(([key, records]) => uniqueness(key, records, 'name', byName, byName)),
    ...uniqueness('items', items, 'gfi code', (item) => item.gfi, byName),
    // -1 stands for an item the game gives no number.
    ...uniqueness(
      'items',
      items,
      'item number',
      (item) => (item.id === -1 ? undefined : item.id),
      byName,
    ),
    ...uniqueness('color-codes', colors, 'colour id', (color) => color.id, byName),
  ];
}

function namesOf(records: readonly { name: string }[]): Set<string> {
  return new Set(records.map(byName));
}

function creatureReferences(data: DataSets): RuleProblem[] {
  const types = namesOf(data['creature-types']);
  const dlcs = namesOf(data.dlcs);
  return references(
    'creatures',
    data.creatures,
    (creature: CreatureRecord) => {
      if (creature.types.length < 1 || creature.types.length > 3) {
        return `has ${creature.types.length} types, not one to three`;
      }
      const stray = creature.types.find((type) => !types.has(type));
      if (stray !== undefined) return `type "${stray}" is no creature-types record`;
      if (creature.dlc !== '' && !dlcs.has(creature.dlc)) {
        return `dlc "${creature.dlc}" is no dlcs record (the base game is "")`;
      }
      return null;
    },
    byName,
  );
}

function itemReferences(data: DataSets): RuleProblem[] {
  const types = namesOf(data['item-types'] as TypeRecord[]);
  const dlcs = namesOf(data.dlcs as DlcRecord[]);
  return references(
    'items',
    data.items,
    (item: ItemRecord) => {
      if (!types.has(item.type)) return `type "${item.type}" is no item-types record`;
      if (item.dlc !== undefined && !dlcs.has(item.dlc)) {
        return `dlc "${item.dlc}" is no dlcs record (leave it out for the base game)`;
      }
      return null;
    },
    byName,
  );
}

function commandReferences(data: DataSets): RuleProblem[] {
  const categories = namesOf(data.categories as CategoryRecord[]);
  const argumentTypes: ArgumentTypes = data.arguments;
  return references(
    'commands',
    data.commands,
    (command: CommandRecord) => {
      if (command.categories.length < 1 || command.categories.length > 4) {
        return `has ${command.categories.length} categories, not one to four`;
      }
      const stray = command.categories.find((name) => !categories.has(name));
      if (stray !== undefined) return `category "${stray}" is no categories record`;
      for (const argument of command.arguments ?? []) {
        const { type, element } = argument.type;
        const known = Object.hasOwn(argumentTypes, type) ? argumentTypes[type] : undefined;
        if (!known)
          return `argument "${argument.name}" names the type "${type}", no arguments member`;
        if (known.elements && (element === undefined || !Object.hasOwn(known.elements, element))) {
          return `argument "${argument.name}" needs one of the variants ${Object.keys(known.elements).join(', ')} of "${type}"`;
        }
      }
      return null;
    },
    byName,
  );
}
