/*
 * Checks the pure functions behind the console prefix setting, with no rendering or storage
 * involved. One table holds a line, its kind and the text expected under each prefix, and a single
 * parameterised test runs every row through all the prefixes against a shared set of bare
 * commands. Two smaller tables cover reading a stored setting and replaying actions through the
 * reducer, where the order of the actions decides the outcome.
 */
import {
  applyConsolePrefix,
  bareCommandsOf,
  CONSOLE_PREFIXES,
  type ConsolePrefix,
  type ConsolePrefixAction,
  consolePrefixReducer,
  INITIAL_CONSOLE_PREFIX,
  type LineKind,
  parseConsolePrefix,
} from './consolePrefix';

/**
 * Becomes the set "enablecheats" and "gamma": names are lower-cased and Summon is dropped because
 * its record says it is a cheat. The rows below rely on exactly this split.
 */
const bare = bareCommandsOf([
  { name: 'EnableCheats', cheat: false },
  { name: 'gamma', cheat: false },
  { name: 'Summon', cheat: true },
]);

/**
 * The Record over ConsolePrefix makes the type checker demand a result for each prefix, so a
 * prefix added to the list breaks every row until its expected text is filled in.
 */
type Row = [reason: string, line: string, kind: LineKind, results: Record<ConsolePrefix, string>];

/**
 * The double quotes belong to the value, so the row also shows that an identifier comes back with
 * its quotes untouched.
 */
const BLUEPRINT = '"Blueprint\'/Game/Dinos/Allo/Allo_Character_BP.Allo_Character_BP\'"';

/**
 * To trace one row: "cheat Gamma 2" under "admincheat" first loses "cheat ", then its command word
 * "Gamma" is lower-cased and found in the bare set, so "Gamma 2" comes back. Under "as listed" the
 * function returns before any of this, which is why the prefix stays there.
 */
const rows: Row[] = [
  [
    'a creature spawn, written with "cheat"',
    'cheat Summon Allo_Character_BP_C',
    'command',
    {
      'as listed': 'cheat Summon Allo_Character_BP_C',
      cheat: 'cheat Summon Allo_Character_BP_C',
      admincheat: 'admincheat Summon Allo_Character_BP_C',
      none: 'Summon Allo_Character_BP_C',
    },
  ],
  [
    'an item line, written bare',
    'gfi BloodPack 50 10 false',
    'command',
    {
      'as listed': 'gfi BloodPack 50 10 false',
      cheat: 'cheat gfi BloodPack 50 10 false',
      admincheat: 'admincheat gfi BloodPack 50 10 false',
      none: 'gfi BloodPack 50 10 false',
    },
  ],
  [
    'a colour line with its placeholder',
    'setTargetDinoColor 0 <Color ID>',
    'command',
    {
      'as listed': 'setTargetDinoColor 0 <Color ID>',
      cheat: 'cheat setTargetDinoColor 0 <Color ID>',
      admincheat: 'admincheat setTargetDinoColor 0 <Color ID>',
      none: 'setTargetDinoColor 0 <Color ID>',
    },
  ],
  [
    'a template line of placeholders',
    'ForceTribes <Player Name> <Player Name> <New Tribe Name>',
    'command',
    {
      'as listed': 'ForceTribes <Player Name> <Player Name> <New Tribe Name>',
      cheat: 'cheat ForceTribes <Player Name> <Player Name> <New Tribe Name>',
      admincheat: 'admincheat ForceTribes <Player Name> <Player Name> <New Tribe Name>',
      none: 'ForceTribes <Player Name> <Player Name> <New Tribe Name>',
    },
  ],
  [
    'a line already written with "admincheat" keeps one prefix, never two',
    'admincheat Fly',
    'command',
    {
      'as listed': 'admincheat Fly',
      cheat: 'cheat Fly',
      admincheat: 'admincheat Fly',
      none: 'Fly',
    },
  ],
  [
    'a prefix in capitals is still the prefix',
    'CHEAT God',
    'command',
    { 'as listed': 'CHEAT God', cheat: 'cheat God', admincheat: 'admincheat God', none: 'God' },
  ],
  [
    'the admin login runs before any cheat is allowed, so it stays bare',
    'EnableCheats MyAdminPassword',
    'command',
    {
      'as listed': 'EnableCheats MyAdminPassword',
      cheat: 'EnableCheats MyAdminPassword',
      admincheat: 'EnableCheats MyAdminPassword',
      none: 'EnableCheats MyAdminPassword',
    },
  ],
  [
    'a client command is found by name whatever its case, and loses a prefix it was given',
    'cheat Gamma 2',
    'command',
    { 'as listed': 'cheat Gamma 2', cheat: 'Gamma 2', admincheat: 'Gamma 2', none: 'Gamma 2' },
  ],
  [
    'a word that merely starts with "cheat" is no prefix',
    'cheatsheet 1',
    'command',
    {
      'as listed': 'cheatsheet 1',
      cheat: 'cheat cheatsheet 1',
      admincheat: 'admincheat cheatsheet 1',
      none: 'cheatsheet 1',
    },
  ],
  [
    'a class name alone is pasted into other commands: never prefixed',
    'Allo_Character_BP_C',
    'identifier',
    {
      'as listed': 'Allo_Character_BP_C',
      cheat: 'Allo_Character_BP_C',
      admincheat: 'Allo_Character_BP_C',
      none: 'Allo_Character_BP_C',
    },
  ],
  [
    'a blueprint alone, quotes and all',
    BLUEPRINT,
    'identifier',
    { 'as listed': BLUEPRINT, cheat: BLUEPRINT, admincheat: BLUEPRINT, none: BLUEPRINT },
  ],
  [
    'an item number alone',
    '45',
    'identifier',
    { 'as listed': '45', cheat: '45', admincheat: '45', none: '45' },
  ],
  [
    'an empty line gains no lone prefix',
    '',
    'command',
    { 'as listed': '', cheat: '', admincheat: '', none: '' },
  ],
  [
    'spacing inside the line is the template\'s and stays ("cheat Summon " of an empty class)',
    'cheat Summon ',
    'command',
    {
      'as listed': 'cheat Summon ',
      cheat: 'cheat Summon ',
      admincheat: 'admincheat Summon ',
      none: 'Summon ',
    },
  ],
];

describe('applyConsolePrefix', () => {
  it.each(rows)('%s', (_reason, line, kind, results) => {
    for (const prefix of CONSOLE_PREFIXES) {
      // The prefix is compared together with the text, so a failure inside the loop shows which
      // prefix gave the wrong line.
      expect([prefix, applyConsolePrefix(line, prefix, bare, kind)]).toEqual([
        prefix,
        results[prefix],
      ]);
    }
  });
});

describe('parseConsolePrefix', () => {
  // The match is exact and case-sensitive, so "Admincheat" falls back to the default. The stored
  // text is compared as it is and not parsed as JSON, so a broken fragment cannot throw.
  it.each([
    ['nothing stored yet', null, 'as listed'],
    ['a stored choice', 'admincheat', 'admincheat'],
    ['a value of another version', 'Admincheat', 'as listed'],
    ['a damaged text', '{"', 'as listed'],
  ])('%s', (_reason, stored, expected) => {
    expect(parseConsolePrefix(stored)).toBe(expected);
  });
});

describe('consolePrefixReducer', () => {
  // Folds the actions from the initial state, where nothing has been chosen yet, and keeps only
  // the resulting prefix.
  const replay = (actions: ConsolePrefixAction[]) =>
    actions.reduce(consolePrefixReducer, INITIAL_CONSOLE_PREFIX).prefix;

  // In the second row "choose_prefix" sets hasChosen, so the later "prefix_read" of "admincheat"
  // returns the state unchanged and "none" remains.
  it.each<[string, ConsolePrefixAction[], ConsolePrefix]>([
    ['the stored choice comes in', [{ type: 'prefix_read', payload: 'cheat' }], 'cheat'],
    [
      'a choice made before the stored one is read wins over it',
      [
        { type: 'choose_prefix', payload: 'none' },
        { type: 'prefix_read', payload: 'admincheat' },
      ],
      'none',
    ],
    [
      'a later choice replaces the stored one',
      [
        { type: 'prefix_read', payload: 'admincheat' },
        { type: 'choose_prefix', payload: 'as listed' },
      ],
      'as listed',
    ],
  ])('%s', (_reason, actions, prefix) => {
    expect(replay(actions)).toBe(prefix);
  });

  it('leaves the state as it is on an action it does not know', () => {
    const state = { prefix: 'cheat' as const, hasChosen: true };
    // The action union has no such type, so the cast through unknown is needed to reach the
    // reducer's default branch.
    const unknown = { type: 'reset_all' } as unknown as ConsolePrefixAction;
    // toBe compares identity: an equal copy of the state would fail here.
    expect(consolePrefixReducer(state, unknown)).toBe(state);
  });
});
