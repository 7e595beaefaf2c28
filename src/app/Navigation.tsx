import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AdminCommandsScreen } from '@/commands/AdminCommandsScreen';
import { ColorIdsScreen } from '@/colors/ColorIdsScreen';
import { HelpArticleScreen } from '@/help/HelpArticleScreen';
import { HelpIndexScreen } from '@/help/HelpIndexScreen';
import { CreatureIdsScreen } from '@/idlists/CreatureIdsScreen';
import { ItemIdsScreen } from '@/idlists/ItemIdsScreen';

import { HomeScreen } from './HomeScreen';
import type { RootParamList, TabParamList } from './routes';

const Stack = createNativeStackNavigator<RootParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

export const TABS = [
  { route: 'AdminCommands', title: 'Admin Commands', component: AdminCommandsScreen },
  { route: 'ColorIds', title: 'Color IDs', component: ColorIdsScreen },
  { route: 'HomeScreen', title: 'Home', component: HomeScreen },
  { route: 'CreatureIds', title: 'Creature IDs', component: CreatureIdsScreen },
  { route: 'ItemIds', title: 'Item IDs', component: ItemIdsScreen },
] as const;

function TabBar({ state, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        const tab = TABS.find((entry) => entry.route === route.name)!;
        const isSelected = state.index === index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            style={styles.tab}
            onPress={() => !isSelected && navigation.navigate(route.name)}
          >
            <Text style={isSelected ? styles.selected : undefined}>{tab.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function HomeTabs() {
  return (
    <Tabs.Navigator initialRouteName="HomeScreen" tabBar={(props) => <TabBar {...props} />}>
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.route}
          name={tab.route}
          component={tab.component}
          options={{ title: tab.title }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const HELP_TITLE = 'Zentrik Help';

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" component={HomeTabs} options={{ headerShown: false }} />
      <Stack.Screen name="ColorHelp" options={{ title: HELP_TITLE }}>
        {() => <HelpArticleScreen articleId={6} />}
      </Stack.Screen>
      <Stack.Screen name="AdminCommandsHelp" options={{ title: HELP_TITLE }}>
        {() => <HelpArticleScreen articleId={3} />}
      </Stack.Screen>
      <Stack.Screen name="ItemsHelp" options={{ title: HELP_TITLE }}>
        {() => <HelpArticleScreen articleId={5} />}
      </Stack.Screen>
      <Stack.Screen name="CreatureHelp" options={{ title: HELP_TITLE }}>
        {() => <HelpArticleScreen articleId={4} />}
      </Stack.Screen>
      <Stack.Screen name="HelpArticle" options={{ title: '' }}>
        {() => <HelpArticleScreen />}
      </Stack.Screen>
      <Stack.Screen name="Help" component={HelpIndexScreen} options={{ title: 'Help' }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff', minHeight: 70 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selected: { color: '#2196f3', fontWeight: '600' },
});
