// The bounding rules of NumberInput, kept apart so they are tested without drawing.

/** What a number field holds: a number it was given or bounded to, or the text as typed. */
export type NumberFieldValue = number | string;

/**
 * The field's value after an edit. A reading above `max` snaps to it, and one below a `min` of
 * 0 or less, which no further digit could bring back; anything else stays the text as typed, so
 * "007" keeps its zeros and an emptied field stays empty. A reading below a `min` above 0 waits
 * for the end of the edit (`settleTypedText`): typing 2000 where the least is 100 starts with 2.
 */
export function boundTypedText(text: string, min: number, max: number): NumberFieldValue {
  if (text.trim() === '') return text;
  const reading = Number(text);
  if (reading > max) return max;
  if (reading < min && min <= 0) return min;
  return text;
}

/** The field's value when the edit ends: a reading below `min` rises to it. */
export function settleTypedText(
  value: NumberFieldValue,
  min: number,
  max: number,
): NumberFieldValue {
  if (typeof value === 'string' && value.trim() === '') return value;
  const reading = Number(value);
  if (reading < min) return min;
  if (reading > max) return max;
  return value;
}

/**
 * Only what a number can be made of: digits, a leading minus where the field takes negative
 * numbers, and one decimal point (a comma, as some phones' keyboards give it, counts as one)
 * where it takes decimals. "abc" never reaches a command line.
 */
export function numberCharacters(text: string, isWhole: boolean, allowsNegative: boolean): string {
  let kept = '';
  let hasPoint = false;
  for (const character of text) {
    if (character >= '0' && character <= '9') kept += character;
    else if (character === '-' && allowsNegative && kept === '') kept += character;
    else if ((character === '.' || character === ',') && !isWhole && !hasPoint) {
      kept += '.';
      hasPoint = true;
    }
  }
  return kept;
}

/** A reading moved by `delta` lands on the grid of steps from `min`, as a slider's does. */
export function onStep(reading: number, step: number, min: number): number {
  if (!(step > 0)) return reading;
  const origin = Number.isFinite(min) ? min : 0;
  return Number((origin + Math.round((reading - origin) / step) * step).toFixed(10));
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
