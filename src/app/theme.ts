// One look for every header and screen: the navigation's own headers (the help screens') and the
// headers the root draws for the tabs share a title style, and every screen the same ground.
import type { Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TextStyle } from 'react-native';

import { APP_FONT } from '@/ui/fonts';
import type { ColorTokens } from '@/ui/theme';

export function headerTitleStyle(colors: ColorTokens) {
  return {
    fontFamily: APP_FONT,
    fontSize: 18,
    fontWeight: '600',
    color: colors.text,
  } as const satisfies TextStyle;
}

/** The help screens' stack header, in the tab headers' style. */
export function stackHeaderOptions(colors: ColorTokens): NativeStackNavigationOptions {
  const title = headerTitleStyle(colors);
  return {
    headerTitleStyle: title,
    headerStyle: { backgroundColor: colors.surface },
    headerTintColor: title.color,
  };
}

const face = (fontWeight: '400' | '500' | '600' | '700') => ({ fontFamily: APP_FONT, fontWeight });

/** What the navigation draws itself (headers, back control, screen ground) takes from this. */
export function navigationTheme(colors: ColorTokens): Theme {
  return {
    dark: false,
    colors: {
      primary: colors.accent,
      background: colors.screen,
      card: colors.surface,
      text: colors.text,
      border: colors.navigationBorder,
      notification: colors.navigationBadge,
    },
    fonts: { regular: face('400'), medium: face('500'), bold: face('600'), heavy: face('700') },
  };
}
