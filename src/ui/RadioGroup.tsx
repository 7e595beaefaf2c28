import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AccentGradient } from './AccentGradient';
import { spacePresses } from './keyboard';
import { Pressable } from './Pressable';
import { rovingGroup } from './rovingFocus';
import { Text } from './Text';
import { makeStyles } from './theme';

export interface RadioOption<T> {
  label: string;
  value: T;
}

export interface RadioGroupProps<T> {
  options: RadioOption<T>[];
  value: unknown;
  onChange: (value: T) => void;
  label?: string;
  /** What a screen reader calls the group; the label when not given. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** Extra content, drawn in a tinted area under the buttons. */
  children?: ReactNode;
}

/**
 * A row of option buttons. The selected one is the option whose value equals `value` exactly:
 * the digits "10" and the number 10 are different values.
 */
export function RadioGroup<T>({
  options,
  value,
  onChange,
  label,
  accessibilityLabel = label,
  style,
  children,
}: RadioGroupProps<T>) {
  const styles = useStyles();
  // The arrow keys check the next option, as they do in any radio group; Tab reaches the
  // checked one, or the first while none is.
  const roving = rovingGroup((index) => {
    const option = options[index];
    if (option) onChange(option.value);
  });
  const checkedIndex = options.findIndex((option) => option.value === value);
  const tabStop = checkedIndex < 0 ? 0 : checkedIndex;
  return (
    <View style={[styles.box, style]}>
      <View style={styles.row}>
        {label !== undefined && (
          <AccentGradient style={styles.labelCell}>
            <Text style={styles.labelText}>{label.toUpperCase()}</Text>
          </AccentGradient>
        )}
        <View
          style={styles.options}
          role="radiogroup"
          aria-label={accessibilityLabel}
          {...roving.container}
        >
          {options.map((option, index) => {
            const isSelected = option.value === value;
            return (
              <Pressable
                key={index}
                accessibilityRole="radio"
                aria-checked={isSelected}
                accessibilityLabel={option.label}
                onPress={() => onChange(option.value)}
                {...spacePresses(() => onChange(option.value))}
                {...roving.item(index, index === tabStop)}
                style={[styles.option, isSelected && styles.selected]}
              >
                <Text style={[styles.optionText, isSelected && styles.selectedText]}>
                  {option.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      {children !== undefined && children !== null && children !== false && (
        <View style={styles.extra}>{children}</View>
      )}
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    box: {
      marginTop: 10,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface,
      overflow: 'hidden',
    },
    row: { flexDirection: 'row' },
    labelCell: { padding: 20, justifyContent: 'center' },
    labelText: { color: colors.onAccent, fontSize: 10, fontWeight: '500', letterSpacing: 1 },
    // A unit of white between the buttons and the box's border keeps the selected fill inside
    // the border, whatever the screen's pixel grid makes of the buttons' fractional widths.
    options: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', padding: 1 },
    option: {
      flexGrow: 1,
      minWidth: '35%',
      // A label wider than the group, at a large text size, wraps inside its button.
      maxWidth: '100%',
      // Options lie edge to edge, line under line: each needs the thumb's 44 units of its own.
      minHeight: 44,
      paddingVertical: 10,
      paddingHorizontal: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selected: { backgroundColor: colors.accentFill },
    optionText: {
      fontSize: 13,
      fontWeight: '600',
      color: colors.secondary,
      textAlign: 'center',
    },
    selectedText: { color: colors.onAccent },
    extra: {
      padding: 10,
      paddingBottom: 0,
      borderTopWidth: 1,
      borderTopColor: colors.divider,
      backgroundColor: colors.accentHaze,
    },
  }),
);
