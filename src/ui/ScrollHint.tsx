import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { palette } from './palette';

export const SCROLL_HINT_CYCLE_MS = 2000;

const PULSE_SHIFT = -8;
const PULSE_SCALE = 0.7;

/** The pulsing arrow that tells a chip row scrolls sideways; drawn until told to stop. */
export function ScrollHint({ isStopped = false }: { isStopped?: boolean }) {
  if (isStopped) return null;
  return Platform.OS === 'web' ? <WebPulse /> : <NativePulse />;
}

// Phones run the pulse on the native driver: it costs the JavaScript thread nothing.
function NativePulse() {
  const [{ progress, translateX, scale }] = useState(() => {
    const value = new Animated.Value(0);
    return {
      progress: value,
      translateX: value.interpolate({
        inputRange: [0, 0.5, 1],
        outputRange: [0, PULSE_SHIFT, 0],
      }),
      scale: value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, PULSE_SCALE, 1] }),
    };
  });

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SCROLL_HINT_CYCLE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
        // A never-ending animation must not count as an interaction: the lists wait for
        // interactions to end before drawing more rows, so a list left empty once would never
        // grow again. (The native driver's default already says so; keep it said.)
        isInteraction: false,
      }),
    );
    pulse.start();
    return () => pulse.stop();
  }, [progress]);

  return (
    <Animated.View testID="scroll-hint" style={{ transform: [{ translateX }, { scale }] }}>
      <Icon name="arrowright" size={10} color={palette.black} />
    </Animated.View>
  );
}

// The web has no native driver: Animated would set the transform from JavaScript on every
// frame, on every list screen, for as long as the app runs. A CSS animation runs in the
// browser's compositor instead.
function WebPulse() {
  return (
    <View testID="scroll-hint" style={webStyles.pulse}>
      <Icon name="arrowright" size={10} color="#000" />
    </View>
  );
}

// The same curve as the native pulse: ease-in-out over the whole cycle, with the turn at its
// middle, is an ease-in out to the turn and an ease-out back.
const webStyles = StyleSheet.create({
  pulse: {
    animationDuration: `${SCROLL_HINT_CYCLE_MS}ms`,
    animationIterationCount: 'infinite',
    animationKeyframes: {
      '0%': {
        transform: 'translateX(0px) scale(1)',
        animationTimingFunction: 'cubic-bezier(0.42, 0, 1, 1)',
      },
      '50%': {
        transform: `translateX(${PULSE_SHIFT}px) scale(${PULSE_SCALE})`,
        animationTimingFunction: 'cubic-bezier(0, 0, 0.58, 1)',
      },
      '100%': { transform: 'translateX(0px) scale(1)' },
    },
    // Keys of react-native-web that React Native's types do not list; inside keyframes it
    // takes a transform only as CSS text.
  } as ViewStyle,
});
