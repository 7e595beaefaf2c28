import {
  getStateFromPath,
  NavigationContainer,
  useNavigationContainerRef,
  type LinkingOptions,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConsolePrefixProvider } from '@/console/ConsolePrefixContext';
import { DataProvider } from '@/data/DataContext';
import { builtinArticles } from '@/data/builtinArticles';
import { createUnloadedGameData } from '@/data/gameData';
import { SavedLinesProvider } from '@/savedlines/SavedLinesContext';
import { ActivityProvider } from '@/engagement/ActivityContext';
import { FeedbackProvider } from '@/engagement/FeedbackContext';
import { FramePrompt } from '@/engagement/FramePrompt';
import { registerHelp } from '@/help/registerHelp';

import { documentTitle, linking, withToolTabBeneath } from './linking';
import { RootStack } from './Navigation';
import { FrameAddonProvider, type FrameAddonProps } from '@/frame/FrameAddon';
import { PopupProvider } from '@/frame/PopupContext';
import { ServicesProvider } from '@/platform/ServicesProvider';
import type { Services } from '@/platform/services';
import type { RootParamList } from '@/frame/routes';
import { createScreenViewTracker, focusedRouteName } from './screenViews';
import { navigationTheme } from './theme';
import { lightColors, ThemeProvider } from '@/ui/theme';
import { webOr } from '@/ui/webStyle';

const renderFramePrompt = (props: FrameAddonProps) => <FramePrompt {...props} />;

// Addresses are the web app's; the phone apps open no links.
const WEB_LINKING: LinkingOptions<RootParamList> = {
  ...linking,
  enabled: webOr(true, false),
  getStateFromPath: (path, options) => withToolTabBeneath(getStateFromPath(path, options)),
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
  // The colours every screen reads; the navigation draws its own parts in them too.
  const colors = lightColors;
  const theme = useMemo(() => navigationTheme(colors), [colors]);

  return (
    <ServicesProvider services={services}>
      <ThemeProvider colors={colors}>
        <ActivityProvider>
          <DataProvider initialState={initialData}>
            {/* The console prefix reads which commands stay bare from the command data. */}
            <ConsolePrefixProvider>
              <SavedLinesProvider>
                <PopupProvider>
                  {/* Every frame gets the review prompt and starts the resend of kept feedback. */}
                  <FeedbackProvider>
                    <FrameAddonProvider render={renderFramePrompt}>
                      <SafeAreaProvider>
                        <NavigationContainer
                          ref={navigationRef}
                          linking={WEB_LINKING}
                          theme={theme}
                          documentTitle={documentTitle}
                          onReady={() =>
                            screenViews.ready(focusedRouteName(navigationRef.getRootState()))
                          }
                          onStateChange={(state) =>
                            void screenViews.changed(focusedRouteName(state))
                          }
                        >
                          <RootStack />
                        </NavigationContainer>
                      </SafeAreaProvider>
                    </FrameAddonProvider>
                  </FeedbackProvider>
                </PopupProvider>
              </SavedLinesProvider>
            </ConsolePrefixProvider>
          </DataProvider>
        </ActivityProvider>
      </ThemeProvider>
    </ServicesProvider>
  );
}
