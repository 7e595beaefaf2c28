import { textScale } from './textScale';
import { type ColorTokens, useColors } from './theme';

// What react-native-web gives every view and every text before their own styles.
export const VIEW_CSS =
  'align-content:flex-start;align-items:stretch;background-color:transparent;border:0 solid;' +
  'box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;' +
  'list-style:none;margin:0;min-height:0;min-width:0;padding:0;position:relative;' +
  'text-decoration:none;z-index:0;';

export const TEXT_CSS =
  'background-color:transparent;border:0 solid;box-sizing:border-box;display:inline;' +
  'font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;' +
  'list-style:none;margin:0;padding:0;position:relative;text-align:start;' +
  'text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word;';

/** What react-native-web gives a pressable. */
export const PRESSABLE_CSS = 'cursor:pointer;touch-action:manipulation;';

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
