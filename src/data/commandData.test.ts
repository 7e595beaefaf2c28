/*
 * Checks the built-in command reference: the commands, their argument types, categories, platforms
 * and buffs. The first group runs the shapes over the built-in data and over small made-up copies,
 * to fix what a download may lack and what gets it refused. The later groups read the data itself
 * and check what a shape cannot see, such as names that refer from one data set to another, order,
 * wording, and values that stay one word on a console line. Many tests collect the offending
 * entries and compare them with an empty list, so a failure names the records to mend.
 */
import { builtinData } from './builtinData';
import { DATA_SET_SHAPES } from './dataSetShapes';
import type { ArgumentType, CommandRecord, RadioValue } from './records';
import { check } from './shape';

/**
 * A module runs in strict mode, where arguments cannot be declared as a variable, hence the other
 * name for that data set.
 */
const { commands, arguments: argumentTypes, categories, platforms, buffs } = builtinData;

/**
 * Both the names and their order count. The length of this list also decides how many records the
 * counts for the leading commands cover, so adding a name here changes those totals too.
 */
const OPENING_COMMANDS = [
  'EnableCheats',
  'SetCheatPlayer',
  'AddExperience',
  'AllowPlayerToJoinNoCheck',
  'DisallowPlayerToJoinNoCheck',
  'BanPlayer',
  'Broadcast',
  'CE',
  'ChangeSize',
  'ClearPlayerInventory',
  'ClearTutorials',
  'DebugStructures',
  'DestroyAll',
  'DestroyAllEnemies',
  'DestroyMyTarget',
  'DestroyStructures',
  'DestroyTribeDinos',
  'DestroyTribePlayers',
  'DestroyTribeStructures',
  'DestroyWildDinos',
  'DisableSpectator',
  'DoExit',
  'DoRestartLevel',
  'DoTame',
  'EnemyInvisible',
  'ExecSetSleeping',
  'Fly',
  'ForceTame',
  'ForceTameAOE',
  'ForcePlayerToJoinTargetTribe',
  'ForcePlayerToJoinTribe',
  'ForceTribes',
  'GameCommand',
  'GetChat',
  'GetAllState',
  'GetGameLog',
  'GetPlayerIDForSteamID',
  'GetSteamIDForPlayerID',
  'GetTribeIdPlayerList',
  'GFI',
];

const CATEGORIES: [string, string][] = [
  ['Server Administration', 'fas fa-server'],
  ['Chat', 'fas fa-comment-dots'],
  ['Cosmetic', 'fas fa-hat-cowboy'],
  ['Dino', 'fas fa-bone'],
  ['Tribe', 'fas fa-flag'],
  ['Player', 'fas fa-user'],
  ['Movement / Teleportation', 'fas fa-globe-americas'],
  ['Structure', 'fas fa-home'],
  ['Destroy', 'fas fa-bomb'],
  ['Creative Mode', 'fas fa-hammer'],
  ['Map', 'fas fa-map'],
  ['Client', 'fas fa-desktop'],
];

/**
 * Serves two tests: the place of each type and the complete list of keys. Object keys that are not
 * whole numbers keep the order they were written in, so the order in the JSON file is what is
 * compared.
 */
const TYPE_ORDER = [
  'Text',
  'UE4 ID',
  'Buff ID',
  'Body Region ID',
  'Stat ID',
  'Tribe ID',
  'Actor ID',
  'Blueprint',
  'Item Blueprint',
  'Creature Blueprint',
  'Saddle Blueprint',
  'Location Code',
  'Tutorial ID',
  'Ascension Effect',
  'Boss ID',
  'Boss Difficulty',
  'Number',
  'Whole Number',
  'Decimal Number',
  'Boolean',
  'Radio',
  'Hair ID',
  'Facial Hair ID',
  'Slot Number',
  'Weather ID',
  'GFI Code',
  'Item ID',
  'Entity ID',
  'Entity ID Part',
  'Color ID',
  'Steam ID',
  'Body Part ID',
  'Debug Stat',
  'Debug Overlay',
  'Armor Type',
  'Weapon Set',
  'Item Set',
  'Horde Drop',
  'Horde Difficulty',
  'Dino Set Tier',
];

/**
 * The first 40 records, whatever they are called. If a command is inserted among them, the order
 * test fails along with the counts below, and the order test is the one that shows the cause.
 */
const opening = commands.slice(0, OPENING_COMMANDS.length);
/**
 * Takes the first record of that exact name, which is enough because names are tested to be
 * unique. A name that is not in the data gives undefined despite the exclamation mark, and the
 * test then fails on reading a member.
 */
const commandNamed = (name: string) => commands.find((command) => command.name === name)!;
const argumentsOf = (command: CommandRecord) => command.arguments ?? [];
const count = <T>(list: T[], test: (entry: T) => boolean) => list.filter(test).length;

describe('shapes of the command data sets', () => {
  it.each(['commands', 'categories', 'arguments', 'platforms', 'buffs'] as const)(
    'the built-in %s pass their shape',
    (key) => {
      expect(check(DATA_SET_SHAPES[key], builtinData[key], key)).toEqual([]);
    },
  );

  // A valid record for the cases below to spread and change in one member, so that a refusal can
  // only come from that member. It has no arguments and no examples, which the shape allows.
  const command = {
    name: 'Fly',
    description: 'Lets you fly.',
    target: 'Self',
    cheat: true,
    categories: ['Player'],
    added: '0.0',
    console: 1,
  };

  // Downloads from the data server go through the same shapes: what the screens read must be
  // there with its type, while extra and optional members are no reason to refuse a copy.
  it.each<[string, 'commands' | 'arguments' | 'categories' | 'platforms' | 'buffs', unknown]>([
    [
      'a command without arguments, examples or carried fields',
      'commands',
      [{ name: 'Fly', description: '', cheat: false, categories: [], console: 0 }],
    ],
    ['a command with members the app does not know', 'commands', [{ ...command, since: 'v2' }]],
    [
      'an argument with only a name and a type name',
      'commands',
      [{ ...command, arguments: [{ name: 'Amount', type: { type: 'Number' } }] }],
    ],
    [
      'an argument type of an unknown control kind',
      'arguments',
      {
        Colour: { element: 'swatch', data: {} },
      },
    ],
    [
      'a category with a glyph',
      'categories',
      [{ name: 'Dino', appIcon: { type: 'x', name: 'y' } }],
    ],
    [
      'a platform without nameSplit and icon',
      'platforms',
      [{ name: 'PC', appIcon: 'windows', instructions: [] }],
    ],
  ])('accept %s', (_, key, value) => {
    // An empty list of problems is what acceptance means; check reports problems as texts and does
    // not throw for these values.
    expect(check(DATA_SET_SHAPES[key], value)).toEqual([]);
  });

  // The last column is how one of the reported problems must begin, mostly just the path to the
  // bad member. In '$[0].arguments[0].type.type', $ is the data set, followed by the first
  // command, its first argument and the type name missing there.
  it.each<
    [string, 'commands' | 'arguments' | 'categories' | 'platforms' | 'buffs', unknown, string]
  >([
    ['a data set that is not a list', 'commands', { Fly: command }, '$: expected array'],
    ['a command without a name', 'commands', [{ ...command, name: undefined }], '$[0].name'],
    ['cheat given as a text', 'commands', [{ ...command, cheat: 'true' }], '$[0].cheat'],
    ['console as a fraction', 'commands', [{ ...command, console: 1.5 }], '$[0].console'],
    [
      'categories as one text',
      'commands',
      [{ ...command, categories: 'Player' }],
      '$[0].categories',
    ],
    [
      'an argument whose type has no type name',
      'commands',
      [{ ...command, arguments: [{ name: 'Amount', type: { element: 'arrows' } }] }],
      '$[0].arguments[0].type.type',
    ],
    [
      'an example without its line',
      'commands',
      [{ ...command, examples: [{ description: 'Flies.' }] }],
      '$[0].examples[0].command',
    ],
    [
      'an argument type with neither element and data nor elements',
      'arguments',
      {
        Text: { element: 'text' },
      },
      '$.Text.data',
    ],
    [
      'a drop-down whose options have no name',
      'arguments',
      {
        Weather: { element: 'dropdown', source: 'self', data: { options: [{ value: 'x' }] } },
      },
      '$.Weather.data.options[0].name',
    ],
    [
      'a category glyph without a set',
      'categories',
      [{ name: 'Dino', appIcon: { name: 'y' } }],
      '$[0].appIcon.type',
    ],
    [
      'a platform with one instruction text instead of a list',
      'platforms',
      [{ name: 'PC', appIcon: 'windows', instructions: 'Press TAB' }],
      '$[0].instructions',
    ],
    ['a buff without an id', 'buffs', [{ name: 'Buff_Tent' }], '$[0].id'],
  ])('refuse %s', (_, key, value, problemPath) => {
    const problems = check(DATA_SET_SHAPES[key], value);
    // Looks for one matching problem among those reported, so the wording after the path and
    // further problems from the same bad value do not matter.
    expect(problems.some((problem) => problem.startsWith(problemPath))).toBe(true);
  });
});

describe('commands', () => {
  it('hold at least 150 records with unique names', () => {
    const names = commands.map((command) => command.name);
    expect(names.length).toBeGreaterThanOrEqual(150);
    // indexOf gives the first place of a name, so a later copy has a different index and is kept.
    // For Fly, GFI, Fly the third entry has index 2 but first place 0, and Fly is reported.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });

  // The game has no AutoCycle among its console functions, so the list opens with 40 of the 41.
  it('open with the leading commands in order', () => {
    expect(opening.map((command) => command.name)).toEqual(OPENING_COMMANDS);
  });

  it('mark the leading commands as cheats, console-ready and with arguments as stated', () => {
    expect(count(opening, (command) => command.cheat)).toBe(38);
    // The place in the list is the console value: 7 commands have 0, 22 have 1 and 11 have 2.
    // These add up to 40, so none of the leading commands can hold another value.
    expect([0, 1, 2].map((kind) => count(opening, (command) => command.console === kind))).toEqual([
      7, 22, 11,
    ]);
    const withArguments = opening.filter((command) => argumentsOf(command).length > 0);
    expect(withArguments).toHaveLength(23);
    // An argument list that is empty counts like one that is absent, so the other 17 leading
    // commands may have either.
    expect(withArguments.every((command) => argumentsOf(command).length <= 4)).toBe(true);
  });

  it('give the leading commands arguments of the stated types', () => {
    // Counts arguments, not commands: a command with two Boolean arguments adds 2. Number is split
    // by its variant, giving keys such as 'Number slider', while a type without variants is
    // counted under its name alone.
    const usage: Record<string, number> = {};
    for (const argument of opening.flatMap(argumentsOf)) {
      const { type, element } = argument.type;
      const key = element ? `${type} ${element}` : type;
      usage[key] = (usage[key] ?? 0) + 1;
    }
    // The whole tally is compared, so a type that is not listed here fails as well. The counts add
    // up to 34 arguments across the 23 commands that take some.
    expect(usage).toEqual({
      Boolean: 9,
      Text: 7,
      'Number slider': 4,
      'Number arrows': 1,
      'Steam ID': 4,
      'UE4 ID': 4,
      'Entity ID': 2,
      'Weather ID': 1,
      'Tribe ID': 1,
      'GFI Code': 1,
    });
  });

  it('keep one field order in every record, the digest depends on it', () => {
    // canonicalJson writes members in stored order, so a record with its fields moved would change
    // the digest of the whole data set without changing any content.
    const order = ['name', 'description', 'target', 'cheat', 'categories', 'added', 'console'];
    for (const command of commands) {
      // The optional arguments member has one fixed place, between console and examples. An empty
      // list still counts as present here, since an empty array is truthy.
      const expected = [...order, ...(command.arguments ? ['arguments'] : []), 'examples'];
      // The command's name stands on both sides so that a failure shows which record has the odd
      // order; a bare list of keys would not tell.
      expect({ name: command.name, keys: Object.keys(command) }).toEqual({
        name: command.name,
        keys: expected,
      });
    }
  });

  it('use only the known targets, added versions and console values', () => {
    // A missing target or added field becomes an empty text, which fails its test, so both are
    // required here. The version pattern takes one digit after the point: 0.0 passes, 1.10 does
    // not.
    const odd = commands.filter(
      (command) =>
        !['Self', 'Target', 'None'].includes(command.target ?? '') ||
        !/^\d+\.\d$/.test(command.added ?? '') ||
        ![0, 1, 2].includes(command.console),
    );
    expect(odd.map((command) => command.name)).toEqual([]);
  });

  it('file every command under one to four of the 12 categories', () => {
    // Category names are matched exactly, case included, so renaming a category means renaming it
    // in each command filed under it.
    const known = new Set(categories.map((category) => category.name));
    const misfiled = commands.filter(
      (command) =>
        command.categories.length < 1 ||
        command.categories.length > 4 ||
        command.categories.some((name) => !known.has(name)),
    );
    expect(misfiled.map((command) => command.name)).toEqual([]);
  });

  it('name an argument type that exists, and a variant of it where it has variants', () => {
    // The filter keeps an argument when its reference is broken, and the result names the command
    // with it.
    const broken = commands.flatMap((command) =>
      argumentsOf(command)
        .filter((argument) => {
          // The type is looked up by a name that comes from the data, so it may not exist; the
          // annotation makes the code deal with undefined before reading a member.
          const type: ArgumentType | undefined = argumentTypes[argument.type.type];
          if (!type) return true;
          // Number has variants, so 'Number' with 'slider' is fine while 'Number' without an
          // element, or with an unknown one, is broken.
          if (type.elements) return !argument.type.element || !type.elements[argument.type.element];
          // A type without variants must not be given one: Boolean with any element is reported.
          return argument.type.element !== undefined;
        })
        .map((argument) => `${command.name}: ${argument.name}`),
    );
    expect(broken).toEqual([]);
  });

  it('give every command one to three examples that start with its name', () => {
    // A wrong number of examples is reported as the word 'examples', a bad example by its own
    // line. Names are compared without regard to case, so a line starting with gfi is accepted for
    // GFI. A description of nothing but blanks counts as missing.
    const wrong = commands.flatMap((command) => {
      const examples = command.examples ?? [];
      const problems = examples.length < 1 || examples.length > 3 ? ['examples'] : [];
      return [
        ...problems,
        ...examples
          .filter(
            (example) =>
              !example.command.toLowerCase().startsWith(command.name.toLowerCase()) ||
              example.description.trim() === '',
          )
          .map((example) => example.command),
      ].map((problem) => `${command.name}: ${problem}`);
    });
    expect(wrong).toEqual([]);
  });

  it('write descriptions in the simple HTML the card renders', () => {
    // Bold, italics, breaks, web links and links to the ID lists are what the card's renderer
    // is asked to handle.
    const tag = /<\/?([a-z]+)([^>]*)>/g;
    // For each tag the pattern yields its name and whatever stands between the name and the
    // closing bracket. A closing tag therefore has empty attributes, which is why an a without
    // attributes passes. An opening link must have just an href, either https or a path to the
    // item or creature ID list with a query. The other three take no attributes at all, so a br
    // written with a slash is reported.
    const unsupported = commands.flatMap((command) =>
      [...command.description.matchAll(tag)]
        .filter(([, name, attributes]) =>
          name === 'a'
            ? attributes !== '' &&
              !/^ href="(https:\/\/[^"]+|\/(item|creature)-ids\?[^"]+)"$/.test(attributes!)
            : !['strong', 'em', 'br'].includes(name!) || attributes !== '',
        )
        .map(([whole]) => `${command.name}: ${whole}`),
    );
    expect(unsupported).toEqual([]);
  });

  it('describe AddExperience as the game has it', () => {
    // The description is taken out first, so its wording can change freely, while the remaining
    // fields are compared as a complete set: an added field fails the test.
    const {
      description: _description,
      arguments: args,
      examples,
      ...fields
    } = commandNamed('AddExperience');
    expect(fields).toEqual({
      name: 'AddExperience',
      target: 'Self',
      cheat: true,
      categories: ['Player'],
      added: '0.0',
      console: 1,
    });
    // Order matters as well as names, because the example lines below give the values by position:
    // in 'AddExperience 500 0 1' the amount is 500, From Tribe is 0 and Prevent Sharing With Tribe
    // is 1.
    expect(args?.map((argument) => [argument.name, argument.type])).toEqual([
      ['Amount', { type: 'Number', element: 'arrows' }],
      ['From Tribe', { type: 'Boolean' }],
      ['Prevent Sharing With Tribe', { type: 'Boolean' }],
    ]);
    expect(examples?.map((example) => example.command)).toEqual([
      'AddExperience 100 0 0',
      'AddExperience 500 0 1',
    ]);
  });

  it('log in with a sample password, never a real-looking one', () => {
    const enableCheats = commandNamed('EnableCheats');
    const [password] = argumentsOf(enableCheats);
    expect(argumentsOf(enableCheats)).toHaveLength(1);
    expect(password).toMatchObject({
      name: 'Password',
      type: { type: 'Text', data: { placeholder: 'MyAdminPassword' } },
    });
    // With no examples this loop would check nothing; the test that demands one to three examples
    // for each command covers that case.
    for (const example of enableCheats.examples ?? []) {
      expect(example.command).toBe('EnableCheats MyAdminPassword');
    }
  });

  it.each<[string, string, object]>([
    ['ChangeSize', 'Multiplier', { min: 0.1, max: 5, default: 1, step: 0.1 }],
    ['GetTribeIdPlayerList', 'Tribe ID', { placeholder: '1310835293' }],
    ['Broadcast', 'Message', { placeholder: "What's up server" }],
    ['ForceTribes', 'New Tribe Name', { placeholder: 'CoolTribeName' }],
    ['GameCommand', 'Command', { placeholder: 'startgame' }],
  ])('give %s its own settings for %s', (commandName, argumentName, data) => {
    const argument = argumentsOf(commandNamed(commandName)).find(
      ({ name }) => name === argumentName,
    );
    // The listed settings must be there with these values, but the argument may hold more. An
    // argument that is not found gives undefined, which fails too, so a renamed argument does not
    // slip through.
    expect(argument?.type.data).toMatchObject(data);
  });

  // "Hide Cheats" hides exactly the cheats: a command any player may type must stay visible.
  it.each<[string, boolean, string]>([
    ['EnableCheats', false, 'it is how an admin logs in'],
    ['ccc', false, 'players copy their position for bug reports'],
    ['Stat', false, 'a client display'],
    ['Fly', true, 'needs admin rights'],
    ['GFI', true, 'needs admin rights'],
  ])('mark %s as a cheat: %s (%s)', (name, cheat) => {
    // The third column is a reason shown in the test's title and takes no part in the check.
    expect(commandNamed(name).cheat).toBe(cheat);
  });

  it('let ForceTribes name two players apart by position', () => {
    // Two arguments share the name Player Name, so code that keys arguments by name would merge
    // them. The order is the only thing that tells the first player from the second.
    expect(argumentsOf(commandNamed('ForceTribes')).map((argument) => argument.name)).toEqual([
      'Player Name',
      'Player Name',
      'New Tribe Name',
    ]);
  });
});

// The screens write "Color IDs" and "Armor": every text of the command reference spells the same.
const BRITISH =
  /\w*(colour|armour|neighbour|favour|behaviour)\w*|\b(centre|grey|moustache|metres?|defence|offence|licence|catalogue|travelled|cancelled|(real|organ|recogn|custom|immobil)is(e|ed|es|ing))\b/gi;

describe('one voice', () => {
  it('spell every text of the command reference the US way', () => {
    // Gathers each text at any depth, so option values and example lines are checked as well as
    // labels and descriptions. Member names are not collected. The test for a truthy value keeps
    // null out, whose typeof is also 'object'.
    const texts: string[] = [];
    const collect = (value: unknown) => {
      if (typeof value === 'string') texts.push(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    // The buffs are left out: their names are game ids, which have to be spelled as the game
    // spells them.
    collect([commands, argumentTypes, platforms, categories]);
    const british = texts.flatMap((text) => [...text.matchAll(BRITISH)].map(([word]) => word));
    expect(british).toEqual([]);
  });
});

describe('argument types', () => {
  type Kind = 'number' | 'string' | 'boolean';
  // Radio-like types list their options under values, drop-downs under options. A type that draws
  // its options from another data set has neither and gives an empty list, which is why Buff ID or
  // Item ID stands with 0 options in the table below.
  const choices = (type: ArgumentType): RadioValue[] =>
    type.data?.values?.map((entry) => entry.value) ??
    type.data?.options?.map((entry) => entry.value) ??
    [];

  // Name, control kind, number of options and the kind of their values, in the order of the
  // data set; numbers and texts are not interchangeable, since the radio group finds the
  // selected option by exact comparison with the default.
  it.each<[string, string, number, Kind | null]>([
    ['Text', 'text', 0, null],
    ['UE4 ID', 'number', 0, null],
    ['Buff ID', 'dropdown', 0, null],
    ['Body Region ID', 'dropdown', 22, 'number'],
    ['Stat ID', 'radio', 12, 'string'],
    ['Tribe ID', 'number', 0, null],
    ['Actor ID', 'text', 0, null],
    ['Blueprint', 'text', 0, null],
    ['Item Blueprint', 'dropdown', 0, null],
    ['Creature Blueprint', 'dropdown', 0, null],
    ['Saddle Blueprint', 'text', 0, null],
    ['Location Code', 'dropdown', 28, 'string'],
    ['Tutorial ID', 'radio', 2, 'number'],
    ['Ascension Effect', 'radio', 3, 'string'],
    ['Boss ID', 'radio', 12, 'string'],
    ['Boss Difficulty', 'radio', 3, 'string'],
    ['Number', 'variants', 0, null],
    ['Whole Number', 'number', 0, null],
    ['Decimal Number', 'number', 0, null],
    ['Boolean', 'toggle', 2, 'boolean'],
    ['Radio', 'radio', 2, 'string'],
    ['Hair ID', 'radio', 8, 'number'],
    ['Facial Hair ID', 'radio', 8, 'number'],
    ['Slot Number', 'radio', 6, 'number'],
    ['Weather ID', 'dropdown', 14, 'string'],
    ['GFI Code', 'dropdown', 0, null],
    ['Item ID', 'dropdown', 0, null],
    ['Entity ID', 'dropdown', 0, null],
    ['Entity ID Part', 'dropdown', 0, null],
    ['Color ID', 'dropdown', 0, null],
    ['Steam ID', 'number', 0, null],
    ['Body Part ID', 'radio', 3, 'string'],
    ['Debug Stat', 'radio', 4, 'string'],
    ['Debug Overlay', 'radio', 9, 'string'],
    ['Armor Type', 'radio', 6, 'string'],
    ['Weapon Set', 'radio', 4, 'string'],
    ['Item Set', 'radio', 4, 'string'],
    ['Horde Drop', 'radio', 2, 'string'],
    ['Horde Difficulty', 'radio', 4, 'string'],
    ['Dino Set Tier', 'radio', 11, 'string'],
  ])('%s: %s with %i options', (name, kind, optionCount, valueKind) => {
    const position = Object.keys(argumentTypes).indexOf(name);
    const type = argumentTypes[name]!;
    // Compares places in two separate lists, so a type moved within the data set fails under its
    // own name.
    expect(position).toBe(TYPE_ORDER.indexOf(name));
    // Number has no element of its own but a set of elements, one for each variant; the word
    // variants stands in the table for that case.
    expect(type.element ?? 'variants').toBe(kind);
    const values = choices(type);
    expect(values).toHaveLength(optionCount);
    // Keeps the values of the wrong kind. Rows with null as their kind have no options, so there
    // is nothing to keep.
    expect(values.filter((value) => typeof value !== valueKind)).toEqual([]);
    // A default must be among the options under strict comparison: a default of '1' does not match
    // an option value of 1.
    if (type.data && 'default' in type.data && valueKind) {
      expect(values).toContain(type.data.default);
    }
  });

  it('hold exactly the 40 types', () => {
    // Catches what the rows above cannot: a type added at the end moves none of the 40 listed
    // ones, so each of those tests would still pass.
    expect(Object.keys(argumentTypes)).toEqual(TYPE_ORDER);
  });

  it.each<[string, string, string, string | null]>([
    ['Buff ID', 'buffs', 'id', null],
    ['Item Blueprint', 'items', 'blueprint', null],
    ['Creature Blueprint', 'creatures', 'blueprint', null],
    ['GFI Code', 'items', 'gfi', null],
    ['Item ID', 'items', 'id', null],
    ['Entity ID', 'creatures', 'entityid', null],
    ['Entity ID Part', 'creatures', 'entityid', null],
    ['Color ID', 'color-codes', 'id', 'hex'],
  ])('%s draws its options from %s, giving %s', (name, source, value, hex) => {
    const type = argumentTypes[name]!;
    expect(type.source).toBe('endpoint');
    expect(type.data?.url).toMatch(/^\/v1\/search\//);
    // The app member names a built-in data set and which member of its records gives each part of
    // an option. For GFI Code the option's name is an item's name and its value that item's gfi.
    // Just the color codes map a hex member too, and the exact comparison refuses one elsewhere.
    expect(type.data?.app).toEqual({
      source,
      populate: hex ? { name: 'name', value, hex } : { name: 'name', value },
    });
  });

  it('offer the Number variants with their own settings', () => {
    // These are the settings of the type itself. An argument can carry its own, as ChangeSize does
    // with 0.1 to 5. The slider has no default or step here, and the exact comparison fails if one
    // is added.
    expect(argumentTypes.Number).toEqual({
      elements: {
        slider: { data: { min: 0, max: 100, decimal: 0, limit: false }, source: 'json' },
        arrows: {
          data: { min: 0, max: 100, decimal: 0, default: 0, step: 1 },
          source: 'json',
        },
      },
    });
  });

  // The ids the console takes are whole numbers; a coordinate or a distance may be negative or
  // hold decimals, which only the argument's own bounds limit.
  it.each([
    ['UE4 ID', { decimal: 0, min: 0 }],
    ['Tribe ID', { decimal: 0, min: 0 }],
    ['Steam ID', { decimal: 0, min: 0 }],
    ['Whole Number', { decimal: 0 }],
    ['Decimal Number', {}],
  ])('let %s take digits only, as %j', (name, settings) => {
    // The sample is split off because its digits are free to change, while the settings left over
    // are compared exactly. For Decimal Number nothing may be left, so giving it a min or a
    // decimal count fails.
    const { placeholder, ...rest } = argumentTypes[name]!.data!;
    expect(placeholder).toMatch(/^\d+$/);
    expect(rest).toEqual(settings);
  });

  it('keep the values that go into commands with their quotes', () => {
    expect(choices(argumentTypes['Boss ID']!)).toContain('"King Titan"');
    // The double quotes are part of the stored text and go into the command with it; the single
    // quotes inside belong to the blueprint path. Dropping either pair as if it were mere JSON
    // quoting would change the line.
    expect(argumentTypes.Blueprint!.data!.placeholder).toBe(
      `"Blueprint'/Game/ScorchedEarth/Dinos/Wyvern/MegaWyvern_Character_BP_Fire.MegaWyvern_Character_BP_Fire'"`,
    );
    expect(argumentTypes['Saddle Blueprint']!.data).toEqual(argumentTypes.Blueprint!.data);
    expect(argumentTypes['Boss ID']!.data).toMatchObject({ prefix: '"', suffix: '"' });
  });

  // The console splits a line on blanks: a value with a blank inside reaches the game as two
  // arguments unless it carries its own double quotes ("King Titan"). Values drawn from other
  // data sets go into lines too, but for those the generator leaves out (empty, 0, false, -1).
  it('give every option value that goes into a line as one console word', () => {
    // Takes a run without blanks or double quotes, or one pair of double quotes around at least
    // one character. Fly passes and so does "King Titan" in its quotes, but King Titan without
    // them fails. Numbers and booleans are tested as their text.
    const isOneWord = (value: RadioValue) => /^([^\s"]+|"[^"]+")$/.test(String(value));
    // Values written in the argument types themselves, each paired with its type's name for the
    // failure message.
    const own = Object.entries(argumentTypes).flatMap(([name, type]) =>
      choices(type).map((value) => [name, value] as const),
    );
    // Values that come from the records of other data sets, read through the same source and
    // populate names the type gives. A change to an item or a creature can therefore fail this
    // test although the argument types were not touched.
    const drawn = Object.entries(argumentTypes).flatMap(([name, type]) => {
      const app = type.data?.app;
      if (!app) return [];
      // The source is a plain text in the data, which TypeScript cannot tie to a data set, hence
      // the cast. A source that names no data set would make the map below throw.
      const records = builtinData[app.source as keyof typeof builtinData] as unknown as Record<
        string,
        RadioValue
      >[];
      return records.map((record) => [name, record[app.populate.value]!] as const);
    });
    // The values left out are compared with their type: the number 0 is skipped, while the text
    // '0' is checked and passes as one word. A record without the member gives undefined and is
    // skipped as well.
    const split = [...own, ...drawn]
      .filter(([, value]) => ![undefined, '', 0, false, -1].includes(value) && !isOneWord(value))
      .map(([name, value]) => `${name}: ${value}`);
    expect(split).toEqual([]);
  });

  // Brings both kinds of option into one form, since radio values call their text label and
  // drop-down options call it name. The two tests below need not know which kind they read.
  const labelled = (type: ArgumentType) => [
    ...(type.data?.values ?? []).map(({ value, label }) => ({ value, label })),
    ...(type.data?.options ?? []).map(({ value, name }) => ({ value, label: name })),
  ];
  // The map is whatever stands in brackets at the very end of a label: 'Obelisk (North)' gives
  // North, and a label without closing brackets gives undefined.
  const mapOf = (label: string) => /\(([^)]*)\)$/.exec(label)?.[1];

  // One value under two labels is a repeat, unless the labels name two maps where the same
  // word leads to different places ("red" is an obelisk on one map, a terminal on another).
  it('offer each option value once per map', () => {
    // Each option is compared with those before it, so of two equal ones just the later is
    // reported. For the value red under 'Gate (A)', 'Gate (B)' and 'Door (A)', the second passes
    // because the maps differ, and the third is reported because it shares map A with the first.
    const repeated = Object.entries(argumentTypes).flatMap(([name, type]) => {
      const options = labelled(type);
      return options
        .filter((option, i) =>
          options.some(
            (other, j) =>
              j < i &&
              other.value === option.value &&
              (mapOf(other.label) === undefined || mapOf(other.label) === mapOf(option.label)),
          ),
        )
        .map(({ value, label }) => `${name}: ${value} (${label})`);
    });
    expect(repeated).toEqual([]);
  });

  // A code ("MeleeDamageMultiplier", "cloth", "start_rain", "0") tells a player nothing; a
  // plain word such as "Health" or "FPS" may stand for itself. The map in brackets is not
  // part of what the label says.
  it('label every code value with words a player understands', () => {
    // One capital followed by small letters, or capitals throughout. Health and FPS pass; cloth
    // lacks the capital, and MeleeDamageMultiplier has more than one.
    const isPlainWord = (value: string) => /^([A-Z][a-z]+|[A-Z]+)$/.test(value);
    // Number and boolean values are not looked at. For the rest the bracketed map is cut off
    // before comparing, so the value red labelled 'red (North)' is still reported: the map does
    // not explain the word.
    const unexplained = Object.entries(argumentTypes).flatMap(([name, type]) =>
      labelled(type)
        .filter(({ value }) => typeof value === 'string' && !isPlainWord(value))
        .filter(({ value, label }) => label.replace(/\s*\([^)]*\)$/, '') === value)
        .map(({ value, label }) => `${name}: ${value} (${label})`),
    );
    expect(unexplained).toEqual([]);
  });

  it('let one location value stand under several labels', () => {
    // Counts entries, not distinct values. The once-per-map test above also covers these six, so a
    // seventh red needs a label with a map of its own as well as a new count here.
    expect(count(choices(argumentTypes['Location Code']!), (value) => value === 'red')).toBe(6);
  });

  it('show a 17-digit sample Steam ID', () => {
    // The sample has to be a text: a number of 17 digits lies beyond the whole numbers JavaScript
    // holds exactly, so its last digits could change.
    expect(argumentTypes['Steam ID']!.data!.placeholder).toMatch(/^\d{17}$/);
  });
});

describe('categories, platforms and buffs', () => {
  it('list the 12 categories in chip order', () => {
    expect(categories.map((category) => [category.name, category.icon])).toEqual(CATEGORIES);
  });

  it('list the three platforms in tab order, with their steps', () => {
    // Each platform is reduced to four members in a fixed order. nameSplit is undefined where the
    // record has none, so giving PC or Xbox a split name fails this test.
    expect(
      platforms.map(({ name, nameSplit, icon, appIcon }) => [name, nameSplit, icon, appIcon]),
    ).toEqual([
      ['PC', undefined, 'fas fa-desktop', 'windows'],
      ['Xbox', undefined, 'fab fa-xbox', 'xbox'],
      ['PlayStation', 'Play Station', 'fab fa-playstation', 'playstation'],
    ]);
    const [pc, xbox, playStation] = platforms;
    expect(pc!.instructions[0]).toBe('Press the <strong>TAB</strong> key on your keyboard.');
    expect(xbox!.instructions).toHaveLength(2);
    expect(playStation!.instructions[0]).toContain('<strong>SQUARE</strong>');
    // The second step must be the same text for both consoles, so an edit to one has to be made to
    // the other.
    expect(playStation!.instructions[1]).toBe(xbox!.instructions[1]);
  });

  it('name every buff by its own id, a game id starting with Buff_', () => {
    // Keeps the buffs that break a rule: a name that differs from the id, an id without the
    // prefix, or one longer than 56 characters. An id of exactly 56 is accepted.
    const odd = buffs.filter(
      (buff) => buff.name !== buff.id || !buff.id.startsWith('Buff_') || buff.id.length > 56,
    );
    // An empty list would leave nothing odd to find and pass the next check, so this makes sure
    // there are buffs to look at.
    expect(buffs.length).toBeGreaterThan(0);
    expect(odd).toEqual([]);
  });
});
