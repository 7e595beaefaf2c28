import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AdminCommandsScreen } from '@/commands/AdminCommandsScreen';
import { ColorIdsScreen } from '@/colors/ColorIdsScreen';
import { HelpArticleScreen } from '@/help/HelpArticleScreen';
import { HelpIndexScreen } from '@/help/HelpIndexScreen';
import { CreatureIdsScreen } from '@/idlists/CreatureIdsScreen';
import { ItemIdsScreen } from '@/idlists/ItemIdsScreen';

import { HomeScreen } from './HomeScreen';
import type { RootParamList, TabParamList, TabRoute } from '@/app/frame/routes';
import { TabBar } from './TabBar';
import { TabHeader } from './TabHeader';
import { HELP_TITLE, INITIAL_TAB, TABS } from './tabs';

const Stack = createNativeStackNavigator<RootParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

const TAB_SCREENS: Record<TabRoute, ComponentType> = {
  AdminCommands: AdminCommandsScreen,
  ColorIds: ColorIdsScreen,
  HomeScreen,
  CreatureIds: CreatureIdsScreen,
  ItemIds: ItemIdsScreen,
};

// Each tab screen is created on its first visit and then kept with its state (the navigator's
// default lazy mounting); the root draws the bar and every tab's header itself.
function HomeTabs() {
  return (
    <Tabs.Navigator initialRouteName={INITIAL_TAB} tabBar={(props) => <TabBar {...props} />}>
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.route}
          name={tab.route}
          component={TAB_SCREENS[tab.route]}
          options={{ title: tab.title, header: () => <TabHeader tab={tab} /> }}
        />
      ))}
    </Tabs.Navigator>
  );
}

// The tool help routes show a fixed article; HelpArticle shows the one whose id it is given.
const ColorHelpScreen = () => <HelpArticleScreen articleId={6} />;
const AdminCommandsHelpScreen = () => <HelpArticleScreen articleId={3} />;
const ItemsHelpScreen = () => <HelpArticleScreen articleId={5} />;
const CreatureHelpScreen = () => <HelpArticleScreen articleId={4} />;
const ChosenArticleScreen = () => <HelpArticleScreen />;

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" component={HomeTabs} options={{ headerShown: false }} />
      <Stack.Screen name="ColorHelp" component={ColorHelpScreen} options={{ title: HELP_TITLE }} />
      <Stack.Screen
        name="AdminCommandsHelp"
        component={AdminCommandsHelpScreen}
        options={{ title: HELP_TITLE }}
      />
      <Stack.Screen name="ItemsHelp" component={ItemsHelpScreen} options={{ title: HELP_TITLE }} />
      <Stack.Screen
        name="CreatureHelp"
        component={CreatureHelpScreen}
        options={{ title: HELP_TITLE }}
      />
      <Stack.Screen name="HelpArticle" component={ChosenArticleScreen} options={{ title: '' }} />
      <Stack.Screen name="Help" component={HelpIndexScreen} options={{ title: 'Help' }} />
    </Stack.Navigator>
  );
}
