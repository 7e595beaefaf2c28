import {
  getStateFromPath,
  type LinkingOptions,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { type ComponentProps, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConsolePrefixProvider } from '@/console/ConsolePrefixContext';
import { builtinArticles } from '@/data/builtinArticles';
import { DataProvider } from '@/data/DataContext';
import { createUnloadedGameData } from '@/data/gameData';
import { ActivityProvider } from '@/engagement/ActivityContext';
import { FeedbackProvider } from '@/engagement/FeedbackContext';
import { FramePrompt } from '@/engagement/FramePrompt';
import { ProblemReportHost } from '@/engagement/ProblemReportHost';
import { type FrameAddonProps, FrameAddonProvider } from '@/frame/FrameAddon';
import { PopupProvider } from '@/frame/PopupContext';
import type { RootParamList } from '@/frame/routes';
import { registerHelp } from '@/help/registerHelp';
import { initialSafeAreaMetrics } from '@/platform/safeAreaMetrics';
import type { Services } from '@/platform/services';
import { ServicesProvider } from '@/platform/ServicesProvider';
import { SavedLinesProvider } from '@/savedlines/SavedLinesContext';
import { useColors } from '@/ui/theme';
import { webOr } from '@/ui/webStyle';

import { documentTitle, linking, withoutQuery, withToolTabBeneath } from './linking';
import { RootStack } from './Navigation';
import { createScreenViewTracker, focusedRouteName } from './screenViews';
import { navigationTheme } from './theme';
import { ThemeChoiceProvider } from './ThemeChoiceContext';
import { UpdateOffer } from './UpdateOffer';

const renderFramePrompt = (props: FrameAddonProps) => <FramePrompt {...props} />;

// Addresses are the web app's; the phone apps open no links.
const WEB_LINKING: LinkingOptions<RootParamList> = {
  ...linking,
  enabled: webOr(true, false),
  getStateFromPath: (path, options) =>
    withToolTabBeneath(getStateFromPath(withoutQuery(path), options)),
};

/**
 * The app: the shared stores, outermost first, then the screen insets and the navigation.
 * Each store is created once here, before any screen, and none waits for another.
 */
export function Root({ services }: { services: Services }) {
  // The data sets load while Home shows; the screens that show them wait for them.
  const [initialData] = useState(() => {
    registerHelp();
    return createUnloadedGameData(builtinArticles());
  });
  const [screenViews] = useState(() =>
    createScreenViewTracker((event) => services.analytics.logScreenView(event)),
  );
  const navigationRef = useNavigationContainerRef<RootParamList>();
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  return (
    <ServicesProvider services={services}>
      {/* The colours every screen reads, light or dark as chosen on Home. */}
      <ThemeChoiceProvider>
        <ActivityProvider>
          <DataProvider initialState={initialData}>
            {/* The console prefix reads which commands stay bare from the command data. */}
            <ConsolePrefixProvider>
              <SavedLinesProvider>
                <PopupProvider>
                  {/* Every frame gets the review prompt and starts the resend of kept feedback. */}
                  <FeedbackProvider>
                    {/* Every row and card offers a report of a wrong record, sent as feedback is. */}
                    <ProblemReportHost>
                      <FrameAddonProvider render={renderFramePrompt}>
                        <SafeAreaProvider initialMetrics={initialMetrics}>
                          <ThemedNavigationContainer
                            ref={navigationRef}
                            linking={WEB_LINKING}
                            documentTitle={documentTitle}
                            onReady={() => {
                              screenViews.ready(focusedRouteName(navigationRef.getRootState()));
                              services.address.navigated();
                            }}
                            onStateChange={(state) => {
                              services.address.navigated();
                              void screenViews.changed(focusedRouteName(state));
                            }}
                          >
                            <RootStack />
                          </ThemedNavigationContainer>
                          <UpdateOffer />
                        </SafeAreaProvider>
                      </FrameAddonProvider>
                    </ProblemReportHost>
                  </FeedbackProvider>
                </PopupProvider>
              </SavedLinesProvider>
            </ConsolePrefixProvider>
          </DataProvider>
        </ActivityProvider>
      </ThemeChoiceProvider>
    </ServicesProvider>
  );
}

type ThemedNavigationProps = Omit<
  ComponentProps<typeof NavigationContainer>,
  'theme' | 'ref' | 'linking' | 'onStateChange'
> & {
  ref: NavigationContainerRefWithCurrent<RootParamList>;
  linking: LinkingOptions<RootParamList>;
  onStateChange: (state: NavigationState | undefined) => void;
};

/** The navigation container, which draws its own parts (headers, ground) in the colours in force. */
function ThemedNavigationContainer({
  ref,
  linking,
  onStateChange,
  ...rest
}: ThemedNavigationProps) {
  const colors = useColors();
  const theme = useMemo(() => navigationTheme(colors), [colors]);
  return (
    <NavigationContainer
      {...rest}
      ref={ref}
      linking={linking}
      onStateChange={onStateChange}
      theme={theme}
    />
  );
}
