/**
 * How much larger than its design size the app draws text. The phones scale every text by the
 * user's font size setting themselves, so the app's own factor stays 1 there; the web follows
 * the browser's (textScale.web.ts).
 */
export function textScale(): number {
  return 1;
}
