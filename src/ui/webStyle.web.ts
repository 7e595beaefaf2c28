// The web's side of `webStyle.ts`: what the web build alone takes is passed on as it is.
import type { TextStyle } from 'react-native';

import type * as phones from './webStyle';

/**
 * React Native Web hands unknown style keys to the page as CSS, so this plain CSS reaches the
 * browser although React Native's style types do not know it.
 */
export function webOnlyStyle(css: phones.WebCss): TextStyle {
  return css as TextStyle;
}

export function webOnlyProps<P extends object>(props: P): Partial<P> {
  return props;
}

export function webOr<T>(web: T, _phones: T): T {
  return web;
}

// Both sides give the same names with the same types.
const web: typeof phones = { webOnlyStyle, webOnlyProps, webOr };
void web;
