// The one way screen tests draw a screen: the app's own navigation (tabs, headers, the help
// stack built from the route table) under fake services, a data store the test fills, and
// jest's fake timers for every wait (the frame's, the copied marks', the lists' batching).
import {
  createNavigationContainerRef,
  type InitialState,
  NavigationContainer,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { type Dispatch, type ReactNode, useMemo, useReducer } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ROUTE_PATHS } from '@/app/linking';
import { preloadScreens, RootStack } from '@/app/Navigation';
import { Root } from '@/app/Root';
import { TABS } from '@/app/tabs';
import { ThemeChoiceProvider } from '@/app/ThemeChoiceContext';
import { ConsolePrefixProvider } from '@/console/ConsolePrefixContext';
import { builtinData } from '@/data/builtinData';
import { DataActionsContext, DataContext } from '@/data/DataContext';
import { createInitialGameData, type GameDataAction, gameDataReducer } from '@/data/gameData';
import type { Article, GameData } from '@/data/records';
import { FeedbackProvider } from '@/engagement/FeedbackContext';
import { ProblemReportHost } from '@/engagement/ProblemReportHost';
import { PopupProvider } from '@/frame/PopupContext';
import type { RootParamList, StackRoute, TabRoute } from '@/frame/routes';
import { FRAME_WAIT_MS } from '@/frame/ScreenFrame';
import { articles as builtinArticles } from '@/help/articles';
import { createFakeServices, type FakeServices } from '@/platform/fakeServices';
import { createMemoryAddress } from '@/platform/pageAddress';
import { ServicesProvider } from '@/platform/ServicesProvider';
import { SavedLinesProvider } from '@/savedlines/SavedLinesContext';

/** A stack route, or a tab of the tab bar (opened inside the stack's `Home`). */
export type ScreenRoute = StackRoute | TabRoute;

export interface RenderScreenOptions {
  /** The route's params, as its opener would pass them (any value, to try what a link sends). */
  params?: object;
  /** Data sets that replace the built-in ones in the data store. */
  data?: Partial<GameData>;
  /** The help articles; the built-in ones by default. */
  articles?: Article[];
  services?: FakeServices;
  /** The web address the app was opened at, query and all ("/item-ids?q=rex"). */
  openedAt?: string;
}

const TAB_ROUTES: readonly string[] = TABS.map((tab) => tab.route);
const isTabRoute = (route: ScreenRoute): route is TabRoute => TAB_ROUTES.includes(route);

/** The state the app would be in with `route` open: a tab on its own, or a route above Home. */
function stateOpening(route: ScreenRoute, params?: object): InitialState {
  if (isTabRoute(route))
    return { routes: [{ name: 'Home', state: { routes: [{ name: route }] } }] };
  if (route === 'Home') return { routes: [{ name: 'Home' }] };
  return { routes: [{ name: 'Home' }, { name: route, params }] };
}

// The data store with its real reducer, without the update check (its own tests cover it), so
// a test can hand the screens a data update as the update check would.
function TestDataStore(props: {
  initialState: GameData;
  onDispatch: (dispatch: Dispatch<GameDataAction>) => void;
  children: ReactNode;
}) {
  const [state, dispatch] = useReducer(gameDataReducer, props.initialState);
  props.onDispatch(dispatch);
  const actions = useMemo(
    () => ({ clearErrorMessage: () => dispatch({ type: 'clear_error_message' }) }),
    [],
  );
  const value = useMemo(() => ({ state, ...actions }), [state, actions]);
  return (
    <DataActionsContext.Provider value={actions}>
      <DataContext.Provider value={value}>{props.children}</DataContext.Provider>
    </DataActionsContext.Provider>
  );
}

/** Moves jest's fake clock on inside act, firing the timers that fall due and their effects. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets a new screen's frame finish its start wait and its fonts load, so its content shows. */
export const showContent = () => advance(FRAME_WAIT_MS);

/**
 * Draws the app with `route` open and its content showing. Switches jest to its fake timers
 * (back to real ones after the test), which drive the fake services' clock and timers too.
 */
export async function renderScreen(route: ScreenRoute, options: RenderScreenOptions = {}) {
  // The screens' code is there at once, as the app has it once Home has shown.
  await preloadScreens();
  jest.useFakeTimers();
  const services = options.services ?? createFakeServices();
  services.address = createMemoryAddress(ROUTE_PATHS, services.config.webAppUrl, options.openedAt);
  const navigation = createNavigationContainerRef<RootParamList>();
  let dispatch: Dispatch<GameDataAction> = () => {
    throw new Error('the data store is not drawn yet');
  };
  const initialData: GameData = {
    ...createInitialGameData(builtinData, options.articles ?? builtinArticles),
    ...options.data,
  };

  render(
    <ServicesProvider services={services}>
      <ThemeChoiceProvider>
        <TestDataStore initialState={initialData} onDispatch={(given) => (dispatch = given)}>
          <ConsolePrefixProvider>
            <SavedLinesProvider>
              <PopupProvider>
                <FeedbackProvider>
                  <ProblemReportHost>
                    <SafeAreaProvider>
                      <NavigationContainer
                        ref={navigation}
                        initialState={stateOpening(route, options.params)}
                      >
                        <RootStack />
                      </NavigationContainer>
                    </SafeAreaProvider>
                  </ProblemReportHost>
                </FeedbackProvider>
              </PopupProvider>
            </SavedLinesProvider>
          </ConsolePrefixProvider>
        </TestDataStore>
      </ThemeChoiceProvider>
    </ServicesProvider>,
  );
  await showContent();

  /** Opens a route as its opener would (a tab through Home) and waits until its content shows. */
  const open = async (next: ScreenRoute, params?: object) => {
    // The typed overloads of navigate cannot follow a route chosen at run time.
    const navigate = navigation.navigate as (name: string, params?: object) => void;
    act(() => {
      if (isTabRoute(next)) navigate('Home', { screen: next });
      else navigate(next, params);
    });
    await showContent();
  };

  return {
    services,
    navigation,
    open,
    goBack: () => act(() => navigation.goBack()),
    /** The title the stack's header shows now. */
    headerTitle: () => (navigation.getCurrentOptions() as { title?: string } | undefined)?.title,
    /** A data update arriving in the store, as the update check dispatches it. */
    updateData: (payload: Partial<Omit<GameData, 'articles'>>) =>
      act(() => dispatch({ type: 'update_data', payload })),
  };
}

/**
 * Draws the whole app as it starts, the root with its built-in data and its screen-view
 * tracking, still in Home's start wait. Fake timers as for renderScreen.
 */
export function renderApp(services: FakeServices = createFakeServices()) {
  jest.useFakeTimers();
  services.address = createMemoryAddress(ROUTE_PATHS, services.config.webAppUrl);
  render(<Root services={services} />);
  return { services };
}

afterEach(() => {
  jest.useRealTimers();
});
