import { textScale } from './textScale';
import { type ColorTokens, useColors } from './theme';

/**
 * A hook that gives the class names of a style sheet drawn in the theme's colours at the text
 * size in force: one sheet per set of colours, added to the page the first time something draws
 * in them. For the web's own elements, which take classes rather than styles.
 */
export function makePageSheet<Classes>(
  name: string,
  cssOf: (prefix: string, colors: ColorTokens, scale: number) => string,
  classesOf: (prefix: string) => Classes,
): () => Classes {
  const sheets = new WeakMap<ColorTokens, Classes>();
  let sheetCount = 0;
  return function usePageSheet() {
    const colors = useColors();
    let sheet = sheets.get(colors);
    if (!sheet) {
      const prefix = `${name}${sheetCount++}`;
      const style = document.createElement('style');
      style.dataset.sheet = prefix;
      style.textContent = cssOf(prefix, colors, textScale());
      document.head.appendChild(style);
      sheet = classesOf(prefix);
      sheets.set(colors, sheet);
    }
    return sheet;
  };
}
