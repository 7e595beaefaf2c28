import type { ViewStyle } from 'react-native';

/**
 * Plain CSS for the web build, which React Native's style types do not know (`display: block`,
 * `contain`). React Native Web hands unknown style keys to the page as they are; the phones
 * never see them, as callers pick them for the web alone.
 */
export function webOnlyStyle(css: Record<string, string | number>): ViewStyle {
  return css as ViewStyle;
}
