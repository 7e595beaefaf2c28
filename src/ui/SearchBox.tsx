import { useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from './Pressable';

import { TextInput, type TextInputHandle } from './TextInput';
import { Icon } from './Icon';
import { webOnlyStyle } from './webStyle';
import { makeStyles, useColors } from './theme';

export interface SearchBoxProps {
  /** The text shown; the owner stores it. */
  value: string;
  /**
   * The field keeps its own text: `value` is only its text when first drawn, `hasText` says
   * whether it holds any, and the owner writes into the field through `fieldRef`.
   */
  isUncontrolled?: boolean;
  hasText?: boolean;
  fieldRef?: Ref<TextInputHandle>;
  /** Called with the whole new text after every edit, and with '' when cleared. */
  setQuery: (text: string) => void;
  placeholder: string;
  style?: StyleProp<ViewStyle>;
  handleFocus?: () => void;
  handleBlur?: () => void;
}

/** The search field of every list: a search glyph while empty, a clear button once it holds text. */
export function SearchBox({
  value,
  isUncontrolled = false,
  hasText = value !== '',
  fieldRef,
  setQuery,
  placeholder,
  style,
  handleFocus,
  handleBlur,
}: SearchBoxProps) {
  const styles = useStyles();
  const colors = useColors();
  const [isFocused, setIsFocused] = useState(false);
  return (
    <View style={[styles.place, style]}>
      <View style={[styles.box, isFocused && styles.focusedBox]}>
        <TextInput
          ref={fieldRef}
          style={[styles.field, styles.webField]}
          {...(isUncontrolled ? { defaultValue: value } : { value })}
          onChangeText={setQuery}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={colors.placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          // Enter keeps the box focused for the next search; Escape empties it, as on the desktop.
          submitBehavior="submit"
          blurOnSubmit={false}
          onKeyPress={(event) => {
            if (event.nativeEvent.key === 'Escape') setQuery('');
          }}
          onFocus={() => {
            setIsFocused(true);
            handleFocus?.();
          }}
          onBlur={() => {
            setIsFocused(false);
            handleBlur?.();
          }}
        />
        {!hasText ? (
          <Icon name="ios-search-outline" size={24} color={colors.muted} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={() => setQuery('')}
            style={styles.clear}
          >
            <Icon name="close" size={24} color={colors.muted} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

// A browser lays the whole page out again for every typed letter unless the text's box is a
// layout of its own: a box of fixed size, out of its parent's flex layout (a flex item's layout
// is its parent's), whose contents cannot move anything outside it. 45 is the box as drawn:
// the field's line of 16-pixel text (19) with its padding (8), the box's padding (16) and
// border (2).
const BOX_HEIGHT = 45;

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    place: {
      marginTop: 10,
      ...webOnlyStyle({ display: 'block' }),
    },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: 'transparent',
      backgroundColor: colors.surface,
      shadowColor: colors.text,
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
      ...webOnlyStyle({ height: BOX_HEIGHT, contain: 'size layout' }),
    },
    // The box shows focus with its border; the browser's own outline would cut across the box.
    focusedBox: { borderColor: colors.accent },
    field: { flex: 1, fontSize: 16, paddingVertical: 4, marginRight: 8 },
    webField: webOnlyStyle({ outlineStyle: 'none' }),
    // A 44-unit square to tap, drawn over the box's padding so the box keeps its size.
    clear: { padding: 10, margin: -10, borderRadius: 22 },
  }),
);
