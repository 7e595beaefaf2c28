/*
 * Replays actions through the reducer, starting from an empty list, and checks the order, the
 * trimmed names and the refusals that come out. The reading of stored text is checked apart from
 * that. Each case builds its own list, so none depends on another having run first.
 */
import { type Kit, type KitsAction, kitsReducer, nextKitName, parseKits } from './kits';

const replay = (actions: KitsAction[], from: readonly Kit[] = []) =>
  actions.reduce(kitsReducer, from);

const add = (id: string, name: string, lines: string[] = []): KitsAction => ({
  type: 'add_kit',
  payload: { id, name, lines },
});

describe('kits', () => {
  it('adds, renames, reorders and deletes kits', () => {
    // After "c" moves up the order is a, c, b. "a" is already first, so its own move changes
    // nothing, and deleting "b" leaves a, c.
    const kits = replay([
      add('a', '  Base tools ', ['Fly', 'God']),
      add('b', 'Boss run'),
      add('c', 'Dinos'),
      { type: 'rename_kit', payload: { id: 'b', name: 'Boss fight' } },
      { type: 'move_kit', payload: { id: 'c', offset: -1 } },
      { type: 'move_kit', payload: { id: 'a', offset: -1 } },
      { type: 'set_kit_lines', payload: { id: 'a', lines: ['God', 'Fly', 'Walk'] } },
      { type: 'delete_kit', payload: 'b' },
    ]);
    expect(kits).toEqual([
      { id: 'a', name: 'Base tools', lines: ['God', 'Fly', 'Walk'] },
      { id: 'c', name: 'Dinos', lines: [] },
    ]);
  });

  it.each<[string, KitsAction]>([
    ['a name of blanks is no name', { type: 'rename_kit', payload: { id: 'a', name: '   ' } }],
    ['the first kit cannot move up', { type: 'move_kit', payload: { id: 'a', offset: -1 } }],
    ['the last kit cannot move down', { type: 'move_kit', payload: { id: 'b', offset: 1 } }],
    ['a kit that is not there', { type: 'rename_kit', payload: { id: 'z', name: 'New' } }],
    ['a second kit of one id', add('a', 'Copy')],
  ])('changes nothing for %s', (_reason, action) => {
    const kits = replay([add('a', 'One'), add('b', 'Two')]);
    // `toBe` compares by reference, so an equal copy would fail: a refused action has to hand back
    // the very list it was given.
    expect(kitsReducer(kits, action)).toBe(kits);
  });

  it('keeps a kit made before the stored kits were read, after them', () => {
    const kits = replay([
      add('new', 'New'),
      { type: 'kits_loaded', payload: [{ id: 'old', name: 'Old', lines: ['Fly'] }] },
    ]);
    expect(kits.map((kit) => kit.id)).toEqual(['old', 'new']);
  });

  it('names a new kit after the ones there are', () => {
    expect(nextKitName([])).toBe('Kit 1');
    // With one kit the count starts at 2; "Kit 2" is taken, so it goes on to 3.
    expect(nextKitName([{ id: 'a', name: 'Kit 2', lines: [] }])).toBe('Kit 3');
  });
});

describe('parseKits', () => {
  it('reads stored kits back and refuses a damaged list', () => {
    const kits = [{ id: 'a', name: 'Base', lines: ['Fly'] }];
    expect(parseKits(JSON.stringify(kits))).toEqual(kits);
    expect(parseKits('{')).toBeNull();
    // This is valid JSON, but one number among the lines makes the whole result null.
    expect(parseKits(JSON.stringify([{ id: 'a', name: 'Base', lines: [1] }]))).toBeNull();
  });
});
