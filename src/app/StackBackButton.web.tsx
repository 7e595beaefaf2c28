import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import type { ColorTokens } from '@/ui/theme';

import type * as phones from './StackBackButton';
import { stackHeaderOptions } from './theme';

/**
 * The help screens' header. On the web the navigation draws its back arrow as a 30-unit link;
 * here it gets a 44-unit square to tap, laid over its margins so the arrow keeps its place.
 */
export function stackScreenOptions(
  colors: ColorTokens,
): (screen: { navigation: { goBack: () => void } }) => NativeStackNavigationOptions {
  const options = stackHeaderOptions(colors);
  return ({ navigation }) => ({
    ...options,
    headerLeft: ({ canGoBack, ...props }) =>
      canGoBack ? (
        <HeaderBackButton {...props} onPress={navigation.goBack} style={styles.back} />
      ) : null,
  });
}

const styles = StyleSheet.create({
  // The link's own box is 30 by 30 with margins of 3 and 11: 7 more on each side makes 44.
  back: { paddingHorizontal: 7, paddingVertical: 7, marginVertical: -4, marginHorizontal: 4 },
});

// The same name and type as the phones' side.
const web: typeof phones.stackScreenOptions = stackScreenOptions;
void web;
