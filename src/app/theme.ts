// One look for every header and screen: the navigation's own headers (the help screens') and the
// headers the root draws for the tabs share a title style, and every screen the same ground.
import type { Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TextStyle } from 'react-native';

import { APP_FONT } from '@/ui/fonts';
import { palette } from '@/ui/palette';

export const HEADER_TITLE = {
  fontFamily: APP_FONT,
  fontSize: 18,
  fontWeight: '600',
  color: palette.black,
} as const satisfies TextStyle;

const HEADER_BACKGROUND = palette.white;

/** The help screens' stack header, in the tab headers' style. */
export const STACK_HEADER: NativeStackNavigationOptions = {
  headerTitleStyle: HEADER_TITLE,
  headerStyle: { backgroundColor: HEADER_BACKGROUND },
  headerTintColor: HEADER_TITLE.color,
};

const face = (fontWeight: '400' | '500' | '600' | '700') => ({ fontFamily: APP_FONT, fontWeight });

/** What the navigation draws itself (headers, back control, screen ground) takes from this. */
export const NAVIGATION_THEME: Theme = {
  dark: false,
  colors: {
    primary: palette.accent,
    background: palette.screen,
    card: HEADER_BACKGROUND,
    text: palette.black,
    border: 'rgb(216, 216, 216)',
    notification: 'rgb(255, 59, 48)',
  },
  fonts: { regular: face('400'), medium: face('500'), bold: face('600'), heavy: face('700') },
};
