/*
 * Checks how the first rows' commands are dealt to card slots: kept where possible, then freed
 * slots, then new numbers.
 */
import { assignSlots, NO_SLOTS, type SlotAssignment } from './commandSlots';

const slotsOf = (entries: [string, number][]): SlotAssignment => new Map(entries);

describe('assignSlots', () => {
  // In the third row Fly and God went, freeing 0 and 1 in map order, so Walk gets 0 and Slomo 1.
  // In the fourth nothing is freed: numbering goes on after the highest slot, 2, and slot 1, which
  // no command held, stays unused.
  it.each([
    ['the first rows take the slots in order', NO_SLOTS, ['Fly', 'God'], { Fly: 0, God: 1 }],
    [
      'a command still listed keeps its slot wherever it now stands',
      slotsOf([
        ['Fly', 0],
        ['God', 1],
        ['Ghost', 2],
      ]),
      ['Ghost', 'Fly'],
      { Ghost: 2, Fly: 0 },
    ],
    [
      'a new command takes the slot of one that went, the highest first',
      slotsOf([
        ['Fly', 0],
        ['God', 1],
        ['Ghost', 2],
      ]),
      ['Walk', 'Ghost', 'Slomo'],
      { Walk: 0, Ghost: 2, Slomo: 1 },
    ],
    [
      'with more rows than slots the new ones follow the last slot',
      slotsOf([
        ['Fly', 2],
        ['God', 0],
      ]),
      ['Fly', 'Walk', 'God', 'Slomo'],
      { Fly: 2, Walk: 3, God: 0, Slomo: 4 },
    ],
    ['no rows take no slots', slotsOf([['Fly', 0]]), [], {}],
  ])('%s', (_reason, previous, names, expected) => {
    expect(Object.fromEntries(assignSlots(previous, names))).toEqual(expected);
  });
});
