import { useState } from 'react';
import { StyleSheet, type TextInputProps, View } from 'react-native';

import { Icon } from './Icon';
import {
  boundTypedText,
  numberCharacters,
  type NumberFieldValue,
  settleTypedText,
  stepValue,
} from './numberBounds';
import { Pressable } from './Pressable';
import { TextInput } from './TextInput';
import { makeStyles, useColors } from './theme';
import { webOr } from './webStyle';

export interface NumberInputProps {
  /** -Infinity and Infinity for a field without that bound. */
  min: number;
  max: number;
  value: NumberFieldValue;
  onChange: (value: NumberFieldValue) => void;
  arrows?: boolean;
  /** How far an arrow moves the value; 1 unless given. */
  step?: number;
  /** Whole numbers only: the field takes no decimal point. */
  isWhole?: boolean;
  /** Shown while the field is empty. */
  placeholder?: string;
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
  const digits = (bound: number) => (Number.isFinite(bound) ? String(bound).length : 0);
  const widest = Math.max(digits(min), digits(max));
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
  step = 1,
  isWhole = false,
  placeholder = '10',
  isCompact = false,
  accessibilityLabel,
}: NumberInputProps) {
  const styles = useStyles();
  const colors = useColors();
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
  const finite = (bound: number) => (Number.isFinite(bound) ? bound : undefined);
  // The web reads the bounds of a spin button, and its arrow keys step it as the arrows do; the
  // phones' screen readers say the bounds after the field's name.
  const bounds = webOr<TextInputProps>(
    {
      role: 'spinbutton',
      'aria-valuemin': finite(min),
      'aria-valuemax': finite(max),
      'aria-valuenow': value !== '' && Number.isFinite(reading) ? reading : undefined,
    },
    { accessibilityHint: boundsHint(min, max) },
  );
  const type = (text: string) =>
    change(boundTypedText(numberCharacters(text, isWhole, min < 0), min, max));

  return (
    <View style={styles.row}>
      <TextInput
        style={[
          styles.field,
          isCompact && { flexGrow: 0, minWidth: 0, width: compactWidth(min, max) },
        ]}
        value={String(value)}
        onChangeText={type}
        onBlur={() => change(settleTypedText(current, min, max))}
        onKeyPress={(event) => {
          const direction = ARROW_KEY_STEPS[event.nativeEvent.key];
          if (direction === undefined) return;
          event.preventDefault();
          change(stepValue(current, direction * step, min, max));
        }}
        // A field that takes negative numbers needs the minus, which the phones' number pads lack.
        keyboardType={min < 0 ? 'numbers-and-punctuation' : 'numeric'}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel}
        {...bounds}
      />
      {arrows && (
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel ? `Increase ${accessibilityLabel}` : 'Increase'}
            onPress={() => change(stepValue(current, step, min, max))}
            // The two arrows share the field's height: each reaches away from the other, up or
            // down, and to the sides, to be 44 units wide and about 30 tall.
            hitSlop={{ top: 14, left: 6, right: 6 }}
            style={styles.arrow}
          >
            <Icon name="chevron-small-up" size={12} color={colors.text} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel ? `Decrease ${accessibilityLabel}` : 'Decrease'}
            onPress={() => change(stepValue(current, -step, min, max))}
            hitSlop={{ bottom: 14, left: 6, right: 6 }}
            style={styles.arrow}
          >
            <Icon name="chevron-small-down" size={12} color={colors.text} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/** What a phone's screen reader says after the field's name: the bounds there are. */
function boundsHint(min: number, max: number): string | undefined {
  if (Number.isFinite(min) && Number.isFinite(max)) return `From ${min} to ${max}`;
  if (Number.isFinite(min)) return `From ${min}`;
  if (Number.isFinite(max)) return `Up to ${max}`;
  return undefined;
}

const ARROW_KEY_STEPS: Partial<Record<string, number>> = { ArrowUp: 1, ArrowDown: -1 };

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    field: {
      minWidth: 50,
      flexGrow: 1,
      textAlign: 'center',
      fontSize: 14,
      paddingVertical: 6,
      paddingHorizontal: 6,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 6,
    },
    arrow: { width: 32, alignItems: 'center', justifyContent: 'center' },
  }),
);
