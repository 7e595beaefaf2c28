import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Pressable } from './Pressable';
import { Text } from './Text';
import { makeStyles } from './theme';

export interface ToggleSwitchProps {
  /** Only exactly false or exactly true highlights a button. */
  value: unknown;
  onChange: (value: boolean) => void;
  /** What a screen reader calls the pair: the setting it sets. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

const CHOICES = [
  { label: 'False', value: false },
  { label: 'True', value: true },
] as const;

export function ToggleSwitch({ value, onChange, accessibilityLabel, style }: ToggleSwitchProps) {
  const styles = useStyles();
  return (
    <View style={[styles.row, style]} role="group" aria-label={accessibilityLabel}>
      {CHOICES.map((choice) => {
        const isSelected = value === choice.value;
        return (
          <Pressable
            key={choice.label}
            accessibilityRole="button"
            // Each half stays on or off: "pressed" on the web, "selected" on the phones.
            accessibilityState={{ selected: isSelected }}
            aria-pressed={isSelected}
            accessibilityLabel={choice.label}
            onPress={() => onChange(choice.value)}
            // A 33-unit half reaching up over its caption and a little down: 46 units to tap.
            hitSlop={{ top: 8, bottom: 5 }}
            style={[
              styles.button,
              choice.value ? styles.right : styles.left,
              isSelected && styles.selected,
            ]}
          >
            <Text style={[styles.text, isSelected && styles.selectedText]}>{choice.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      marginTop: 5,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface,
    },
    button: { flex: 1, paddingVertical: 10, alignItems: 'center' },
    // Each half rounds its own outer corners, inside the border, so the row clips nothing and a
    // half's band to tap can reach past it.
    left: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
    right: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
    selected: { backgroundColor: colors.accentFill },
    text: { fontSize: 11, fontWeight: '600', letterSpacing: 1, textTransform: 'uppercase' },
    selectedText: { color: colors.onAccent },
  }),
);
