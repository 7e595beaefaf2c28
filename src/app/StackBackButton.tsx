import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { STACK_HEADER } from './theme';

/**
 * The help screens' header. The phones draw their own native header, whose back control is
 * already a thumb's size; the web gives its drawn back arrow a larger reach
 * (StackBackButton.web.tsx).
 */
export function stackScreenOptions(_screen: {
  navigation: { goBack: () => void };
}): NativeStackNavigationOptions {
  return STACK_HEADER;
}
