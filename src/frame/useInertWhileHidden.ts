import { useIsFocused } from '@react-navigation/native';
import { Platform } from 'react-native';

/**
 * A screen out of sight (a tab not selected, the tabs under a help screen) stays drawn on the
 * web, behind the screen in front, where the Tab key would still reach its controls. Spread
 * onto the screen's outermost view: it is inert until it comes back to the front.
 */
export function useInertWhileHidden(): object {
  const isFocused = useIsFocused();
  return Platform.OS === 'web' && !isFocused ? { inert: true } : {};
}
