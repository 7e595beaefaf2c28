import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useMemo } from 'react';

import { preloadDigest } from '@/data/computeDigest';
import { afterFirstContent } from '@/data/loadBuiltinData';
import {
  type RootParamList,
  type TabParamList,
  type TabRoute,
  TOOL_HELP_ARTICLES,
  type ToolHelpRoute,
} from '@/frame/routes';
import { useServices } from '@/platform/ServicesProvider';
import { preloadHtmlParser } from '@/ui/HtmlText';
import { useColors } from '@/ui/theme';
import { useWideLayout } from '@/ui/useWideLayout';

import { HomeScreen } from './HomeScreen';
import { lazyScreen } from './lazyScreen';
import { toolTabOfAddress } from './linking';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { stackScreenOptions } from './StackBackButton';
import { TabBar } from './TabBar';
import { TabHeader } from './TabHeader';
import { TAB_BACK_BEHAVIOR } from './tabHistory';
import { HELP_TITLE, INITIAL_TAB, SAVED_LINES_TITLE, TABS } from './tabs';

const Stack = createNativeStackNavigator<RootParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

// Home is all a start draws: every other screen's code (and what only it uses, such as the item
// table's rows, the HTML parser of the help texts and the picture viewer's gestures) loads once
// the first screen's content has shown, or when its screen is opened first.
// Each lists the data sets it reads (its generator's choices included), set aside if it fails.
const AdminCommands = lazyScreen(
  () => import('./screens').then((module) => module.adminCommandsScreen()),
  ['commands', 'categories', 'arguments', 'buffs', 'creatures', 'items', 'color-codes'],
);
const ColorIds = lazyScreen(
  () => import('./screens').then((module) => module.colorIdsScreen()),
  ['color-codes'],
);
const CreatureIds = lazyScreen(
  () => import('./screens').then((module) => module.creatureIdsScreen()),
  ['creatures', 'creature-types', 'dlcs'],
);
const ItemIds = lazyScreen(
  () => import('./screens').then((module) => module.itemIdsScreen()),
  ['items', 'item-types', 'dlcs'],
);
const HelpArticle = lazyScreen(() =>
  import('@/help/HelpArticleScreen').then((module) => module.HelpArticleScreen),
);
const HelpIndex = lazyScreen(() => import('./screens').then((module) => module.helpIndexScreen()));
const SavedLines = lazyScreen(() =>
  import('./screens').then((module) => module.savedLinesScreen()),
);
const LAZY_SCREENS = [
  ItemIds,
  CreatureIds,
  ColorIds,
  AdminCommands,
  HelpArticle,
  HelpIndex,
  SavedLines,
];

const TOOL_SCREENS = { AdminCommands, ColorIds, CreatureIds, ItemIds } as const;

/**
 * Starts loading the code and data sets of the tool the page's address opens (nothing for any
 * other address), before anything is drawn: they arrive while the tab bar and the tool's frame
 * are drawn instead of after. A load that fails is tried again as the screen opens.
 */
export function preloadOpenedTool(path: string | null): void {
  const tab = path === null ? null : toolTabOfAddress(path);
  if (tab) TOOL_SCREENS[tab].preload().catch(() => undefined);
}

/**
 * Loads the code of every screen but Home, and the MD5 code a problem report's form shows a
 * digest with; resolves once all of it is there.
 */
export async function preloadScreens(): Promise<void> {
  await Promise.all([
    ...LAZY_SCREENS.map((screen) => screen.preload()),
    preloadHtmlParser(),
    preloadDigest(),
  ]);
}

/**
 * After the first content's paint, with a moment for what that screen still draws (a list's
 * rows below the first screen): a start on a tool's address loads that tool alone before it.
 */
const PRELOAD_AFTER_MS = 300;

function GuardedHomeScreen() {
  return (
    <ScreenErrorBoundary dataSets={[]}>
      <HomeScreen />
    </ScreenErrorBoundary>
  );
}

const TAB_SCREENS: Record<TabRoute, ComponentType> = {
  AdminCommands: AdminCommands.Screen,
  ColorIds: ColorIds.Screen,
  HomeScreen: GuardedHomeScreen,
  CreatureIds: CreatureIds.Screen,
  ItemIds: ItemIds.Screen,
};

// Each tab screen is created on its first visit and then kept with its state (the navigator's
// default lazy mounting); the root draws the bar and every tab's header itself.
function HomeTabs() {
  const { timers, log } = useServices();
  // A window wide enough for two panes has the tabs in a rail down its left edge.
  const { hasTwoPanes } = useWideLayout();

  useEffect(() => {
    let handle: unknown;
    const cancel = afterFirstContent(() => {
      handle = timers.setTimeout(() => {
        // A screen that could not be loaded now tries again when it is opened.
        preloadScreens().catch((error: unknown) => log.error('unable to load a screen', error));
      }, PRELOAD_AFTER_MS);
    });
    return () => {
      cancel();
      if (handle !== undefined) timers.clearTimeout(handle);
    };
  }, [timers, log]);

  return (
    <Tabs.Navigator
      initialRouteName={INITIAL_TAB}
      backBehavior={TAB_BACK_BEHAVIOR}
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ tabBarPosition: hasTwoPanes ? 'left' : 'bottom' }}
    >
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
    return <HelpArticle.Screen articleId={articleId} />;
  };
}
const TOOL_HELP_SCREENS = (Object.keys(TOOL_HELP_ARTICLES) as ToolHelpRoute[]).map((route) => ({
  route,
  component: fixedArticleScreen(TOOL_HELP_ARTICLES[route]),
}));
const ChosenArticleScreen = () => <HelpArticle.Screen />;

export function RootStack() {
  const colors = useColors();
  const screenOptions = useMemo(() => stackScreenOptions(colors), [colors]);
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions}>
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
      <Stack.Screen name="Help" component={HelpIndex.Screen} options={{ title: 'Help' }} />
      <Stack.Screen
        name="SavedLines"
        component={SavedLines.Screen}
        options={{ title: SAVED_LINES_TITLE }}
      />
    </Stack.Navigator>
  );
}
