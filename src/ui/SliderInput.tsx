import Slider from '@react-native-community/slider';
import { useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { onStep } from './numberBounds';
import { useColors } from './theme';
import { webOnlyProps } from './webStyle';

export interface SliderInputProps {
  min: number;
  max: number;
  /** The slider's grid, from `min`; 1 unless given. */
  step?: number;
  value: unknown;
  onChange: (value: number) => void;
  trackColor?: string;
  accessibilityLabel?: string;
}

/** How far a finger may wander up or down in a tap or a sideways drag. */
const SCROLL_SLOP = 10;

/** The first finger of a raw touch event; a browser's touch event has its place there only. */
function fingerOf({ nativeEvent }: GestureResponderEvent): { pageX: number; pageY: number } {
  return (
    (nativeEvent.touches as ArrayLike<{ pageX: number; pageY: number }> | undefined)?.[0] ??
    nativeEvent
  );
}

/** A slider on a grid of steps that reports only when the thumb is let go, never while dragging. */
export function SliderInput({
  min,
  max,
  step = 1,
  value,
  onChange,
  trackColor,
  accessibilityLabel,
}: SliderInputProps) {
  const colors = useColors();
  // A finger that lands on the slider and moves more up or down than sideways is scrolling the
  // page, and the slider must not be set to where it was lifted. The slider is drawn afresh at
  // the value it had.
  const reading = Number(value);
  const touch = useRef({ x: 0, y: 0, isVertical: false });
  const [drawing, setDrawing] = useState(0);
  const noteStart = (event: GestureResponderEvent) => {
    const { pageX, pageY } = fingerOf(event);
    touch.current = { x: pageX, y: pageY, isVertical: false };
  };
  const noteMove = (event: GestureResponderEvent) => {
    const { pageX, pageY } = fingerOf(event);
    const dx = Math.abs(pageX - touch.current.x);
    const dy = Math.abs(pageY - touch.current.y);
    if (dy > SCROLL_SLOP && dy > dx) touch.current.isVertical = true;
  };
  const release = (released: number) => {
    if (touch.current.isVertical) {
      touch.current.isVertical = false;
      setDrawing((count) => count + 1);
      return;
    }
    onChange(onStep(released, step, min));
  };
  return (
    <View style={styles.slider} onTouchStart={noteStart} onTouchMove={noteMove}>
      <Slider
        key={drawing}
        style={styles.track}
        minimumValue={min}
        maximumValue={max}
        step={step}
        value={reading}
        minimumTrackTintColor={colors.accent}
        maximumTrackTintColor={trackColor ?? colors.surface}
        thumbTintColor={colors.sliderThumb}
        onSlidingComplete={release}
        accessibilityLabel={accessibilityLabel}
        {...webKeyboardSlider(Number.isFinite(reading) ? reading : min, min, max, step, onChange)}
      />
    </View>
  );
}

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * The web's slider is a drawn bar that a keyboard cannot reach: make it a tab stop that says its
 * bounds and value, and let the arrow, page and Home/End keys move it. A key press is a release
 * of the thumb, so each one reports its number.
 */
function webKeyboardSlider(
  current: number,
  min: number,
  max: number,
  step: number,
  onChange: (value: number) => void,
) {
  const by = (steps: number) => onStep(current + steps * step, step, min);
  const targets: Partial<Record<string, number>> = {
    ArrowRight: by(1),
    ArrowUp: by(1),
    ArrowLeft: by(-1),
    ArrowDown: by(-1),
    PageUp: by(10),
    PageDown: by(-10),
    Home: min,
    End: max,
  };
  return webOnlyProps({
    focusable: true,
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': current,
    onKeyDown: (event: KeyEvent) => {
      const target = targets[event.key];
      if (target === undefined) return;
      event.preventDefault();
      const next = Math.min(max, Math.max(min, target));
      if (next !== current) onChange(next);
    },
  });
}

const styles = StyleSheet.create({
  slider: { flex: 1, height: 40, marginRight: 12 },
  track: { flex: 1 },
});
