// How alike two names are: Dice's coefficient over their letter pairs, blanks left out.
// Twice the number of pairs the texts share (each pair counted as often as both hold it),
// divided by the number of pairs of both; equal texts rate 1. Whole-number counting and one
// division, so every JavaScript engine rates a pair of texts the same.

/** A text's letter pairs as sorted numbers (two UTF-16 units each). */
export type LetterPairs = Uint32Array;

export function letterPairs(text: string): LetterPairs {
  const letters = text.replace(/\s+/g, '');
  const count = Math.max(letters.length - 1, 0);
  const pairs = new Uint32Array(count);
  for (let i = 0; i < count; i++) {
    pairs[i] = ((letters.charCodeAt(i) << 16) | letters.charCodeAt(i + 1)) >>> 0;
  }
  return pairs.sort();
}

function rating(isEqual: boolean, shared: number, firstCount: number, secondCount: number) {
  if (isEqual) return 1;
  if (firstCount === 0 || secondCount === 0) return 0;
  return (2 * shared) / (firstCount + secondCount);
}

/** The rating of two texts: 0 (no letter pair in common) to 1 (equal texts). */
export function rateSimilarity(first: string, second: string): number {
  const a = letterPairs(first);
  const b = letterPairs(second);
  let shared = 0;
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) {
    if (a[i] === b[j]) {
      shared++;
      i++;
      j++;
    } else if (a[i]! < b[j]!) {
      i++;
    } else {
      j++;
    }
  }
  return rating(first === second, shared, a.length, b.length);
}

/** A search keeps names rated at least this close to the query. */
export const SIMILARITY_CUTOFF = 0.4;

/**
 * Rates one text against every text of a list, as rateSimilarity would, without going
 * through every text's pairs: the list's pairs are looked up by pair, so a query only
 * visits the texts that share a pair with it. Build it once per list.
 */
export class SimilarityIndex {
  private readonly texts: readonly string[];
  private readonly pairCounts: Uint32Array;
  /** Per letter pair: the texts holding it, and how often each does. */
  private readonly postings = new Map<number, { ids: number[]; counts: number[] }>();
  private readonly shared: Uint32Array;

  constructor(texts: readonly string[]) {
    this.texts = texts;
    this.pairCounts = new Uint32Array(texts.length);
    this.shared = new Uint32Array(texts.length);
    texts.forEach((text, id) => {
      const pairs = letterPairs(text);
      this.pairCounts[id] = pairs.length;
      for (let i = 0; i < pairs.length;) {
        let run = 1;
        while (pairs[i + run] === pairs[i]) run++;
        let posting = this.postings.get(pairs[i]!);
        if (!posting) {
          posting = { ids: [], counts: [] };
          this.postings.set(pairs[i]!, posting);
        }
        posting.ids.push(id);
        posting.counts.push(run);
        i += run;
      }
    });
  }

  /** The rating of `query` against each text of the list, in list order. */
  rate(query: string): Float64Array {
    const pairs = letterPairs(query);
    const shared = this.shared;
    shared.fill(0);
    for (let i = 0; i < pairs.length;) {
      let run = 1;
      while (pairs[i + run] === pairs[i]) run++;
      const posting = this.postings.get(pairs[i]!);
      if (posting) {
        for (let k = 0; k < posting.ids.length; k++) {
          shared[posting.ids[k]!]! += Math.min(run, posting.counts[k]!);
        }
      }
      i += run;
    }
    const ratings = new Float64Array(this.texts.length);
    for (let id = 0; id < ratings.length; id++) {
      ratings[id] = rating(
        query === this.texts[id],
        shared[id]!,
        pairs.length,
        this.pairCounts[id]!,
      );
    }
    return ratings;
  }
}
