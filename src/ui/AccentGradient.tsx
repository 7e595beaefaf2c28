import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useColors } from './theme';

export interface AccentGradientProps {
  /** Size, position and rounded corners: the gradient fills whatever shape this gives it. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The app's blue background, from the top-left corner to the bottom-right one. */
export function AccentGradient({ style, children }: AccentGradientProps) {
  const colors = useColors();
  return (
    <LinearGradient
      colors={[colors.gradientStart, colors.accentFill]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
