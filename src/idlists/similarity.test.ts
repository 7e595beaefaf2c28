import { rateSimilarity } from './similarity';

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
    expect(rateSimilarity(first, second)).toBe(expected);
    expect(rateSimilarity(second, first)).toBe(expected);
  });
});
