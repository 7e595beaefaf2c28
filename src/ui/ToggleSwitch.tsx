import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';
import { palette } from './palette';

export interface ToggleSwitchProps {
  /** Only exactly false or exactly true highlights a button. */
  value: unknown;
  onChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

const CHOICES = [
  { label: 'False', value: false },
  { label: 'True', value: true },
] as const;

export function ToggleSwitch({ value, onChange, style }: ToggleSwitchProps) {
  return (
    <View style={[styles.row, style]}>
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
            style={[styles.button, isSelected && styles.selected]}
          >
            <Text style={[styles.text, isSelected && styles.selectedText]}>{choice.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginTop: 5,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  button: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  selected: { backgroundColor: palette.accent },
  text: { fontSize: 11, fontWeight: '600', letterSpacing: 1, textTransform: 'uppercase' },
  selectedText: { color: palette.white },
});
