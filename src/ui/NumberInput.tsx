import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Pressable } from './Pressable';

import { TextInput } from './TextInput';
import { Icon } from './Icon';
import { boundTypedText, stepValue, type NumberFieldValue } from './numberBounds';
import { palette } from './palette';

export interface NumberInputProps {
  min: number;
  max: number;
  value: NumberFieldValue;
  onChange: (value: NumberFieldValue) => void;
  arrows?: boolean;
  /**
   * As wide as the widest value between `min` and `max` needs, at least 50, instead of growing
   * to fill its row: beside a slider, the slider takes the room.
   */
  isCompact?: boolean;
  accessibilityLabel?: string;
}

/** Room a digit takes at the field's font size, and the field's padding and border around it. */
const DIGIT_WIDTH = 9;
const FIELD_FRAME = 2 * 6 + 2 * 1;
const MIN_FIELD_WIDTH = 50;

function compactWidth(min: number, max: number): number {
  const widest = Math.max(String(min).length, String(max).length);
  return Math.max(MIN_FIELD_WIDTH, widest * DIGIT_WIDTH + FIELD_FRAME);
}

/**
 * A bounded number field. It keeps the value it last reported or was given, so an arrow press
 * starts from there, and reports a value only when an edit or arrow press changes it.
 */
export function NumberInput({
  min,
  max,
  value,
  onChange,
  arrows = false,
  isCompact = false,
  accessibilityLabel,
}: NumberInputProps) {
  const [current, setCurrent] = useState(value);
  const [given, setGiven] = useState(value);
  // A new value from the owner (the slider beside the field, a reset) becomes the current one.
  if (!Object.is(value, given)) {
    setGiven(value);
    setCurrent(value);
  }

  const change = (next: NumberFieldValue) => {
    if (Object.is(next, current)) return;
    setCurrent(next);
    onChange(next);
  };

  const reading = Number(value);
  // The web reads the bounds of a spin button, and its arrow keys step it as the arrows do; the
  // phones' screen readers say the bounds after the field's name.
  const bounds =
    Platform.OS === 'web'
      ? {
          role: 'spinbutton' as const,
          'aria-valuemin': min,
          'aria-valuemax': max,
          'aria-valuenow': value !== '' && Number.isFinite(reading) ? reading : undefined,
        }
      : { accessibilityHint: `From ${min} to ${max}` };

  return (
    <View style={styles.row}>
      <TextInput
        style={[
          styles.field,
          isCompact && { flexGrow: 0, minWidth: 0, width: compactWidth(min, max) },
        ]}
        value={String(value)}
        onChangeText={(text) => change(boundTypedText(text, min, max))}
        onKeyPress={(event) => {
          const step = ARROW_KEY_STEPS[event.nativeEvent.key];
          if (step === undefined) return;
          event.preventDefault();
          change(stepValue(current, step, min, max));
        }}
        keyboardType="numeric"
        placeholder="10"
        accessibilityLabel={accessibilityLabel}
        {...bounds}
      />
      {arrows && (
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel ? `Increase ${accessibilityLabel}` : 'Increase'}
            onPress={() => change(stepValue(current, 1, min, max))}
            // The two arrows share the field's height: each reaches away from the other, up or
            // down, and to the sides, to be 44 units wide and about 30 tall.
            hitSlop={{ top: 14, left: 6, right: 6 }}
            style={styles.arrow}
          >
            <Icon name="chevron-small-up" size={12} color={palette.black} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel ? `Decrease ${accessibilityLabel}` : 'Decrease'}
            onPress={() => change(stepValue(current, -1, min, max))}
            hitSlop={{ bottom: 14, left: 6, right: 6 }}
            style={styles.arrow}
          >
            <Icon name="chevron-small-down" size={12} color={palette.black} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const ARROW_KEY_STEPS: Partial<Record<string, number>> = { ArrowUp: 1, ArrowDown: -1 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    minWidth: 50,
    flexGrow: 1,
    textAlign: 'center',
    fontSize: 14,
    paddingVertical: 6,
    paddingHorizontal: 6,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 6,
  },
  arrow: { width: 32, alignItems: 'center', justifyContent: 'center' },
});
