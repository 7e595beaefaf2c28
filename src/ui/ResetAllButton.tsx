import { StyleSheet } from 'react-native';
import { Pressable } from './Pressable';
import { Text } from './Text';

export const RESET_ALL_TEXT = 'Reset All Applied Filters';

const RESET_COLOR = 'rgb(252, 71, 30)';
const RESET_TINT = 'rgba(252, 71, 30, .2)';

/** The bar that clears applied filters; `false` draws nothing and takes no room. */
export function ResetAllButton({ resetAll }: { resetAll: false | (() => void) }) {
  if (resetAll === false) return null;
  return (
    <Pressable accessibilityRole="button" onPress={resetAll} style={styles.bar} testID="reset-all">
      <Text style={styles.text}>{RESET_ALL_TEXT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginTop: 10,
    paddingVertical: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: RESET_TINT,
    backgroundColor: RESET_TINT,
    alignItems: 'center',
  },
  text: { color: RESET_COLOR, fontWeight: '600' },
});
