const BLACK = '#000000';
const WHITE = '#ffffff';

// The usual perceived-brightness weights (ITU-R BT.601); 128 is the midpoint of 0..255.
const BRIGHTNESS_THRESHOLD = 128;

/** Black or white, whichever reads better on a background given as "#rrggbb". */
export function contrastTextColor(hex: string): string {
  const digits = hex.startsWith('#') ? hex.slice(1) : hex;
  const r = parseInt(digits.slice(0, 2), 16);
  const g = parseInt(digits.slice(2, 4), 16);
  const b = parseInt(digits.slice(4, 6), 16);
  const brightness = (299 * r + 587 * g + 114 * b) / 1000;
  return brightness >= BRIGHTNESS_THRESHOLD ? BLACK : WHITE;
}
