import { existsSync } from 'fs';
import path from 'path';

import { describeWhen } from '@/testing/skip';

import { readTsv, type TsvRow } from '../../scripts/data/readTsv';
import colorCodes from './builtin/color-codes.json';
import creatures from './builtin/creatures.json';
import items from './builtin/items.json';
import { builtinData } from './builtinData';
import type {
  ColorCode,
  CommandArgument,
  CommandRecord,
  CreatureRecord,
  ItemRecord,
} from './records';

// Checks every identifier the app ships against the tables extracted from the game, which live
// beside the checkout and are not part of it. Without them the comparison is skipped.

const REFERENCE = path.join(__dirname, '../../../shared/reference-data');
const hasReference = existsSync(REFERENCE);

const describeAgainstGame = describeWhen(
  hasReference,
  'no reference data at ../shared/reference-data',
);

/** The player bodies are no creatures of the extracted table. */
const UNLISTED_CREATURES = ['Human (Male)', 'Human (Female)'];

/** Where the app's colours differ from the game's on purpose. */
const COLOR_EXCEPTIONS: Record<number, Partial<ColorCode>> = {
  79: { hex: '#000000' }, // "ActualBlack" is true black.
  211: { name: 'Bright Purple Dye' }, // The game names 207 and 211 both "Purple Coloring".
  226: { hex: '#595959' }, // The slate dye as its item shows it.
};

const quoted = (row: TsvRow) => `"Blueprint'${row.asset_path}'"`;

function mismatchesOf<T>(records: T[], describe: (record: T) => string | undefined): string[] {
  const found = records.map(describe).filter((problem): problem is string => problem !== undefined);
  if (found.length > 0) console.warn(`${found.length} mismatches:\n${found.join('\n')}`);
  return found;
}

describeAgainstGame('the ID data sets against the game tables', () => {
  const table = (name: string) => (hasReference ? readTsv(path.join(REFERENCE, name)) : []);

  it('every creature has the class, asset path and tag of one creature row', () => {
    const rows = table('creatures.tsv');
    const list: CreatureRecord[] = creatures;
    const mismatches = mismatchesOf(list, (creature) => {
      if (UNLISTED_CREATURES.includes(creature.name)) return undefined;
      const row = rows.find(
        (r) => r.class === creature.entityid && quoted(r) === creature.blueprint,
      );
      if (!row)
        return `${creature.name}: no row with ${creature.entityid} at ${creature.blueprint}`;
      if (row.name_tag !== creature.nametag) return `${creature.name}: tag ${creature.nametag}`;
      return undefined;
    });
    expect(mismatches).toEqual([]);
  });

  it('every item has the class, asset path, item number and stack size of one item row', () => {
    const rows = table('items.tsv');
    const list: ItemRecord[] = items;
    const mismatches = mismatchesOf(list, (item) => {
      const row = rows.find((r) => r.class === item.className && quoted(r) === item.blueprint);
      if (!row) return `${item.name}: no row with ${item.className} at ${item.blueprint}`;
      const id = row.item_number === '' ? -1 : Number(row.item_number);
      if (item.id !== id) return `${item.name}: item number ${item.id}, the game's ${id}`;
      if (item.stackSize !== Number(row.stack_size))
        return `${item.name}: stack size ${item.stackSize}, the game's ${row.stack_size}`;
      return undefined;
    });
    expect(mismatches).toEqual([]);
  });

  // The console's gfi spawns an item whose class name holds the code, so a code that another
  // class also holds may spawn that one. The only sharing left is where no code could avoid it:
  // the item's whole class name begins a longer one ("..._Egg_Rex" and "..._Egg_Rex_Fertilized").
  it('every gfi code is held by no other class of the game but longer forms of its own', () => {
    const classes = [...new Set(table('items.tsv').map((row) => (row.class ?? '').toLowerCase()))];
    const list: ItemRecord[] = items;
    const mismatches = mismatchesOf(list, (item) => {
      const own = item.className.toLowerCase();
      const code = item.gfi.toLowerCase();
      const others = classes.filter(
        (name) => name !== own && name.includes(code) && !name.includes(own.replace(/_c$/, '')),
      );
      return others.length > 0
        ? `${item.name}: ${item.gfi} is also in ${others.join(', ')}`
        : undefined;
    });
    expect(mismatches).toEqual([]);
  });

  it('the colours are the game colours, the dyes named "... Dye", but for the stated exceptions', () => {
    const expected: ColorCode[] = table('colors.tsv').map((row) => ({
      id: Number(row.id),
      name: (row.name ?? '').replace(/ Coloring$/, ' Dye'),
      hex: row.hex ?? '',
      ...COLOR_EXCEPTIONS[Number(row.id)],
    }));
    const list: ColorCode[] = colorCodes;
    const mismatches = mismatchesOf(expected, (color) => {
      const shipped = list.find((c) => c.id === color.id);
      if (JSON.stringify(shipped) === JSON.stringify(color)) return undefined;
      return `${color.id}: ${JSON.stringify(shipped)}, expected ${JSON.stringify(color)}`;
    });
    expect(mismatches).toEqual([]);
    expect(list).toHaveLength(expected.length);
  });
});

/** Commands the game runs outside its cheat managers, so the function table has no row for them. */
const HANDLED_ELSEWHERE = [
  'SetCheatPlayer',
  'CE',
  'DebugStructures',
  'ExecSetSleeping',
  'GetAllState',
  'ShowMyAdminManager',
  'ccc',
  'Stat',
  'gamma',
];

/**
 * Where a command's cheat flag differs from where the game keeps its function: a function of
 * the cheat managers is a cheat, one run elsewhere is not, but for these.
 */
const CHEAT_FLAG_EXCEPTIONS: [string, string][] = [
  ['EnableCheats', 'the cheat manager holds it, but it is the login itself, typed without cheat'],
  [
    'SetCheatPlayer',
    "the player's controller runs it, for admins only: it shows owners and tribes",
  ],
  ['CE', "the engine runs the map's custom events, for admins only: the weather of everyone"],
  [
    'ExecSetSleeping',
    "the player's controller runs it, for admins only, like the other sleep cheat",
  ],
  ['GetAllState', 'the game runs it outside the cheat managers, for admins only'],
  ['ShowMyAdminManager', "the player's controller runs it; the window it opens is for admins"],
];

// Which argument types can stand for a parameter of the console function. A number parameter
// takes a number control or a choice of numbers; a text parameter anything but a switch or a
// number.
const NUMBER_TYPES = new Set([
  'Number',
  'Whole Number',
  'Decimal Number',
  'UE4 ID',
  'Tribe ID',
  'Steam ID',
  'Item ID',
  'Color ID',
  'Slot Number',
  'Boss Difficulty',
  'Tutorial ID',
  'Hair ID',
  'Facial Hair ID',
  'Body Region ID',
  'Body Part ID',
  'Horde Difficulty',
]);
const NUMBER_PARAMETER = /^(const )?(int|float|char|__int64|__int16)$/;

function fits(parameterType: string, argumentType: string): boolean {
  if (parameterType === 'bool') return argumentType === 'Boolean';
  if (NUMBER_PARAMETER.test(parameterType)) return NUMBER_TYPES.has(argumentType);
  return argumentType !== 'Boolean' && !PURE_NUMBER_TYPES.has(argumentType);
}

/** Number types that hold no id: a text parameter (a Steam ID as text) takes none of them. */
const PURE_NUMBER_TYPES = new Set(['Number', 'Whole Number', 'Decimal Number']);

/** Examples that leave an argument out, which the command then takes as its default. */
const SHORTER_EXAMPLES: Record<string, string> = {
  gamma: 'the word alone returns the brightness to the default',
};

/** How the console reads a switch: true or false, or 1 or 0. */
const SWITCH_WORD = /^(true|false|0|1)$/i;

/** A parameter that takes whole numbers only: all but "float". */
const isWholeParameter = (parameterType: string) =>
  NUMBER_PARAMETER.test(parameterType) && !parameterType.endsWith('float');

/** "FString* ClassName, int Level" as its parameter types: ["FString*", "int"]. */
function parameterTypes(params: string): string[] {
  if (params.trim() === '') return [];
  return params.split(',').map((param) => param.trim().replace(/\s+\S+$/, ''));
}

describeAgainstGame('the command data sets against the game tables', () => {
  const table = (name: string) => (hasReference ? readTsv(path.join(REFERENCE, name)) : []);
  const { commands: list, buffs, arguments: argumentTypes } = builtinData;
  const functions = table('console-functions.tsv');
  const overloadsOf = (name: string) =>
    functions.filter((row) => (row.name ?? '').toLowerCase() === name.toLowerCase());

  it('every command is a console function of the game, or one the game runs elsewhere', () => {
    const unknown = list.filter(
      (command) =>
        overloadsOf(command.name).length === 0 && !HANDLED_ELSEWHERE.includes(command.name),
    );
    expect(unknown.map((command) => command.name)).toEqual([]);
  });

  // "Hide Cheats" must hide what a player without admin rights cannot run.
  it('every command is a cheat exactly when the cheat managers hold it, but for the stated ones', () => {
    const differing = list
      .filter((command) => command.cheat !== overloadsOf(command.name).length > 0)
      .map((command) => command.name);
    expect(differing).toEqual(CHEAT_FLAG_EXCEPTIONS.map(([name]) => name));
  });

  // The console hands the words after the command to the function's parameters in order, so
  // an argument out of place fills the wrong one ("GiveItemNum 100 73" gives item 100).
  it("every command's arguments follow its console function's parameters in order", () => {
    const mismatches = mismatchesOf(list, (command) => {
      const overloads = overloadsOf(command.name);
      if (overloads.length === 0) return undefined;
      const args = (command.arguments ?? []).map((argument) => argument.type.type);
      const fitting = overloads.find((row) => {
        const params = parameterTypes(row.params ?? '');
        return params.length === args.length && params.every((type, i) => fits(type, args[i]!));
      });
      if (fitting) return undefined;
      const signatures = overloads.map((row) => `(${row.params})`).join(' or ');
      return `${command.name}: arguments (${args.join(', ')}) against ${signatures}`;
    });
    expect(mismatches).toEqual([]);
  });

  // The same id stands for two assets in one case (the poison grenade of the base game and of
  // Scorched Earth): the list holds one record per asset, so that id is listed twice.
  it('every buff is a buff class of the game, listed once per asset', () => {
    const assets = new Map<string, number>();
    for (const row of table('buffs.tsv')) assets.set(row.id!, (assets.get(row.id!) ?? 0) + 1);
    const listed = new Map<string, number>();
    for (const buff of buffs) listed.set(buff.id, (listed.get(buff.id) ?? 0) + 1);
    const mismatches = mismatchesOf([...listed], ([id, count]) =>
      assets.get(id) === count
        ? undefined
        : `${id}: listed ${count}, assets ${assets.get(id) ?? 0}`,
    );
    expect(mismatches).toEqual([]);
    expect(listed.get('Buff_PoisonGrenade')).toBe(2);
  });

  it('every class, blueprint and buff in an example is one of the game', () => {
    const rows = [...table('creatures.tsv'), ...table('items.tsv')];
    const classes = new Set(rows.map((row) => row.class));
    const paths = new Set(rows.map((row) => row.asset_path));
    const buffIds = new Set(buffs.map((buff) => buff.id));
    const examples = list.flatMap((command) => command.examples ?? []);
    const mismatches = mismatchesOf(examples, ({ command: line }) => {
      const unknown = [
        ...[...line.matchAll(/Blueprint'([^']+)'/g)].map((m) => m[1]!).filter((p) => !paths.has(p)),
        ...[...line.matchAll(/\b\w+_C\b/g)].map((m) => m[0]).filter((c) => !classes.has(c)),
        ...[...line.matchAll(/\bBuff_\w+/g)].map((m) => m[0]).filter((id) => !buffIds.has(id)),
      ];
      return unknown.length > 0 ? `${line}: ${unknown.join(', ')}` : undefined;
    });
    expect(mismatches).toEqual([]);
  });

  const fittingParameters = (command: CommandRecord): string[] | undefined => {
    const args = (command.arguments ?? []).map((argument) => argument.type.type);
    const fitting = overloadsOf(command.name).find((row) => {
      const params = parameterTypes(row.params ?? '');
      return params.length === args.length && params.every((type, i) => fits(type, args[i]!));
    });
    return fitting && parameterTypes(fitting.params ?? '');
  };

  /** An argument's settings as the generator takes them: its type's, its own winning. */
  const settingsOf = (argument: CommandArgument) => {
    const type = argumentTypes[argument.type.type];
    const typeData = type?.elements
      ? type.elements[argument.type.element ?? '']?.data
      : (type?.data ?? {});
    return { ...typeData, ...argument.type.data };
  };

  /** The values an argument can take when it is a choice: radio values, listed or drawn options. */
  const choicesOf = (argument: CommandArgument): unknown[] | undefined => {
    const type = argumentTypes[argument.type.type];
    const app = type?.data?.app;
    if (app) {
      const records = builtinData[app.source as keyof typeof builtinData] as unknown as Record<
        string,
        unknown
      >[];
      return records.map((record) => record[app.populate.value]).filter((v) => v !== -1);
    }
    const listed = type?.data?.values ?? type?.data?.options;
    return listed?.map((entry) => entry.value);
  };

  const NUMBER_CONTROLS = new Set(['number', 'arrows', 'slider']);
  const controlKindOf = (argument: CommandArgument) => {
    const type = argumentTypes[argument.type.type];
    return type?.elements ? argument.type.element : type?.element;
  };

  // "abc" must not reach a number of the game: a number parameter takes a number field, whole
  // where the game reads a whole number, or a choice of numbers alone.
  it('every argument whose console parameter is a number takes a number control', () => {
    const mismatches = mismatchesOf(list, (command) => {
      const params = fittingParameters(command);
      if (!params) return undefined;
      const wrong = (command.arguments ?? []).flatMap((argument, i) => {
        const param = params[i]!;
        if (!NUMBER_PARAMETER.test(param)) return [];
        const kind = controlKindOf(argument) ?? '';
        if (NUMBER_CONTROLS.has(kind)) {
          const isWhole = settingsOf(argument).decimal === 0;
          return isWhole === isWholeParameter(param) || (isWhole && !isWholeParameter(param))
            ? []
            : [`${argument.name} (${param}) takes decimals`];
        }
        const choices = choicesOf(argument) ?? [];
        const isNumeric = (value: unknown) => /^-?\d+(\.\d+)?$/.test(String(value));
        return choices.length > 0 && choices.every(isNumeric)
          ? []
          : [`${argument.name} (${param}) is a ${kind}`];
      });
      return wrong.length > 0 ? `${command.name}: ${wrong.join(', ')}` : undefined;
    });
    expect(mismatches).toEqual([]);
  });

  /** The words of a line as the console splits it: on blanks, a double-quoted run one word. */
  const consoleWords = (line: string) => line.match(/"[^"]*"|[^\s"]+/g) ?? [];

  // A wrong example fails here: it holds one word per argument (a message to the end of the
  // line may take many), a number where the game reads a number, and only classes that exist.
  it("every example is held to its command's arguments", () => {
    const rows = [...table('creatures.tsv'), ...table('items.tsv')];
    const classes = new Set(rows.map((row) => row.class));
    const mismatches = mismatchesOf(list, (command) => {
      const args = command.arguments ?? [];
      const params = fittingParameters(command);
      const takesRest =
        settingsOf(args[args.length - 1] ?? { name: '', type: { type: '' } }).quoting ===
        'rest-of-line';
      const problems = (command.examples ?? []).flatMap(({ command: line }) => {
        const [word, ...words] = consoleWords(line);
        const found: string[] = [];
        if (word !== command.name) found.push(`starts with ${word}`);
        const fitsCount =
          (takesRest ? words.length >= args.length : words.length === args.length) ||
          (Object.hasOwn(SHORTER_EXAMPLES, command.name) && words.length < args.length);
        if (!fitsCount) found.push(`${words.length} words for ${args.length} arguments`);
        words.slice(0, args.length).forEach((value, i) => {
          const argument = args[i]!;
          if (params && NUMBER_PARAMETER.test(params[i]!) && !/^-?\d+(\.\d+)?$/.test(value))
            found.push(`${argument.name} is ${value}, not a number`);
          const choices = choicesOf(argument);
          if (params?.[i] === 'bool') {
            if (!SWITCH_WORD.test(value)) found.push(`${argument.name} is ${value}, no switch`);
          } else if (choices && !choices.map(String).includes(value))
            found.push(`${argument.name} is ${value}, none of its choices`);
          if (/_C$/.test(value) && !classes.has(value)) found.push(`${value} is no class`);
        });
        return found.length > 0 ? [`${line}: ${found.join('; ')}`] : [];
      });
      return problems.length > 0 ? `${command.name}: ${problems.join(' | ')}` : undefined;
    });
    expect(mismatches).toEqual([]);
  });

  // The boss command reads the boss's name tag, the name the game keeps for it in its name
  // table: "King Titan" is one such tag, with a blank, which is why it goes in double quotes.
  it('every boss of the boss command is the name tag of a boss of the game', () => {
    const tags = new Set(
      table('creatures.tsv')
        .filter((row) => (row.flags ?? '').includes('isBossDino'))
        .map((row) => row.name_tag),
    );
    const values = (argumentTypes['Boss ID']?.data?.values ?? []).map(({ value }) =>
      String(value).replace(/^"(.*)"$/, '$1'),
    );
    expect(values.length).toBeGreaterThan(0);
    expect(values.filter((value) => !tags.has(value))).toEqual([]);
  });
});
