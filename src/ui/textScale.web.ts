/** The size a browser gives the page's text by default, before its user changes it. */
const BROWSER_DEFAULT_PX = 16;

let scale: number | undefined;

/**
 * How much larger than its design size the app draws text: the browser's own font size (its
 * setting, or a zoom of text alone) over the usual 16 px. react-native-web writes sizes in
 * pixels, which that setting leaves alone, so the app follows it itself. Read once, at the first
 * text drawn; a change takes effect on the next load.
 */
export function textScale(): number {
  if (scale !== undefined) return scale;
  if (typeof document === 'undefined') return 1;
  const rootPx = parseFloat(getComputedStyle(document.documentElement).fontSize);
  scale = Number.isFinite(rootPx) && rootPx > 0 ? rootPx / BROWSER_DEFAULT_PX : 1;
  return scale;
}
