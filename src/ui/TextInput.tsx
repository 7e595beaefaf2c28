import type { ComponentPropsWithRef } from 'react';
import { StyleSheet, TextInput as PlatformTextInput } from 'react-native';

import { APP_FONT } from './fonts';
import { scaleTextStyle } from './Text';
import { textScale } from './textScale';
import { makeStyles } from './theme';

/** What a ref to a text field holds. */
export type TextInputHandle = PlatformTextInput;

/** The platform's text field in the app's font and the theme's text colour, like `Text`. */
export function TextInput({ style, ...props }: ComponentPropsWithRef<typeof PlatformTextInput>) {
  const styles = useStyles();
  return <PlatformTextInput style={scaleTextStyle([styles.font, style], textScale())} {...props} />;
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({ font: { fontFamily: APP_FONT, color: colors.text } }),
);
