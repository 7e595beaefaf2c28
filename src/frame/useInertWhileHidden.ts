import { useIsFocused } from '@react-navigation/native';
import type { ViewProps } from 'react-native';

import { webOnlyProps } from '@/ui/webStyle';

/**
 * A screen out of sight (a tab not selected, the tabs under a help screen) stays drawn on the
 * web, behind the screen in front, where the Tab key would still reach its controls. Spread
 * onto the screen's outermost view: it is inert until it comes back to the front.
 */
export function useInertWhileHidden(): ViewProps & { inert?: boolean } {
  const isFocused = useIsFocused();
  return isFocused ? {} : webOnlyProps({ inert: true });
}
