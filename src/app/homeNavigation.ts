import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootParamList, TabParamList } from '@/frame/routes';

/** Home's navigation: the tabs beside it and the stack above them. */
export type HomeNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, 'HomeScreen'>,
  NativeStackNavigationProp<RootParamList>
>;
