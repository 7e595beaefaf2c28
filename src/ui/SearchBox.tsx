import { type Ref, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from './Icon';
import { Pressable } from './Pressable';
import { TextInput, type TextInputHandle } from './TextInput';
import { textScale } from './textScale';
import { makeStyles, useColors } from './theme';
import { webOnlyStyle } from './webStyle';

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
  const [fieldWidth, setFieldWidth] = useState(0);
  // The phones' font size setting or the browser's text size, whichever applies.
  const scale = useWindowDimensions().fontScale * textScale();
  const fontSize = fieldFontSize(placeholder, fieldWidth, scale);
  return (
    <View style={[styles.place, style]}>
      <View
        style={[
          styles.box,
          isFocused && styles.focusedBox,
          scale > 1 && webOnlyStyle({ height: BOX_HEIGHT - FIELD_LINE + FIELD_LINE * scale }),
        ]}
      >
        <TextInput
          ref={fieldRef}
          onLayout={(event) => setFieldWidth(event.nativeEvent.layout.width)}
          style={[styles.field, { fontSize }, styles.webField]}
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
/** The field's line of text at its design size. */
const FIELD_LINE = 19;
const FIELD_FONT_SIZE = 16;
/** Roboto's widest run of lower-case letters, in font sizes per letter, with room to spare. */
const LETTER_WIDTH = 0.55;

/**
 * The field's design font size (the text size multiplies it by `scale`): 16, or less where a
 * large text size would push the end of the placeholder out of the field. A field cannot wrap.
 */
export function fieldFontSize(placeholder: string, fieldWidth: number, scale: number): number {
  if (scale <= 1 || fieldWidth <= 0) return FIELD_FONT_SIZE;
  const fitting = fieldWidth / (placeholder.length * LETTER_WIDTH * scale);
  return Math.min(FIELD_FONT_SIZE, fitting);
}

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
    field: { flex: 1, minWidth: 0, fontSize: FIELD_FONT_SIZE, paddingVertical: 4, marginRight: 8 },
    webField: webOnlyStyle({ outlineStyle: 'none' }),
    // A 44-unit square to tap, drawn over the box's padding so the box keeps its size.
    clear: { padding: 10, margin: -10, borderRadius: 22 },
  }),
);
