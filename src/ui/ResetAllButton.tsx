/*
 * Turns one prop into both the switch and the press action, so the bar can't be shown without
 * something to run.
 */
import { StyleSheet } from 'react-native';

import { Pressable } from './Pressable';
import { Text } from './Text';
import { makeStyles } from './theme';

export const RESET_ALL_TEXT = 'Reset All Applied Filters';

/** The bar that clears applied filters; `false` draws nothing and takes no room. */
export function ResetAllButton({ resetAll }: { resetAll: false | (() => void) }) {
  // Called before the early return: hooks must run in the same order on each drawing, also when
  // `resetAll` changes between `false` and a function.
  const styles = useStyles();
  if (resetAll === false) return null;
  return (
    <Pressable accessibilityRole="button" onPress={resetAll} style={styles.bar} testID="reset-all">
      <Text style={styles.text}>{RESET_ALL_TEXT}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    bar: {
      marginTop: 10,
      paddingVertical: 10,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: colors.resetTint,
      backgroundColor: colors.resetTint,
      alignItems: 'center',
    },
    text: { color: colors.reset, fontWeight: '600' },
  }),
);
