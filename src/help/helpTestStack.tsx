// Test support: the help routes on a stack of their own, above an empty start screen, with
// fake services and a data store that the test may fill with its own articles or data sets.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeServices, type FakeServices } from '@/platform/fakeServices';
import { ServicesProvider } from '@/platform/ServicesProvider';
import { PopupProvider } from '@/app/frame/PopupContext';
import type { RootParamList } from '@/app/frame/routes';
import { FRAME_WAIT_MS } from '@/app/frame/ScreenFrame';
import { builtinData } from '@/data/builtinData';
import { DataProvider } from '@/data/DataContext';
import { createInitialGameData } from '@/data/gameData';
import type { Article, GameData } from '@/data/records';

import { articles as builtinArticles } from './articles';
import { HelpArticleScreen } from './HelpArticleScreen';
import { HelpIndexScreen } from './HelpIndexScreen';

const Stack = createNativeStackNavigator<RootParamList>();

export const START_TEXT = 'Start screen';

function StartScreen() {
  return <Text>{START_TEXT}</Text>;
}

export interface HelpStackOptions {
  articles?: Article[];
  /** Changes to the data store's state, as an update from the data server would make. */
  data?: Partial<GameData>;
}

/** Renders the help stack on its start screen; open routes with `open`, then `showContent`. */
export function renderHelpStack(options: HelpStackOptions = {}) {
  const services: FakeServices = createFakeServices();
  const navigation = createNavigationContainerRef<RootParamList>();
  const initialState = {
    ...createInitialGameData(builtinData, options.articles ?? builtinArticles),
    ...options.data,
  };
  render(
    <ServicesProvider services={services}>
      <DataProvider initialState={initialState}>
        <PopupProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={StartScreen} />
              <Stack.Screen name="ColorHelp" options={{ title: 'Zentrik Help' }}>
                {() => <HelpArticleScreen articleId={6} />}
              </Stack.Screen>
              <Stack.Screen name="AdminCommandsHelp" options={{ title: 'Zentrik Help' }}>
                {() => <HelpArticleScreen articleId={3} />}
              </Stack.Screen>
              <Stack.Screen name="ItemsHelp" options={{ title: 'Zentrik Help' }}>
                {() => <HelpArticleScreen articleId={5} />}
              </Stack.Screen>
              <Stack.Screen name="CreatureHelp" options={{ title: 'Zentrik Help' }}>
                {() => <HelpArticleScreen articleId={4} />}
              </Stack.Screen>
              <Stack.Screen name="HelpArticle" options={{ title: '' }}>
                {() => <HelpArticleScreen />}
              </Stack.Screen>
              <Stack.Screen name="Help" component={HelpIndexScreen} options={{ title: 'Help' }} />
            </Stack.Navigator>
          </NavigationContainer>
        </PopupProvider>
      </DataProvider>
    </ServicesProvider>,
  );

  /**
   * Lets the screen frame's start wait pass and the fonts load (they resolve as promises), so
   * the newest screen shows its content.
   */
  const showContent = async () => {
    await act(async () => {
      jest.advanceTimersByTime(FRAME_WAIT_MS);
    });
  };

  /** Opens a route (as its opener would) and waits until its content shows. */
  const open = async <R extends keyof RootParamList>(
    ...args: undefined extends RootParamList[R]
      ? [route: R, params?: RootParamList[R]]
      : [route: R, params: RootParamList[R]]
  ) => {
    act(() => {
      // The typed overloads of navigate cannot follow the generic route, so it goes untyped.
      (navigation.navigate as (route: string, params?: object) => void)(
        args[0],
        args[1] as object | undefined,
      );
    });
    await showContent();
  };

  const goBack = () => act(() => navigation.goBack());
  const headerTitle = () =>
    (navigation.getCurrentOptions() as { title?: string } | undefined)?.title;

  return { services, navigation, open, goBack, showContent, headerTitle };
}
