import { type ComponentPropsWithRef, createContext, useContext } from 'react';
import { type StyleProp, StyleSheet, Text as PlatformText, type TextStyle } from 'react-native';

import { APP_FONT } from './fonts';
import { textScale } from './textScale';
import { makeStyles } from './theme';

// A text inside another takes its face from the outer one (a bold word in a command line stays
// in the command font), so only the outermost names the app's font.
const IsInsideText = createContext(false);

/**
 * The platform's text in the app's font and the theme's text colour. The platforms' own defaults
 * differ (the system face on iOS and in browsers, and always black), so every text names the
 * font and colour itself; a style may name others.
 */
export function Text({ style, ...props }: ComponentPropsWithRef<typeof PlatformText>) {
  const styles = useStyles();
  const isInsideText = useContext(IsInsideText);
  // Every size the style names grows with the user's text size (textScale).
  const scale = textScale();
  if (isInsideText) return <PlatformText style={scaleTextStyle(style, scale)} {...props} />;
  return (
    <IsInsideText.Provider value>
      <PlatformText style={scaleTextStyle([styles.font, style], scale)} {...props} />
    </IsInsideText.Provider>
  );
}

/**
 * Ends a text that stands beside another in one control. The page's text of a control runs
 * its parts together ("AchatinaDinosaur"), and speech input and checkers reading it find words
 * that are not in the control's name: a trailing space keeps the words apart. It hangs past
 * the end of its line and takes no room.
 */
export const WORD_BREAK = ' ';

/** A text style with its sizes multiplied by `scale`: the font size, line height and spacing. */
export function scaleTextStyle(style: StyleProp<TextStyle>, scale: number): StyleProp<TextStyle> {
  if (scale === 1) return style;
  const flat = StyleSheet.flatten(style);
  if (!flat) return style;
  const scaled: TextStyle = { ...flat };
  if (typeof flat.fontSize === 'number') scaled.fontSize = flat.fontSize * scale;
  if (typeof flat.lineHeight === 'number') scaled.lineHeight = flat.lineHeight * scale;
  if (typeof flat.letterSpacing === 'number') scaled.letterSpacing = flat.letterSpacing * scale;
  return scaled;
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({ font: { fontFamily: APP_FONT, color: colors.text } }),
);
