import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { pageElementOf } from '@/platform/webPage';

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
  return <WebPulse />;
}

// The web has no native driver: Animated would set the transform from JavaScript on every
// frame, on every list screen, for as long as the app runs. The browser's own animation runs in
// its compositor instead; started from script it raises no event at each new cycle (a CSS
// animation wakes the page for every one), and it is held while its screen is out of sight,
// behind the screen in front.
function WebPulse() {
  const colors = useColors();
  const ref = useRef<View>(null);
  // The screen the hint is drawn on; none outside a navigator, where it always shows.
  const screen = useContext(NavigationContext);
  const isContentShown = useIsContentShown();

  useEffect(() => {
    const element = pageElementOf(ref.current);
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
      <Icon name="arrowright" size={10} color={colors.text} />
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
