/*
 * Checks the pairwise rating against worked values, then uses it as the reference for the index,
 * which must give the same numbers by another route.
 */
import { rateSimilarity, SimilarityIndex } from './similarity';

describe('rateSimilarity', () => {
  it.each([
    ['rex', 'rex', 1, 'equal texts'],
    ['a', 'a', 1, 'equal texts too short for a letter pair'],
    ['a', 'b', 0, 'no letter pairs at all'],
    ['', 'rex', 0, 'the empty text'],
    ['night', 'nacht', 0.25, 'one of four pairs each in common'],
    ['tek rex', 'tekrex', 1, 'blanks are left out of the pairs'],
    ['aaaa', 'aa', 0.5, 'a repeated pair counts only as often as both hold it'],
    ['abcd', 'abx', 0.4, 'one shared pair of five: right at the cut-off'],
    ['alosaurus', 'allosaurus', 16 / 17, 'a typo costs one pair'],
  ])('%j against %j rates %d (%s)', (first, second, expected) => {
    // Exact equality works even for 16 / 17, because the rating is a single division of whole
    // numbers.
    expect(rateSimilarity(first, second)).toBe(expected);
    expect(rateSimilarity(second, first)).toBe(expected);
  });
});

describe('SimilarityIndex', () => {
  const names = [
    'tek rex saddle',
    'rex',
    'aaaa',
    'x',
    'tek rex',
    'banana bandana',
    'ovis (ram)',
    'élan',
  ];

  // 'x' has no letter pair, so its 1 comes from text equality alone; '' and blanks rate 0
  // throughout.
  it.each(['tek rex saddle', 'rex', 'aa', 'ana', 'tekrex', 'x', '', '   ', 'ovs', 'élan'])(
    'rates %j against each name exactly as the pairwise rating does',
    (query) => {
      const index = new SimilarityIndex(names);
      expect([...index.rate(query)]).toEqual(names.map((name) => rateSimilarity(query, name)));
    },
  );

  it('starts every query afresh', () => {
    const index = new SimilarityIndex(names);
    index.rate('banana');
    // Counts left over from 'banana' would give 2 * 5 / (2 + 12) here.
    expect(index.rate('rex')[5]).toBe(0);
  });
});
