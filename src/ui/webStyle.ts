// What the web build alone takes: styles, props and values the phones never see. This is the
// phones' side, which drops them; `webStyle.web.ts` is the web's, which passes them on.
import type { TextStyle } from 'react-native';

/** Plain CSS, with keys React Native's style types do not know (`display: block`, `contain`). */
export type WebCss = Record<string, string | number>;

/** Style for the web build alone: none on the phones. */
export function webOnlyStyle(_css: WebCss): TextStyle {
  return {};
}

/** Props for the web build alone (ARIA, tab order, `inert`): none on the phones. */
export function webOnlyProps<P extends object>(_props: P): Partial<P> {
  return {};
}

/** The value the web build takes, or the phones'. */
export function webOr<T>(_web: T, phones: T): T {
  return phones;
}
