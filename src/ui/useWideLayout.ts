import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { type WideLayout, wideLayoutOf } from './wideLayout';

/** The layout the window's width calls for; it follows the window as it is resized. */
export function useWideLayout(): WideLayout {
  const { width } = useWindowDimensions();
  const { isWide, hasTwoPanes } = wideLayoutOf(width);
  // The same object while the width stays on the same side of both limits.
  return useMemo(() => ({ isWide, hasTwoPanes }), [isWide, hasTwoPanes]);
}
