import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useIsContentShown } from './ContentShown';
import { Icon } from './Icon';
import { PULSE_SCALE, PULSE_SHIFT, SCROLL_HINT_CYCLE_MS } from './scrollHintPulse';
import { useColors } from './theme';

export { SCROLL_HINT_CYCLE_MS };

/**
 * The pulsing arrow that tells a chip row scrolls sideways; drawn until told to stop. Its pulse
 * starts when its screen's content shows, not while the frame still holds the content hidden.
 */
export function ScrollHint({ isStopped = false }: { isStopped?: boolean }) {
  if (isStopped) return null;
  return <NativePulse />;
}

// Phones run the pulse on the native driver: it costs the JavaScript thread nothing. The web
// has a pulse of its own (ScrollHint.web.tsx).
function NativePulse() {
  const colors = useColors();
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
      <Icon name="arrowright" size={10} color={colors.text} />
    </Animated.View>
  );
}
