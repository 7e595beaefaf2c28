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
 * A current value that reads as no number gives NaN, which the field then shows.
 */
export function stepValue(
  current: NumberFieldValue,
  delta: number,
  min: number,
  max: number,
): number {
  const next = Number(current) + delta;
  if (next > max) return max;
  if (next < min) return min;
  return next;
}
