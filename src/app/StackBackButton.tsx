import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { ColorTokens } from '@/ui/theme';

import { stackHeaderOptions } from './theme';

/**
 * The help screens' header. The phones draw their own native header, whose back control is
 * already a thumb's size; the web gives its drawn back arrow a larger reach
 * (StackBackButton.web.tsx).
 */
export function stackScreenOptions(
  colors: ColorTokens,
): (screen: { navigation: { goBack: () => void } }) => NativeStackNavigationOptions {
  const options = stackHeaderOptions(colors);
  return () => options;
}
