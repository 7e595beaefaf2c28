/*
 * Pins the exact text of console lines, from a half-filled generator to saved lines and kits under
 * a chosen prefix. The generator cases also cover what comes with the text: reasons for refused
 * values, names still to set, and the words shown or announced after copying. Expected strings are
 * compared whole, since a doubled blank or a lost quote changes the line. The later groups check
 * the settings of spawn templates, then how one prefix rule applies to single lines and to joined
 * ones.
 */
import {
  commandNamesOf,
  copiedLabel,
  copyAnnouncement,
  DOUBLE_QUOTE_REASON,
  generatorLine,
  kitLineText,
  type LineArgument,
  prefixRule,
  savedLineText,
  settingsForLine,
  templateLine,
  type WritingSettings,
} from './consoleLine';
import { bareCommandsOf } from './consolePrefix';

/**
 * Quotes are added only when the value holds a blank: Cool Tribe gets them, Bob does not.
 */
const QUOTED: WritingSettings = { quoting: 'when-blank', prefix: '"', suffix: '"' };
/**
 * The value is written untouched, so its double blank and its inner quotes both stay.
 */
const MESSAGE: WritingSettings = { quoting: 'rest-of-line' };

/**
 * Leaving out the settings does not switch quoting off: Alice 77 without any is still expected in
 * quotes.
 */
const text = (name: string, value: string | undefined, settings?: WritingSettings) =>
  ({ name, value, settings, isNumber: false }) satisfies LineArgument;
/**
 * Takes strings as well as numbers, because a field holds what was typed, including unfinished
 * input such as "-" or ".". A string also keeps long ids exact: 76561197960265728 lies past
 * 9007199254740991, beyond which a JavaScript number cannot hold every whole number.
 */
const number = (name: string, value: string | number | undefined) =>
  ({ name, value, isNumber: true }) satisfies LineArgument;

describe('the generator line', () => {
  // Each row gives the reason used as the title, the command word, its arguments in order and the
  // whole line expected. The float row passes 0.1 + 0.2, which JavaScript holds as
  // 0.30000000000000004, and expects 0.3.
  it.each([
    [
      'a name with a blank is quoted',
      'ForcePlayerToJoinTribe',
      [number('Player ID', 12), text('Tribe Name', 'Cool Tribe', QUOTED)],
      'ForcePlayerToJoinTribe 12 "Cool Tribe"',
    ],
    [
      'a name already in quotes is not quoted twice',
      'ForcePlayerToJoinTribe',
      [number('Player ID', 12), text('Tribe Name', '"Cool Tribe"', QUOTED)],
      'ForcePlayerToJoinTribe 12 "Cool Tribe"',
    ],
    [
      'a player name without a prefix in the data is quoted alike',
      'ForceTribes',
      [
        text('Player Name', 'Alice 77'),
        text('Player Name', 'Bob'),
        text('New Tribe Name', 'Red Sun', QUOTED),
      ],
      'ForceTribes "Alice 77" Bob "Red Sun"',
    ],
    [
      'blanks around a name are not part of it',
      'RenamePlayer',
      [text('Player Name', '  Bob123 ', QUOTED), text('New Name', ' Old Bob', QUOTED)],
      'RenamePlayer Bob123 "Old Bob"',
    ],
    [
      'a message goes to the end of the line as typed',
      'Broadcast',
      [text('Message', 'Restart in  10 "minutes"', MESSAGE)],
      'Broadcast Restart in  10 "minutes"',
    ],
    [
      'an emptied text field is unset again: no double blank',
      'ForceTribes',
      [text('Player Name', ''), text('Player Name', 'Alice77'), text('New Tribe Name', '   ')],
      'ForceTribes <Player Name> Alice77 <New Tribe Name>',
    ],
    [
      'an emptied or half-typed number field is unset again',
      'SetPlayerPos',
      [number('X', ''), number('Y', '-'), number('Z', '.')],
      'SetPlayerPos <X> <Y> <Z>',
    ],
    [
      'typed numbers are written in their shortest form, negative ones too',
      'SetPlayerPos',
      [number('X', '-250.50'), number('Y', '007'), number('Z', '.5')],
      'SetPlayerPos -250.5 7 0.5',
    ],
    [
      'a long id keeps every digit, and minus zero is zero',
      'GetPlayerIDForSteamID',
      [number('Steam ID', '76561197960265728'), number('Z', '-0.00')],
      'GetPlayerIDForSteamID 76561197960265728 0',
    ],
    [
      'numbers carry no float noise; booleans are small letters',
      'ChangeSize',
      [number('Multiplier', 0.1 + 0.2), { name: 'Flag', value: false, isNumber: false }],
      'ChangeSize 0.3 false',
    ],
    [
      'a chosen value with a blank is quoted like a typed one, a quoted one left alone',
      'CE',
      [text('Weather', '"start rain"'), text('Boss', 'King Titan')],
      'CE "start rain" "King Titan"',
    ],
  ])('%s', (_reason, word, args, expected) => {
    expect(generatorLine(word, args).text).toBe(expected);
  });

  it('a value holding a double quote of its own is not written and says why', () => {
    const line = generatorLine('RenamePlayer', [
      text('Player Name', 'Bob "the" Builder', QUOTED),
      text('New Name', 'Bob', QUOTED),
    ]);
    // Only the refused argument falls back to its placeholder; the one after it is still written,
    // and keeps its place.
    expect(line.text).toBe('RenamePlayer <Player Name> Bob');
    // One entry per argument, in argument order, with undefined where the value was written.
    expect(line.problems).toEqual([DOUBLE_QUOTE_REASON, undefined]);
    // A refused value counts as left to set, just like one never given.
    expect(line.left).toEqual(['Player Name']);
  });

  it('names what is left to set, for the Copy label and a screen reader', () => {
    const line = generatorLine('AddExperience', [
      number('Amount', undefined),
      text('From Tribe', undefined),
      { name: 'Prevent Sharing With Tribe', value: true, isNumber: false },
    ]);
    // Each placeholder part carries the blank that separates it from the part before.
    expect(line.parts.filter((part) => part.isPlaceholder).map((part) => part.text)).toEqual([
      ' <Amount>',
      ' <From Tribe>',
    ]);
    expect(copiedLabel(line.left.length)).toBe('Copied, 2 left');
    // The set argument appears in the line as true but is not among the names listed at the end.
    expect(copyAnnouncement(line)).toBe(
      'Copied AddExperience <Amount> <From Tribe> true, with 2 placeholders left to set: ' +
        'Amount, From Tribe',
    );
    // With no arguments nothing is left, so the label and the announcement both drop their tail
    // about placeholders.
    const done = generatorLine('Fly', []);
    expect([copiedLabel(done.left.length), copyAnnouncement(done)]).toEqual([
      'Copied',
      'Copied Fly',
    ]);
  });
});

describe('the header template line', () => {
  it.each([
    ['no arguments: the bare name, no blank after it', 'ClearTutorials', [], 'ClearTutorials'],
    ['a name with blanks stays one placeholder', 'Fly', ['True / False'], 'Fly <True / False>'],
    [
      'two arguments of one name both appear, in order',
      'ForceTribes',
      ['Player Name', 'Player Name', 'New Tribe Name'],
      'ForceTribes <Player Name> <Player Name> <New Tribe Name>',
    ],
  ])('%s', (_reason, name, args, expected) => {
    // The rows hold bare names; templateLine gets objects made from them, with nothing but a name
    // in each.
    expect(
      templateLine(
        name,
        args.map((arg) => ({ name: arg })),
      ),
    ).toBe(expected);
  });
});

describe('the settings a spawn template line takes', () => {
  const definitions = [
    { name: 'spawn_distance', config: { default: 0 } },
    { name: 'level', config: { default: 10 } },
    { name: 'tamed', config: { default: false } },
  ];
  // Only the level varies between rows. Input that is no number gives the default 10, while '007'
  // stays a string as typed, unlike in the generator line, where it is written as 7.
  it.each([
    ['an emptied number field stands for its default', '', 10],
    ['so does one that reads as no number yet', '-', 10],
    ['typed text that reads as a number is kept as typed', '007', '007'],
    ['a number set by the control is kept', 150, 150],
  ])('%s', (_reason, level, expected) => {
    const values = [
      { name: 'spawn_distance', value: 5 },
      { name: 'level', value: level },
      { name: 'tamed', value: true },
    ];
    // The other two settings keep their values and the order stays the same: a default steps in
    // only where the input cannot be read, so spawn_distance remains 5 although its default is 0.
    expect(settingsForLine(definitions, values)).toEqual([
      { name: 'spawn_distance', value: 5 },
      { name: 'level', value: expected },
      { name: 'tamed', value: true },
    ]);
  });
});

describe('saved lines and kits under the prefix chosen now', () => {
  // EnableCheats is the one entry with cheat false, which is what keeps it bare under every
  // prefix.
  const commands = [
    { name: 'Summon', cheat: true },
    { name: 'SetTargetDinoColor', cheat: true },
    { name: 'Fly', cheat: true },
    { name: 'EnableCheats', cheat: false },
  ];
  // These names tell a command line from a mere identifier: PrimalItemConsumable_BloodPack_C is
  // not among them, so it gets no prefix.
  const names = commandNamesOf(commands);
  const under = (prefix: 'none' | 'cheat' | 'admincheat' | 'as listed') =>
    prefixRule(prefix, bareCommandsOf(commands));

  it.each([
    [
      'none takes the prefix off',
      'cheat Summon Rex_Character_BP_C',
      'none',
      'Summon Rex_Character_BP_C',
    ],
    ['admincheat replaces cheat', 'cheat Fly', 'admincheat', 'admincheat Fly'],
    ['cheat goes in front of a bare line', 'Fly', 'cheat', 'cheat Fly'],
    ['as listed leaves the line as saved', 'cheat Fly', 'as listed', 'cheat Fly'],
    [
      'a command the game runs bare stays bare',
      'EnableCheats secret',
      'cheat',
      'EnableCheats secret',
    ],
    [
      'an identifier alone takes no prefix',
      'PrimalItemConsumable_BloodPack_C',
      'cheat',
      'PrimalItemConsumable_BloodPack_C',
    ],
  ] as const)('%s', (_reason, line, prefix, expected) => {
    expect(savedLineText(line, under(prefix), names)).toBe(expected);
  });

  // The first line starts with a small s while the data has SetTargetDinoColor: the command is
  // still recognised, and the line keeps the letters it was saved with.
  it.each([
    ['none', 'setTargetDinoColor 0 61 | Summon Rex_Character_BP_C'],
    ['cheat', 'cheat setTargetDinoColor 0 61 | cheat Summon Rex_Character_BP_C'],
  ] as const)('a kit copied under %s prefixes each of its lines alike', (prefix, expected) => {
    const lines = ['setTargetDinoColor 0 61', 'cheat Summon Rex_Character_BP_C'];
    // The prefix is settled for each line before joining. Under cheat the first line gains the
    // word and the second, which already has it, does not get it twice; under none the second
    // loses it.
    expect(kitLineText(lines, under(prefix), names)).toBe(expected);
  });

  it.each([
    ['two lines run one after the other', ['Fly', 'God'], 'Fly | God'],
    ['an empty kit copies nothing', [], ''],
    [
      'a line that is itself a chain joins like any other',
      ['setTargetDinoColor 0 1 | setTargetDinoColor 1 2', 'Fly'],
      'setTargetDinoColor 0 1 | setTargetDinoColor 1 2 | Fly',
    ],
  ])('a kit as listed: %s', (_reason, lines, expected) => {
    // Lines are joined with " | " and a saved chain counts as one line, so two entries here give
    // three commands. An empty kit gives an empty string, with no separator.
    expect(kitLineText(lines, under('as listed'), names)).toBe(expected);
  });
});
