import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { useIsContentShown } from './ContentShown';
import { Icon } from './Icon';
import { palette } from './palette';

export const SCROLL_HINT_CYCLE_MS = 2000;

const PULSE_SHIFT = -8;
const PULSE_SCALE = 0.7;

/**
 * The pulsing arrow that tells a chip row scrolls sideways; drawn until told to stop. Its pulse
 * starts when its screen's content shows, not while the frame still holds the content hidden.
 */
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
  const isContentShown = useIsContentShown();

  useEffect(() => {
    if (!isContentShown) return undefined;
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
  }, [progress, isContentShown]);

  return (
    <Animated.View testID="scroll-hint" style={{ transform: [{ translateX }, { scale }] }}>
      <Icon name="arrowright" size={10} color={palette.black} />
    </Animated.View>
  );
}

// The web has no native driver: Animated would set the transform from JavaScript on every
// frame, on every list screen, for as long as the app runs. The browser's own animation runs in
// its compositor instead; started from script it raises no event at each new cycle (a CSS
// animation wakes the page for every one), and it is held while its screen is out of sight,
// behind the screen in front.
function WebPulse() {
  const ref = useRef<View>(null);
  // The screen the hint is drawn on; none outside a navigator, where it always shows.
  const screen = useContext(NavigationContext);
  const isContentShown = useIsContentShown();

  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!isContentShown || !element?.animate) return;
    const pulse = element.animate(PULSE_KEYFRAMES, {
      duration: SCROLL_HINT_CYCLE_MS,
      iterations: Infinity,
    });
    if (screen && !screen.isFocused()) pulse.pause();
    const stopListening = screen
      ? [
          screen.addListener('focus', () => pulse.play()),
          screen.addListener('blur', () => pulse.pause()),
        ]
      : [];
    return () => {
      stopListening.forEach((stop) => stop());
      pulse.cancel();
    };
  }, [screen, isContentShown]);

  return (
    <View ref={ref} testID="scroll-hint">
      <Icon name="arrowright" size={10} color="#000" />
    </View>
  );
}

// The same curve as the native pulse: ease-in-out over the whole cycle, with the turn at its
// middle, is an ease-in out to the turn and an ease-out back.
const PULSE_KEYFRAMES: Keyframe[] = [
  { transform: 'translateX(0px) scale(1)', easing: 'cubic-bezier(0.42, 0, 1, 1)' },
  {
    transform: `translateX(${PULSE_SHIFT}px) scale(${PULSE_SCALE})`,
    easing: 'cubic-bezier(0, 0, 0.58, 1)',
  },
  { transform: 'translateX(0px) scale(1)' },
];
