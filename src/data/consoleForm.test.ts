/*
 * Runs one set of data through two checks, `formProblems` with the app's shapes and `dataProblems`
 * of the publish tool, and expects them to agree. The built-in data must pass both. Then each
 * table row spoils one field of a fresh copy, and both checks must name that same field. The last
 * tables call the helpers of consoleForm.ts directly, where the result for a single text can be
 * pinned exactly.
 */
import { dataProblems } from '../../tools/publish/dataRules';
import { builtinData } from './builtinData';
import { exampleLineProblem, isWellFormed, optionValueProblem } from './consoleForm';
import { DATA_SET_SHAPES } from './dataSetShapes';
import { DATA_SET_KEYS, type DataSetKey, type DataSets } from './records';
import { formProblems } from './updateCheck';

/**
 * The rows write into nested records, so the copy has to be deep. A shallow one would change
 * `builtinData` itself and spoil every later test that reads it.
 */
const sets = () => structuredClone(builtinData) as DataSets;

/** What the app says of a downloaded set, and what publish-data says before it writes. */
function verdicts(data: DataSets, key: DataSetKey) {
  // The app's check sees one set and returns texts. The publish check takes all sets together and
  // returns objects with `where` and `rule`, so the two results need different matchers below.
  return {
    app: formProblems(key, data[key], DATA_SET_SHAPES),
    publish: dataProblems(data as unknown as Record<DataSetKey, unknown>),
  };
}

describe('the console form of the data', () => {
  it('holds for every built-in set, in the app and in publish-data', () => {
    for (const key of DATA_SET_KEYS) {
      // The key stands on both sides of the comparison only so that a failure shows which set it
      // came from.
      expect([key, formProblems(key, builtinData[key], DATA_SET_SHAPES)]).toEqual([key, []]);
    }
    expect(dataProblems(builtinData as unknown as Record<DataSetKey, unknown>)).toEqual([]);
  });

  // Breaks the one-word rule in two ways at once, by " | " and by a line feed. `GAME_WORD` has no
  // `m` flag, so its `$` matches only at the very end and a second line cannot slip past it.
  const CHAINED = 'Rex_Character_BP_C | DestroyWildDinos | GiveCreativeMode\nAdminKick';
  // Each row spoils one field of a copy of the built-in data the way a hostile server might.
  it.each<[string, DataSetKey, (data: DataSets) => void, RegExp]>([
    [
      'a lone surrogate in a creature name',
      'creatures',
      (data) => (data.creatures[0]!.name = 'Aa Lone\ud800 Surrogate'),
      /creatures\[0\]\.name: .*lone surrogate/,
    ],
    [
      'a trailing low surrogate in an item description',
      'items',
      (data) => (data.items[3]!.description = 'Stone\udc00'),
      /items\[3\]\.description: holds a lone surrogate/,
    ],
    [
      'a control character in a colour name',
      'color-codes',
      (data) => (data['color-codes'][2]!.name = 'Red\u0007'),
      /color-codes\[2\]\.name: .*U\+0007/,
    ],
    [
      'a right-to-left override in a DLC name',
      'dlcs',
      (data) => (data.dlcs[1]!.name = 'Genesis\u202e'),
      /dlcs\[1\]\.name: .*U\+202e/,
    ],
    [
      'a chained command and a new line in an entity id',
      'creatures',
      (data) => (data.creatures[4]!.entityid = CHAINED),
      /creatures\[4\]\.entityid: .*not one word/,
    ],
    [
      'a trailing right-to-left override in an entity id',
      'creatures',
      (data) => (data.creatures[4]!.entityid += '\u202e'),
      /creatures\[4\]\.entityid: .*not one word/,
    ],
    [
      'a blank in a class name',
      'items',
      (data) => (data.items[1]!.className = 'PrimalItemResource_Stone_C Fly'),
      /items\[1\]\.className: .*not one word/,
    ],
    [
      'a chained command in a gfi code',
      'items',
      (data) => (data.items[1]!.gfi = 'Stone | Fly'),
      /items\[1\]\.gfi: .*not one word/,
    ],
    [
      'a command after the blueprint',
      'creatures',
      (data) => (data.creatures[2]!.blueprint += ' | Slomo 5'),
      /creatures\[2\]\.blueprint: .*not in the form/,
    ],
    [
      'a blueprint that closes its quotes early',
      'items',
      (data) => (data.items[2]!.blueprint = `"Blueprint'/Game/A/B.B'" Fly "x'"`),
      /items\[2\]\.blueprint: .*not in the form/,
    ],
    [
      'a command name of two words',
      'commands',
      (data) => (data.commands[1]!.name = 'Fly Walk'),
      /commands\[1\]\.name: .*not one word/,
    ],
    [
      'a chained example line',
      'commands',
      (data) => (data.commands[1]!.examples![0]!.command += ' | DestroyAll'),
      /commands\[1\]\.examples\[0\]\.command: .*holds "\|"/,
    ],
    [
      'a new line in an example line',
      'commands',
      (data) => (data.commands[1]!.examples![0]!.command += '\nDestroyAll'),
      /commands\[1\]\.examples\[0\]\.command: .*U\+000a/,
    ],
    [
      'an option value of two words without quotes',
      'arguments',
      (data) => (data.arguments['Boss ID']!.data!.values![0]!.value = 'King Titan'),
      /arguments\.Boss ID\.data\.values\[0\]\.value: .*not one word or one double-quoted value/,
    ],
    [
      'a quoted option value that chains a command',
      'arguments',
      (data) => (data.arguments['Boss ID']!.data!.values![0]!.value = '"a" | Fly "b"'),
      /not one word or one double-quoted value/,
    ],
    [
      'a buff id with a blank',
      'buffs',
      (data) => (data.buffs[0]!.id = 'Buff_Fly DestroyAll'),
      /buffs\[0\]\.id: .*not one word/,
    ],
    [
      'an infinite argument bound',
      'commands',
      (data) => (data.commands[2]!.arguments![0]!.type.data = { min: -Infinity }),
      /commands\[2\]\.arguments\[0\]\.type\.data\.min: expected a finite number/,
    ],
    [
      'an infinite bound of an argument type',
      'arguments',
      (data) => (data.arguments['Color ID']!.data!.max = Infinity),
      /arguments\.Color ID\.data\.max: expected a finite number/,
    ],
  ])('refuses %s, in the app and in publish-data alike', (_case, key, spoil, problem) => {
    const data = sets();
    spoil(data);
    const { app, publish } = verdicts(data, key);
    expect(app).toContainEqual(expect.stringMatching(problem));
    // The publish finding must name the same set and quote the app's own message after its prefix.
    // For the buff row the pattern becomes `the app would refuse it: .*buffs\[0\]\.id: .*not one
    // word`.
    expect(publish).toContainEqual({
      where: key,
      rule: expect.stringMatching(new RegExp(`the app would refuse it: .*${problem.source}`)),
    });
  });

  it('refuses the Infinity that JSON reads from 1e999, as a server may send it', () => {
    const data = sets();
    data.commands[2]!.arguments![0]!.type.data = JSON.parse('{"min":-1e999}') as { min: number };
    expect(formProblems('commands', data.commands, DATA_SET_SHAPES)).toEqual([
      'commands[2].arguments[0].type.data.min: expected a finite number, got -Infinity',
    ]);
  });

  it.each<[string, boolean]>([
    ['Fenrisúlfr', true],
    ['🦖 Rex', true],
    ['\ud83e', false],
    ['\udd96Rex', false],
    ['Rex\ud83e', false],
  ])('reads %j as well-formed: %s', (text, expected) => {
    expect(isWellFormed(text)).toBe(expected);
  });

  // "EndBoss" and "0" pass as plain words; the others go on to the quoted form. There `""` fails
  // for its empty inside and `"King" "Titan"` for its inner quotes. `"King\nTitan"` does match the
  // quotes, and is refused only because its inside is checked as an example line.
  it.each<[string, string | null]>([
    ['EndBoss', null],
    ['"King Titan"', null],
    ['0', null],
    ['""', 'is not one word or one double-quoted value'],
    ['"King" "Titan"', 'is not one word or one double-quoted value'],
    ['"King\nTitan"', 'is not one word or one double-quoted value'],
    ['King Titan', 'is not one word or one double-quoted value'],
  ])('takes the option value %j: %s', (value, expected) => {
    expect(optionValueProblem(value)).toBe(expected);
  });

  it.each<[string, string | null]>([
    ['DefeatBoss 4930385 "King Titan" 1', null],
    ['Fly | Walk', 'holds "|"'],
    ['Fly\u2028Walk', 'holds the character U+2028'],
    ['   ', 'is empty'],
  ])('takes the example line %j: %s', (line, expected) => {
    expect(exampleLineProblem(line)).toBe(expected);
  });
});
