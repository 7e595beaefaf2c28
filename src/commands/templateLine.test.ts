/*
 * Checks the placeholder line for no, one and repeated arguments, comparing whole strings so that
 * a stray blank would fail.
 */
import type { CommandArgument } from '@/data/records';

import { templateLine } from './templateLine';

const arg = (name: string): CommandArgument => ({ name, description: '', type: { type: 'Text' } });

// The fourth item of each row is its reason; neither the title nor the callback uses it.
it.each([
  ['ClearTutorials', [], 'ClearTutorials', 'no arguments: the bare name, no blank after it'],
  ['Fly', [arg('True / False')], 'Fly <True / False>', 'a name with blanks stays one placeholder'],
  [
    'ForceTribes',
    [arg('Player Name'), arg('Player Name'), arg('New Tribe Name')],
    'ForceTribes <Player Name> <Player Name> <New Tribe Name>',
    'two arguments of one name both appear, in order',
  ],
])('%s gives %j', (name, args, expected) => {
  expect(templateLine(name, args)).toBe(expected);
});
