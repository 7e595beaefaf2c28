/*
 * Checks that generator values survive being written into a link and read back, against the real
 * command data rather than fixtures. Round-trip cases build entries, write the query and reopen
 * it; the refusal cases feed handwritten queries to the same reading path. Nothing here changes
 * the shared data, so the cases can run in any order.
 */
import { builtinData } from '@/data/builtinData';

import { createBuilderState } from './commandBuilderState';
import {
  MAX_VALUE_LENGTH,
  readGeneratorAddress,
  withSharedValues,
  writeGeneratorAddress,
} from './generatorAddress';

const { commands, arguments: types } = builtinData;
const names = commands.map((command) => command.name);
const argsOf = (name: string) => commands.find((command) => command.name === name)!.arguments!;

/** The generator of `name` opened by `query`: each argument's value, undefined while unset. */
function opened(name: string, query: string) {
  // The query should name the same command as `name`: a null result leaves the entries as
  // createBuilderState made them, which looks just like every value being refused.
  const shared = readGeneratorAddress(query, names);
  const args = argsOf(name);
  const entries = withSharedValues(
    createBuilderState(args, types),
    args,
    types,
    shared?.values ?? null,
  );
  return entries.map((entry) => entry.value);
}

describe('a generator line as a link', () => {
  it('carries the command and the values set, and finds the command by its search', () => {
    const args = argsOf('AddExperience');
    const entries = createBuilderState(args, types).map((entry) =>
      entry.id === 0 ? { ...entry, value: 12 } : entry.id === 2 ? { ...entry, value: true } : entry,
    );
    const query = writeGeneratorAddress('AddExperience', entries);
    // Argument 1 is unset, so no v1 is written; numbers in the keys are argument positions, not a
    // running count.
    expect(query).toBe('?q=addexperience&command=AddExperience&v0=12&v2=true');
    expect(opened('AddExperience', query)).toEqual([12, undefined, true]);
  });

  it('keeps an emptied text field apart from an unset one', () => {
    const args = argsOf('ForceTribes');
    const entries = createBuilderState(args, types).map((entry) =>
      entry.id === 1 ? { ...entry, value: '' } : entry,
    );
    // The empty text is written because only undefined is skipped, and it reads back as '' because
    // a text control takes any text it is given.
    const query = writeGeneratorAddress('ForceTribes', entries);
    expect(opened('ForceTribes', query)).toEqual([undefined, '', undefined]);
  });

  it.each([
    ['a fraction for a whole number', 'AddExperience', '?command=AddExperience&v0=1.5'],
    ['a multiplier past its own 5', 'ChangeSize', '?command=ChangeSize&v0=6'],
    ['a number written out', 'AddExperience', '?command=AddExperience&v0=1e2'],
    ['a flag that is no true or false', 'AddExperience', '?command=AddExperience&v1=yes'],
    ['a value for no argument', 'AddExperience', '?command=AddExperience&v7=1'],
    ['a text with a control character', 'ForceTribes', '?command=ForceTribes&v0=Bob%0Dcheat'],
    [
      'a text past the limit',
      'ForceTribes',
      `?command=ForceTribes&v0=${'b'.repeat(MAX_VALUE_LENGTH + 1)}`,
    ],
    ['a quantity past its 100 and a negative quality', 'GFI', '?command=GFI&v1=101&v2=-1'],
  ])('leaves unset %s', (_reason, name, query) => {
    // Refusals come at two stages: the control character and the overlong text are dropped while
    // the query is read, the others when a value meets its argument. 1e2 fails the digit pattern
    // although Number would read 100, and v7 is read but no entry asks for it.
    expect(opened(name, query).every((value) => value === undefined)).toBe(true);
  });

  it('opens no generator for a command the data has not', () => {
    expect(readGeneratorAddress('?command=NoSuchCommand&v0=1', names)).toBeNull();
    // The command must match in exact case, even though the search text in the same link is in
    // small letters.
    expect(readGeneratorAddress('?command=addexperience', names)).toBeNull();
  });
});
