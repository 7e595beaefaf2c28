import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CopyIcon } from './CopyIcon';
import { Icon } from './Icon';
import { Text } from './Text';
import { makeStyles, useColors } from './theme';

/**
 * The copy mark in a list row's corner: the small copy glyph at rest and, while the row's
 * copied flag is up, the checkmark with the word "Copied" on a green tag, big enough to be seen
 * beside the thumb that tapped it.
 */
export function CopyMark({
  isCopied,
  size,
  style,
}: {
  isCopied: boolean;
  /** The glyph's size at rest. */
  size: number;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const colors = useColors();
  if (!isCopied) {
    return (
      <View style={style}>
        <CopyIcon isCopied={false} size={size} color={colors.text} />
      </View>
    );
  }
  return (
    <View style={[style, styles.tag]} testID="copied-tag">
      <Icon name="checkmark-sharp" size={16} color={colors.onAccent} />
      <Text style={styles.word}>Copied</Text>
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    tag: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 3,
      paddingLeft: 5,
      paddingRight: 8,
      paddingVertical: 2,
      borderRadius: 10,
      backgroundColor: colors.copied,
    },
    word: { color: colors.onAccent, fontSize: 12, fontWeight: '600' },
  }),
);
