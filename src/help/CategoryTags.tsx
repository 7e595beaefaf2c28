/*
 * Turns a list of names into small boxes, with the one `size` value setting spacing, padding and
 * text style together. It holds no state, and its colours come from the theme through the styles
 * hook below.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { makeStyles } from '@/ui/theme';

export interface CategoryTagsProps {
  /**
   * A name is also the React key of its tag, so no name may appear twice in one list. An empty
   * list draws a row without tags.
   */
  categories: readonly string[];
  /** Large for the article view's header, small for the index's cards. */
  size: 'small' | 'large';
}

/** An article's category names as a wrapping row of tags. */
export function CategoryTags({ categories, size }: CategoryTagsProps) {
  const styles = useStyles();
  // The large row and tag styles lie over the small ones and list just what differs.
  const isLarge = size === 'large';
  return (
    <View style={[styles.row, isLarge && styles.rowLarge]}>
      {categories.map((category) => (
        <View key={category} style={[styles.tag, isLarge && styles.tagLarge]}>
          <Text style={isLarge ? styles.textLarge : styles.textSmall}>{category}</Text>
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
    rowLarge: { justifyContent: 'center', gap: 6 },
    tag: {
      backgroundColor: colors.helpNavy,
      borderRadius: 3,
      paddingHorizontal: 5,
      paddingVertical: 2,
    },
    tagLarge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
    textSmall: { color: colors.onAccent, fontSize: 8 },
    textLarge: { color: colors.onAccent, fontSize: 12, fontWeight: '600' },
  }),
);
