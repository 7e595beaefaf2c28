import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CopyIcon } from './CopyIcon';
import { Icon } from './Icon';
import { Text } from './Text';
import { palette } from './palette';

/** White on this green reads at 5.4:1. */
const COPIED_FILL = '#1b7a36';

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
  if (!isCopied) {
    return (
      <View style={style}>
        <CopyIcon isCopied={false} size={size} color={palette.black} />
      </View>
    );
  }
  return (
    <View style={[style, styles.tag]} testID="copied-tag">
      <Icon name="checkmark-sharp" size={16} color={palette.white} />
      <Text style={styles.word}>Copied</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingLeft: 5,
    paddingRight: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: COPIED_FILL,
  },
  word: { color: palette.white, fontSize: 12, fontWeight: '600' },
});
