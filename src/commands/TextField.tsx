import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { TextInput } from '@/ui/TextInput';
import { makeStyles } from '@/ui/theme';
import { webOnlyStyle } from '@/ui/webStyle';

export interface TextFieldProps {
  value: string | undefined;
  /** Called with the whole text after every edit, so clearing the field reports ''. */
  onTextInput: (text: string) => void;
  placeholder?: string;
  accessibilityLabel?: string;
}

/** A generator's single-line text field, filling its section. */
export function TextField({ value, onTextInput, placeholder, accessibilityLabel }: TextFieldProps) {
  const styles = useStyles();
  const [isFocused, setIsFocused] = useState(false);
  return (
    <TextInput
      style={[styles.field, isFocused && styles.focused, styles.web]}
      value={value ?? ''}
      onChangeText={onTextInput}
      placeholder={placeholder ?? 'Enter some text...'}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      accessibilityLabel={accessibilityLabel}
      onFocus={() => setIsFocused(true)}
      onBlur={() => setIsFocused(false)}
    />
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    field: {
      alignSelf: 'stretch',
      padding: 10,
      fontSize: 12,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 4,
    },
    // Focus shows in the field's own border, as in the search box, not the browser's outline.
    focused: { borderColor: colors.accent },
    web: webOnlyStyle({ outlineStyle: 'none', minWidth: 0 }),
  }),
);
