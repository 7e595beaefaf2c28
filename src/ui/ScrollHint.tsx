import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { Icon } from './Icon';
import { palette } from './palette';

export const SCROLL_HINT_CYCLE_MS = 2000;

/** The pulsing arrow that tells a chip row scrolls sideways; drawn until told to stop. */
export function ScrollHint({ isStopped = false }: { isStopped?: boolean }) {
  const [{ progress, translateX, scale }] = useState(() => {
    const value = new Animated.Value(0);
    return {
      progress: value,
      translateX: value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, -8, 0] }),
      scale: value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.7, 1] }),
    };
  });

  useEffect(() => {
    if (isStopped) return undefined;
    const pulse = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SCROLL_HINT_CYCLE_MS,
        easing: Easing.inOut(Easing.ease),
        // The web has no native animation driver and warns when asked for one.
        useNativeDriver: Platform.OS !== 'web',
        // Without the native driver an animation counts as an interaction by default, and this
        // one never ends: the lists wait for interactions to end before drawing more rows, so
        // a list left empty once (its drawn window shrunk to nothing) would never grow again.
        isInteraction: false,
      }),
    );
    pulse.start();
    return () => pulse.stop();
  }, [isStopped, progress]);

  if (isStopped) return null;
  return (
    <Animated.View testID="scroll-hint" style={{ transform: [{ translateX }, { scale }] }}>
      <Icon name="arrowright" size={10} color={palette.black} />
    </Animated.View>
  );
}
