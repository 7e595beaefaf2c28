import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AdminCommandsScreen } from '@/commands/AdminCommandsScreen';
import { ColorIdsScreen } from '@/colors/ColorIdsScreen';
import { HelpArticleScreen } from '@/help/HelpArticleScreen';
import { HelpIndexScreen } from '@/help/HelpIndexScreen';
import { CreatureIdsScreen } from '@/idlists/CreatureIdsScreen';
import { ItemIdsScreen } from '@/idlists/ItemIdsScreen';
import { SavedLinesScreen } from '@/savedlines/SavedLinesScreen';

import { HomeScreen } from './HomeScreen';
import {
  TOOL_HELP_ARTICLES,
  type RootParamList,
  type TabParamList,
  type TabRoute,
  type ToolHelpRoute,
} from '@/app/frame/routes';
import { TabBar } from './TabBar';
import { TabHeader } from './TabHeader';
import { HELP_TITLE, INITIAL_TAB, SAVED_LINES_TITLE, TABS } from './tabs';
import { STACK_HEADER } from './theme';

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

// Each tool help route shows its fixed article; HelpArticle shows the one whose id it is given.
function fixedArticleScreen(articleId: number) {
  return function ToolHelpScreen() {
    return <HelpArticleScreen articleId={articleId} />;
  };
}
const TOOL_HELP_SCREENS = (Object.keys(TOOL_HELP_ARTICLES) as ToolHelpRoute[]).map((route) => ({
  route,
  component: fixedArticleScreen(TOOL_HELP_ARTICLES[route]),
}));
const ChosenArticleScreen = () => <HelpArticleScreen />;

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={STACK_HEADER}>
      <Stack.Screen name="Home" component={HomeTabs} options={{ headerShown: false }} />
      {TOOL_HELP_SCREENS.map(({ route, component }) => (
        <Stack.Screen
          key={route}
          name={route}
          component={component}
          options={{ title: HELP_TITLE }}
        />
      ))}
      <Stack.Screen name="HelpArticle" component={ChosenArticleScreen} options={{ title: '' }} />
      <Stack.Screen name="Help" component={HelpIndexScreen} options={{ title: 'Help' }} />
      <Stack.Screen
        name="SavedLines"
        component={SavedLinesScreen}
        options={{ title: SAVED_LINES_TITLE }}
      />
    </Stack.Navigator>
  );
}
