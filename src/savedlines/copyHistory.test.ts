/*
 * Tests the history reducer and the parser as plain functions, without a screen or storage.
 * Actions are replayed in the order they happen, each result being the input of the next, so the
 * line copied last ends up first. The parser is checked for giving back a whole history or null,
 * with nothing in between.
 */
import {
  type CopiedLine,
  type CopyHistoryAction,
  copyHistoryReducer,
  HISTORY_LIMIT,
  parseCopyHistory,
} from './copyHistory';

/**
 * The default time of 0 does no harm where many copies share it: the reducer orders by arrival and
 * does not compare times.
 */
const copy = (line: string, copiedAt = 0, screen = 'ItemIds'): CopyHistoryAction => ({
  type: 'record_copy',
  payload: { line, screen, copiedAt },
});

/**
 * `from` lets a test go on from a history built earlier.
 */
const replay = (actions: CopyHistoryAction[], from: readonly CopiedLine[] = []) =>
  actions.reduce(copyHistoryReducer, from);

/** `count` copies of "gfi Item<n> ..." in order, the last one newest. */
const copies = (count: number, start = 1) =>
  Array.from({ length: count }, (_, index) => copy(`gfi Item${start + index} 1 1 false`, index));

describe('copy history', () => {
  it('lists the newest first, with the time and screen of each copy', () => {
    const history = replay([
      copy('cheat Summon Allo_Character_BP_C', 10, 'CreatureIds'),
      copy('gfi BloodPack 50 10 false', 20, 'ItemIds'),
    ]);
    expect(history).toEqual([
      { line: 'gfi BloodPack 50 10 false', screen: 'ItemIds', copiedAt: 20, isStarred: false },
      {
        line: 'cheat Summon Allo_Character_BP_C',
        screen: 'CreatureIds',
        copiedAt: 10,
        isStarred: false,
      },
    ]);
  });

  it('moves a line copied again to the top with its new time and screen, keeping its star', () => {
    // The second copy of "Fly" says nothing about a star; the reducer takes it from the earlier
    // entry before dropping that one.
    const history = replay([
      copy('Fly', 1, 'AdminCommands'),
      { type: 'toggle_star', payload: 'Fly' },
      copy('God', 2),
      copy('Fly', 3, 'SavedLines'),
    ]);
    expect(history).toEqual([
      { line: 'Fly', screen: 'SavedLines', copiedAt: 3, isStarred: true },
      { line: 'God', screen: 'ItemIds', copiedAt: 2, isStarred: false },
    ]);
  });

  it.each([
    ['exactly the limit keeps every line', HISTORY_LIMIT, HISTORY_LIMIT, 'gfi Item1 1 1 false'],
    ['one more drops the oldest', HISTORY_LIMIT + 1, HISTORY_LIMIT, 'gfi Item2 1 1 false'],
  ])('%s', (_reason, count, kept, oldest) => {
    // Lines are counted from the newest down. With 101 copies, Item1 is number 101 and falls out,
    // which leaves Item2 as the oldest.
    const history = replay(copies(count));
    expect(history).toHaveLength(kept);
    expect(history.at(-1)?.line).toBe(oldest);
    expect(history[0]?.line).toBe(`gfi Item${count} 1 1 false`);
  });

  it('never drops a starred line, and keeps the limit for the others', () => {
    // "Fly" is the oldest, below 105 later copies. Only lines without a star are counted, so Item1
    // to Item5 drop out and 100 + 1 lines remain.
    const history = replay([
      copy('Fly'),
      { type: 'toggle_star', payload: 'Fly' },
      ...copies(HISTORY_LIMIT + 5),
    ]);
    expect(history).toHaveLength(HISTORY_LIMIT + 1);
    expect(history.at(-1)).toMatchObject({ line: 'Fly', isStarred: true });
    expect(history.filter((entry) => !entry.isStarred)).toHaveLength(HISTORY_LIMIT);
  });

  it('keeps a new copy even when the history is full of favourites', () => {
    // Each line is starred right after its copy, so no more than one line is ever without a star
    // and none is dropped.
    const starredAll = replay(
      copies(HISTORY_LIMIT).flatMap((action) => [
        action,
        { type: 'toggle_star', payload: (action.payload as { line: string }).line } as const,
      ]),
    );
    // "Walk" is the first line without a star, far below the limit, so it comes on top of the 100
    // favourites.
    const history = replay([copy('Walk')], starredAll);
    expect(history).toHaveLength(HISTORY_LIMIT + 1);
    expect(history[0]).toMatchObject({ line: 'Walk', isStarred: false });
  });

  it('unstars, and removes a line whether starred or not', () => {
    // "God" is toggled twice and ends without a star; "Fly" still has its star when it is removed.
    const history = replay([
      copy('Fly'),
      copy('God'),
      { type: 'toggle_star', payload: 'Fly' },
      { type: 'toggle_star', payload: 'God' },
      { type: 'toggle_star', payload: 'God' },
      { type: 'remove_line', payload: 'Fly' },
    ]);
    expect(history).toEqual([{ line: 'God', screen: 'ItemIds', copiedAt: 0, isStarred: false }]);
  });

  it('leaves the history as it is for a line it does not hold', () => {
    const history = replay([copy('Fly')]);
    // `toBe` asks for the very same array, not an equal one, so a caller can tell that nothing
    // changed.
    expect(copyHistoryReducer(history, { type: 'toggle_star', payload: 'God' })).toBe(history);
  });

  it('puts copies made before the stored history was read on top of it', () => {
    const stored: CopiedLine[] = [
      { line: 'God', screen: 'AdminCommands', copiedAt: 5, isStarred: true },
      { line: 'Fly', screen: 'AdminCommands', copiedAt: 4, isStarred: false },
    ];
    // The load comes last although its entries are older. "God" is on both sides: it keeps the new
    // time, screen and place, and takes over the stored star.
    const history = replay([
      copy('Walk', 9),
      copy('God', 10),
      { type: 'history_loaded', payload: stored },
    ]);
    expect(history).toEqual([
      { line: 'God', screen: 'ItemIds', copiedAt: 10, isStarred: true },
      { line: 'Walk', screen: 'ItemIds', copiedAt: 9, isStarred: false },
      { line: 'Fly', screen: 'AdminCommands', copiedAt: 4, isStarred: false },
    ]);
  });
});

describe('parseCopyHistory', () => {
  const entry = { line: 'Fly', screen: 'AdminCommands', copiedAt: 4, isStarred: false };

  it('reads a stored history back', () => {
    expect(parseCopyHistory(JSON.stringify([entry]))).toEqual([entry]);
  });

  it.each([
    ['not JSON', '[{"line":'],
    ['no list', JSON.stringify({ entries: [entry] })],
    ['a line that is no text', JSON.stringify([{ ...entry, line: 7 }])],
    ['a time that is no number', JSON.stringify([{ ...entry, copiedAt: '4' }])],
    ['one damaged entry among good ones', JSON.stringify([entry, null])],
  ])('cannot read %s', (_reason, text) => {
    // Null and not an empty list, which would look like a history that holds no lines.
    expect(parseCopyHistory(text)).toBeNull();
  });
});
