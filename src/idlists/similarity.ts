// How alike two names are: Dice's coefficient over their letter pairs, blanks left out.
// Twice the number of pairs the texts share (each pair counted as often as both hold it),
// divided by the number of pairs of both. Whole-number counting and one division, so every
// JavaScript engine rates a pair of texts the same.

/** A text's letter pairs as sorted numbers (two UTF-16 units each), ready for merging. */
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

/** Dice's coefficient of two texts from their letter pairs; texts that are equal rate 1. */
export function rateLetterPairs(
  first: string,
  firstPairs: LetterPairs,
  second: string,
  secondPairs: LetterPairs,
): number {
  if (first === second) return 1;
  const total = firstPairs.length + secondPairs.length;
  if (firstPairs.length === 0 || secondPairs.length === 0) return 0;
  let shared = 0;
  let i = 0;
  let j = 0;
  while (i < firstPairs.length && j < secondPairs.length) {
    const a = firstPairs[i]!;
    const b = secondPairs[j]!;
    if (a === b) {
      shared++;
      i++;
      j++;
    } else if (a < b) {
      i++;
    } else {
      j++;
    }
  }
  return (2 * shared) / total;
}

/** The rating of two texts from scratch: 0 (nothing in common) to 1 (equal texts). */
export function rateSimilarity(first: string, second: string): number {
  return rateLetterPairs(first, letterPairs(first), second, letterPairs(second));
}

/** A search keeps names rated at least this close to the query. */
export const SIMILARITY_CUTOFF = 0.4;
