import Slider from '@react-native-community/slider';
import { StyleSheet } from 'react-native';
import { palette } from './palette';

export interface SliderInputProps {
  min: number;
  max: number;
  value: unknown;
  onChange: (value: number) => void;
  trackColor?: string;
  accessibilityLabel?: string;
}

/** A whole-number slider that reports only when the thumb is let go, never while dragging. */
export function SliderInput({
  min,
  max,
  value,
  onChange,
  trackColor = palette.white,
  accessibilityLabel,
}: SliderInputProps) {
  return (
    <Slider
      style={styles.slider}
      minimumValue={min}
      maximumValue={max}
      step={1}
      value={Number(value)}
      minimumTrackTintColor={palette.accent}
      maximumTrackTintColor={trackColor}
      thumbTintColor="#4dadfb"
      onSlidingComplete={(released) => onChange(Math.round(released))}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1, height: 40, marginRight: 12 },
});
