import { createContext, useContext, type ComponentPropsWithRef } from 'react';
import { Text as PlatformText, StyleSheet } from 'react-native';

import { APP_FONT } from './fonts';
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
  if (isInsideText) return <PlatformText style={style} {...props} />;
  return (
    <IsInsideText.Provider value>
      <PlatformText style={[styles.font, style]} {...props} />
    </IsInsideText.Provider>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({ font: { fontFamily: APP_FONT, color: colors.text } }),
);
