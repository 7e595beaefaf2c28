// The bounding rules of NumberInput, kept apart so they are tested without drawing.

/** What a number field holds: a number it was given or bounded to, or the text as typed. */
export type NumberFieldValue = number | string;

/**
 * The field's value after an edit. A reading above `max` or below `min` snaps to that bound
 * (the empty text reads as 0); anything else stays the text as typed, so "007" keeps its zeros
 * and an emptied field stays empty.
 */
export function boundTypedText(text: string, min: number, max: number): NumberFieldValue {
  const reading = Number(text);
  if (reading > max) return max;
  if (reading < min) return min;
  return text;
}

/**
 * The field's value after an arrow press: the reading of `current` moved by `delta` and bounded.
 * Text that reads as no number counts from 0, as the empty field does, so no "NaN" can reach a
 * command line. The sum is rounded to 10 decimals, so 0.2 and 0.1 make 0.3, not 0.30000000000000004.
 */
export function stepValue(
  current: NumberFieldValue,
  delta: number,
  min: number,
  max: number,
): number {
  const reading = Number(current);
  const next = Number(((Number.isFinite(reading) ? reading : 0) + delta).toFixed(10));
  if (next > max) return max;
  if (next < min) return min;
  return next;
}
