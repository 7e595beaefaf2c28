const BLACK = '#000000';
const WHITE = '#ffffff';

/** A channel of "#rrggbb" as WCAG 2 weighs it: undone from its sRGB curve. */
function linear(channel: number): number {
  const value = channel / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** WCAG 2's relative luminance of a colour given as "#rrggbb" (with or without the "#"). */
export function relativeLuminance(hex: string): number {
  const digits = hex.startsWith('#') ? hex.slice(1) : hex;
  const [r, g, b] = [0, 2, 4].map((at) => linear(parseInt(digits.slice(at, at + 2), 16)));
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/**
 * Black or white, whichever reaches the higher contrast ratio on a background given as
 * "#rrggbb": the one a swatch writes its id, name and hex in. On any colour one of the two
 * reaches at least 4.58:1, the AA ratio for text.
 */
export function contrastTextColor(hex: string): string {
  const luminance = relativeLuminance(hex);
  const onBlack = (luminance + 0.05) / 0.05;
  const onWhite = 1.05 / (luminance + 0.05);
  return onBlack >= onWhite ? BLACK : WHITE;
}
